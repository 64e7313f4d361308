/*
 * Drives the home tab in a browser and follows its tiles to the pages they open, as a guest and,
 * in the last test, as signed-in staff. A test opens the app, finds a tile by its group and label,
 * clicks it and judges the outcome by the data-route, title or framed content of the current page.
 * The tests pass no state to one another; they share just the two locator helpers below. The
 * system browser recorder and the staff sign-in are called ahead of openApp, so they are in place
 * when the home page shows.
 */
import type { Page } from '@playwright/test'
import {
  back,
  currentPage,
  DEMO_STAFF_ACCOUNT,
  expect,
  openApp,
  recordSystemBrowser,
  signIn,
  systemBrowser,
  test,
  title,
  webClientLink,
} from './support'

/**
 * Playwright matches a role name as a substring unless exact is set, so a longer label that
 * contains this one is not taken for it.
 */
const tile = (page: Page, group: string, label: string) =>
  currentPage(page).getByRole('region', { name: group }).getByRole('button', { name: label, exact: true })
const frame = (page: Page) => currentPage(page).frameLocator('iframe')

test('a guest sees the banners and the patient groups, and a tile opens its page', async ({ page }) => {
  await openApp(page)
  const banners = currentPage(page).locator('.home__banner')
  await expect(banners).toHaveCount(3)
  await expect(banners.first()).toHaveAttribute('src', '/gateway/images/banner1.svg')
  await expect(currentPage(page).locator('.home-group__header')).toHaveText(['门诊', '住院', '综合'])
  await expect(currentPage(page).getByRole('region', { name: '住院' }).getByRole('button')).toHaveText([
    '住院信息',
    '住院充值',
    '充值记录',
    '费用清单',
    '诊疗服务',
  ])

  await tile(page, '住院', '充值记录').click()
  // The recharge records send a guest on to the login page, whose way back leads to "我的".
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')
  // The list page stays in the document beneath the login page, so it is looked up by its own
  // route; currentPage now gives the login page.
  await expect(title(page.locator('section.app-page[data-route="/pages/pagePay/payZyczlb"]'))).toHaveText(
    '住院充值列表',
  )
  await openApp(page)
  await tile(page, '综合', '建议意见').click()
  // The suggestion page opens and asks a guest to sign in above it.
  await expect(page.locator('section.app-page[data-route="/pages/pageUser/addSuggest"]')).toHaveCount(1)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')
})

test('the carousel stands still while another page covers the home tab and moves on again on return', async ({
  page,
}) => {
  await openApp(page)
  await expect(currentPage(page).locator('.home__banner')).toHaveCount(3)
  // Samples the carousel and returns how many changes of position it has seen so far. The list is
  // kept on window because each evaluate call starts afresh. A transform is added only when it
  // differs from the last one: positions A, A, B sampled in turn give 1, 1, 2.
  const moves = () =>
    page.evaluate(() => {
      const track = document.querySelector<HTMLElement>('.home__banners .van-swipe__track')
      const seen = ((window as unknown as { __moves?: string[] }).__moves ??= [])
      if (track && seen.at(-1) !== track.style.transform) seen.push(track.style.transform)
      return seen.length
    })
  await tile(page, '门诊', '就诊指南').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/jzznList')
  const covered = await moves()
  // Standing still can't be polled for, since a retrying check would pass at its first look. Four
  // fixed waits of a second each give the carousel time to move if it were still running.
  for (let second = 0; second < 4; second++) {
    await page.waitForTimeout(1000)
    expect(await moves()).toBe(covered)
  }
  await back(page, '/pages/index/index')
  await expect.poll(moves, { timeout: 5000 }).toBeGreaterThan(covered)
})

test('楼宇流量 opens its web page in the app and the home button brings the user back', async ({ page }) => {
  await openApp(page)
  await tile(page, '综合', '楼宇流量').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  await expect(title(page)).toHaveText('楼宇入口流量')
  await expect(frame(page).getByRole('heading', { name: '楼宇入口流量' })).toBeVisible()
  await currentPage(page).getByRole('button', { name: '首页' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await expect(title(page)).toHaveText('澄湾康愈中心')
})

test("医院介绍 shows the web client's 医院概况 in the app; 医院导航 leaves for the system map", async ({ page }) => {
  await recordSystemBrowser(page)
  await openApp(page)
  await tile(page, '综合', '医院介绍').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  await expect(title(page)).toHaveText('医院概况')
  await expect(currentPage(page).locator('iframe')).toHaveAttribute(
    'src',
    webClientLink(page, '/pages/staticPage/hospitalInfo'),
  )
  await expect(frame(page).getByRole('heading', { name: '医院介绍' })).toBeVisible()
  await expect(frame(page).getByText('澄湾康愈中心始建于1986年', { exact: false })).toBeVisible()
  // The hospital's own page, not a second app: no title bar or tab bar of its own inside the frame.
  await expect(page.locator('.title-bar:visible')).toHaveCount(1)
  // These absence checks would pass at once on an empty frame, so they follow the heading and text
  // that show the frame has loaded.
  await expect(frame(page).locator('.title-bar')).toHaveCount(0)
  await expect(frame(page).getByRole('tab')).toHaveCount(0)
  await expect(frame(page).getByRole('link', { name: '0755-86000000' })).toHaveAttribute('href', 'tel:0755-86000000')

  await currentPage(page).getByRole('button', { name: '首页' }).click()
  await tile(page, '综合', '医院导航').click()
  // Comparing with a list of one entry also proves that 医院介绍 opened nothing outside the app. The
  // position puts longitude before latitude.
  await expect.poll(async () => systemBrowser(page)).toEqual([expect.stringContaining('position=114.057865,22.543096')])
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('the web page frames a server page under its title', async ({ page }) => {
  // The page takes its settings as JSON in a single query parameter, so the text must be encoded
  // to keep its quotes and slashes out of the address syntax.
  const path = JSON.stringify({ title: '医院概况', url: '/hospital-overview.html', base: '' })
  await openApp(page, `/pages/webView?path=${encodeURIComponent(path)}`)
  await expect(title(page)).toHaveText('医院概况')
  await expect(frame(page).getByRole('heading', { name: '医院简介' })).toBeVisible()
  await expect(currentPage(page).locator('iframe')).toHaveAttribute('src', /\/web\/cwkywexin\/hospital-overview\.html$/)
})

test('staff see the 管理 group, whose 协同办公 opens the office-automation site', async ({ page }) => {
  await signIn(page, DEMO_STAFF_ACCOUNT)
  await openApp(page)
  await expect(currentPage(page).getByRole('region', { name: '管理' }).getByRole('button')).toHaveText([
    '协同办公',
    '诊疗管理',
    '医院管理',
  ])
  await tile(page, '管理', '协同办公').click()
  await expect(title(page)).toHaveText('协同OA')
  await expect(frame(page).getByRole('heading', { name: '协同办公平台' })).toBeVisible()
})
