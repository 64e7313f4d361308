// The online doctor chat's records and rules: the operator list's answers to the server,
// the message text with its emoji tokens, the history pages and the chat identity.
import { $config, settings } from '@/Common/Api/config'
import { $constant } from '@/Common/Api/constant'
import { $chat, type ChatRecord } from '@/Common/Script/HelpWebSocket'
import { storedAuthCode, storedUser } from '@/Common/Script/session'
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
}

export const EMOJI_COUNT = 97
export const HISTORY_PAGE_SIZE = 20

export const emojiBase = (): string => `${$config.ImageBaseUrl}/static/emoji/`
export const emojiSrc = (n: number): string => `${emojiBase()}${n}.gif`

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/**
 * The editor's HTML as message text: emoji pictures become "[em_N_]", the first event
 * attribute goes, then every tag.
 */
export function getContent(html: string): string {
  const sources = [settings.WebClientEmojiPath, emojiBase()].map(escapeRegExp).join('|')
  return html
    .replace(new RegExp(`<img\\b[^>]*?\\bsrc\\s*=\\s*["'](?:${sources})(?=\\d)`, 'gi'), '[em_')
    .replace(/\.gif["']\s*\/?>/gi, '_]')
    .replace(/\s+on[a-z]+\s*=\s*(["'])[^"']*\1/i, '')
    .replace(/<[^>]*>/g, '')
}

/** Message text as HTML for display: each emoji token becomes its picture. */
export function handleStr(text: string): string {
  return text.replace(/\[em_/g, `<img style="vertical-align: middle" src="${emojiBase()}`).replace(/_\]/g, '.gif">')
}

export type OperatorListReaction =
  | { kind: 'login' }
  | { kind: 'query' }
  | { kind: 'operators'; operators: OnlineOperator[] }
  | undefined

/** What the operator list does with a record from the server. */
export function operatorListReaction(record: ChatRecord): OperatorListReaction {
  if (record.Cmd === 'Notice' && record.ContentText === '请先登录') return { kind: 'login' }
  if (record.Cmd === 'Notice' && record.ContentText === '登录成功') return { kind: 'query' }
  if (record.Cmd === 'SayTo' && typeof record.ContentText === 'string' && record.ContentText.startsWith('[{')) {
    try {
      const operators: unknown = JSON.parse(record.ContentText)
      if (Array.isArray(operators)) return { kind: 'operators', operators: operators as OnlineOperator[] }
    } catch {
      // not a list after all: ignored like any other record
    }
  }
  return undefined
}

/** A message of the partner as a received item; anything else is not shown. */
export function receivedItem(record: ChatRecord, partnerId: string, now = Date.now()): ChatItem | undefined {
  if (record.Cmd !== 'SayTo' || record.FromUserID !== partnerId) return undefined
  return { id: now, content: record.ContentText, type: 0 }
}

/** The partner handed over in the query as JSON text. */
export function parseOperator(text: string | undefined): OnlineOperator {
  try {
    const value = JSON.parse(text ?? '') as Partial<OnlineOperator> | null
    return { UserID: String(value?.UserID ?? ''), UserName: String(value?.UserName ?? ''), name: String(value?.name ?? '') }
  } catch {
    return { UserID: '', UserName: '', name: '' }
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

const storedText = (key: string): string => {
  const value = storage.get<unknown>(key)
  return typeof value === 'string' ? value : ''
}

/**
 * The chat identity is the signed-in account's: its id, its login name as chat login code,
 * its name and picture. No chat password is kept on the device: the session code stands
 * in for it, and the chat server checks it as the hospital's services do.
 */
export function storeChatIdentity(): void {
  const user = storedUser()
  if (!user) return
  storage.set('UserID', user.id)
  storage.set('usercode', user.loginName)
  storage.set('UserNickName', user.name)
  storage.set('UserAvatarUrl', user.avatar ?? '')
}

export function loginWithStoredIdentity(): void {
  const code = storedText('usercode')
  $chat.chatLogin(code, storedAuthCode(), code)
}

export const storedAvatarPath = (): string => storedText('UserAvatarUrl')

// The account the service's connection was opened for: the server logs a connection in once.
let connectedFor: string | undefined

/**
 * The chat pages expect an open connection: the operator list opens one when there is none,
 * or when another account has signed in since it was opened.
 */
export function ensureChatConnection(): void {
  const account = storedText('UserID')
  if ($chat.isConnected() && connectedFor === account) return
  $chat.SocketPost($constant.WebSocketService, {})
  connectedFor = account
}
