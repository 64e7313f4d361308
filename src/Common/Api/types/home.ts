// What the home tab's services send.

export interface BannerItem {
  image: string
  LinkUrl: string
  Name: string
}

/** The office-automation link, or why there is none and which page to open instead. */
export interface OfficeAutomationReply {
  msg?: string
  path?: string
  url?: string
}

export interface BannerRequest {
  /** "1": the home tab's banners. */
  type: string
}
