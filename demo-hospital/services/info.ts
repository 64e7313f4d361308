// Hospital information: articles, integrity news, guides, content pages, navigation and policies.
import { settings } from '../../src/Common/Api/config'
import type { BuildingFloor, GuideItem, LawNewsEntry } from '../../src/Common/Api/types/info'
import { RawReply } from '../envelope'
import info from '../fixtures/info.json'
import { bodyRecord, DemoFailure, text, type DemoContext, type DemoServices } from '../service'

type SeedLawNews = (typeof info.lawNews)[number]

/**
 * Used when a request names no page size, or one that is zero or not a number.
 */
const PAGE_SIZE = 10

/** The page number and size of a list request; the services take both as numbers or text. */
function paging(record: Record<string, unknown>, index: string, size: string, firstPage: number) {
  // The text "20" becomes 20, while "0" and "abc" both fall back to 10 through `||`.
  const pageSize = Number(record[size] ?? PAGE_SIZE) || PAGE_SIZE
  // `firstPage` is the number the caller gives its first page: 1 for the `curpage` lists, 0 for
  // the integrity news. With 1, page 3 becomes index 2, and page 0 is raised to index 0 instead of
  // turning negative, which would slice from the list's end.
  const pageIndex = Math.max(0, Number(record[index] ?? firstPage) - firstPage)
  return { pageIndex, pageSize }
}

/**
 * Index 2 with size 10 takes entries 20 to 29; an index past the end gives an empty page.
 */
const pageOf = <T>(list: readonly T[], pageIndex: number, pageSize: number) =>
  list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)

/**
 * Picks the fields of a list row, leaving the full content and the attachments to the service for
 * a single entry.
 */
function lawNewsListEntry({
  NwsID,
  NwsTitle,
  NwsPublishTime,
  NwsImageUrl,
  NwsIfTop,
  NwsNewsType,
  NwsContentText,
}: SeedLawNews): LawNewsEntry {
  return { NwsID, NwsTitle, NwsPublishTime, NwsImageUrl, NwsIfTop, NwsNewsType, NwsContentText }
}

// The server's HTML pages come bare, without the envelope.
const serverPage = (name: keyof typeof info.serverPages) => () => new RawReply(info.serverPages[name])

/**
 * For requests that make no sense without the field: an empty value stops the service with a
 * failure before any lookup.
 */
function requireText(context: DemoContext, field: string): string {
  const value = text(bodyRecord(context), field)
  if (value === '') throw new DemoFailure('参数错误')
  return value
}

/**
 * Lists answer an unknown type, guide or building with no entries, while looking up a single
 * article or news entry fails with a message when the id is unknown.
 */
export const infoServices: DemoServices = {
  Url_Main_getInfoType: () => ({ list: info.infoTypes.map(({ typeCode, title }) => ({ typeCode, title })) }),

  Url_Main_getInfoList: (context) => {
    const record = bodyRecord(context)
    const typeCode = text(record, 'typeCode')
    const { pageIndex, pageSize } = paging(record, 'curpage', 'pagesize', 1)
    // Filtering comes before paging, so pages are counted within the chosen type and not over all
    // articles.
    const rows = info.articles
      .filter((article) => article.typeCode === typeCode)
      .map(({ NwsID, NwsTitle, NwsSummary, NwsPublishTime, NwsImageUrl }) => ({
        NwsID,
        NwsTitle,
        NwsSummary,
        NwsPublishTime,
        NwsImageUrl,
      }))
    return { list: pageOf(rows, pageIndex, pageSize) }
  },

  Url_Main_getinfoDetail: (context) => {
    const id = requireText(context, 'id')
    const article = info.articles.find((candidate) => candidate.NwsID === id)
    if (!article) throw new DemoFailure('资讯不存在')
    const { NwsTitle, NwsSummary, NwsPublishTime, NwsContent } = article
    return { singleAssiNews: { NwsTitle, NwsSummary, NwsPublishTime, NwsContent } }
  },

  Url_ServiceCommon_getPublishedNewsList: (context) => {
    const { pageIndex, pageSize } = paging(bodyRecord(context), 'curpage', 'pagesize', 1)
    // Cloning after the slice copies just the requested page and still keeps the fixture out of
    // the caller's reach.
    return { list: structuredClone(pageOf(info.material, pageIndex, pageSize)) }
  },

  Url_LawNewsType_GetList: () => ({ list: structuredClone(info.lawNewsTypes) }),

  Url_LawNews_GetList: (context) => {
    const record = bodyRecord(context)
    const typeCode = text(record, 'newsTypeCode')
    const { pageIndex, pageSize } = paging(record, 'pageIndex', 'pageSize', 0)
    // Material of the hidden outside type is listed with the warning education it belongs to.
    const entries = info.lawNews.filter(
      (entry) => entry.NwsNewsType === typeCode || (typeCode === 'LB003' && entry.NwsNewsType === 'LB002'),
    )
    // The page count covers all matching entries, not the returned page: 21 entries at size 10
    // give 3 pages, and no entries give 0.
    return {
      pageCount: Math.ceil(entries.length / pageSize),
      list: pageOf(entries, pageIndex, pageSize).map(lawNewsListEntry),
    }
  },

  Url_LawNews_GetSingle: (context) => {
    const id = requireText(context, '_ID')
    const entry = info.lawNews.find((candidate) => candidate.NwsID === id)
    if (!entry) throw new DemoFailure('新闻不存在')
    const { NwsTitle, NwsSummary, NwsPublishTime, NwsContent, attachments } = entry
    return {
      singleViewLawNews: { NwsTitle, NwsSummary, NwsPublishTime, NwsContent },
      listLawNewsAttach: structuredClone(attachments),
    }
  },

  Url_ServiceSysConfig_GetZJMZUrl: () => ({ url: settings.ExpertClinicPageAddress }),

  Url_Main_getjzznlb: (context) => {
    const pname = text(bodyRecord(context), 'pname')
    // `pname` goes back with the list, even when no guide has that name.
    const list = (info.guides as Record<string, GuideItem[]>)[pname] ?? []
    return { pname, list: structuredClone(list) }
  },

  Url_wap_hospital: serverPage('hospital'),
  Url_wap_cost: serverPage('cost'),
  Url_wap_qa: serverPage('qa'),

  Url_wap_floor1: (context) => {
    // A request without a building fails in `requireText`; a building that isn't in the fixture
    // gives an empty list.
    const building = (info.floors as Record<string, { list: BuildingFloor[] }>)[requireText(context, 'bid')]
    return { list: structuredClone(building?.list ?? []) }
  },

  Url_wap_floor2: (context) => {
    const content = text(bodyRecord(context), 'content').trim()
    // Every floor's text contains the empty string, so without this return a blank search would
    // list every floor.
    if (content === '') return { list: [] }
    // Hits from several buildings end up in one list, so each carries its building's name and has
    // the floor number put before its text.
    const list = Object.values(info.floors).flatMap((building) =>
      building.list
        .filter((floor) => floor.floorContent.includes(content))
        .map((floor) => ({ bname: building.bname, floorContent: `${floor.floorNo}：${floor.floorContent}` })),
    )
    return { list }
  },

  Url_Main_GetPrivacyPolicy: () => ({ str: info.privacyPolicy }),
  Url_Main_GetDisclaimers: () => ({ str: info.disclaimers }),
}
