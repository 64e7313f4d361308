/*
 * Drives the sign-in, the bound patients and the session's end through the browser as a user
 * would, and compares the screen with what the app keeps in local storage. The sign-in tests start
 * signed out and share a helper that fills the password form but leaves submitting to the test.
 * The patient tests start from a ready session and go on to unbinding and treatment codes. The
 * last two make the service refuse the session, once by resetting the demo server and once by
 * answering a single request in its place.
 */
import type { Page } from '@playwright/test'
import { currentPage, dialog, expect, openApp, openSignedIn, readCaptcha, signIn, test, toast } from './support'

/**
 * Fills the form shown on the current page and does not submit it, so callers can set up listeners
 * or faked answers first. The picture must have loaded as a data address before its code can be
 * read.
 */
async function fillPasswordForm(page: Page, password: string): Promise<void> {
  const form = currentPage(page)
  await expect(form.getByAltText('验证码图片')).toHaveAttribute('src', /^data:image/)
  await form.getByPlaceholder('请输入手机号码').fill('13800138000')
  await form.getByPlaceholder('请输入密码').fill(password)
  await form.getByPlaceholder('请输入右边验证码').fill(await readCaptcha(page))
}

test('a page that needs an account opens the sign-in; a password sign-in returns to it once', async ({ page }) => {
  await openApp(page, '/pages/pageUserSearch/userPatient')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')

  await currentPage(page).getByRole('button', { name: '登 录' }).click()
  await expect(toast(page)).toHaveText('手机号不能为空')

  await fillPasswordForm(page, 'Demo@2026')
  const signIns: string[] = []
  // The listener has to be in place before the taps. `void` drops the value of the expression, so
  // the callback returns nothing.
  page.on('request', (request) => void (request.url().includes('/LoginByAPP') && signIns.push(request.url())))
  // Two quick taps sign in once and go back one page, not two.
  await currentPage(page).getByRole('button', { name: '登 录' }).dblclick()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/userPatient')
  await expect(currentPage(page).locator('.patient-card')).toHaveCount(2)
  // A second run would have sent its own sign-in long before the first one's patients showed.
  expect(signIns).toHaveLength(1)
  // Checked again after the patients have shown, because a second step back would have left this
  // page by now.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/userPatient')
  // The raw stored text is compared: the code is kept as JSON, hence the quotation marks in the
  // pattern, and the flag is the text 'true'.
  const session = await page.evaluate(() => [localStorage.getItem('authCode'), localStorage.getItem('IfLogined')])
  expect(session).toEqual([expect.stringMatching(/^"[\w-]+"$/), 'true'])
})

test("a wrong password shows the service's message, a new picture code and keeps the form", async ({ page }) => {
  await openApp(page, '/pages/pageUser/login/login')
  await fillPasswordForm(page, 'wrong-password')
  const form = currentPage(page)
  // The picture and the typed code are noted before submitting. Afterwards the picture must
  // differ, while the three fields keep what was typed, the now outdated code included.
  const captcha = await form.getByAltText('验证码图片').getAttribute('src')
  const typedCode = await form.getByPlaceholder('请输入右边验证码').inputValue()
  await form.getByRole('button', { name: '登 录' }).click()
  await expect(toast(page)).toHaveText(/用户名或密码错误$/)
  await expect(form.getByAltText('验证码图片')).not.toHaveAttribute('src', captcha ?? '')
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')
  await expect(form.getByPlaceholder('请输入密码')).toHaveValue('wrong-password')
  await expect(form.getByPlaceholder('请输入右边验证码')).toHaveValue(typedCode)
  await expect(page.evaluate(() => localStorage.getItem('authCode'))).resolves.toBeNull()
})

test('an SMS sign-in: the number rule, the countdown, a wrong code, then back', async ({ page }) => {
  await openApp(page, '/pages/pageUser/login/login')
  const form = currentPage(page)
  await form.getByText('短信验证码登录').click()
  // The button is found by its name, which changes to the seconds left once a code is sent. That
  // is why the countdown needs a locator of its own.
  const getCode = form.getByRole('button', { name: '获取验证码' })

  await form.getByPlaceholder('请输入手机号码').fill('12800138000')
  await getCode.click()
  await expect(toast(page)).toHaveText('手机号码格式错误')
  // A refused number must not start the countdown, so the button can be used again at once.
  await expect(getCode).toBeEnabled()

  await form.getByPlaceholder('请输入手机号码').fill('13800138000')
  await getCode.click()
  await expect(form.getByRole('button', { name: /^\d+秒重获$/ })).toBeDisabled()
  await form.getByPlaceholder('请输入验证码').fill('000000')
  await form.getByRole('button', { name: '登 录' }).click()
  await expect(toast(page)).toHaveText(/验证码错误或已失效$/)
  await expect(form).toHaveAttribute('data-route', '/pages/pageUser/login/login')

  // No new code is requested here: a wrong try does not use up the one already sent.
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByRole('button', { name: '登 录' }).click()
  // The sign-in was opened directly and no page had asked for it, so the app ends on its home
  // page.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await expect(page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').id)).resolves.toBe('U1001')
})

test('leaving the sign-in without signing in ends on the 我的 tab, also over a page that forced it', async ({
  page,
}) => {
  await openApp(page, '/pages/pageUserSearch/userPatient')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  // Going back to the page that forced the sign-in would only force it again, so the way out leads
  // to a tab that opens without an account.
  await currentPage(page).getByRole('button', { name: '返回' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/user')
})

test('developer pages open nothing in a production build; WeChat sign-in says WeChat is absent', async ({ page }) => {
  for (const route of ['/pages/pageUser/pageDevTool', '/pages/pageUser/login/loginOpenID']) {
    await openApp(page, route)
    await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  }
  // The toast shows while the splash is still up.
  await page.goto('about:blank')
  // A change of the hash alone loads no document, so the blank page before it is what makes the
  // app start afresh.
  await page.goto('/#/pages/pageUser/login/loginWX')
  await expect(toast(page)).toHaveText('当前设备没有微信，无法使用微信登录')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/loginWX')
})

test('bound patients: the current one highlighted, masked numbers, unbinding', async ({ page }) => {
  await signIn(page)
  // The current patient is stored before the app is opened, and the app picks the card to
  // highlight by this id.
  await page.evaluate(() => localStorage.setItem('Patient', JSON.stringify({ MZID: 'P3002' })))
  await openApp(page, '/pages/pageUserSearch/userPatient')
  const cards = currentPage(page).locator('.patient-card')
  await expect(cards).toHaveCount(2)
  await expect(currentPage(page).locator('.patient-card--current')).toHaveAttribute('data-patient', 'P3002')
  // The document number shows its first four and last two digits; the mobile number 13800138000
  // becomes 13800****00, with five and two kept.
  await expect(cards.first()).toContainText('4403********19')
  await expect(cards.first()).toContainText('13800****00')
  await expect(currentPage(page)).not.toContainText('440305198604120019')

  await cards.nth(1).getByRole('button', { name: '解绑' }).click()
  const question = dialog(page, '确定要解除与陈小雨的绑定吗')
  await expect(question).toBeVisible()
  await question.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('解绑成功')
  await expect(cards).toHaveCount(1)
  await expect(currentPage(page).locator('.patient-card--current')).toHaveCount(0)
  // Unbinding leaves the stored choice as it was. The highlight is gone because no remaining card
  // has that id.
  await expect(page.evaluate(() => localStorage.getItem('Patient'))).resolves.toBe('{"MZID":"P3002"}')
})

test('a treatment code: shown at once when checked, after an SMS check otherwise', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUserSearch/userPatient')
  const cards = currentPage(page).locator('.patient-card')

  await cards.first().getByRole('button', { name: '诊疗码' }).click()
  const codePopup = currentPage(page).locator('.code-popup').filter({ hasText: '点击二维码进行刷新' })
  await expect(codePopup).toBeVisible()
  await expect(codePopup).toContainText('证  件  号：4403********19')
  // Canvas data holds four bytes per pixel, so indexes 0, 4, 8 and so on are the red values; those
  // below 50 are counted as dark. Without a drawing context the count is 0.
  const darkPixels = (canvas: HTMLCanvasElement) =>
    canvas
      .getContext('2d')
      ?.getImageData(0, 0, canvas.width, canvas.height)
      .data.filter((value, i) => i % 4 === 0 && value < 50).length ?? 0
  await expect.poll(() => codePopup.locator('canvas').evaluate(darkPixels)).toBeGreaterThan(1000)
  await codePopup.getByAltText('关闭').click()
  // Once the pop-up is seen to be hidden, its showing up again below can be put down to the second
  // patient's check.
  await expect(codePopup).toBeHidden()

  await cards.nth(1).getByRole('button', { name: '诊疗码' }).click()
  const smsPopup = currentPage(page).locator('.code-popup').filter({ hasText: '验证码将发送到预留手机' })
  await expect(smsPopup).toContainText('1380*****01')
  await smsPopup.getByRole('button', { name: '验证', exact: true }).click()
  await expect(toast(page)).toHaveText('请输入验证码')
  await smsPopup.getByRole('button', { name: '获取验证码' }).click()
  await expect(smsPopup.getByRole('button', { name: /^\d+秒重获验证码$/ })).toBeDisabled()
  await smsPopup.getByPlaceholder('请输入验证码').fill('123456')
  await smsPopup.getByRole('button', { name: '验证', exact: true }).click()
  await expect(codePopup).toBeVisible()
  await expect(codePopup).toContainText('陈小雨')
  await expect(cards.nth(1).getByAltText('已验证')).toBeVisible()
})

test('a token failure on a later call signs the user out', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUserSearch/userPatient')
  await expect(currentPage(page).locator('.patient-card')).toHaveCount(2)
  await page.request.post('/__demo/reset') // the hospital forgets every session
  // The page itself has not noticed the reset; the refresh makes the next call, and that is the
  // one refused.
  await currentPage(page).getByRole('button', { name: '刷新' }).click()
  await expect(toast(page)).toHaveText(/用户令牌异常！$/)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  await expect(
    page.evaluate(() => [localStorage.getItem('authCode'), localStorage.getItem('IfLogined')]),
  ).resolves.toEqual([null, null])
})

test('a token failure while signing in keeps the one sign-in page, and its retry signs in', async ({ page }) => {
  await openApp(page, '/pages/pageUserSearch/userPatient')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  await fillPasswordForm(page, 'Demo@2026')
  // The first sign-in is answered as a stale session would be.
  await page.route('**/LoginByAPP', (route) => route.fulfill({ json: { status: 0, errmsg: '用户令牌异常！' } }), {
    times: 1,
  })
  await currentPage(page).getByRole('button', { name: '登 录' }).click()
  await expect(toast(page)).toHaveText(/用户令牌异常！$/)

  // Looks at the whole stack of pages, not just the one on top: a second sign-in page opened by
  // the failure would make the count 2.
  await expect(page.locator('section.app-page[data-route="/pages/pageUser/login/login"]')).toHaveCount(1)
  const form = currentPage(page)
  await expect(form).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  await expect(form.getByPlaceholder('请输入手机号码')).toHaveValue('13800138000')
  await form.getByPlaceholder('请输入右边验证码').fill(await readCaptcha(page))
  // The faked answer was good for one request, so this one reaches the service and leads back to
  // the page that asked for the account.
  await form.getByRole('button', { name: '登 录' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/userPatient')
  await expect(currentPage(page).locator('.patient-card')).toHaveCount(2)
})
