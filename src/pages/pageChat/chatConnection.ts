// Keeps the chat connection up while a chat page is shown: it connects and logs in (also
// when a chat page is the first page opened), sends a heartbeat every 30 s, and after a
// drop or a heartbeat that cannot go out connects again after 1, 2, 4 ... up to 30 s.
// Both chat pages read its state to show "连接中…" while the chat is down. A login the
// server refuses ends the retries until the account changes: the session is no longer valid.
import { ref, type Ref } from 'vue'
import { $constant } from '@/Common/Api/constant'
import { $chat, chatServiceAllowed, type ChatRecord, type ChatRecordHandler } from '@/Common/Script/HelpWebSocket'
import { storedAuthCode, storedUser } from '@/Common/Account/session'
import { onHide, onShow, onUnload } from '@/platform/page'
import { storage } from '@/platform/storage'

export type ChatLinkState = 'unavailable' | 'connecting' | 'ready' | 'refused'

export const HEARTBEAT_INTERVAL = 30_000
export const RECONNECT_DELAY_MAX = 30_000

/** The wait before reconnect attempt n (from 0): 1 s, doubling, at most 30 s. */
export const reconnectDelay = (attempt: number): number => Math.min(1000 * 2 ** attempt, RECONNECT_DELAY_MAX)

const state = ref<ChatLinkState>('connecting')
/** Counts accepted logins, so a page can tell which messages went out under the current one. */
const loginCount = ref(0)
let pageHandler: ChatRecordHandler | undefined
const refusalListeners = new Set<() => void>()
let shownPages = 0
let connectedFor: string | undefined
let refusedCode: string | undefined
let attempt = 0
let retryTimer: ReturnType<typeof setTimeout> | undefined
let heartbeatTimer: ReturnType<typeof setInterval> | undefined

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

function login(): void {
  const code = storedText('usercode')
  $chat.chatLogin(code, storedAuthCode(), code)
}

function dispatch(record: ChatRecord): void {
  if (record.Cmd === 'Notice' && record.ContentText === '登录失败') {
    state.value = 'refused'
    refusedCode = storedAuthCode()
    for (const listener of refusalListeners) listener()
  } else if (record.Cmd === 'Notice' && record.ContentText === '请先登录') {
    // Whatever was sent since the last accepted login was refused.
    for (const listener of refusalListeners) listener()
    if (state.value === 'refused') return
    state.value = 'connecting'
    login()
  } else if (record.Cmd === 'Notice' && record.ContentText === '登录成功') {
    state.value = 'ready'
    attempt = 0
    loginCount.value += 1
  }
  pageHandler?.(record)
}

function connect(): void {
  clearTimeout(retryTimer)
  retryTimer = undefined
  if (!chatServiceAllowed($constant.WebSocketService)) {
    state.value = 'unavailable'
    return
  }
  storeChatIdentity()
  state.value = 'connecting'
  $chat.onChatRecord(dispatch)
  $chat.SocketPost($constant.WebSocketService, {})
  connectedFor = storedUser()?.id
  // Texts sent while the socket opens wait for it: the login goes first.
  login()
}

function reconnectLater(): void {
  if (state.value === 'unavailable' || state.value === 'refused') return
  state.value = 'connecting'
  if (shownPages === 0 || retryTimer !== undefined) return
  retryTimer = setTimeout(() => {
    retryTimer = undefined
    if (shownPages > 0) connect()
  }, reconnectDelay(attempt))
  attempt += 1
}

$chat.onConnectionClosed(reconnectLater)

function heartbeat(): void {
  if (state.value === 'refused') return
  // A chat left on purpose (sign-out) waits for the next chat page to connect.
  if (!$chat.isConnected()) return $chat.hasConnection() ? reconnectLater() : undefined
  // A beat that cannot go out has opened a new connection: log in on it.
  if (!$chat.chatHeartBeat($constant.WebSocketService, 'Post')) {
    state.value = 'connecting'
    login()
  }
}

/** Connects unless the open connection is already this account's; signed out, nothing. */
function ensureConnection(): void {
  if (storedAuthCode() === '') return
  // A refused session is not offered again; the next sign-in connects anew.
  if (state.value === 'refused' && refusedCode === storedAuthCode()) return
  if ($chat.isConnected() && connectedFor === storedUser()?.id && state.value !== 'unavailable') return
  attempt = 0
  connect()
}

/**
 * A chat page is shown: its handler gets every record from now on, and the connection is
 * kept until the returned release is called (the page hidden or closed).
 */
export function keepChatFor(handler: ChatRecordHandler): () => void {
  shownPages += 1
  pageHandler = handler
  ensureConnection()
  heartbeatTimer ??= setInterval(heartbeat, HEARTBEAT_INTERVAL)
  let released = false
  return () => {
    if (released) return
    released = true
    shownPages -= 1
    if (shownPages > 0) return
    clearInterval(heartbeatTimer)
    heartbeatTimer = undefined
    clearTimeout(retryTimer)
    retryTimer = undefined
  }
}

export interface ChatConnection {
  state: Readonly<Ref<ChatLinkState>>
  loginCount: Readonly<Ref<number>>
  /** Called when the server refuses what was sent since the last accepted login. */
  onRefusal(listener: () => void): void
}

/** For a chat page: the connection is kept while the page is shown; its handler gets every record. */
export function useChatConnection(handler: ChatRecordHandler): ChatConnection {
  let release: (() => void) | undefined
  let refusal: (() => void) | undefined
  onShow(() => {
    release?.()
    release = keepChatFor(handler)
  })
  const leave = () => {
    release?.()
    release = undefined
  }
  onHide(leave)
  onUnload(() => {
    leave()
    if (refusal) refusalListeners.delete(refusal)
  })
  return {
    state,
    loginCount,
    onRefusal(listener) {
      refusal = listener
      refusalListeners.add(listener)
    },
  }
}
