/*
 * Checks the chat's text rules from both ends: editor HTML turned into message text, message text
 * split into parts for display, and server records sorted into operator lists, partner messages
 * and those to ignore. The cases feed plain records and strings to the functions, so no connection
 * is needed. The last one mounts the emoji panel, whose numbers must fit the tokens that
 * messageParts accepts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ChatRecord } from '@/Common/Script/HelpWebSocket'
import Emotion from './components/Emotion.vue'
import { getContent, historyPage, messageParts, operatorListReaction, receivedItem, type ChatItem } from './chat'

/**
 * Blank fields fill the record, and the spread comes last so that the fields a case names win.
 */
const record = (fields: Partial<ChatRecord>): ChatRecord => ({
  Cmd: '',
  FromUserID: '',
  FromUserName: '',
  ToUserID: '',
  ToUserName: '',
  ContentText: '',
  Parameters: {},
  DtSend: '',
  ...fields,
})

describe('message text', () => {
  it.each([
    ['an emoji between two words', '早上好<img src="/gateway/static/emoji/5.gif">谢谢', '早上好[em_5_]谢谢'],
    ["the web client's emoji path", '<img src="../../static/emoji/97.gif"/>', '[em_97_]'],
    ['line breaks and other tags', '<div>第一行</div><div>第二<b>行</b><br></div>', '第一行第二行'],
    ['the first event attribute in the text', '看 onclick="x" 这里', '看 这里'],
    [
      'characters the editor wrote as entities',
      '血压x&lt;y 140 和 a&lt;b&gt;c &amp;&nbsp;结束',
      '血压x<y 140 和 a<b>c & 结束',
    ],
  ])('takes %s from the editor', (_case, html, text) => {
    // Tags are stripped before entities are decoded, so "a&lt;b&gt;c" ends as "a<b>c"; in the
    // opposite order "<b>" would be removed as a tag. A picture is rewritten in two halves: its
    // start up to the number becomes "[em_", and the ".gif" ending becomes "_]".
    expect(getContent(html)).toBe(text)
  })

  it.each([
    ['emoji between words', '早上好[em_5_]谢谢', [{ text: '早上好' }, { emoji: 5 }, { text: '谢谢' }]],
    ['the first and the last emoji', '[em_1_][em_97_]', [{ emoji: 1 }, { emoji: 97 }]],
    ['tokens that name no emoji', '[em_0_][em_98_][em_05_]', [{ text: '[em_0_][em_98_][em_05_]' }]],
    [
      'markup and entities, as text',
      '血压x<y 140 和 a<b>c 结束 &amp; <a href="x">点我</a>',
      [{ text: '血压x<y 140 和 a<b>c 结束 &amp; <a href="x">点我</a>' }],
    ],
    [
      'a picture tag',
      '<img src=x onerror=alert(1)>[em_14_]',
      [{ text: '<img src=x onerror=alert(1)>' }, { emoji: 14 }],
    ],
  ])('shows %s', (_case, content, parts) => {
    // "[em_98_]" fits the token pattern but exceeds 97, so it is skipped without moving the start
    // of the pending text; "[em_0_]" and "[em_05_]" never match. All three therefore stay together
    // in one text part.
    expect(messageParts(content)).toEqual(parts)
  })
})

describe('the operator list answers the server', () => {
  const operators = [{ UserID: 'D9001', UserName: '王医生', name: '王' }]
  it.each([
    [
      'a request to log in, which the connection answers',
      record({ Cmd: 'Notice', ContentText: '请先登录' }),
      undefined,
    ],
    ['an accepted login', record({ Cmd: 'Notice', ContentText: '登录成功' }), { kind: 'query' }],
    [
      'the operators online',
      record({ Cmd: 'SayTo', ContentText: JSON.stringify(operators) }),
      { kind: 'operators', operators },
    ],
    ['a chat message', record({ Cmd: 'SayTo', ContentText: '您好' }), undefined],
    ['a broken list', record({ Cmd: 'SayTo', ContentText: '[{oops' }), undefined],
    ['nobody online', record({ Cmd: 'SayTo', ContentText: '[]' }), { kind: 'operators', operators: [] }],
    ['another notice', record({ Cmd: 'Notice', ContentText: '登录失败' }), undefined],
  ])('%s', (_case, incoming, reaction) => {
    // "[{oops" starts like a list and gets as far as JSON.parse, whose error is swallowed, while
    // "您好" is turned away before parsing. An empty list still gives a reaction, so the page can
    // tell nobody online from no answer.
    expect(operatorListReaction(incoming)).toEqual(reaction)
  })
})

describe('the chat page', () => {
  it.each([
    ['entities as the characters', 'x&lt;y &amp; a&gt;b &#60;i&#x3e;', 'x<y & a>b <i>'],
    ['plain text as it is', '血压 140 & <b>', '血压 140 & <b>'],
    ['a name that is no entity as it is', 'a &constructor; b', 'a &constructor; b'],
  ])('reads a received message: %s', (_case, text, content) => {
    const item = receivedItem(record({ Cmd: 'SayTo', FromUserID: 'D9001', ContentText: text }), 'D9001')
    expect(item?.content).toBe(content)
    // Still text: markup in it is shown, never made.
    expect(messageParts(item?.content ?? '')).toEqual([{ text: content }])
  })

  it('shows messages of its partner only', () => {
    // The 42 replaces the default Date.now(), which makes the id predictable.
    expect(receivedItem(record({ Cmd: 'SayTo', FromUserID: 'D9001', ContentText: '您好' }), 'D9001', 42)).toEqual({
      id: 42,
      content: '您好',
      type: 0,
    })
    // Sender and command must both fit: here the sender is wrong, and in the next check the
    // command is.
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
    // With 45 items and 20 to a page, page 2 ends before index 45 - 20 = 25 and starts at 5. Page
    // 3 has just the 5 oldest left, and for page 4 the end is held at 0, so the slice is empty and
    // both ids are undefined.
    const page = historyPage(history, pageNo)
    expect(page[0]?.id).toBe(first)
    expect(page.at(-1)?.id).toBe(last)
  })

  it('offers emoji 1 to 97 and emits the number tapped', async () => {
    const panel = mount(Emotion, { props: { baseUrl: '/gateway' } })
    const cells = panel.findAll('button')
    expect(cells).toHaveLength(97)
    // Cells count from 0 and emoji from 1, so cell 96 is the last emoji, 97.
    expect(cells[96].find('img').attributes('src')).toBe('/gateway/static/emoji/97.gif')
    await cells[96].trigger('click')
    expect(panel.emitted('emotion')).toEqual([[97]])
  })
})
