// The notice centre: each account's notices, read marks and deletions. The unread count
// behind the badges stays in the shared state, so it is written back after every change.
import type { NoticeRecord } from '../../src/Common/Api/types/notices'
import { withDays } from '../dates'
import noticesFixture from '../fixtures/notices.json'
import {
  DemoFailure,
  bodyRecord,
  requireAccount,
  text,
  webClientLink,
  type DemoContext,
  type DemoServices,
} from '../service'
import { areaState } from '../state'

type NoticeBook = Map<string, NoticeRecord[]>

// Notices are dated, and name their days, relative to today, like the reports they announce.
const seed = (): NoticeBook =>
  new Map(Object.entries(JSON.parse(withDays(JSON.stringify(noticesFixture))) as Record<string, NoticeRecord[]>))

function noticesOf(context: DemoContext): { accountId: string; notices: NoticeRecord[]; book: NoticeBook } {
  const accountId = requireAccount(context).id
  const book = areaState<NoticeBook>(context.state, 'notices', seed)
  if (!book.has(accountId)) book.set(accountId, [])
  return { accountId, notices: book.get(accountId) ?? [], book }
}

/** A notice's link as the reply carries it: an in-app path ("/pages/…") becomes a web-client link. */
function replied(context: DemoContext, notices: NoticeRecord[]): NoticeRecord[] {
  return notices.map((notice) =>
    notice.url.startsWith('/pages/') ? { ...notice, url: webClientLink(context, notice.url) } : notice,
  )
}

function unreadCount(notices: NoticeRecord[]): number {
  return notices.filter((notice) => notice.isRead === 0).length
}

/** Stores the account's list after a change and answers it with the new unread count. */
function saveAndReply(context: DemoContext, accountId: string, book: NoticeBook, notices: NoticeRecord[]) {
  book.set(accountId, notices)
  const count = unreadCount(notices)
  context.state.unreadNotices.set(accountId, count)
  return { list: replied(context, notices), count }
}

function findNotice(notices: NoticeRecord[], id: string): NoticeRecord {
  const notice = notices.find((candidate) => candidate.id === id)
  if (!notice) throw new DemoFailure('消息不存在')
  return notice
}

/** `IDs` holds the JSON text of an array of notice ids. */
function selectedIds(context: DemoContext): string[] {
  let ids: unknown
  try {
    ids = JSON.parse(text(bodyRecord(context), 'IDs'))
  } catch {
    throw new DemoFailure('参数格式错误')
  }
  if (!Array.isArray(ids) || ids.length === 0) throw new DemoFailure('请选择消息')
  return ids.map(String)
}

export const noticesServices: DemoServices = {
  Url_msg_getNoticeList(context) {
    const { notices } = noticesOf(context)
    const request = bodyRecord(context)
    const pageSize = Math.max(1, Number(request.pageSize) || 10)
    const curPage = Math.max(1, Number(request.curPage) || 1)
    return {
      list: replied(context, notices.slice((curPage - 1) * pageSize, curPage * pageSize)),
      total: notices.length,
    }
  },
  Url_msg_readNotice(context) {
    const { accountId, notices, book } = noticesOf(context)
    findNotice(notices, text(bodyRecord(context), 'id')).isRead = 1
    saveAndReply(context, accountId, book, notices)
    return {}
  },
  Url_msg_delNotice(context) {
    const { accountId, notices, book } = noticesOf(context)
    const id = findNotice(notices, text(bodyRecord(context), 'id')).id
    saveAndReply(
      context,
      accountId,
      book,
      notices.filter((notice) => notice.id !== id),
    )
    return {}
  },
  Url_msg_SetMobUserNoticeReadList(context) {
    const { accountId, notices, book } = noticesOf(context)
    const ids = new Set(selectedIds(context))
    for (const notice of notices) if (ids.has(notice.id)) notice.isRead = 1
    return saveAndReply(context, accountId, book, notices)
  },
  Url_msg_DelteList(context) {
    const { accountId, notices, book } = noticesOf(context)
    const ids = new Set(selectedIds(context))
    return saveAndReply(
      context,
      accountId,
      book,
      notices.filter((notice) => !ids.has(notice.id)),
    )
  },
}
