// A page of chat history at any depth: the chat page opens over a store of 5,000 messages
// and is scrolled to its top again and again, 20 older messages a time, until the oldest
// shows. Each page is timed from its scroll to the paint after it.

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' }
const DOCTOR_NAME = '王医生'
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** In the page: pages up to the oldest message; resolves each page's time, whether the oldest then shows, and the elements drawn. */
function pageToOldest(count) {
  const conversation = document.querySelector('.conversation')
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
  let startedAt
  // Capture comes before the page's own scroll handler.
  document.addEventListener('scroll', () => (startedAt ??= performance.now()), { capture: true })
  return (async () => {
    const pages = []
    for (let page = 0; page < count; page++) {
      // The page lets a new page of history in 200 ms after the last.
      await pause(220)
      startedAt = undefined
      conversation.scrollTop = 0
      await frame()
      pages.push(performance.now() - startedAt)
    }
    await pause(220)
    conversation.scrollTop = 0
    await frame()
    const oldestShown = document.querySelector('.bubble-row')?.id === 'msg-1'
    return { pages, oldestShown, elements: conversation.querySelectorAll('*').length }
  })()
}

/** The page times near the top and at the deepest, as medians of five pages each; resolves the worse one. */
export async function measureChatHistory(browser, origin, stored = 5000) {
  const context = await browser.newContext(PHONE)
  try {
    const session = await (
      await fetch(`${origin}/__demo/session`, { method: 'POST', body: JSON.stringify({ loginName: '13800138000' }) })
    ).json()
    const history = Array.from({ length: stored }, (_, index) => ({
      id: index + 1,
      content: index % 7 === 0 ? `第${index + 1}条[em_5_]，今天感觉好些了` : `第${index + 1}条消息`,
      type: index % 2,
    }))
    await context.addInitScript(
      ({ authCode, user, history }) => {
        localStorage.setItem('authCode', JSON.stringify(authCode))
        localStorage.setItem('user', JSON.stringify(user))
        localStorage.setItem('IfLogined', 'true')
        localStorage.setItem('chatRecord', JSON.stringify(history))
      },
      { ...session, history },
    )
    const page = await context.newPage()
    // The chat page takes its partner only from the list of doctors online.
    await page.goto(`${origin}/#/pages/pageChat/pageChatList`)
    await page.locator('.operator', { hasText: DOCTOR_NAME }).click()
    await page.locator('.bubble-row').first().waitFor()
    // The first page comes with the page; the rest are scrolled in.
    const { pages, oldestShown, elements } = await page.evaluate(pageToOldest, stored / 20 - 1)
    if (!oldestShown) throw new Error('chat history: the oldest message did not show after paging to the top')
    const shallow = median(pages.slice(0, 5))
    const deep = median(pages.slice(-5))
    console.error(
      `(chat history: a page near the top ${shallow.toFixed(1)} ms, at the oldest of ${stored} ${deep.toFixed(1)} ms; ` +
        `${pages.length} pages, ${elements} elements in the conversation)`,
    )
    return Math.max(shallow, deep)
  } finally {
    await context.close()
  }
}
