// The information tab: its types as tabs, the article rows, the published material and
// the swipe between tabs.
import { serverPicture } from '@/Common/Script/serverPicture'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { escapeAddress } from './material'
import type { ArticleRow, MaterialGroup, MaterialItem } from '@/Common/Api/types/info'

/** The type whose tab shows the published material instead of articles. */
export const MATERIAL_TYPE = '500'
/** The picture of an item that comes without one. */
export const THUMB_URL = '/static/kangai.jpg'

export interface InfoTab {
  typeCode: string
  label: string
}

/** The types as tabs, in reply order. */
export async function loadTabs(): Promise<InfoTab[]> {
  const { list } = await $serviceapi.Post($constant.Url_Main_getInfoType, {})
  return (list ?? []).map((type) => ({ typeCode: type.typeCode, label: type.title }))
}

/** The first ten articles of a type, each with its picture address (or the default picture) and its date cut to the day. */
export async function loadArticles(typeCode: string): Promise<ArticleRow[]> {
  const { list } = await $serviceapi.Post($constant.Url_Main_getInfoList, {
    typeCode,
    curpage: 1,
    pagesize: 10,
  })
  return (list ?? []).map((row) => ({
    ...row,
    NwsImageUrl: row.NwsImageUrl ? serverPicture(row.NwsImageUrl) : THUMB_URL,
    NwsPublishTime: (row.NwsPublishTime ?? '').slice(0, 10),
  }))
}

export async function loadMaterial(): Promise<MaterialGroup[]> {
  const { list } = await $serviceapi.Post($constant.Url_ServiceCommon_getPublishedNewsList, {
    curpage: 1,
    pagesize: 10,
  })
  return list ?? []
}

/** The material page's address of an item: the whole item as JSON text, escaped (an item names no address of its own). */
export function materialPagePath(item: MaterialItem): string {
  return `/pages/pageSystem/sourceMaterial?url=${encodeURIComponent(escapeAddress(JSON.stringify(item)))}`
}
