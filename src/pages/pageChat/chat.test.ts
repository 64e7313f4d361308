import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ChatRecord } from '@/Common/Script/HelpWebSocket'
import { devices } from '@/platform/device'
import type { SocketConnection } from '@/platform/device/webSocket'
import { storage } from '@/platform/storage'
import Emotion from './Emotion.vue'
import { ensureChatConnection, getContent, handleStr, historyPage, operatorListReaction, receivedItem, storeChatIdentity, type ChatItem } from './chat'

const record = (fields: Partial<ChatRecord>): ChatRecord =>
  ({ Cmd: '', FromUserID: '', FromUserName: '', ToUserID: '', ToUserName: '', ContentText: '', Parameters: {}, DtSend: '', ...fields })

describe('message text', () => {
  it.each([
    ['an emoji between two words', '早上好<img src="/gateway/static/emoji/5.gif">谢谢', '早上好[em_5_]谢谢'],
    ['the web client\'s emoji path', '<img src="../../static/emoji/97.gif"/>', '[em_97_]'],
    ['line breaks and other tags', '<div>第一行</div><div>第二<b>行</b><br></div>', '第一行第二行'],
    ['the first event attribute in the text', '看 onclick="x" 这里', '看 这里'],
  ])('takes %s from the editor', (_case, html, text) => {
    expect(getContent(html)).toBe(text)
  })

  it('shows the emoji of a sent text again as its picture', () => {
    const text = getContent('早上好<img src="/gateway/static/emoji/5.gif">谢谢')
    expect(handleStr(text)).toBe('早上好<img style="vertical-align: middle" src="/gateway/static/emoji/5.gif">谢谢')
  })
})

describe('the operator list answers the server', () => {
  const operators = [{ UserID: 'D9001', UserName: '王医生', name: '王' }]
  it.each([
    ['a request to log in', record({ Cmd: 'Notice', ContentText: '请先登录' }), { kind: 'login' }],
    ['an accepted login', record({ Cmd: 'Notice', ContentText: '登录成功' }), { kind: 'query' }],
    ['the operators online', record({ Cmd: 'SayTo', ContentText: JSON.stringify(operators) }), { kind: 'operators', operators }],
    ['a chat message', record({ Cmd: 'SayTo', ContentText: '您好' }), undefined],
    ['a broken list', record({ Cmd: 'SayTo', ContentText: '[{oops' }), undefined],
    ['another notice', record({ Cmd: 'Notice', ContentText: '登录失败' }), undefined],
  ])('%s', (_case, incoming, reaction) => {
    expect(operatorListReaction(incoming)).toEqual(reaction)
  })
})

describe('the chat page', () => {
  it('shows messages of its partner only', () => {
    expect(receivedItem(record({ Cmd: 'SayTo', FromUserID: 'D9001', ContentText: '您好' }), 'D9001', 42)).toEqual({ id: 42, content: '您好', type: 0 })
    expect(receivedItem(record({ Cmd: 'SayTo', FromUserID: 'D9002', ContentText: '您好' }), 'D9001')).toBeUndefined()
    expect(receivedItem(record({ Cmd: 'Notice', FromUserID: 'D9001' }), 'D9001')).toBeUndefined()
  })

  const history: ChatItem[] = Array.from({ length: 45 }, (_, index) => ({ id: index, content: `m${index}`, type: 1 }))
  it.each([
    [1, 25, 44],
    [2, 5, 24],
    [3, 0, 4],
    [4, undefined, undefined],
  ])('history page %i runs from item %s to %s, oldest first', (pageNo, first, last) => {
    const page = historyPage(history, pageNo)
    expect(page[0]?.id).toBe(first)
    expect(page.at(-1)?.id).toBe(last)
  })

  it('offers emoji 1 to 97 and emits the number tapped', async () => {
    const panel = mount(Emotion, { props: { baseUrl: '/gateway' } })
    const cells = panel.findAll('button')
    expect(cells).toHaveLength(97)
    expect(cells[96].find('img').attributes('src')).toBe('/gateway/static/emoji/97.gif')
    await cells[96].trigger('click')
    expect(panel.emitted('emotion')).toEqual([[97]])
  })
})

describe('the chat connection', () => {
  it('is opened once per signed-in account', () => {
    const real = devices.webSocket
    const opened: string[] = []
    devices.webSocket = {
      connect: ({ url }): SocketConnection => {
        opened.push(url)
        return { send: () => {}, onMessage: () => {}, onClose: () => {}, isClosed: () => false, close: () => {} }
      },
    }
    const signInAs = (id: string) => {
      storage.set('user', { id, loginName: `1380013${id}`, name: id, avatar: '' })
      storeChatIdentity()
      ensureChatConnection()
    }
    signInAs('U1001')
    signInAs('U1001')
    expect(opened).toEqual(['/chat'])
    // Another account on the same app must not talk over the first one's login.
    signInAs('U2001')
    expect(opened).toEqual(['/chat', '/chat'])
    devices.webSocket = real
  })
})
