/*
 * Drives the chat connection with fake sockets and fake timers, so drops, heartbeats and back-off
 * run without a server or real waiting. A case shows a chat page through keepChatFor, plays the
 * server with deliver and drop, then reads which sockets were opened and what they carried. The
 * connection's state lives in its module and outlasts a case, so each one ends by leaving the
 * chat.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $chat, chatAddressAllowed } from '@/Common/Script/HelpWebSocket'
import { devices } from '@/platform/device'
import { storage } from '@/platform/storage'
import { fakeChatSocket, type FakeChatSocket } from '../../../tests/unit/fakeChatSocket'
import { keepChatFor, reconnectDelay } from './chatConnection'

let sockets: FakeChatSocket[] = []
/** The commands a socket carried, in order. */
const commands = (socket: FakeChatSocket) => socket.sent.map((record) => record.Cmd)

const realAdapter = devices.webSocket
const signInAs = (id: string) => {
  storage.set('authCode', `code-${id}`)
  storage.set('user', { id, loginName: `login-${id}`, name: id, avatar: '' })
}
const open = () => sockets.filter((socket) => !socket.closed)

beforeEach(() => {
  vi.useFakeTimers()
  sockets = []
  // push returns the new length, so one less is the index of the socket just added.
  devices.webSocket = { connect: () => sockets[sockets.push(fakeChatSocket()) - 1] }
  signInAs('U1001')
})
afterEach(() => {
  // Closes what the case left open, so that the next one connects afresh instead of finding this
  // account's socket still up.
  $chat.chatExit()
  devices.webSocket = realAdapter
  vi.useRealTimers()
})

describe('the chat connection', () => {
  it('connects and logs in for the first chat page shown, beats every 30 s, and reconnects after a drop with back-off', () => {
    const release = keepChatFor(() => {})
    expect(sockets).toHaveLength(1)
    expect(commands(sockets[0])).toEqual(['Login'])
    sockets[0].deliver({ Cmd: 'Notice', ContentText: '登录成功' })
    vi.advanceTimersByTime(30_000)
    expect(commands(sockets[0])).toEqual(['Login', 'HeartBeat'])

    sockets[0].drop()
    // One millisecond short of the first delay, to pin the moment of the reconnect exactly.
    vi.advanceTimersByTime(999)
    expect(sockets).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(2)
    expect(commands(sockets[1])).toEqual(['Login'])
    // The next drops wait 2 s, then 4 s.
    sockets[1].drop()
    // The wait has doubled because no login was accepted on the new socket; an accepted one would
    // set the attempt count back to 0.
    vi.advanceTimersByTime(1999)
    expect(sockets).toHaveLength(2)
    vi.advanceTimersByTime(1)
    sockets[2].drop()
    vi.advanceTimersByTime(4000)
    expect(sockets).toHaveLength(4)

    release()
    sockets[3].drop()
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(4) // no chat page shown: nothing more
  })

  it('logs in again when the server asks, and hands every record on to the page', () => {
    const seen: string[] = []
    const release = keepChatFor((record) => seen.push(record.ContentText))
    sockets[0].deliver({ Cmd: 'Notice', ContentText: '请先登录' })
    // The second login goes out on the same socket; no new connection is made for it.
    expect(commands(sockets[0])).toEqual(['Login', 'Login'])
    expect(seen).toEqual(['请先登录'])
    release()
  })

  it.each([
    [8, 30_000],
    [0, 1000],
    [3, 8000],
  ])('waits before attempt %i %i ms', (attempt, delay) => {
    // Attempt 8 would come to 1000 * 2 ** 8 = 256000 ms and is cut to 30000; attempt 3 gives 8000,
    // under the cap.
    expect(reconnectDelay(attempt)).toBe(delay)
  })

  it('keeps one socket per account: another account closes the old one, leaving tells the server and closes it', () => {
    // Released at once, yet the socket stays open, since a release stops the timers but does not
    // close the connection. The next account then has an old socket to replace.
    keepChatFor(() => {})()
    signInAs('U2001')
    const release = keepChatFor(() => {})
    expect(open()).toEqual([sockets[1]])
    $chat.chatExit()
    expect(commands(sockets[1]).at(-1)).toBe('CmdForceExitApplication')
    expect(open()).toEqual([])
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(2) // leaving is no drop
    release()
  })

  it('stops when the server refuses the login, until another session connects', () => {
    const release = keepChatFor(() => {})
    sockets[0].deliver({ Cmd: 'Notice', ContentText: '登录失败' })
    // After a refusal this request to log in must go unanswered, or the same session code would be
    // offered again.
    sockets[0].deliver({ Cmd: 'Notice', ContentText: '请先登录' })
    vi.advanceTimersByTime(30_000)
    sockets[0].drop()
    vi.advanceTimersByTime(60_000)
    expect(sockets).toHaveLength(1)
    expect(commands(sockets[0])).toEqual(['Login'])
    release()
    // The session code is still the refused one, so showing a chat page again opens nothing.
    keepChatFor(() => {})()
    expect(sockets).toHaveLength(1)

    // Brings a new session code, which lifts the refusal.
    signInAs('U2001')
    const again = keepChatFor(() => {})
    expect(sockets).toHaveLength(2)
    expect(commands(sockets[1])).toEqual(['Login'])
    again()
  })

  it('does not connect while signed out', () => {
    storage.remove('authCode')
    keepChatFor(() => {})()
    expect(sockets).toHaveLength(0)
  })
})

describe('the chat address of a production build', () => {
  it.each([
    ['/chat', true],
    ['wss://chat.hospital.example/ws', true],
    ['ws://app.example:8080/chat', true],
    ['ws://chat.hospital.example/ws', false],
    ['not an address ws://', true],
  ])('%s is allowed: %s', (address, allowed) => {
    // Plain ws passes for app.example:8080, the host given as second argument, and is turned down
    // for another host, where wss is accepted.
    expect(chatAddressAllowed(address, 'app.example:8080', true)).toBe(allowed)
  })

  it('allows any address outside a production build', () => {
    expect(chatAddressAllowed('ws://chat.hospital.example/ws', 'app.example', false)).toBe(true)
  })
})
