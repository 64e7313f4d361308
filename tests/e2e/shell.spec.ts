import { currentPage, expect, openApp, receivePush, signIn, test } from './support'

const prefix = 'http://wx.cwkydemo.cn/clientH5/#'

test('opens on the home tab and switches tabs', async ({ page }) => {
  await openApp(page)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await expect(currentPage(page).locator('.title-bar__title')).toHaveText('澄湾康愈中心')
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/user')
  await page.getByRole('tab', { name: '消息' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/msgNoticeList')
})

test('a signed-in user sees the unread count on the 消息 tab', async ({ page }) => {
  await signIn(page)
  await openApp(page)
  await expect(page.getByRole('tab', { name: '消息' }).locator('.van-badge')).toHaveText('3')
})

test('a push link opens its page, the home button returns, a foreign link opens nothing', async ({ page }) => {
  await openApp(page)
  await receivePush(page, { content: `${prefix}/pages/pageLisPas/Chkappl` })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/Chkappl')
  await expect(currentPage(page).locator('.title-bar__title')).toHaveText('检查预约查询')
  await currentPage(page).getByRole('button', { name: '首页' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')

  await receivePush(page, { content: 'http://evil.example.com/clientH5/#/pages/pageLisPas/Chkappl' })
  await receivePush(page, { content: `${prefix}/pages/pageUser/admin` })
  await page.waitForTimeout(300)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('the browser back button closes the top page', async ({ page }) => {
  await openApp(page, '/pages/pageLisPas/Chkappl')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/Chkappl')
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})
