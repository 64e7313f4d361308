/*
 * Drives recharges of outpatient cards and inpatient stays in a browser, from the choice of an
 * amount to the balance afterwards. Most tests tap 充值, answer the test cashier through
 * payAtCashier, check the page that opens, then go back and compare the balance. The tests of the
 * browser pay page need more preparation: handOff stores the order, and wechatBrowser, where used,
 * must run before the page loads. Each test counts from the demo data's starting balances, so none
 * may rely on money paid in another. The last test runs against a production build that has to
 * exist on disk beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import {
  DEMO_STAFF_ACCOUNT,
  PRODUCTION_BASE_URL,
  back,
  cell,
  currentPage,
  day,
  dialog,
  expect,
  expectRoute,
  openApp,
  openSignedIn,
  signIn,
  test,
  toast,
} from './support'

const cashier = (page: Page) => dialog(page, '测试收银台')

/**
 * The answer is the label of the button to tap, so the type admits just the two the cashier
 * offers. It returns right after the tap; callers wait for the outcome themselves.
 */
async function payAtCashier(page: Page, answer: '确认支付' | '取消支付'): Promise<void> {
  // The cashier opens some time after 充值 is tapped, and callers do not wait for it.
  await expect(cashier(page)).toBeVisible()
  await cashier(page).getByRole('button', { name: answer }).click()
}

test('an outpatient recharge paid at the test cashier opens the records, and the card holds the amount', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pagePay/payMzcz')
  const recharge = currentPage(page)
  await expect(recharge.locator('.patient-bar__label')).toHaveText('陈明,(4403********19)')
  await expect(recharge.locator('.record-picker')).toContainText('0012345601')
  // The starting balance, from which the amount after the payment is worked out.
  await expect(recharge.locator('.recharge__balance')).toContainText('256.50')

  await recharge.getByRole('button', { name: '100元' }).click()
  await expect(recharge.getByRole('button', { name: '100元' })).toHaveClass(/amount-entry__tile--active/)
  // exact keeps a button with a longer name containing 充值 from matching as well.
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  // The cashier says what is paid, for what and for whom.
  await expect(cashier(page)).toContainText('100元')
  await expect(cashier(page)).toContainText('门诊预交金充值')
  await expect(cashier(page)).toContainText('陈明')
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payMzczlb')

  await page.goBack()
  // 256.50 and the 100 just paid. The recharge page was open before the payment, so it must fetch
  // the balance anew when it is shown again.
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('356.50')
})

test('a paid recharge whose report the hospital refuses is kept: leaving and reopening shows it, "重新确认" settles it once', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pagePay/payMzcz')
  const recharge = currentPage(page)
  // The second patient's card is used, so the checks after reopening also show that the choice of
  // patient was kept.
  await recharge.getByRole('button', { name: '切换就诊人' }).click()
  await page.locator('.patient-chooser li', { hasText: '陈小雨' }).click()
  await expect(recharge.locator('.record-picker')).toContainText('0012345602')
  // The demo hospital refuses the first report of a recharge of 66.60.
  await recharge.getByPlaceholder('可输入其他金额充值').fill('66.60')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '确认支付')
  // Paid but not yet accepted by the hospital: neither a success nor a failure may be shown.
  await expect(recharge.getByRole('status')).toContainText('支付结果确认中')

  // Left, and the app opened afresh on the card's records, then its recharge page: the payment is still there.
  await back(page, '/pages/index/index')
  await openApp(page, '/pages/pagePay/payMzczlb')
  // Nothing is chosen after the fresh start, yet the records open on the card picked before.
  await expect(currentPage(page).locator('.date-range-list__record')).toHaveText('0012345602')
  await expect(currentPage(page).getByRole('status')).toContainText('支付结果确认中')
  await openApp(page, '/pages/pagePay/payMzcz')
  const reopened = currentPage(page)
  await expect(reopened.locator('.record-picker')).toContainText('0012345602')
  const pending = reopened.getByRole('status')
  await expect(pending).toContainText('支付结果确认中')
  await expect(pending).toContainText('66.60元')
  await expect(pending).toContainText('如已扣款，请凭交易号到医院收费处核实')
  // The number differs from run to run, so its form is checked: the patient needs one to ask about
  // the payment.
  await expect(pending).toContainText(/交易号：PC\d+/)
  // While a payment is open a second one is barred, so the patient cannot pay twice for one
  // recharge.
  await expect(reopened.getByRole('button', { name: '充值', exact: true })).toBeDisabled()
  // Still the old balance, since the hospital has not credited anything.
  await expect(reopened.locator('.recharge__balance')).toContainText('3.00')

  // Reports the same payment again and takes no new one; the demo hospital refuses the first
  // report, so this one goes through.
  await pending.getByRole('button', { name: '重新确认' }).click()
  await expect(toast(page)).toHaveText('充值成功！')
  // The records open on the patient and the card that were recharged, with the recharge once.
  const records = currentPage(page)
  await expect(records).toHaveAttribute('data-route', '/pages/pagePay/payMzczlb')
  await expect(records.locator('.patient-bar__label')).toContainText('陈小雨')
  await expect(records.locator('.date-range-list__record')).toHaveText('0012345602')
  // Two reports were made, but one recharge is recorded.
  await expect(records.locator('.list-row', { hasText: '66.60元' })).toHaveCount(1)
  await expect(records.getByRole('status')).toHaveCount(0)
  await page.goBack()
  // 3.00 and 66.60, credited once; twice would give 136.20.
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('69.60')
  // Once settled, the open payment is gone from the recharge page too.
  await expect(currentPage(page).getByRole('status')).toHaveCount(0)
})

test('a refused amount and a payment cancelled at the cashier leave the card as it was', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePay/payMzcz')
  const recharge = currentPage(page)
  const other = recharge.getByPlaceholder('可输入其他金额充值')
  // Digits beyond the second decimal are cut, not rounded: 0.009 becomes 0.00 and not 0.01, and
  // then fails the check for more than 0.
  await other.fill('0.009')
  await expect(other).toHaveValue('0.00')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('金额必须大于0')

  // A refused amount ends the run: the next tap is checked at once.
  await other.fill('5000.01')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('单笔充值不能超过5000元！')

  // Two decimal points make no number, which gets a message of its own instead of being read as
  // 1.2.
  await other.fill('1.2.3')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('金额格式不正确')

  await other.fill('20')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '取消支付')
  await expect(cashier(page)).toHaveCount(0)
  // A cancelled payment ends the run, so the button works again and nothing is left open.
  await expect(recharge.getByRole('button', { name: '充值', exact: true })).toBeEnabled()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payMzcz')
  // Reloaded so that the balance comes from the hospital and not from what the page still
  // remembers.
  await page.reload()
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('256.50')

  // The browser's back button closes the cashier with its page: the run settles as cancelled.
  await openApp(page)
  await currentPage(page).getByText('门诊充值').first().click()
  const reopened = await expectRoute(page, '/pages/pagePay/payMzcz')
  await reopened.getByRole('button', { name: '100元' }).click()
  await reopened.getByRole('button', { name: '充值', exact: true }).click()
  await expect(cashier(page)).toBeVisible()
  // Waited for from before the step back, which sends the request at once.
  const cancelled = page.waitForRequest('**/ServicePatPay/SetPayFail')
  await page.goBack()
  // Going back is reported to the hospital as a cancellation, in words that tell it from a payment
  // that failed.
  expect((await cancelled).postData()).toContain('requestPayment:fail cancel')
  await expect(cashier(page)).toHaveCount(0)
})

test('an inpatient recharge for the chosen patient is paid by Alipay, within the recharge limit', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePay/payZycz')
  const recharge = currentPage(page)
  // The first patient has no stay.
  await expect(recharge.locator('.record-picker')).toContainText('未找到住院号')
  // Without a stay there is nothing to recharge, so the button is disabled from the start.
  await expect(recharge.getByRole('button', { name: '充值', exact: true })).toBeDisabled()

  await recharge.getByRole('button', { name: '切换就诊人' }).click()
  await page.locator('.patient-chooser li', { hasText: '陈小雨' }).click()
  await expect(recharge.locator('.record-picker')).toContainText('0098765')
  // The admission date moves with the calendar like the rest of the demo data, so it is counted
  // back from today.
  await expect(recharge.locator('.recharge__date')).toContainText(day(-12))
  await expect(recharge.locator('.recharge__balance')).toContainText('1139.60')
  // An absent entry is read as an empty object, so the comparison below fails with a readable
  // difference instead of an exception.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('Patient') ?? '{}') as Record<string, string>,
  )
  // toEqual allows no further keys: the choice is kept in the browser as an id alone, without the
  // patient's name or document number.
  expect(stored).toEqual({ ZYID: 'P3002' })

  const other = recharge.getByPlaceholder('可输入其他金额充值')
  await other.fill('6000')
  // Chosen before the refused attempt; the cashier further down shows that the choice outlives the
  // refusal.
  await recharge.getByText('支付宝支付').click()
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('单笔充值不能超过5000元！')
  // Full-width digits from a Chinese keyboard are the digits they show.
  await other.fill('３０００')
  // The field turns the characters into ordinary digits as they are entered, so the limit check
  // and the order work with 3000.
  await expect(other).toHaveValue('3000')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(cashier(page)).toContainText('支付宝支付')
  await expect(cashier(page)).toContainText('3000元')
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payZyczlb')

  await page.goBack()
  // 1139.60 and the 3000 paid.
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('4139.60')
})

test('a wristband read by typed code opens its patient, whose stay is recharged', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUser/pageScan')
  const code = currentPage(page).getByPlaceholder('请输入条码')
  // A code the hospital does not know leaves the scan page open, ready for the next one.
  await code.fill('WD-UNKNOWN')
  await code.press('Enter')
  await expect(toast(page)).toHaveText('未找到该腕带对应的住院患者')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/pageScan')

  await expect(code).toBeEnabled() // the scanner reads again a second later
  await code.fill('WD0098765')
  // Enter submits the typed code in place of a camera reading.
  await code.press('Enter')
  const patient = currentPage(page)
  await expect(patient).toHaveAttribute('data-route', '/pages/pageUserSearch/pageWristbandScan')
  // The patient's document number never shows in the address.
  expect(page.url()).not.toContain('440305')
  await expect(cell(patient, '姓名')).toContainText('陈小雨')
  await expect(cell(patient, '住院号')).toContainText('0098765')
  await expect(cell(patient, '住院时间')).toContainText(day(-12))
  // The total paid in so far, not the remaining balance; the recharge is added to it at the end.
  await expect(cell(patient, '预交金总额')).toContainText('5000.00')

  await patient.getByRole('button', { name: '50元' }).click()
  await patient.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  const records = currentPage(page)
  await expect(records).toHaveAttribute('data-route', '/pages/pagePay/payZyczlb')
  // The records open on the wristband's patient and stay, not on the account's first patient.
  await expect(records.locator('.patient-bar__label')).toContainText('陈小雨')
  await expect(records.locator('.list-row').first()).toContainText('50.00元')
  await page.goBack()
  // 5000.00 and the 50 paid, read again after the return.
  await expect(cell(currentPage(page), '预交金总额')).toContainText('5050.00')
})

test("a wristband recharge of a stay not bound to the account lands on that stay's records", async ({ page }) => {
  // The staff account is used because this patient is not among its own, unlike in the test
  // before.
  await openSignedIn(page, '/pages/pageUser/pageScan', DEMO_STAFF_ACCOUNT)
  const code = currentPage(page).getByPlaceholder('请输入条码')
  await code.fill('WD0098765')
  await code.press('Enter')
  const patient = await expectRoute(page, '/pages/pageUserSearch/pageWristbandScan')
  await expect(cell(patient, '姓名')).toContainText('陈小雨')
  // The saved choice of patient before the recharge, null if there is none; the comparison at the
  // end works for either.
  const choiceBefore = await page.evaluate(() => localStorage.getItem('Patient'))

  await patient.getByRole('button', { name: '100元' }).click()
  await patient.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  const records = await expectRoute(page, '/pages/pagePay/payZyczlb')
  await expect(records.locator('.patient-bar__label')).toContainText('陈小雨')
  // The records show the recharged stay although the account's own list of patients does not
  // contain it.
  await expect(records.locator('.date-range-list__record')).toContainText('0098765')
  await expect(records.locator('.list-row').first()).toContainText('100.00元')
  // The records page knows its patient already, so it must not ask for one.
  await expect(dialog(page, '请选择就诊人')).toHaveCount(0)
  // A recharge for someone else's stay leaves the account's own choice of patient alone.
  expect(await page.evaluate(() => localStorage.getItem('Patient'))).toBe(choiceBefore)

  // Opened afresh, the patient page has no patient behind its key: it says so and leads back.
  await page.goBack()
  await expectRoute(page, '/pages/pageUserSearch/pageWristbandScan')
  // A reload drops what the app held in memory, while the key in the address stays.
  await page.reload()
  const reloaded = await expectRoute(page, '/pages/pageUserSearch/pageWristbandScan')
  await expect(reloaded.getByText('暂无数据')).toBeVisible()
  await reloaded.getByRole('button', { name: '返回扫码' }).click()
  await expectRoute(page, '/pages/pageUser/pageScan')
})

test('a wristband patient without a stay is told why 充值 is disabled', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUser/pageScan', DEMO_STAFF_ACCOUNT)
  const code = currentPage(page).getByPlaceholder('请输入条码')
  await code.fill('WD0012345603')
  await code.press('Enter')
  const patient = await expectRoute(page, '/pages/pageUserSearch/pageWristbandScan')
  // The disabled button alone would not say why, so the page gives the reason beside it.
  await expect(patient.getByRole('note')).toHaveText('该患者暂无住院记录，无法充值')
  await expect(patient.getByRole('button', { name: '充值', exact: true })).toBeDisabled()
})

test('a scanned link to the integrity news opens it without a lookup', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUser/pageScan')
  const code = currentPage(page).getByPlaceholder('请输入条码')
  // The code is a whole web address whose part after the # names a page of this app. That page is
  // opened directly, where other codes are looked up as wristbands.
  await code.fill('http://wx.cwkydemo.cn/clientH5/#/pages/pageLawNews/pageLawNews')
  await code.press('Enter')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLawNews/pageLawNews')
})

/** WeChat's in-browser bridge; the user's answer to its pay sheet is given by `answerWechat`. */
async function wechatBrowser(page: Page): Promise<void> {
  // Runs in each new document before the page's own scripts, so the bridge is there when they look
  // for it. The function is sent to the browser as text and can use nothing from this module.
  await page.addInitScript(() => {
    const sheets: ((answer: { err_msg: string }) => void)[] = []
    const bridge = {
      // Opening the pay sheet does not answer it: the reply function is kept until the test
      // decides, as a user takes time to.
      invoke: (_name: string, _request: unknown, reply: (answer: { err_msg: string }) => void) =>
        void sheets.push(reply),
    }
    // The kept replies hang on the window too, because answerWechat reaches them in a later call.
    Object.assign(window, { WeixinJSBridge: bridge, wechatPaySheets: sheets })
  })
}

async function answerWechat(page: Page, answer: 'ok' | 'cancel'): Promise<void> {
  type SheetWindow = Window & { wechatPaySheets: ((answer: { err_msg: string }) => void)[] }
  // The sheet opens after the order is made, so its arrival is polled. Exactly one is expected,
  // since a second would mean a second payment was asked for.
  await expect.poll(() => page.evaluate(() => (window as unknown as SheetWindow).wechatPaySheets.length)).toBe(1)
  // The message is passed as an argument because the function runs in the page, where the test's
  // variables do not exist.
  await page.evaluate(
    (err_msg) => (window as unknown as SheetWindow).wechatPaySheets[0]({ err_msg }),
    `get_brand_wcpay_request:${answer}`,
  )
}

/**
 * Leaves an order in storage as the page that starts the payment would. The browser must already
 * be on the app's address, so signIn comes first.
 */
async function handOff(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The amount is the same 30.5 that the tests put in the address of the pay page.
    const single = { id: 'P3001', jzr: 'MZ20260001', amt: '30.5', payType: 'WX', type: 'MZCZ', tradeNo: '' }
    localStorage.setItem('paySingle', JSON.stringify(single))
  })
}

// Makes one test for each answer. as const keeps the answers as the literal types answerWechat
// accepts instead of plain strings.
for (const [answer, route] of [
  ['ok', '/pages/pagePay/payMzczlb'],
  ['cancel', '/pages/pagePay/payMzcz'],
] as const) {
  test(`the browser pay page: WeChat's answer ${answer} relaunches ${route}`, async ({ page }) => {
    await signIn(page)
    await handOff(page)
    // Before openApp, because the script takes effect from the next page load on.
    await wechatBrowser(page)
    await openApp(page, '/pages/pagePay/DoPayIng?money=30.5')
    await answerWechat(page, answer)
    if (answer === 'ok') await expect(toast(page)).toHaveText('充值成功！')
    await expect(currentPage(page)).toHaveAttribute('data-route', route)
    // The stored 30.5 is recorded with two decimals.
    if (answer === 'ok') await expect(currentPage(page).locator('.list-row').first()).toContainText('30.50元')
    // Removed after either answer, so an order already dealt with is not found again.
    expect(await page.evaluate(() => localStorage.getItem('paySingle'))).toBeNull()
  })
}

test('the browser pay page outside WeChat pays nothing and says WeChat did not answer', async ({ page }) => {
  // No bridge is installed here, which is what a browser other than WeChat's looks like to the
  // page.
  await signIn(page)
  await handOff(page)
  await openApp(page, '/pages/pagePay/DoPayIng?money=30.5')
  await expect(currentPage(page)).toContainText('正在准备支付环境...')
  // The page waits for WeChat's ready event once the order is made; one that brings no bridge ends it.
  await expect(async () => {
    await page.evaluate(() => document.dispatchEvent(new Event('WeixinJSBridgeReady')))
    await expect(toast(page)).toHaveText('微信未响应，请过几秒重试！', { timeout: 500 })
  }).toPass()
  // The pay page belongs to WeChat, so it does not fall back on the test cashier.
  await expect(cashier(page)).toHaveCount(0)
})

test('a production build in a plain browser has no cashier: it orders nothing and says to pay in the app', async ({
  page,
}) => {
  // The build holds no cashier code at all, so nothing in it can fake a payment.
  const assets = '.reports/production-build/assets'
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'))
  // With no scripts at all the next check would pass without having looked at anything.
  expect(scripts.length).toBeGreaterThan(0)
  // Searches for the cashier's title. Comparing with an empty list makes a failure name the
  // scripts that contain it.
  expect(scripts.filter((name) => readFileSync(`${assets}/${name}`, 'utf8').includes('测试收银台'))).toEqual([])

  const orders: string[] = []
  // Listening starts before the app is opened, so an order made at any point would be recorded.
  page.on('request', (request) => {
    if (request.url().includes('/getPayParmAPP')) orders.push(request.url())
  })
  // undefined keeps the default account, while the address changes to that of the production
  // build.
  await signIn(page, undefined, PRODUCTION_BASE_URL)
  await openApp(page, '/pages/pagePay/payMzcz', PRODUCTION_BASE_URL)
  const recharge = currentPage(page)
  await expect(recharge.locator('.record-picker')).toContainText('0012345601')
  await recharge.getByRole('button', { name: '100元' }).click()
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('当前环境不支持在线支付，请在App中充值')
  await expect(cashier(page)).toHaveCount(0)
  // The refusal leaves the page usable and nothing pending.
  await expect(recharge.getByRole('button', { name: '充值', exact: true })).toBeEnabled()
  // Checked last, when the message has shown that the attempt is over; earlier, an order still on
  // its way could be missed.
  expect(orders).toEqual([])
})
