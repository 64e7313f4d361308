/*
 * Runs the symptom search, the outside guide and the health card pages in a browser against the
 * demo hospital, checking which page ends up on top and what its address carries. Tests that need
 * an account call signIn and write further localStorage entries before openApp starts the app,
 * since it is the fresh start that meets them. A locator from currentPage is looked up again at
 * each use, so a variable such as `result` follows whatever page is on top. Route assertions
 * retry, while topQuery reads the address once; wait for the route first, then read the query.
 */
import type { FrameLocator, Page } from '@playwright/test'
import { currentPage, expect, openApp, signIn, test, toast } from './support'

/** The query of the top page, as the page stack mirrors it in the address. */
function topQuery(page: Page): Record<string, string> {
  // The route and its query both sit after "#", where URL.searchParams does not look, so the query
  // is cut out by hand: "#/a?ksdm=K05&ysdm=D501" gives { ksdm: 'K05', ysdm: 'D501' }. The address
  // needs a "?", because without one the whole hash becomes a single key.
  const hash = new URL(page.url()).hash
  return Object.fromEntries(new URLSearchParams(hash.slice(hash.indexOf('?') + 1)))
}

test("a symptom search leads to a recommended doctor's schedule, and a return starts afresh", async ({ page }) => {
  await openApp(page, '/pages/pageAI/payAICenter')
  const entry = currentPage(page)
  // Confirming with nothing entered must show the prompt and stay on the entry page.
  await entry.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入症状/疾病')
  await expect(entry).toHaveAttribute('data-route', '/pages/pageAI/payAICenter')

  // Tapping a suggested symptom only fills the box; the search still needs its own tap on the
  // confirm button.
  await entry.getByRole('button', { name: '拉稀便' }).click()
  await expect(entry.getByRole('textbox', { name: '症状' })).toHaveValue('拉稀便')
  await entry.getByRole('button', { name: '确定' }).click()

  const result = currentPage(page)
  await expect(result).toHaveAttribute('data-route', '/pages/pageAI/payAIResult')
  await expect(result).toContainText('根据描述拉稀便推荐')
  await expect(result).toContainText('消化内科')
  await result.getByText('周立群(主任医师)').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePreOrder/getYyksyspb')
  expect(topQuery(page)).toEqual({ ksdm: 'K05', ysdm: 'D501' })
  await expect(currentPage(page).locator('.doctor-card__name')).toHaveText('周立群(主任医师)')
  await expect(currentPage(page).locator('.shift-row')).toHaveCount(2)

  // The route is awaited between the two steps back, so the second one starts from the result page
  // and not from a navigation still under way.
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageAI/payAIResult')
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageAI/payAICenter')
  await expect(currentPage(page).getByRole('textbox', { name: '症状' })).toHaveValue('')
})

test('a search without doctors offers a new entry and the department list', async ({ page }) => {
  await openApp(page, '/pages/pageAI/payAICenter')
  // This symptom leads to a department but to no doctor, so the result page shows the department
  // name and the "nothing found" text together.
  await currentPage(page).getByRole('textbox', { name: '症状' }).fill('头晕')
  await currentPage(page).getByRole('button', { name: '确定' }).click()
  const result = currentPage(page)
  await expect(result).toContainText('神经内科')
  await expect(result).toContainText('未找到相关推荐请重新输入')
  await result.getByText('手工选择科室').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePreOrder/getYyks')
  await page.goBack()
  await currentPage(page).getByRole('button', { name: '重新输入' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageAI/payAICenter')
})

/**
 * Taps a link of the outside guide and waits for the app to open `route`. Just after the
 * guide's page shows again, Chromium can still hand a tap on the guide's frame (a process of
 * its own) to the frame's element in the app, where it does nothing; so a tap that opened
 * nothing is tried again, and a tap that did is never repeated.
 */
async function tapGuideLink(page: Page, guide: FrameLocator, text: string, route: string): Promise<void> {
  // A failed click and a missing route both throw, and either starts another round. A round takes
  // up to 2 s for the click and 1 s for the page, so 10 s leaves room for about three full rounds.
  await expect(async () => {
    // Read once, without waiting: a page that opened just after the previous round gave up is
    // noticed here, and the tap is skipped.
    if ((await currentPage(page).getAttribute('data-route')) !== route)
      await guide.getByText(text).click({ timeout: 2000 })
    await expect(currentPage(page)).toHaveAttribute('data-route', route, { timeout: 1000 })
  }).toPass({ timeout: 10_000 })
}

test('the outside triage guide hands its links to the app', async ({ page }) => {
  // The page takes this object as JSON inside one query parameter, so it is encoded below to keep
  // its quotes and braces intact in the address.
  const signature = JSON.stringify({ openId: 'browser', timestamp: 1767225600000, signature: 'demo-sign' })
  await openApp(page, `/pages/pageUser/AIwebView?path=${encodeURIComponent(signature)}`)
  // The guide's own page: a web page opened from it has a frame of its own.
  const guide = page.locator('[data-route="/pages/pageUser/AIwebView"]').frameLocator('iframe.child-web-view')
  // Waits until the guide's frame has loaded and acknowledged the data, before its links are
  // tapped.
  await expect(guide.locator('#signed')).toHaveText('已收到')

  await tapGuideLink(page, guide, '消化内科 周立群 医生排班', '/pages/pagePreOrder/getYyksyspb')
  expect(topQuery(page)).toEqual({ ksdm: 'K05', ysdm: 'D501' })
  await page.goBack()

  await tapGuideLink(page, guide, '健康科普', '/pages/webView')
  // The article's address has a query of its own. It comes through whole because it travels
  // encoded inside `path`; otherwise "&lang=zh" would split off as a separate key of the top
  // query.
  expect(JSON.parse(topQuery(page).path)).toEqual({
    type: '导诊',
    url: 'https://health.example.org/article?id=12&lang=zh',
    base: 'base',
  })
  await page.goBack()

  await tapGuideLink(page, guide, '立即挂号', '/pages/pagePreOrder/getYyks')
  // One page per tap: a single step back returns to the guide.
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/AIwebView')
  await expect(guide.locator('h1')).toHaveText('导诊助手')
})

test('applies for a health card from a bound patient, then shows it and its settlement page', async ({ page }) => {
  // signIn also leaves the browser on the app's origin, which the localStorage writes below depend
  // on.
  await signIn(page)
  await page.evaluate(() => {
    localStorage.setItem('openid', JSON.stringify('oDemoOpenId001'))
    localStorage.setItem('WXUserData', JSON.stringify({ Data: { unionid: 'uDemoUnion001' } }))
  })
  // A new address that differs only after "#" would not start the app afresh.
  await page.goto('about:blank')
  await openApp(page, '/pages/pageUserSearch/ehcWeb')
  // An exact match is needed, as the settlement row's text begins with the same three characters.
  await currentPage(page).getByRole('main').getByText('健康码', { exact: true }).click()

  const form = currentPage(page)
  await expect(form).toHaveAttribute('data-route', '/pages/pageUserSearch/bindEhcCradno')
  await form.getByRole('button', { name: '选择就诊人' }).click()
  // The list shows the number masked, and the form must receive it in full: "4403********19" keeps
  // the first four and last two digits of 440305198604120019.
  await form.getByText('陈明,(4403********19)').click()
  await expect(form.getByPlaceholder('请输入身份证号')).toHaveValue('440305198604120019')
  await form.getByRole('button', { name: '领码' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  expect(JSON.parse(topQuery(page).path)).toMatchObject({ url: '/ehc/card.html?no=4403EHC100001' })

  // One step leaves the card and the next leaves the application form, which brings the card menu
  // back on top.
  await page.goBack()
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/ehcWeb')
  // The same row that led to the form before now opens the card directly, because the patient has
  // one.
  await currentPage(page).getByRole('main').getByText('健康码', { exact: true }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  expect(JSON.parse(topQuery(page).path)).toMatchObject({ title: '健康码', url: '/ehc/card.html?no=4403EHC100001' })

  await page.goBack()
  await currentPage(page).getByText('健康码门诊结算').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  expect(JSON.parse(topQuery(page).path)).toMatchObject({ url: '/ehc/pay.html?no=4403EHC100001' })
})

test('an unreadable stored card takes the loading mask down with a message', async ({ page }) => {
  await signIn(page)
  await page.evaluate(() => localStorage.setItem('openid', JSON.stringify('oDemoOpenId001')))
  // The reply is JSON within JSON within JSON. The outer two layers parse, and only the innermost,
  // '{"card_no":', is cut short, so the failure comes at the card itself and not at the request.
  await page.route('**/Api/ServiceEhcWeb/getEhcCard', (route) =>
    route.fulfill({ json: { status: 1, result: JSON.stringify({ single: '{"card_no":' }), errmsg: '' } }),
  )
  await page.goto('about:blank')
  await openApp(page, '/pages/pageUserSearch/ehcWeb')
  for (const row of ['健康码', '健康码门诊结算']) {
    await currentPage(page).getByRole('main').getByText(row, { exact: true }).click()
    await expect(page.getByText('健康码信息有误，请稍后再试')).toBeVisible()
    await expect(toast(page).filter({ hasText: '加载中' })).toHaveCount(0)
    await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/ehcWeb')
    // Waits for the message to go, or the second row's check could pass on the message left by the
    // first.
    await expect(page.getByText('健康码信息有误，请稍后再试')).toBeHidden()
  }
})
