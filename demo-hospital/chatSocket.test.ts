/*
 * Drives a chat session directly, with no socket: replies land in an array, while logins are
 * checked against the session table of a real demo hospital. Doctor answers wait on a timer, so
 * the clock is faked and run by hand. A small table of settings covers the path helper.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ChatRecord } from '../src/Common/Script/HelpWebSocket'
import { DEMO_DOCTORS, chatPath, createChatSession, verifyChatLogin } from './chatSocket'
import { createDemoHospital } from './hospital'

describe('the demo chat server', () => {
  it('asks for a login, checks it against a live session, lists the doctors and lets them answer', () => {
    vi.useFakeTimers()
    const hospital = createDemoHospital()
    hospital.state.sessions.set('live-code', 'U1001')
    const sent: ChatRecord[] = []
    const receive = createChatSession({
      send: (record) => sent.push(record),
      verify: (code, pwd) => verifyChatLogin(hospital, code, pwd),
    })
    const say = (fields: Partial<ChatRecord>) => receive(JSON.stringify(fields))

    say({ Cmd: 'QueryOnLineOp' })
    say({ Cmd: 'Login', Parameters: { usercode: '13800138000', pwd: 'guessed', username: '13800138000' } })
    // A live code alone is not enough: this one belongs to U1001, whose login name is the other
    // number.
    say({ Cmd: 'Login', Parameters: { usercode: '13900139000', pwd: 'live-code', username: '13900139000' } })
    say({ Cmd: 'Login', Parameters: { usercode: '13800138000', pwd: 'live-code', username: '13800138000' } })
    say({ Cmd: 'QueryOnLineOp' })
    say({ Cmd: 'SayTo', ToUserID: 'D9001', ContentText: '头疼' })
    // Six messages have given five replies so far, because SayTo only schedules its answer until
    // the timers run.
    expect(sent.map((record) => [record.Cmd, record.ContentText])).toEqual([
      ['Notice', '请先登录'],
      ['Notice', '登录失败'],
      ['Notice', '登录失败'],
      ['Notice', '登录成功'],
      ['SayTo', JSON.stringify(DEMO_DOCTORS)],
    ])
    vi.runAllTimers()
    expect(sent.at(-1)).toMatchObject({ Cmd: 'SayTo', FromUserID: 'D9001', FromUserName: '王医生', ToUserID: 'U1001' })
    vi.useRealTimers()
  })

  it.each([
    ['/chat', '/chat'],
    ['ws://127.0.0.1:4173/chat', '/chat'],
  ])('listens on the path of the setting %s', (setting, path) => {
    expect(chatPath(setting)).toBe(path)
  })
})
