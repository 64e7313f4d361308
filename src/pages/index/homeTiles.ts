// The home tab's tiles, in their groups and order, and which groups a user sees.
import { isCertifiedStaff } from '@/Common/Script/flags'
import type { UserRecord } from '@/Common/Api/types/patients'

export interface HomeTile {
  funName: string
  /** A route beginning "/pages/", a web address, or any other text for the system map. */
  url: string
  /** The tile's picture: a Vant icon name. */
  icon: string
  wholeRow?: boolean
  /** The blank cell that completes a row; it does nothing. */
  empty?: boolean
}

export interface TileGroup {
  name: string
  /** Colour of the group's marker bar and its icons. */
  color: string
  tiles: HomeTile[]
}

const tile = (funName: string, url: string, icon: string, wholeRow = false): HomeTile => ({
  funName,
  url,
  icon,
  wholeRow,
})

export const HOSPITAL_INFO_TILE = '医院介绍'
export const OFFICE_AUTOMATION_TILE = '协同办公'

export const mzList: readonly HomeTile[] = [
  tile('预约挂号', '/pages/pagePreOrder/getYyks', 'calendar-o'),
  tile('就诊指南', '/pages/staticPage/jzznList', 'guide-o'),
  tile('门诊充值', '/pages/pagePay/payMzcz', 'balance-pay'),
  tile('检查报告', '/pages/pageLisPas/LisPasAndChkappl', 'description'),
  tile('充值记录', '/pages/pagePay/payMzczlb', 'balance-list-o'),
  tile('费用清单', '/pages/pagePay/payMzfylb', 'bill-o'),
]

export const zyList: readonly HomeTile[] = [
  tile('住院信息', '/pages/pageUser/hospitalization', 'hotel-o'),
  tile('住院充值', '/pages/pagePay/payZycz', 'gold-coin-o'),
  tile('充值记录', '/pages/pagePay/payZyczlb', 'records-o'),
  tile('费用清单', '/pages/pagePay/payZyfylb', 'orders-o'),
]

/** `buildingTrafficUrl` is the full address of the building-traffic page. */
export function zhList(buildingTrafficUrl: string): HomeTile[] {
  return [
    tile('建议意见', '/pages/pageUser/addSuggest?type=1', 'comment-o'),
    // Its own route is never opened: the tile shows the web client's overview instead.
    tile(HOSPITAL_INFO_TILE, '/pages/staticPage/hospitalInfo', 'info-o'),
    tile('医院导航', '导航', 'location-o'),
    tile('楼层导航', '/pages/pageWap/wapBuilding', 'map-marked'),
    tile('楼宇流量', buildingTrafficUrl, 'chart-trending-o'),
  ]
}

export const workerList: readonly HomeTile[] = [
  tile('诊疗管理', '/pages/pageWorker/zyhzlb', 'friends-o'),
  tile('医院管理', '/pages/pageWorker/glbblb', 'bar-chart-o'),
]

/** The tile groups; "管理" only for certified staff (`isDoc` "1", as text or number). */
export function homeGroups(user: Partial<UserRecord> | undefined, buildingTrafficUrl: string): TileGroup[] {
  const groups: TileGroup[] = [
    { name: '门诊', color: '#83cdf8', tiles: [...mzList] },
    {
      name: '住院',
      color: '#63b103',
      tiles: [...zyList, tile('诊疗服务', '/pages/pageEleCard/EleCard', 'service-o', true)],
    },
    {
      name: '综合',
      color: '#b32ab8',
      tiles: [
        tile('智能导医', '/pages/pageAI/payAICenter', 'smile-comment-o'),
        ...zhList(buildingTrafficUrl),
        tile('满意度调查', '/pages/pageMessage/msggetQalist', 'star-o', true),
      ],
    },
  ]
  if (isCertifiedStaff(user)) {
    groups.push({
      name: '管理',
      color: '#dc351f',
      tiles: [
        tile(OFFICE_AUTOMATION_TILE, '', 'cluster-o'),
        ...workerList,
        { funName: '', url: '', icon: '', empty: true },
      ],
    })
  }
  return groups
}
