// What the information, guide, map and law-news services take and send.

export interface InfoType {
  typeCode: string
  title: string
}

export interface ArticleRow {
  NwsID: string
  NwsTitle: string
  NwsSummary: string
  NwsPublishTime: string
  NwsImageUrl: string
}

export interface MaterialItem {
  cover?: string
  title: string
  author: string
}

export interface MaterialGroup {
  updatetime?: string
  ietm: MaterialItem[]
}

export interface Article {
  NwsTitle: string
  NwsSummary: string
  NwsPublishTime: string
  NwsContent: string
}

export interface BuildingFloor {
  floorNo: string
  floorContent: string
}

export interface FloorMatch {
  bname: string
  floorContent: string
}

/** One article of a guide group: carried in `html`, or opened on the web page by `url`. */
export interface GuideItem {
  title: string
  /** Empty for an article carried in `html`; otherwise the web page's `path` (a `WebViewPath` as JSON text). */
  url: string
  html: string
}

export interface GuideGroup {
  pname: string
  list: GuideItem[]
}

export interface LawNewsType {
  NstyCode: string
  NstyName: string
}

export interface LawNewsEntry {
  NwsID: string
  NwsTitle: string
  NwsPublishTime?: string
  NwsImageUrl?: string
  NwsIfTop?: boolean
  NwsNewsType?: string
  NwsContentText?: string
}

export interface LawNewsPage {
  pageCount: number
  list: LawNewsEntry[]
}

export interface LawNewsRecord {
  NwsTitle: string
  NwsSummary?: string
  NwsPublishTime?: string
  NwsContent?: string
}

export interface LawNewsAttachment {
  NfileTitle: string
  NfileUrl: string
}

export interface ArticlesRequest {
  typeCode: string
  curpage: number
  pagesize: number
}

export interface PageRequest {
  curpage: number
  pagesize: number
}

export interface BuildingRequest {
  bid: string
}

export interface FloorSearchRequest {
  content: string
}

export interface GuideRequest {
  pname: string
}

export interface ArticleRequest {
  id: string
}

export interface ArticleReply {
  singleAssiNews?: Article
}

export interface LawNewsRequest {
  _ID: string
}

export interface LawNewsSingleReply {
  singleViewLawNews?: LawNewsRecord
  listLawNewsAttach?: LawNewsAttachment[]
}

export interface ExpertClinicReply {
  /** The address of the expert-clinic web page. */
  url?: string
}

/** A policy text of the hospital (privacy policy, disclaimer). */
export interface PolicyTextReply {
  /** HTML */
  str?: string
}

/** A server HTML page, answered bare. */
export type ServerPageHtml = string
