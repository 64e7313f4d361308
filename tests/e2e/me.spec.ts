/*
 * These tests follow an account through its life: registration, password change, real-name
 * certification, profile editing, sign-out and cancellation. The helpers build on one another:
 * openPersonalCentre goes through openMeTab, which loads the app and taps the tab, and both count
 * on an earlier signIn. Forms are filled in wrongly first where a check matters, and the toast
 * tells which rule refused them. Route checks between the steps make the tests wait until the next
 * page is in front.
 */
import type { Page } from '@playwright/test'
import {
  cell,
  currentPage,
  DEMO_SMS_CODE,
  dialog,
  expect,
  field,
  openApp,
  readCaptcha,
  signIn,
  tabBadge,
  test,
  title,
  toast,
} from './support'

const ME_TAB = '/pages/pageUser/user'

/** Signs in on the sign-in page with a password and the picture code the demo hospital drew. */
async function signInWithPassword(page: Page, loginName: string, password: string): Promise<void> {
  // The route check stops the helper from typing into another page that is still in front, which
  // matters when it is called right after a redirect.
  const form = currentPage(page)
  await expect(form).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  await form.getByPlaceholder('请输入手机号码').fill(loginName)
  await form.getByPlaceholder('请输入密码').fill(password)
  // The picture code is read at the moment it is needed. A second attempt after a refused sign-in
  // thus uses the code shown then and not an old one.
  await form.getByPlaceholder('请输入右边验证码').fill(await readCaptcha(page))
  await form.getByRole('button', { name: '登 录' }).click()
}

/**
 * Loads the app at its home tab instead of opening the tab by address. Sign in first if the tab
 * should show an account.
 */
async function openMeTab(page: Page): Promise<void> {
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
}

async function openPersonalCentre(page: Page): Promise<void> {
  await openMeTab(page)
  // The entry is found by the demo account's phone number, so this works for that account alone,
  // and only while it is signed in.
  await currentPage(page).getByText('13800138000').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/users')
}

test('registers a new account and signs in with it', async ({ page }) => {
  await openApp(page, '/pages/pageUser/reg/reg')
  await expect(title(page)).toHaveText('注册用户')
  await field(page, '手机号').fill('13712345678')
  await currentPage(page).getByRole('button', { name: '获取验证码' }).click()
  // The button's label turns into a running countdown, so the seconds are matched as a pattern.
  await expect(currentPage(page).getByRole('button', { name: /^\d+秒重获$/ })).toBeDisabled()
  await field(page, '验证码').fill(DEMO_SMS_CODE)
  // Both password fields are told apart by position: 0 is the password, 1 its repetition.
  await currentPage(page).locator('input[type="password"]').nth(0).fill('Neu@2026')
  await currentPage(page).locator('input[type="password"]').nth(1).fill('Neu@2027')
  await currentPage(page).getByRole('button', { name: '注册' }).click()
  await expect(toast(page)).toHaveText('两次录入的密码不一样！')
  // Correcting the repetition alone is enough, so the form must have kept the other entries after
  // the refusal.
  await currentPage(page).locator('input[type="password"]').nth(1).fill('Neu@2026')
  await currentPage(page).getByRole('button', { name: '注册' }).click()
  await expect(toast(page)).toHaveText('注册成功，请登录')
  await signInWithPassword(page, '13712345678', 'Neu@2026')

  // The sign-in goes back to the registration page beneath it, now signed in.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/reg/reg')
  // The registration page lies above the tabs and has to be left before 我的 can be tapped.
  await page.getByRole('button', { name: '返回' }).click()
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(currentPage(page).locator('.me-tab__who')).toContainText('用户')
  await expect(currentPage(page).locator('.me-tab__who')).toContainText('13712345678')
})

test('changes the password and signs in with the new one', async ({ page }) => {
  await signIn(page)
  await openPersonalCentre(page)
  await currentPage(page).getByText('修改密码').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/pwd/pwd')
  // The labels are mapped in the order of the names on the left: old, new, repeated. The blanks
  // inside two of them belong to the label text.
  const [old, fresh, confirm] = ['旧 密 码', '新 密 码', '确认密码'].map((label) => field(page, label))
  await old.fill('Demo@2026')
  await fresh.fill('Neu@2026')
  await confirm.fill('Neu@2026')
  await currentPage(page).getByRole('button', { name: '确 认' }).click()
  await expect(toast(page)).toHaveText('密码修改成功！')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/users')

  await currentPage(page).getByRole('button', { name: '退出授权的用户' }).click()
  await currentPage(page).getByText('请登录').click()
  // The old password must fail before the new one is tried; a successful sign-in alone would not
  // show that the old one has stopped working.
  await signInWithPassword(page, '13800138000', 'Demo@2026')
  // Anchored at the end only, so the message may have other text in front of it.
  await expect(toast(page)).toHaveText(/用户名或密码错误$/)
  // The refused attempt leaves the sign-in form open, and the helper fills in all its fields
  // again.
  await signInWithPassword(page, '13800138000', 'Neu@2026')
  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
  await expect(currentPage(page).locator('.me-tab__who')).toContainText('陈明')
})

test('certifies the real name with an SMS code and shows it on the 我的 tab', async ({ page }) => {
  await signIn(page)
  await openMeTab(page)
  await expect(currentPage(page).getByRole('button', { name: /实名认证/ })).toContainText('未认证')
  await currentPage(page).getByText('实名认证').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/pageCertification')

  // Not yet certified: the page opens for editing, once the fresh user record has filled it.
  await expect(field(page, '姓')).toBeEditable()
  await field(page, '姓').pressSequentially('陈 明\u3000')
  await expect(field(page, '姓')).toHaveValue('陈明')
  await field(page, '移动电话').fill('13800138000')
  await expect(field(page, '证件类型')).toHaveValue('居民身份证')
  // This number differs from the one below only in its last character, the check digit. The
  // weighted sum of the first 17 digits is 234, which leaves 3 when divided by 11, and 3 calls for
  // the check digit 9, so an 8 is refused.
  await field(page, '证件号码').fill('440305198604120018')
  await currentPage(page).getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('身份证格式有误')
  await field(page, '证件号码').fill('440305198604120019')
  await currentPage(page).getByRole('button', { name: '提交认证' }).click()
  // The SMS code was empty at the first attempt too, yet the document number was reported then:
  // the number is checked before the code.
  await expect(toast(page)).toHaveText('验证码不能为空')

  await currentPage(page).getByRole('button', { name: '获取验证码' }).click()
  await expect(currentPage(page).getByRole('button', { name: /^\d+秒重获$/ })).toBeDisabled()
  await field(page, '验证码').fill(DEMO_SMS_CODE)
  await currentPage(page).getByRole('button', { name: '提交认证' }).click()
  await expect(toast(page)).toHaveText('认证成功')

  // Opened uncertified, the page goes back by itself; the tab shows the new state.
  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
  await expect(currentPage(page).getByRole('button', { name: /实名认证/ })).toContainText('已认证')
  // Opened once more, the page now starts in its read-only state, offering 重新认证 instead of the
  // form.
  await currentPage(page).getByText('实名认证').click()
  await expect(currentPage(page).getByRole('button', { name: '重新认证' })).toBeVisible()
  await expect(field(page, '姓')).toHaveValue('陈明')
  // Without a value, toHaveAttribute asks just for the attribute to be present.
  await expect(field(page, '姓')).toHaveAttribute('readonly')
})

test('signs out from the personal centre: every key goes and the tab is signed out', async ({ page }) => {
  await signIn(page)
  await openPersonalCentre(page)
  // Adds a patient choice to the storage, so that the sign-out has more to clear than the keys of
  // the sign-in itself.
  await page.evaluate(() => localStorage.setItem('Patient', JSON.stringify({ MZID: 'P3002' })))
  await currentPage(page).getByRole('button', { name: '退出授权的用户' }).click()

  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
  await expect(currentPage(page).getByText('请登录')).toBeVisible()
  await expect(currentPage(page).getByText('实名认证')).toHaveCount(0)
  await expect(currentPage(page).getByText('健康码')).toHaveCount(0)
  await expect(tabBadge(page, '消息')).toHaveCount(0)
  // Read once, after the checks above have waited for the signed-out tab. A length of 0 means that
  // no key at all is left, the patient choice included.
  expect(await page.evaluate(() => localStorage.length)).toBe(0)
})

test('edits the profile; the staff entry and the password entry hide while editing', async ({ page }) => {
  await signIn(page)
  await openPersonalCentre(page)
  await expect(currentPage(page).getByRole('button', { name: /员工认证/ })).toContainText('未认证')
  await currentPage(page).getByRole('button', { name: '修改信息' }).click()
  // Gone while the form is being edited, so an unsaved change cannot be left through this entry.
  await expect(currentPage(page).getByText('修改密码')).toHaveCount(0)
  await field(page, '昵称').fill('陈大明')
  await currentPage(page).getByRole('radio', { name: '女' }).click()
  await currentPage(page).getByRole('button', { name: '保存信息' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // Read from the cell after saving, so it shows the saved profile and not the radio button that
  // was tapped.
  await expect(cell(currentPage(page), '性别')).toContainText('女')

  await currentPage(page).getByRole('button', { name: '返回' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
  // The tab lies beneath the personal centre and has to pick up the new nickname when it is shown
  // again.
  await expect(currentPage(page).getByText('陈大明')).toBeVisible()
})

test('a double tap on 保存信息 saves once and its second tap opens nothing that appears under it', async ({ page }) => {
  await signIn(page)
  await openPersonalCentre(page)
  await currentPage(page).getByRole('button', { name: '修改信息' }).click()
  await field(page, '昵称').fill('陈大明')
  let saves = 0
  // The listener counts the save requests by their address. void drops the value of the
  // expression, as the handler has nothing to return.
  page.on('request', (request) => void (request.url().includes('/editUser') && (saves += 1)))
  // The place is measured before the first tap, because the button may be gone by the second.
  // Tapping by coordinates hits whatever lies there by then, while a locator click would wait for
  // the button itself.
  const box = await currentPage(page).getByRole('button', { name: '保存信息' }).boundingBox()
  // boundingBox gives null for an element that is not visible; stopping here gives a clear message
  // in place of a failure in the sums below.
  if (!box) throw new Error('no 保存信息 button')
  // Two taps of one finger, as a patient's double tap comes.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  // The pause leaves the page time to react to the first tap, so that the second meets a changed
  // layout as a real double tap can.
  await page.waitForTimeout(200)
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  await expect(toast(page)).toHaveText('修改成功')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/users')
  // The cancellation question must not have opened: the second tap may not reach another button
  // that has moved into this place.
  await expect(dialog(page, '您进行账号注销申请后')).toHaveCount(0)
  await expect(currentPage(page).getByRole('button', { name: '保存信息' })).toHaveCount(0)
  expect(saves).toBe(1)
})

test('cancels the account only after two confirmations, then signs out', async ({ page }) => {
  await signIn(page)
  await openPersonalCentre(page)
  // A locator is looked up anew at each use, so the same constant serves for both rounds.
  const cancel = currentPage(page).getByRole('button', { name: '注销账号' })
  await cancel.click()
  await dialog(page, '您进行账号注销申请后').getByRole('button', { name: '注销' }).click()
  // Declining the second question must leave the account and the page as they were. The next round
  // proves it by starting again from the same button.
  await dialog(page, '您确定注销该账号。').getByRole('button', { name: '取消' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/users')

  await cancel.click()
  await dialog(page, '您进行账号注销申请后').getByRole('button', { name: '注销' }).click()
  await dialog(page, '您确定注销该账号。').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('您的账号已注销')
  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
  await expect(currentPage(page).getByText('请登录')).toBeVisible()
})

test('sends a problem report from the 我的 tab', async ({ page }) => {
  await signIn(page)
  await openMeTab(page)
  await currentPage(page).getByText('问题反馈').click()
  await expect(title(page)).toHaveText('问题反馈')
  const text = currentPage(page).locator('textarea')
  await expect(text).toBeFocused()
  // Sent empty first: the form must refuse it and stay open, so that the text can still be
  // entered.
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请输入内容')
  await text.fill('预约页面加载较慢')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('提交成功感谢您的反馈')
  // After a successful report the page closes by itself and the tab is in front again.
  await expect(currentPage(page)).toHaveAttribute('data-route', ME_TAB)
})
