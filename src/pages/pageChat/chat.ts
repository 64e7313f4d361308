// The online doctor chat's records and rules: the operator list's answers to the server,
// the message text with its emoji tokens, the history pages and the chat identity.
import { $config, settings } from '@/Common/Api/config'
import type { ChatRecord } from '@/Common/Script/HelpWebSocket'
import { handOver, takeOver } from '@/platform/handOver'
import { storage } from '@/platform/storage'

/** An operator who is online, as the server lists them. */
export interface OnlineOperator {
  UserID: string
  UserName: string
  /** Label in the list's index bar. */
  name: string
}

/** One message shown on the chat page. */
export interface ChatItem {
  /** When it was made, in ms; its element is "msg-" followed by it. */
  id: number
  content: string
  /** 1 sent by the user, 0 received. */
  type: 0 | 1
  /** A sent item that did not reach the server: shown "发送失败", a tap sends it again. */
  failed?: boolean
}

export const EMOJI_COUNT = 97
export const HISTORY_PAGE_SIZE = 20

export const emojiBase = (): string => `${$config.ImageBaseUrl}/static/emoji/`
export const emojiSrc = (n: number): string => `${emojiBase()}${n}.gif`

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

// A Map: "&constructor;" is no entity, not a property of every object.
const ENTITIES = new Map(Object.entries({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' }))

/** The characters the editor's HTML wrote as entities, as the user typed them. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number.parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : entity
    }
    return ENTITIES.get(name.toLowerCase()) ?? entity
  })
}

/**
 * The editor's HTML as message text: emoji pictures become "[em_N_]", the first event
 * attribute goes, then every tag; what is left is text, with its entities read back.
 */
export function getContent(html: string): string {
  const sources = [settings.WebClientEmojiPath, emojiBase()].map(escapeRegExp).join('|')
  const text = html
    .replace(new RegExp(`<img\\b[^>]*?\\bsrc\\s*=\\s*["'](?:${sources})(?=\\d)`, 'gi'), '[em_')
    .replace(/\.gif["']\s*\/?>/gi, '_]')
    .replace(/\s+on[a-z]+\s*=\s*(["'])[^"']*\1/i, '')
    .replace(/<[^>]*>/g, '')
  return decodeEntities(text)
}

export type MessagePart = { text: string } | { emoji: number }

/**
 * A message as it is shown: text, and the pictures of the emoji tokens "[em_1_]" to
 * "[em_97_]". Nothing in a message is markup: the page shows the text parts as text.
 */
export function messageParts(content: string): MessagePart[] {
  const parts: MessagePart[] = []
  let rest = 0
  for (const match of content.matchAll(/\[em_([1-9]\d?)_\]/g)) {
    const n = Number(match[1])
    if (n > EMOJI_COUNT) continue
    if (match.index > rest) parts.push({ text: content.slice(rest, match.index) })
    parts.push({ emoji: n })
    rest = match.index + match[0].length
  }
  if (rest < content.length) parts.push({ text: content.slice(rest) })
  return parts
}

/** The server's answer to "QueryOnLineOp": a list of operators, or the empty list when nobody is online. */
const isOperatorList = (text: unknown): text is string =>
  typeof text === 'string' && (text.startsWith('[{') || text.trim() === '[]')

export type OperatorListReaction = { kind: 'query' } | { kind: 'operators'; operators: OnlineOperator[] } | undefined

/** What the operator list does with a record from the server; the login is the connection's. */
export function operatorListReaction(record: ChatRecord): OperatorListReaction {
  if (record.Cmd === 'Notice' && record.ContentText === '登录成功') return { kind: 'query' }
  if (record.Cmd === 'SayTo' && isOperatorList(record.ContentText)) {
    try {
      const operators: unknown = JSON.parse(record.ContentText)
      if (Array.isArray(operators)) return { kind: 'operators', operators: operators as OnlineOperator[] }
    } catch {
      // not a list after all: ignored like any other record
    }
  }
  return undefined
}

/**
 * A message of the partner as a received item; anything else is not shown. The doctors'
 * client writes some characters as HTML entities: they are read back, and stay text.
 */
export function receivedItem(record: ChatRecord, partnerId: string, now = Date.now()): ChatItem | undefined {
  if (record.Cmd !== 'SayTo' || record.FromUserID !== partnerId || partnerId === '') return undefined
  return { id: now, content: decodeEntities(String(record.ContentText ?? '')), type: 0 }
}

// The operator goes over in memory: a link from outside cannot open a chat addressed to
// whom it chose, titled as a doctor.
export const chatPageUrl = (operator: OnlineOperator) => `/pages/pageChat/pageChatInfo?item=${handOver(operator)}`

/** The operator the list handed over under the key; an empty one when there is none. */
export function parseOperator(key: string | undefined): OnlineOperator {
  const value = takeOver<Partial<OnlineOperator> | null>(key)
  return {
    UserID: String(value?.UserID ?? ''),
    UserName: String(value?.UserName ?? ''),
    name: String(value?.name ?? ''),
  }
}

/** Page `pageNo` (from 1) of the history, counted back from its newest items, oldest first. */
export function historyPage(history: readonly ChatItem[], pageNo: number, size = HISTORY_PAGE_SIZE): ChatItem[] {
  const end = Math.max(0, history.length - (pageNo - 1) * size)
  return history.slice(Math.max(0, end - size), end)
}

export function storedHistory(): ChatItem[] {
  const history = storage.get<unknown>('chatRecord')
  return Array.isArray(history) ? (history as ChatItem[]) : []
}

export const storedAvatarPath = (): string => {
  const value = storage.get<unknown>('UserAvatarUrl')
  return typeof value === 'string' ? value : ''
}
