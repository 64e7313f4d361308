import type { Page } from '@playwright/test'
import { currentPage, expect, openApp, signIn, test } from './support'

const toast = (page: Page) => page.locator('.van-toast:visible')
const cashier = (page: Page) => page.locator('.van-dialog:visible', { hasText: '测试收银台' })

async function payAtCashier(page: Page, answer: '确认支付' | '取消支付'): Promise<void> {
  await expect(cashier(page)).toBeVisible()
  await cashier(page).getByRole('button', { name: answer }).click()
}

test('an outpatient recharge paid at the test cashier opens the records, and the card holds the amount', async ({ page }) => {
  await signIn(page)
  await openApp(page, '/pages/pagePay/payMzcz')
  const recharge = currentPage(page)
  await expect(recharge.locator('.patient-bar__label')).toHaveText('陈明,(4403********19)')
  await expect(recharge.locator('.record-picker')).toContainText('0012345601')
  await expect(recharge.locator('.recharge__balance')).toContainText('256.50')

  await recharge.getByRole('button', { name: '100元' }).click()
  await expect(recharge.getByRole('button', { name: '100元' })).toHaveClass(/amount-entry__tile--active/)
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payMzczlb')

  await page.goBack()
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('356.50')
})

test('a refused amount and a payment cancelled at the cashier leave the card as it was', async ({ page }) => {
  await signIn(page)
  await openApp(page, '/pages/pagePay/payMzcz')
  const recharge = currentPage(page)
  const other = recharge.getByPlaceholder('可输入其他金额充值')
  await other.fill('0.009')
  await expect(other).toHaveValue('0.00')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('金额必须大于0')

  await page.waitForTimeout(2100) // the pay lock of the refused tap
  await other.fill('5000.01')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(toast(page)).toHaveText('单笔充值不能超过5000元！')

  await page.waitForTimeout(2100)
  await other.fill('20')
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '取消支付')
  await expect(cashier(page)).toHaveCount(0)
  await page.waitForTimeout(1800)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payMzcz')
  await page.reload()
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('256.50')
})

test('an inpatient recharge for the chosen patient is paid by Alipay, above the outpatient limit', async ({ page }) => {
  await signIn(page)
  await openApp(page, '/pages/pagePay/payZycz')
  const recharge = currentPage(page)
  // The first patient has no stay.
  await expect(recharge.locator('.record-picker')).toContainText('未找到住院号')
  await expect(recharge.getByRole('button', { name: '充值', exact: true })).toBeDisabled()

  await recharge.getByRole('button', { name: '切换就诊人' }).click()
  await page.locator('.patient-chooser li', { hasText: '陈小雨' }).click()
  await expect(recharge.locator('.record-picker')).toContainText('0098765')
  await expect(recharge.locator('.recharge__date')).toContainText('2026-12-18')
  await expect(recharge.locator('.recharge__balance')).toContainText('1200.00')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Patient') ?? '{}') as Record<string, string>)
  expect(stored).toEqual({ ZYID: 'P3002' })

  await recharge.getByPlaceholder('可输入其他金额充值').fill('6000')
  await recharge.getByText('支付宝支付').click()
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(cashier(page)).toContainText('支付宝支付')
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payZyczlb')

  await page.goBack()
  await expect(currentPage(page).locator('.recharge__balance')).toContainText('7200.00')
})

test('a wristband read by typed code opens its patient, whose stay is recharged', async ({ page }) => {
  await signIn(page)
  await openApp(page, '/pages/pageUser/pageScan')
  const code = currentPage(page).getByPlaceholder('请输入条码')
  await code.fill('WD-UNKNOWN')
  await code.press('Enter')
  await expect(toast(page)).toHaveText('未找到该腕带对应的住院患者')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/pageScan')

  await expect(code).toBeEnabled() // the scanner reads again a second later
  await code.fill('WD0098765')
  await code.press('Enter')
  const patient = currentPage(page)
  await expect(patient).toHaveAttribute('data-route', '/pages/pageUserSearch/pageWristbandScan')
  await expect(patient.locator('.van-cell', { hasText: '姓名' })).toContainText('陈小雨')
  await expect(patient.locator('.van-cell', { hasText: '住院号' })).toContainText('0098765')
  await expect(patient.locator('.van-cell', { hasText: '住院时间' })).toContainText('2026-12-18')
  await expect(patient.locator('.van-cell', { hasText: '预交金总额' })).toContainText('5000.00')

  await patient.getByRole('button', { name: '50元' }).click()
  await patient.getByRole('button', { name: '充值', exact: true }).click()
  await payAtCashier(page, '确认支付')
  await expect(toast(page)).toHaveText('充值成功！')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payZyczlb')
  await page.goBack()
  await expect(currentPage(page).locator('.van-cell', { hasText: '预交金总额' })).toContainText('5050.00')
})

test('a scanned link to the integrity news opens it without a lookup', async ({ page }) => {
  await signIn(page)
  await openApp(page, '/pages/pageUser/pageScan')
  const code = currentPage(page).getByPlaceholder('请输入条码')
  await code.fill('http://wx.cwkydemo.cn/clientH5/#/pages/pageLawNews/pageLawNews')
  await code.press('Enter')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLawNews/pageLawNews')
})

for (const [answer, route] of [
  ['确认支付', '/pages/pagePay/payMzczlb'],
  ['取消支付', '/pages/pagePay/payMzcz'],
] as const) {
  test(`the browser pay page: ${answer} relaunches ${route}`, async ({ page }) => {
    await signIn(page)
    await page.evaluate(() => {
      const single = { id: 'P3001', jzr: 'MZ20260001', amt: '30.5', payType: 'WX', type: 'MZCZ', tradeNo: '' }
      localStorage.setItem('paySingle', JSON.stringify(single))
    })
    await openApp(page, '/pages/pagePay/DoPayIng?money=30.5')
    await expect(currentPage(page)).toContainText('正在准备支付环境...')
    await payAtCashier(page, answer)
    if (answer === '确认支付') await expect(toast(page)).toHaveText('充值成功！')
    await expect(currentPage(page)).toHaveAttribute('data-route', route)
    expect(await page.evaluate(() => localStorage.getItem('paySingle'))).toBeNull()
  })
}
