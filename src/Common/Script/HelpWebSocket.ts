// `$chat`: the app's one connection to the chat server and the command records sent over
// it as JSON text. Installing it opens no connection; the chat pages open one when they
// need it and install the one handler for what the server sends. Opening a connection
// closes the one before it, and leaving the chat closes it: one account, one socket.
import { registerChatExit } from './chatExit'
import { devices } from '@/platform/device'
import type { SocketConnection } from '@/platform/device/webSocket'
import { storage } from '@/platform/storage'
import { $HelpDate } from './HelpDate'

/** The record of the chat protocol, both ways; its fields go out in this order. */
export interface ChatRecord {
  Cmd: string
  FromUserID: string
  FromUserName: string
  ToUserID: string
  ToUserName: string
  ContentText: string
  Parameters: Record<string, string>
  DtSend: string
}

export type ChatRecordHandler = (record: ChatRecord) => void

export const SOCKET_TIMEOUT = 15000

const stored = (key: string): string => {
  const value = storage.get<unknown>(key)
  return typeof value === 'string' ? value : ''
}

export function buildChatRecord(fields: Partial<Omit<ChatRecord, 'DtSend'>>): ChatRecord {
  return {
    Cmd: fields.Cmd ?? '',
    FromUserID: fields.FromUserID ?? '',
    FromUserName: fields.FromUserName ?? '',
    ToUserID: fields.ToUserID ?? '',
    ToUserName: fields.ToUserName ?? '',
    ContentText: fields.ContentText ?? '',
    Parameters: fields.Parameters ?? {},
    DtSend: $HelpDate.getTime('yyyy-MM-dd HH:mm:ss:S'),
  }
}

/** A record the server sent, or undefined for a text that is none. */
export function parseChatRecord(text: string): ChatRecord | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && typeof (value as ChatRecord).Cmd === 'string'
      ? (value as ChatRecord)
      : undefined
  } catch {
    return undefined
  }
}

let connection: SocketConnection | undefined
let handler: ChatRecordHandler | undefined
const closeListeners: (() => void)[] = []

/**
 * The chat login carries the session code, so in a production build it goes only over
 * wss:// or to the app's own origin; a path is on the app's own origin.
 */
export function chatAddressAllowed(address: string, pageHost: string, production: boolean): boolean {
  if (!production || !/^wss?:\/\//i.test(address)) return true
  try {
    const url = new URL(address)
    return url.protocol === 'wss:' || url.host === pageHost
  } catch {
    return false
  }
}

// The demo hospital reads this module in Node, where import.meta.env is absent.
const production = (import.meta as unknown as { env?: { PROD?: boolean } }).env?.PROD === true

export const chatServiceAllowed = (address: string): boolean =>
  chatAddressAllowed(address, new URL(devices.webView.baseAddress()).host, production)

function open(address: string, header: Record<string, string>, method: string): SocketConnection {
  const opened = devices.webSocket.connect({ url: address, header, method, timeout: SOCKET_TIMEOUT })
  opened.onMessage((text) => {
    // Only the service's own connection feeds the pages' handler.
    if (opened !== connection) return
    const record = parseChatRecord(text)
    if (record) handler?.(record)
  })
  // A connection replaced or left on purpose is no drop.
  opened.onClose(() => {
    if (opened === connection) for (const listener of closeListeners) listener()
  })
  return opened
}

/** Sends over the service's connection; false when there is none or it is closed. */
function send(record: ChatRecord): boolean {
  if (!connection) return false
  try {
    connection.send(JSON.stringify(record))
    return true
  } catch {
    return false
  }
}

function SocketPost(
  address: string,
  _record?: unknown,
  header: Record<string, string> = { 'content-type': 'application/json' },
): SocketConnection {
  const previous = connection
  connection = undefined
  previous?.close()
  connection = open(address, header, 'POST')
  return connection
}

/** A connection beside the service's own, which stays as it was. */
function SocketGet(
  address: string,
  _record?: unknown,
  header: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded' },
): SocketConnection {
  return open(address, header, 'GET')
}

function SocketClose(): void {
  connection?.onClose((event) => console.info('chat socket closed', event))
}

function chatLogin(code: string, password: string, name: string): void {
  send(buildChatRecord({ Cmd: 'Login', Parameters: { usercode: code, pwd: password, username: name } }))
}

/** False when the message could not be handed to an open connection. */
function chatSayTo(id: string, name: string, text: string): boolean {
  return send(
    buildChatRecord({
      Cmd: 'SayTo',
      FromUserID: stored('UserID'),
      FromUserName: stored('usercode'),
      ToUserID: id,
      ToUserName: name,
      ContentText: text,
    }),
  )
}

function chatEcho(text: string): void {
  send(
    buildChatRecord({ Cmd: 'Echo', FromUserID: stored('UserID'), FromUserName: stored('usercode'), ContentText: text }),
  )
}

function chatBroadcast(text: string): void {
  send(
    buildChatRecord({
      Cmd: 'Broadcast',
      FromUserID: stored('UserID'),
      FromUserName: stored('UserNickName'),
      ContentText: text,
    }),
  )
}

function chatRelayBroadcast(text: string): void {
  send(buildChatRecord({ Cmd: 'RelayBroadcast', ContentText: text }))
}

function chatQueryOnLineOp(): void {
  send(buildChatRecord({ Cmd: 'QueryOnLineOp' }))
}

/**
 * A heartbeat that cannot be sent opens a new connection at once; the beat itself is not
 * repeated. True when the beat went out.
 */
function chatHeartBeat(address: string, mode: string): boolean {
  if (send(buildChatRecord({ Cmd: 'HeartBeat' }))) return true
  if (mode === 'Post') SocketPost(address)
  else SocketGet(address)
  return false
}

function chatClose(): void {
  send(
    buildChatRecord({ Cmd: 'CmdForceExitApplication', FromUserID: stored('UserID'), FromUserName: stored('usercode') }),
  )
}

/** The pages take turns: the handler installed last receives every record. */
function onChatRecord(next: ChatRecordHandler): void {
  handler = next
}

/** Leaving the chat (sign-out, another account): the server is told, then the socket closes. */
function chatExit(): void {
  const leaving = connection
  if (!leaving) return
  if (!leaving.isClosed()) chatClose()
  connection = undefined
  leaving.close()
}

/** Called when the service's connection closes without being replaced or left. */
function onConnectionClosed(listener: () => void): void {
  closeListeners.push(listener)
}

/** A connection was opened and not left since; it may have dropped. */
function hasConnection(): boolean {
  return connection !== undefined
}

function isConnected(): boolean {
  return connection !== undefined && !connection.isClosed()
}

export const $chat = {
  SocketPost,
  SocketGet,
  SocketClose,
  chatLogin,
  chatSayTo,
  chatEcho,
  chatBroadcast,
  chatRelayBroadcast,
  chatQueryOnLineOp,
  chatHeartBeat,
  chatClose,
  onChatRecord,
  onConnectionClosed,
  chatExit,
  hasConnection,
  isConnected,
}

registerChatExit(chatExit)
