/*
 * Drives `$chat` against a fake socket adapter, so each case can inspect what was sent and play
 * the server's side. Opening a socket goes through `devices.webSocket.connect`, which adds a fake
 * to `opened`; commands then land in that fake's `sent` and `sentTexts`, and `deliver` pushes text
 * back through the listeners. The `$chat` module keeps its current connection and handler from one
 * case to the next, so cases that send or receive begin with `SocketPost` to get a connection of
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { devices } from '@/platform/device'
import type { SocketConnection, SocketOptions } from '@/platform/device/webSocket'
import { storage } from '@/platform/storage'
import { $chat, type ChatRecord } from './HelpWebSocket'

interface FakeConnection extends SocketConnection {
  options: SocketOptions
  sent: ChatRecord[]
  /**
   * The raw texts are kept beside the parsed records because field order is checked on what
   * actually went out.
   */
  sentTexts: string[]
  closed: boolean
  deliver(text: string): void
}

let opened: FakeConnection[] = []

function fakeConnection(options: SocketOptions): FakeConnection {
  const listeners: ((text: string) => void)[] = []
  const connection: FakeConnection = {
    options,
    sent: [],
    sentTexts: [],
    closed: false,
    send(text) {
      // Throwing here matters: `$chat` catches it and treats the command as unsent, which is the
      // path the dropped command and the failed heartbeat depend on.
      if (connection.closed) throw new Error('socket closed')
      connection.sentTexts.push(text)
      connection.sent.push(JSON.parse(text) as ChatRecord)
    },
    onMessage: (listener) => void listeners.push(listener),
    // Close listeners are ignored, so closing a fake never triggers the callbacks registered
    // through `onConnectionClosed`.
    onClose: () => {},
    isClosed: () => connection.closed,
    close: () => void (connection.closed = true),
    deliver: (text) => listeners.forEach((listener) => listener(text)),
  }
  return connection
}

const realAdapter = devices.webSocket
beforeEach(() => {
  opened = []
  // `push` returns the new length, so the index minus one is the fake just added: the first
  // connect gets length 1 and returns `opened[0]`.
  devices.webSocket = { connect: (options) => opened[opened.push(fakeConnection(options)) - 1] }
})
afterEach(() => {
  devices.webSocket = realAdapter
  vi.useRealTimers()
})

/**
 * `DtSend` comes from the clock, so it is stripped before whole records are compared.
 */
const fieldsOf = ({ DtSend: _dtSend, ...fields }: ChatRecord) => fields
/**
 * Mirrors the defaults of `buildChatRecord`; it is spread first so that each expected record
 * overrides just the fields its command fills.
 */
const empty = { FromUserID: '', FromUserName: '', ToUserID: '', ToUserName: '', ContentText: '', Parameters: {} }

describe('$chat commands', () => {
  it('sends each command as the JSON text of a record, fields in protocol order, sender from storage', () => {
    storage.set('UserID', 'U1001')
    storage.set('usercode', '13800138000')
    storage.set('UserNickName', '陈明')
    const connection = $chat.SocketPost('/chat', {})
    $chat.chatLogin('13800138000', 'secret', '13800138000')
    $chat.chatSayTo('D9001', '王医生', '你好[em_5_]')
    $chat.chatEcho('echo')
    // A broadcast names its sender by `UserNickName`, while the other commands that carry a sender
    // name use `usercode`.
    $chat.chatBroadcast('all')
    $chat.chatRelayBroadcast('relay')
    $chat.chatQueryOnLineOp()
    $chat.chatHeartBeat('/chat', 'Post')
    $chat.chatClose()
    const sent = (connection as FakeConnection).sent
    expect(sent.map(fieldsOf)).toEqual([
      { Cmd: 'Login', ...empty, Parameters: { usercode: '13800138000', pwd: 'secret', username: '13800138000' } },
      {
        Cmd: 'SayTo',
        ...empty,
        FromUserID: 'U1001',
        FromUserName: '13800138000',
        ToUserID: 'D9001',
        ToUserName: '王医生',
        ContentText: '你好[em_5_]',
      },
      { Cmd: 'Echo', ...empty, FromUserID: 'U1001', FromUserName: '13800138000', ContentText: 'echo' },
      { Cmd: 'Broadcast', ...empty, FromUserID: 'U1001', FromUserName: '陈明', ContentText: 'all' },
      { Cmd: 'RelayBroadcast', ...empty, ContentText: 'relay' },
      { Cmd: 'QueryOnLineOp', ...empty },
      { Cmd: 'HeartBeat', ...empty },
      { Cmd: 'CmdForceExitApplication', ...empty, FromUserID: 'U1001', FromUserName: '13800138000' },
    ])
    // `toEqual` ignores key order, so the protocol order needs this separate check on the parsed
    // text, whose keys keep the order they were written in.
    for (const text of (connection as FakeConnection).sentTexts) {
      expect(Object.keys(JSON.parse(text))).toEqual([
        'Cmd',
        'FromUserID',
        'FromUserName',
        'ToUserID',
        'ToUserName',
        'ContentText',
        'Parameters',
        'DtSend',
      ])
    }
    expect(Object.keys(sent[0].Parameters)).toEqual(['usercode', 'pwd', 'username'])
  })

  it('stamps the local time with milliseconds in three digits, and sends an empty sender when none is stored', () => {
    // Faking `Date` alone leaves the real timers running. Month 0 is January, and 7 milliseconds
    // must be padded to `007`.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 0, 8, 9, 5, 3, 7))
    const connection = $chat.SocketPost('/chat', {}) as FakeConnection
    $chat.chatSayTo('D9001', '王医生', 'hi')
    expect(connection.sent[0].DtSend).toBe('2026-01-08 09:05:03:007')
    expect(connection.sent[0].FromUserID).toBe('')
  })

  it('opens with the default headers and the socket time-out', () => {
    $chat.SocketPost('/chat', {})
    $chat.SocketGet('/chat', {})
    expect(opened.map(({ options }) => [options.method, options.header, options.timeout])).toEqual([
      ['POST', { 'content-type': 'application/json' }, 15000],
      ['GET', { 'content-type': 'application/x-www-form-urlencoded' }, 15000],
    ])
  })

  // `Post` goes through `SocketPost`, which makes the new socket the service's own, so the later
  // query reaches it. `Get` opens one beside the closed socket, which stays current, so the query
  // is dropped and the new socket receives nothing.
  it.each([
    ['Post', true],
    ['Get', false],
  ])("a failed heartbeat in mode %s reconnects; the new connection is the service's: %s", (mode, replaces) => {
    const first = $chat.SocketPost('/chat', {}) as FakeConnection
    first.close()
    $chat.chatHeartBeat('/chat', mode)
    expect(opened).toHaveLength(2)
    expect(opened[1].sent).toEqual([]) // the beat is not sent again
    $chat.chatQueryOnLineOp()
    expect(opened[1].sent.map((record) => record.Cmd)).toEqual(replaces ? ['QueryOnLineOp'] : [])
  })

  it("drops a command when the connection is closed, and hands only the service connection's records to the last handler", () => {
    const connection = $chat.SocketPost('/chat', {}) as FakeConnection
    const aside = $chat.SocketGet('/chat', {}) as FakeConnection
    const first = vi.fn()
    const second = vi.fn()
    $chat.onChatRecord(first)
    $chat.onChatRecord(second)
    connection.deliver('{"Cmd":"Notice","ContentText":"登录成功"}')
    // Text that does not parse as a record is discarded before the handler, and the next delivery
    // is ignored because `aside` is not the service's connection.
    connection.deliver('not json')
    aside.deliver('{"Cmd":"Notice","ContentText":"请先登录"}')
    expect(first).not.toHaveBeenCalled()
    expect(second.mock.calls.map(([record]) => record.ContentText)).toEqual(['登录成功'])
    connection.close()
    expect(() => $chat.chatQueryOnLineOp()).not.toThrow()
    expect($chat.isConnected()).toBe(false)
  })
})
