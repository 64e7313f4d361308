// What the notice services take and send.

/** One notice of the signed-in user, as the notice services send it. */
export interface NoticeRecord {
  id: string
  title: string
  /** HTML */
  content: string
  createDate: string
  /** 0 unread; anything else read. */
  isRead: number
  /** A web-client link to an in-app page, or empty. */
  url: string
}

export interface NoticeListReply {
  list?: NoticeRecord[] | null
}

export interface NoticeBatchReply {
  list?: NoticeRecord[] | null
  count: number
}

export interface NoticeRequest {
  id: string
}

/** The selected ids as the JSON text of an array. */
export interface NoticeBatchRequest {
  IDs: string
}

export interface UnreadCount {
  count: number
}
