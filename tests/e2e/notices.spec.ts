/*
 * Drives the notice centre and the doctor chat in a real browser and checks both what the pages
 * show and what the app sends. Tests sign in or stay signed out through the support helpers, then
 * read the page on top through currentPage. Chat tests that inspect or break the connection go
 * through watchChatSockets, which sits between the app and the demo server and records the
 * commands of each socket. It has to be installed before the app opens its socket, because
 * Playwright routes only sockets created afterwards. Expected counts and texts come from the demo
 * data, so they change together with it.
 */
import type { Locator, Page, WebSocketRoute } from '@playwright/test'
import {
  DEMO_STAFF_ACCOUNT,
  back,
  day,
  currentPage,
  dialog,
  expect,
  expectRoute,
  openApp,
  openSignedIn,
  receivePush,
  signIn,
  tabBadge,
  test,
  title,
  toast,
  webClientLink,
} from './support'

const NOTICES = '/pages/pageMessage/msgNoticeList'
/**
 * Read through toHaveText while something is unread, and through toHaveCount(0) once nothing is:
 * the badge then disappears instead of showing 0.
 */
const badge = (page: Page) => tabBadge(page, '消息')
/**
 * hasText matches a part of the row's whole text, so a title passed here must not occur in another
 * row, or clicks fail on two matches.
 */
const row = (page: Page, title: string) => currentPage(page).locator('.notice', { hasText: title })
/**
 * Takes the titles of just those rows that contain an unread dot, in list order, so one toHaveText
 * with an array checks which notices are unread and how many.
 */
const unreadTitles = (page: Page) => currentPage(page).locator('.notice:has(.notice__unread) .notice__title')

/**
 * Signed in before the list opens; the signed-out case goes through openApp instead.
 */
const openNotices = (page: Page) => openSignedIn(page, NOTICES)
const backToNotices = (page: Page) => back(page, NOTICES)

/** A finger swiping the row to the left, as the swipe cell expects it. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  // The box is in viewport pixels, the same coordinates the touch events below take. It is
  // measured once, so the row must not move during the swipe.
  const box = await target.boundingBox()
  // boundingBox gives null for an element that is not visible; stopping here tells more than a
  // swipe at made-up coordinates would.
  if (!box) throw new Error('row not shown')
  const y = box.y + box.height / 2
  // Playwright's own touchscreen can tap but not drag, so the swipe goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // Without an x the list of touch points is empty, which is what the protocol demands for
  // touchEnd. The y stays the same for the whole gesture, so it reads as purely horizontal.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] })
  // Starts 20 pixels inside the right edge so that the finger lands on the row itself.
  await touch('touchStart', box.x + box.width - 20)
  // Five moves of 40 pixels, 200 in all. For a row from x = 0 with a width of 375 the finger goes
  // from 355 over 315, 275, 235 and 195 to 155. Small steps look like a drag, where a single jump
  // might not.
  for (const step of [1, 2, 3, 4, 5]) await touch('touchMove', box.x + box.width - 20 - step * 40)
  await touch('touchEnd')
}

test('lists the notices with their unread dots and the badge', async ({ page }) => {
  await openNotices(page)
  // An array makes toHaveText check the number and the order of the titles as well as their
  // wording.
  await expect(currentPage(page).locator('.notice__title')).toHaveText([
    '满意度调查邀请',
    '检验报告已出',
    '医保政策说明',
    '预约挂号成功',
    '节假日门诊安排',
  ])
  await expect(unreadTitles(page)).toHaveText(['满意度调查邀请', '检验报告已出', '医保政策说明'])
  // The whole text must match, so a notice nine days old shows its date without a time, while
  // yesterday's on the next line has one. Both are counted from today, since the demo data moves
  // with the calendar.
  await expect(row(page, '节假日门诊安排').locator('.notice__date')).toHaveText(day(-9))
  await expect(row(page, '满意度调查邀请').locator('.notice__date')).toHaveText(`${day(-1)} 16:30`)
  // One for each of the three unread titles above.
  await expect(badge(page)).toHaveText('3')
})

test('opens a notice at its link, on the notice page without one, and not at all for a foreign link', async ({
  page,
}) => {
  await openNotices(page)
  // The tap goes to the body, not to the row as a whole, which also holds a checkbox.
  await row(page, '满意度调查邀请').locator('.notice__body').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/QsOption')
  // The route and its query stand behind the # of the address, so they are found in the hash and
  // not in the URL's search part.
  expect(new URL(page.url()).hash).toContain('qaid=UQ7002')
  await backToNotices(page)
  // Opening the notice marked it read: its dot is gone after the return, and the badge falls from
  // 3 to 2 with it.
  await expect(unreadTitles(page)).toHaveText(['检验报告已出', '医保政策说明'])
  await expect(badge(page)).toHaveText('2')

  await row(page, '检验报告已出').locator('.notice__body').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapMsg')
  // The notice is handed over whole, its text with the characters that delimit a query, and none of it is in the address.
  await expect(title(page)).toHaveText('检验报告已出')
  // These characters would cut or split the text if it travelled as a query: & starts a new
  // parameter, = ends a name and # ends the query.
  await expect(currentPage(page)).toContainText('& 地点：门诊楼 3 楼 A=诊区？#3')
  // Decoded first, because Chinese characters stand percent-encoded in an address and the plain
  // title would never be found there.
  expect(decodeURIComponent(page.url())).not.toContain('检验报告已出')
  await backToNotices(page)

  // Marked read, but its link leads off the hospital's web client: nothing opens. The next
  // notice tapped opens right over the list, so nothing came in between.
  const read = page.waitForResponse('**/readNotice')
  await row(page, '医保政策说明').locator('.notice__body').click()
  await read
  // Passes at once when the list is still on top, so by itself it would not catch a page opening
  // late. The tap that follows does.
  await expect(currentPage(page)).toHaveAttribute('data-route', NOTICES)
  await row(page, '检验报告已出').locator('.notice__body').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapMsg')
  await backToNotices(page)
  // Leaving the tab and coming back shows that the read marks last beyond the visit in which they
  // were made.
  await page.getByRole('tab', { name: '主页' }).click()
  await page.getByRole('tab', { name: '消息' }).click()
  // All three notices that began unread have been tapped by now, the one with the foreign link
  // included.
  await expect(unreadTitles(page)).toHaveCount(0)
  await expect(badge(page)).toHaveCount(0)
})

test('marks selected notices read, deletes one after a swipe and the selected ones in one go', async ({ page }) => {
  await openNotices(page)
  // A locator looks its elements up anew at each use, so this one stays valid while rows are
  // marked and deleted.
  const list = currentPage(page)
  // With nothing selected the button asks for a selection.
  await list.getByRole('button', { name: '标记已读' }).click()
  await expect(toast(page)).toHaveText('请选择消息')

  // Two of the three unread notices are selected, which leaves one unread title and a badge of 1.
  await row(page, '检验报告已出').getByRole('checkbox').click()
  await row(page, '满意度调查邀请').getByRole('checkbox').click()
  await list.getByRole('button', { name: '标记已读' }).click()
  await expect(toast(page)).toHaveText('已标记')
  await expect(unreadTitles(page)).toHaveText(['医保政策说明'])
  await expect(badge(page)).toHaveText('1')
  // Marking as read also clears the selection, so a later action starts with none selected.
  await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(0)

  // A selected row deleted by a swipe leaves the selection.
  await row(page, '节假日门诊安排').getByRole('checkbox').click()
  // The row's own delete button is reached by the swipe; the row was selected just before so that
  // its deletion has a selection to clean up.
  await swipeLeft(page, row(page, '节假日门诊安排'))
  await row(page, '节假日门诊安排').getByRole('button', { name: '删除' }).click()
  // The single and the joint deletion ask different questions, so the text tells which of the two
  // is being confirmed.
  const deleteOne = dialog(page, '确定删除该条消息吗?')
  await expect(deleteOne).toBeVisible()
  await deleteOne.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功！')
  // The four others remain in their old order, the two marked read among them.
  await expect(list.locator('.notice__title')).toHaveText([
    '满意度调查邀请',
    '检验报告已出',
    '医保政策说明',
    '预约挂号成功',
  ])

  await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(0)
  const selectAll = list.getByRole('button', { name: '全选' })
  await selectAll.click()
  // Five notices less the one swiped away.
  await expect(list.getByRole('checkbox', { checked: true })).toHaveCount(4)
  // The button drops its plain look while every row is selected, which is how it shows its state.
  await expect(selectAll).not.toHaveClass(/van-button--plain/)
  // Looked up inside the action bar because the rows have delete buttons of the same name behind
  // their swipe.
  await list.locator('.action-bar').getByRole('button', { name: '删除' }).click()
  const deleteSelected = dialog(page, '确定删除选中的消息吗?')
  await expect(deleteSelected).toBeVisible()
  // Set up before the confirming tap so that the request cannot pass unseen.
  const batch = page.waitForRequest('**/ServiceUserNotice/DeleteList')
  await deleteSelected.getByRole('button', { name: '确定' }).click()
  // IDs is itself a JSON string inside the JSON body, hence the second parse. Its length shows
  // that one request carries all four notices.
  expect(JSON.parse((await batch).postDataJSON().IDs)).toHaveLength(4)
  await expect(toast(page)).toHaveText('已删除')
  await expect(list.locator('.notice')).toHaveCount(0)
  // An empty list has nothing to act on, so the action bar goes away along with the rows.
  await expect(list.locator('.action-bar')).toHaveCount(0)
  await expect(list.locator('.load-more')).toHaveText('没有更多数据了')
  await expect(badge(page)).toHaveCount(0)
})

test('a signed-out user sees an empty notice centre and no sign-in page', async ({ page }) => {
  await openApp(page, NOTICES)
  // The notice page itself must still be on top; a redirect to the sign-in page would show another
  // route here.
  await expect(currentPage(page)).toHaveAttribute('data-route', NOTICES)
  await expect(currentPage(page).locator('.load-more')).toHaveText('没有更多数据了')
  await expect(currentPage(page).locator('.action-bar')).toHaveCount(0)
})

test('chats with a demo doctor, emoji included', async ({ page }) => {
  await openSignedIn(page, '/pages/pageChat/pageChatList')
  const operators = currentPage(page).locator('.operator')
  // The order matters below, where the first entry is opened as the first doctor named here.
  await expect(operators.locator('.operator__name')).toHaveText(['王医生', '李医生'])
  await expect(operators.nth(1).locator('.operator__note')).toHaveText('有2个主子需要伺候')
  await operators.first().click()

  const chat = currentPage(page)
  await expect(chat).toHaveAttribute('data-route', '/pages/pageChat/pageChatInfo')
  await expect(title(chat)).toHaveText('王医生')
  // Nothing has been typed yet, so sending is answered with a hint.
  await chat.getByRole('button', { name: '发送' }).click()
  await expect(toast(page)).toHaveText('请输入有效的内容')

  const editor = chat.getByRole('textbox', { name: '请输入聊天内容' })
  await editor.click()
  // Typed key by key at the caret. fill would replace the whole content, and with it the emoji
  // once one is in the editor.
  await editor.pressSequentially('早上好')
  await chat.getByRole('button', { name: '表情' }).click()
  // Without exact the name would also match a longer one that contains it.
  await chat.getByRole('button', { name: '表情5', exact: true }).click()
  // Puts the caret behind the emoji before typing goes on, wherever picking it left the caret.
  await editor.press('End')
  await editor.pressSequentially('谢谢')
  await chat.getByRole('button', { name: '发送' }).click()

  const sent = chat.locator('.bubble-row--sent .bubble')
  // An image adds nothing to an element's text, so the two typed parts stand directly together;
  // the emoji between them is checked through its img.
  await expect(sent).toHaveText('早上好谢谢')
  await expect(sent.locator('img')).toHaveAttribute('src', '/gateway/static/emoji/5.gif')
  await expect(editor).toBeEmpty()
  await expect(chat.locator('.emotion')).toHaveCount(0)
  await expect(chat.locator('.bubble-row--received .bubble')).toHaveText('您好，我是王医生，请描述一下您的症状。')

  await chat.getByRole('button', { name: '清空聊天记录' }).click()
  // Clearing takes the sent and the received bubbles alike.
  await expect(chat.locator('.bubble-row')).toHaveCount(0)

  // A paste over the limit is cut at 300 characters, not dropped.
  await editor.click()
  // A paste event made by a script inserts nothing by itself, so what ends up in the editor was
  // put there by the app's own handler. It also spares the test the system clipboard and its
  // permissions.
  await editor.evaluate((element) => {
    const data = new DataTransfer()
    data.setData('text/plain', '长'.repeat(350))
    // Cancelable, so that the handler can prevent the default as it would for a real paste.
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }))
  })
  // Of the 350 characters pasted the first 300 stay; an empty editor would mean the paste was
  // thrown away.
  await expect(editor).toHaveText('长'.repeat(300))
})

/** Opens the chat with 王医生 as a patient does: from the list of doctors online (the chat page takes its partner from there only). */
async function openChat(page: Page): Promise<void> {
  await openApp(page, '/pages/pageChat/pageChatList')
  await currentPage(page).locator('.operator', { hasText: '王医生' }).click()
  // Waits until the chat is on top, so callers may use currentPage right after this returns.
  await expectRoute(page, '/pages/pageChat/pageChatInfo')
}

/**
 * One connection as the test sees it. The commands stand in the order the app sent them, and
 * closed turns true once and never goes back. ContentText comes with a SayTo and Parameters with a
 * Login, so both are optional.
 */
interface ChatSocket {
  route: WebSocketRoute
  commands: { Cmd: string; ContentText?: string; Parameters?: Record<string, string> }[]
  closed: boolean
}

/** Signs the demo staff account in on the sign-in page on top, reading its captcha. */
async function signInAsStaff(page: Page): Promise<void> {
  const form = currentPage(page)
  // Callers must already have brought the sign-in page to the top; this waits for it but does not
  // open it.
  await expect(form).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  // The image arrives after the page does. getAttribute does not wait for a value, so the picture
  // has to be there before it is read.
  await expect(form.getByAltText('验证码图片')).toHaveAttribute('src', /^data:image/)
  const src = (await form.getByAltText('验证码图片').getAttribute('src')) ?? ''
  // The picture is an SVG in a base64 data address: with the prefix cut off, the rest decodes to
  // its markup.
  const svg = Buffer.from(src.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString('utf8')
  await form.getByPlaceholder('请输入手机号码').fill(DEMO_STAFF_ACCOUNT)
  await form.getByPlaceholder('请输入密码').fill('Staff@2026')
  // Each text element holds one character, so markup with >7</text> followed by >k</text> gives
  // 7k. The characters are joined in the order of the markup.
  await form
    .getByPlaceholder('请输入右边验证码')
    .fill([...svg.matchAll(/>(\w)<\/text>/g)].map((match) => match[1]).join(''))
  await form.getByRole('button', { name: '登 录' }).click()
}

/** A message of the doctor, sent to the page as the chat server would. */
const doctorSays = (socket: ChatSocket, text: string) =>
  socket.route.send(JSON.stringify({ Cmd: 'SayTo', FromUserID: 'D9001', ToUserID: 'U', ContentText: text }))

/** Whether an element lies wholly inside the conversation's visible box. */
const inConversationView = (element: Locator) =>
  element.evaluate((node) => {
    // An element outside a conversation has no box to lie in and counts as not visible.
    const box = node.closest('.conversation')?.getBoundingClientRect()
    const own = node.getBoundingClientRect()
    // One pixel of slack absorbs fractional positions. With a box from 100 to 600, an element from
    // 99.5 to 180 is inside, one from 560 to 620 is not.
    return Boolean(box && own.top >= box.top - 1 && own.bottom <= box.bottom + 1)
  })

/**
 * Every chat socket the app opens, passed through to the demo server; `refuse` turns new
 * ones away, `forgetLogin` answers the next message as a server that lost the login would.
 */
async function watchChatSockets(
  page: Page,
): Promise<{ sockets: ChatSocket[]; refuse: (on: boolean) => void; forgetLogin: () => void }> {
  const sockets: ChatSocket[] = []
  // Both flags are read when something happens, not when the route is set up, so a test can switch
  // them at any moment. This one is looked at when a socket opens and leaves those already open
  // alone.
  let refusing = false
  let forgetting = false
  await page.routeWebSocket('**/chat', (route) => {
    const socket: ChatSocket = { route, commands: [], closed: false }
    // Recorded before the refusal is decided, so attempts turned away are in the list too and the
    // last entry is always the newest attempt.
    sockets.push(socket)
    route.onClose(() => void (socket.closed = true))
    // Closed without reaching the demo server and without a message handler, so a refused socket
    // records no commands.
    if (refusing) return void route.close()
    // What the server sends still goes to the page by itself. What the page sends does not, once
    // onMessage is set, so the handler has to pass it on.
    const server = route.connectToServer()
    route.onMessage((message) => {
      const command = JSON.parse(String(message)) as ChatSocket['commands'][number]
      socket.commands.push(command)
      // Just a SayTo uses the flag up; a Login or another command passes through and leaves it
      // set. The message is answered here and never reaches the server.
      if (forgetting && command.Cmd === 'SayTo') {
        // Reset at once so that exactly one message is refused and the resend goes through.
        forgetting = false
        route.send(JSON.stringify({ Cmd: 'Notice', ContentText: '请先登录' }))
      } else server.send(message)
    })
  })
  return { sockets, refuse: (on) => void (refusing = on), forgetLogin: () => void (forgetting = true) }
}

test('a chat page connects by itself; a drop is mended, and what could not be sent resends', async ({ page }) => {
  await signIn(page)
  // Installed after signing in but before the chat opens, so the chat's first connection becomes
  // sockets[0].
  const { sockets, refuse } = await watchChatSockets(page)
  await openChat(page)
  const chat = currentPage(page)
  const banner = chat.getByRole('status')
  const editor = chat.getByRole('textbox', { name: '请输入聊天内容' })
  // Clicks into the editor each time, since the tap on the send button may have taken the focus
  // away.
  const say = async (text: string) => {
    await editor.click()
    await editor.pressSequentially(text)
    await chat.getByRole('button', { name: '发送' }).click()
  }
  await expect(title(chat)).toHaveText('王医生')
  // No banner means the connection stands, so the first message is not sent into a socket still
  // opening.
  await expect(banner).toHaveCount(0)
  await say('你好')
  await expect(chat.locator('.bubble-row--received .bubble')).toHaveText('您好，我是王医生，请描述一下您的症状。')

  // Refusing starts before the drop. The other way round the app could reconnect in between and no
  // message would fail.
  refuse(true)
  await sockets[0].route.close()
  await expect(banner).toHaveText('连接中…')
  await say('头疼 a<b & c')
  const failed = chat.locator('.bubble-row--sent').last()
  // The < and & must appear as typed, neither read as markup nor shown as entities.
  await expect(failed.locator('.bubble')).toHaveText('头疼 a<b & c')
  await expect(failed.getByRole('button', { name: '发送失败' })).toBeVisible()
  // The text moves into the failed bubble and out of the editor, so the bubble is what keeps it
  // for resending.
  await expect(editor).toBeEmpty()

  refuse(false)
  // The longer timeout leaves room for the app's next attempt to connect, which comes in its own
  // time.
  await expect(banner).toHaveCount(0, { timeout: 10_000 })
  // However many attempts were refused, just one connection is left open.
  expect(sockets.filter((socket) => !socket.closed)).toHaveLength(1)
  await failed.getByRole('button', { name: '发送失败' }).click()
  await expect(failed.getByRole('button', { name: '发送失败' })).toHaveCount(0)
  // One reply for the first message and one for the resent one.
  await expect(chat.locator('.bubble-row--received .bubble')).toHaveCount(2)
  // On the newest socket the login comes first, then the resent message once. A second SayTo would
  // mean it was sent both by itself and by the tap.
  expect(sockets.at(-1)?.commands.map((command) => command.Cmd)).toEqual(['Login', 'SayTo'])
})

test('signing out leaves the chat, and the next account gets one socket of its own', async ({ page }) => {
  await signIn(page)
  const { sockets } = await watchChatSockets(page)
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await currentPage(page).getByText('13800138000').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/users')
  // The push opens the doctor list over the account page, inside the running app. The chat socket
  // then belongs to the same session that is signed out below.
  await receivePush(page, { content: webClientLink(page, '/pages/pageChat/pageChatList') })
  await expect(currentPage(page).locator('.operator__name')).toHaveText(['王医生', '李医生'])
  await currentPage(page).getByRole('button', { name: '返回' }).click()
  await currentPage(page).getByRole('button', { name: '退出授权的用户' }).click()
  // The socket closes some time after the tap, so its flag is polled and not read once.
  await expect.poll(() => sockets[0].closed).toBe(true)
  // The app takes its leave of the server before it closes; a socket simply dropped would end on
  // another command.
  expect(sockets[0].commands.at(-1)?.Cmd).toBe('CmdForceExitApplication')

  await currentPage(page).getByText('请登录').click()
  await signInAsStaff(page)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/user')

  await receivePush(page, { content: webClientLink(page, '/pages/pageChat/pageChatList') })
  await expect(currentPage(page).locator('.operator__name')).toHaveText(['王医生', '李医生'])
  const open = sockets.filter((socket) => !socket.closed)
  // The first account's socket is closed and the second account has not opened more than one.
  expect(open).toHaveLength(1)
  // toMatchObject checks the named fields and lets others be. The usercode shows that the new
  // socket logs in as the staff account, not as the one before.
  expect(open[0].commands[0]).toMatchObject({ Cmd: 'Login', Parameters: { usercode: DEMO_STAFF_ACCOUNT } })
})

test('a message the server refuses for want of a login is marked failed; the chat logs in again and it resends', async ({
  page,
}) => {
  await signIn(page)
  const { sockets, forgetLogin } = await watchChatSockets(page)
  await openChat(page)
  const chat = currentPage(page)
  await expect(chat.getByRole('status')).toHaveCount(0)
  // Set after the banner is gone, when the chat is connected, so the message typed next is the one
  // refused.
  forgetLogin()
  const editor = chat.getByRole('textbox', { name: '请输入聊天内容' })
  await editor.click()
  await editor.pressSequentially('头疼')
  await chat.getByRole('button', { name: '发送' }).click()
  const resend = chat.locator('.bubble-row--sent').getByRole('button', { name: '发送失败' })
  await expect(resend).toBeVisible()
  // The refusal concerned the login and not the connection, so no connection banner stays.
  await expect(chat.getByRole('status')).toHaveCount(0)
  // The doctor list the chat was opened from asks who is online over the same socket.
  const chatCommands = sockets[0].commands.map((command) => command.Cmd).filter((cmd) => cmd !== 'QueryOnLineOp')
  // The first login, the refused message, then the login the app repeats by itself. The message is
  // not repeated: it waits for the tap on its failure mark.
  expect(chatCommands).toEqual(['Login', 'SayTo', 'Login'])
  await resend.click()
  await expect(resend).toHaveCount(0)
  await expect(chat.locator('.bubble-row--received .bubble')).toHaveText('您好，我是王医生，请描述一下您的症状。')
  // All of this ran over the one socket; the chat logged in again without reconnecting.
  expect(sockets).toHaveLength(1)
})

test('the next account never sees nor sends the chat of the one before', async ({ page }) => {
  await signIn(page)
  const { sockets, refuse } = await watchChatSockets(page)
  await openChat(page)
  const chat = currentPage(page)
  const editor = chat.getByRole('textbox', { name: '请输入聊天内容' })
  await editor.click()
  await editor.pressSequentially('你好')
  await chat.getByRole('button', { name: '发送' }).click()
  // The first message got through and is answered. The second, typed after the drop, stays unsent,
  // and it is the one that must not travel under the next account.
  await expect(chat.locator('.bubble-row--received .bubble')).toHaveText('您好，我是王医生，请描述一下您的症状。')
  refuse(true)
  await sockets[0].route.close()
  await editor.click()
  await editor.pressSequentially('头疼，身份证110101199003071234')
  await chat.getByRole('button', { name: '发送' }).click()
  await expect(chat.getByRole('button', { name: '发送失败' })).toBeVisible()

  // The session expires: the hospital no longer knows its code. The chat's login is refused
  // and it says so; the next service call signs out and keeps the page stack.
  await page.evaluate(() => localStorage.setItem('authCode', JSON.stringify('expired-session')))
  // The server can be reached again, so the chat's next login is refused for its expired code and
  // not for want of a connection.
  refuse(false)
  await expect(chat.getByRole('status')).toContainText('登录已失效，请重新登录', { timeout: 10_000 })
  await expect(chat.getByRole('button', { name: '去登录' })).toBeVisible()
  // The account page makes the service call that signs out, which brings up the sign-in page used
  // on the next line.
  await receivePush(page, { content: webClientLink(page, '/pages/pageUser/users') })
  await signInAsStaff(page)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/users')
  // Made anew for the staff account.
  await expect(currentPage(page).getByRole('textbox', { name: '昵称' })).toHaveValue('林晓')

  // The chat page is rebuilt for the new account; what the old one handed over is gone with it.
  await back(page, '/pages/pageChat/pageChatInfo')
  const again = currentPage(page)
  await expect(again.getByText('暂无数据')).toBeVisible()
  // The general title instead of the doctor's name: the chat has no partner any more.
  await expect(title(again)).toHaveText('在线咨询')
  await expect(again.locator('.bubble-row')).toHaveCount(0)
  const open = sockets.filter((socket) => !socket.closed)
  expect(open).toHaveLength(1)
  // toEqual on the array allows nothing beyond this one login, so no message left over from the
  // old account followed it.
  expect(open[0].commands).toEqual([
    expect.objectContaining({ Cmd: 'Login', Parameters: expect.objectContaining({ usercode: DEMO_STAFF_ACCOUNT }) }),
  ])
  // Looks through every socket of the test, closed ones included: of the two messages typed, just
  // the one that was answered ever left the page.
  const textsSent = sockets.flatMap((socket) => socket.commands).filter((command) => command.Cmd === 'SayTo')
  expect(textsSent.map((command) => command.ContentText)).toEqual(['你好'])
})

test('a reply read further up shows a marker that leads to it; at the end it comes into view', async ({ page }) => {
  await signIn(page)
  // Written before the chat opens, which reads it then. Twenty messages make the conversation long
  // enough to scroll.
  await page.evaluate(() =>
    localStorage.setItem(
      'chatRecord',
      JSON.stringify(
        Array.from({ length: 20 }, (_, index) => ({ id: 1000 + index, content: `第${index}条`, type: 1 })),
      ),
    ),
  )
  const { sockets } = await watchChatSockets(page)
  await openChat(page)
  const chat = currentPage(page)
  await expect(chat.getByRole('status')).toHaveCount(0)
  const received = chat.locator('.bubble-row--received .bubble')
  const marker = chat.getByRole('button', { name: '新消息' })

  doctorSays(sockets[0], '在吗？')
  await expect(received.last()).toHaveText('在吗？')
  // Polled because scrolling follows the drawing of the bubble. The reader was at the end, so the
  // reply comes into view and needs no marker.
  await expect.poll(() => inConversationView(received.last())).toBe(true)
  await expect(marker).toHaveCount(0)

  // Moves the reader away from the end, but not to the very top, where older messages are fetched.
  await chat.locator('.conversation').evaluate((node) => (node.scrollTop = 200))
  // The doctors' client writes some characters as entities: they show as those characters, as text.
  doctorSays(sockets[0], '血压&lt;140 &amp; <b>正常</b>')
  await expect(received.last()).toHaveText('血压<140 & <b>正常</b>')
  // The tags show as characters; a b element here would mean the message was put in as markup.
  await expect(received.last().locator('b')).toHaveCount(0)
  // Read once, after the bubble is drawn: a reply must not pull a reader away from what they are
  // reading.
  expect(await inConversationView(received.last())).toBe(false)
  await marker.click()
  await expect.poll(() => inConversationView(received.last())).toBe(true)
  await expect(marker).toHaveCount(0)
})

test('older messages page in at the top in order, each once', async ({ page }) => {
  await signIn(page)
  // Forty-five messages with the ids 1000 to 1044, more than the chat draws at first.
  await page.evaluate(() =>
    localStorage.setItem(
      'chatRecord',
      JSON.stringify(
        Array.from({ length: 45 }, (_, index) => ({ id: 1000 + index, content: `第${index}条`, type: 1 })),
      ),
    ),
  )
  await openChat(page)
  const conversation = currentPage(page).locator('.conversation')
  // The number follows a four-character prefix in each row's id; the result lists the drawn
  // messages from top to bottom.
  const drawn = () =>
    conversation.locator('.bubble-row').evaluateAll((rows) => rows.map((row) => Number(row.id.slice(4))))
  await expect.poll(async () => (await drawn()).at(-1)).toBe(1044)
  // The bounds are 1005 + 19 = 1024 and 1000 + 19 = 1019, so a round passes once drawing has
  // reached at least that far back. The exact beginning is checked after the loop.
  for (const oldest of [1005, 1000]) {
    await page.waitForTimeout(250)
    await conversation.evaluate((node) => node.scrollTo(0, 0))
    await expect.poll(async () => (await drawn())[0], { timeout: 3000 }).toBeLessThanOrEqual(oldest + 19)
  }
  await conversation.evaluate((node) => node.scrollTo(0, 0))
  await expect.poll(async () => (await drawn())[0]).toBe(1000)
  const ids = await drawn()
  // Compares the ids with an unbroken count from 1000. A message drawn twice, such as 1000, 1001,
  // 1001, differs from 1000, 1001, 1002 at the third place, and so does a gap.
  expect(ids).toEqual(ids.map((_, at) => 1000 + at))
  await expect(conversation.locator('.bubble').first()).toHaveText('第0条')
})

test('the doctor list asks a signed-out user to sign in, and says when no doctor is online', async ({ page }) => {
  await openApp(page, '/pages/pageChat/pageChatList')
  await expect(currentPage(page).getByText('登录后可咨询在线医生')).toBeVisible()
  // Signed out there is no connection to report on, so the request to sign in stands alone.
  await expect(currentPage(page).getByRole('status')).toHaveCount(0)
  await currentPage(page).getByRole('button', { name: '去登录' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')

  await signIn(page)
  const { sockets } = await watchChatSockets(page)
  await openApp(page, '/pages/pageChat/pageChatList')
  const list = currentPage(page)
  await expect(list.locator('.operator__name')).toHaveText(['王医生', '李医生'])
  // Waits for the doctors first, so the empty list sent below comes after the real one and is not
  // overwritten by it.
  await expect(list.getByText('暂无在线医生')).toHaveCount(0)
  // Sent to the page as if by the server: a SayTo without a sender whose text is a JSON list is
  // taken as the list of doctors online, here an empty one.
  sockets[0].route.send(JSON.stringify({ Cmd: 'SayTo', ContentText: '[]' }))
  await expect(list.locator('.operator')).toHaveCount(0)
  await expect(list.getByText('暂无在线医生')).toBeVisible()
})
