/*
 * Mounts the chat page over fake sockets and checks what it sends, draws and toasts. A test opens
 * the page through openChat, which then delivers the login notice on the newest socket; said and
 * toasts read the results back from the socket records and the mocked toast. The sockets, the
 * allowed switch, the toast mock and the storage are shared, so beforeEach sets them up anew, and
 * afterEach ends the chat before the real adapter returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { $chat } from '@/Common/Script/HelpWebSocket'
import { devices } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { currentPages } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { fakeChatSocket, type FakeChatSocket } from '../../../tests/unit/fakeChatSocket'
import { mountPage } from '../../../tests/unit/mountPage'
import { chatPageUrl, type ChatItem } from './chat'
import PageChatInfo from './pageChatInfo.vue'

/**
 * Read through a closure on each call of the mocked function, so a test can switch the service off
 * without mocking again. It has to change before the page is mounted.
 */
let allowed = true
vi.mock(import('@/Common/Script/HelpWebSocket'), async (original) => ({
  ...(await original()),
  chatServiceAllowed: () => allowed,
}))
vi.mock(import('@/platform/feedback'), async (original) => ({ ...(await original()), showToast: vi.fn() }))

let sockets: FakeChatSocket[] = []

const realAdapter = devices.webSocket
const DOCTOR = { UserID: 'D9001', UserName: '王医生', name: '王' }
const said = () => sockets.flatMap((socket) => socket.sent).filter((record) => record.Cmd === 'SayTo')
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

beforeEach(() => {
  allowed = true
  sockets = []
  vi.mocked(showToast).mockClear()
  // push returns the new length, so subtracting one indexes the socket just added: the first
  // connect gets length 1 and index 0. A reconnect appends another, which keeps the newest last.
  devices.webSocket = { connect: () => sockets[sockets.push(fakeChatSocket()) - 1] }
  storage.set('authCode', 'code-U1001')
  storage.set('IfLogined', true)
  storage.set('user', { id: 'U1001', loginName: '13800138000', name: '张三', avatar: '' })
})
afterEach(() => {
  // $chat is shared by the whole module, so a chat left open would carry over into the next test.
  $chat.chatExit()
  devices.webSocket = realAdapter
})

async function openChat(address = chatPageUrl(DOCTOR)): Promise<VueWrapper> {
  const wrapper = await mountPage(PageChatInfo, address)
  // The notice can only follow the mount, since a socket exists once the page has connected. The
  // optional call lets a page that opened no socket pass through.
  sockets.at(-1)?.deliver({ Cmd: 'Notice', ContentText: '登录成功' })
  await flushPromises()
  return wrapper
}

/** Text typed into the editor, as the user's keyboard puts it there. */
async function type(wrapper: VueWrapper, text: string): Promise<void> {
  const editor = wrapper.find('.chat-editor')
  // Setting the text from a script fires no input event; the blur below is the only event the page
  // gets for it.
  editor.element.textContent = text
  await editor.trigger('blur')
}

const sendButton = (wrapper: VueWrapper) => wrapper.findAll('button').find((button) => button.text() === '发送')

describe('sending on the chat page', () => {
  // The blank row mixes a plain, a no-break and an ideographic space: nothing is sent and one
  // toast appears. Blanks around a real word do not stop the send.
  it.each([
    ['only blanks', ' \u00a0 \u3000', 0, ['请输入有效的内容']],
    ['a word', ' 你好 ', 1, []],
  ])('with %s in the editor', async (_case, text, sent, shown) => {
    const wrapper = await openChat()
    await type(wrapper, text)
    await sendButton(wrapper)?.trigger('click')
    await flushPromises()
    expect(said()).toHaveLength(sent)
    expect(toasts()).toEqual(shown)
  })

  it('sends once for two taps in one tick', async () => {
    const wrapper = await openChat()
    await type(wrapper, '你好')
    const button = sendButton(wrapper)?.element as HTMLButtonElement
    // Native clicks run back to back. Awaiting a trigger would give Vue a tick to redraw between
    // the taps, and the test would no longer cover two taps in one tick.
    button.click()
    button.click()
    await flushPromises()
    expect(said().map((record) => record.ContentText)).toEqual(['你好'])
    expect(wrapper.findAll('.bubble-row--sent')).toHaveLength(1)
  })

  it('resends a failed message only while connected', async () => {
    const wrapper = await openChat()
    // The connection goes after login and before the send, so the message is drawn as failed.
    sockets[0].drop()
    await type(wrapper, '头疼')
    await sendButton(wrapper)?.trigger('click')
    await flushPromises()
    const failed = () => wrapper.findAll('.bubble-failed')
    expect(failed()).toHaveLength(1)
    await failed()[0].trigger('click')
    expect(toasts()).toEqual(['网络未连接，稍后重试'])
    expect(said()).toHaveLength(0)
    // The refused retry keeps the one failed mark: the message is neither dropped nor drawn twice.
    expect(failed()).toHaveLength(1)
  })

  it('offers no chat without a partner handed over from the list', async () => {
    // The item decodes to {"UserID":"X1"}, a partner spelled out in the address itself. The page
    // must show its empty state for it, without an editor.
    const wrapper = await openChat('/pages/pageChat/pageChatInfo?item=%7B%22UserID%22%3A%22X1%22%7D')
    expect(currentPages().at(-1)?.title.value).toBe('在线咨询')
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.find('.chat-editor').exists()).toBe(false)
    expect(said()).toHaveLength(0)
  })

  it('sends nothing where the chat cannot be offered', async () => {
    allowed = false
    const wrapper = await openChat()
    expect(currentPages().at(-1)?.title.value).toBe('王医生')
    expect(wrapper.text()).toContain('在线咨询暂不可用')
    expect(wrapper.find('.chat-editor').attributes('contenteditable')).toBe('false')
    expect(sendButton(wrapper)?.attributes('disabled')).toBeDefined()
    await type(wrapper, '你好')
    await sendButton(wrapper)?.trigger('click')
    expect(said()).toHaveLength(0)
  })
})

describe('the history of the chat page', () => {
  it('pages older messages in before the shown ones, in order and each once, from one read of the store', async () => {
    // 45 items with ids 1000 to 1044 and alternating types, stored before the mount so that the
    // page finds them.
    const history: ChatItem[] = Array.from({ length: 45 }, (_, index) => ({
      id: 1000 + index,
      content: `第${index}条`,
      type: (index % 2) as 0 | 1,
    }))
    storage.set('chatRecord', history)
    // Spying starts after the history is stored and before the page opens, so the count covers the
    // page's own reads.
    const read = vi.spyOn(storage, 'get')
    vi.useFakeTimers()
    try {
      const wrapper = await openChat()
      const conversation = wrapper.find('.conversation')
      for (let page = 0; page < 3; page++) {
        vi.advanceTimersByTime(200)
        ;(conversation.element as HTMLElement).scrollTop = 0
        await conversation.trigger('scroll')
      }
      await flushPromises()
      expect(read.mock.calls.filter(([key]) => key === 'chatRecord')).toHaveLength(1)
      // The rows drawn are a run of the history: ascending, no gaps, no repeats, ending with the newest.
      const ids = wrapper.findAll('.bubble-row').map((row) => Number(row.attributes('id')?.slice(4)))
      // Guards the check below, which an empty list would pass.
      expect(ids.length).toBeGreaterThan(0)
      // Each id must equal the first plus its position: a run from 1030 has to go on 1031, 1032.
      expect(ids).toEqual(ids.map((_, at) => ids[0] + at))
      expect(ids.at(-1)).toBeLessThanOrEqual(1044)
      // A virtual list may draw only part of its rows, so the complete order is checked on the
      // items it was given.
      const rows = (wrapper.findComponent({ name: 'VirtualList' }).props('items') as { item: ChatItem }[]).map(
        (row) => row.item.id,
      )
      expect(rows).toEqual(history.map((item) => item.id))
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to later
      // tests.
      vi.useRealTimers()
    }
  })
})
