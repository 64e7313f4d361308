/*
 * Checks the frame around the pages: the tab bar, the title, the unread badge, the page stack with
 * the browser's back button, and the pages opened by push messages. Most tests open the app, cause
 * one navigation and compare the data-route of the top page. What lies beneath the top page is
 * tested by going back and seeing where that leads. Push messages come in two forms, one received
 * while the app runs and one tapped by the user, and both carry a link to a route of the web
 * client.
 */
import {
  back,
  clickPush,
  currentPage,
  expect,
  openApp,
  receivePush,
  signIn,
  tabBadge,
  test,
  title,
  webClientLink,
} from './support'

test('opens on the home tab and switches tabs', async ({ page }) => {
  await openApp(page)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await expect(title(page)).toHaveText('澄湾康愈中心')
  const tabBar = page.getByRole('tablist')
  // These values are written out in the units a browser computes, as toHaveCSS compares computed
  // styles: a colour in rgba form and sizes in px.
  await expect(tabBar).toHaveCSS('height', '50px')
  await expect(tabBar).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0.4)')
  const homeTab = tabBar.getByRole('tab', { name: '主页' })
  await expect(homeTab.getByText('主页', { exact: true })).toHaveCSS('font-size', '14px')
  // The icon is a font glyph, sized by the icon's place in the tab.
  await expect(homeTab.locator('i')).toHaveCSS('font-size', '26px')
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/user')
  await page.getByRole('tab', { name: '消息' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/msgNoticeList')
})

test('a signed-in user sees the unread count on the 消息 tab', async ({ page }) => {
  // The session has to exist before the app starts, so that the app comes up signed in and can
  // fetch the count.
  await signIn(page)
  await openApp(page)
  await expect(tabBadge(page, '消息')).toHaveText('3')
})

test('a push link opens its page, the home button returns, a foreign link opens nothing', async ({ page }) => {
  await openApp(page)
  await receivePush(page, { content: webClientLink(page, '/pages/pageLisPas/Chkappl') })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/Chkappl')
  await expect(title(page)).toHaveText('检查预约查询')
  // The page was opened by a message and not from a tab, so the home button has to bring the user
  // to the home tab.
  await currentPage(page).getByRole('button', { name: '首页' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')

  // Two links that must be ignored: one has a valid route but another host, the other has the
  // right host but the route /pages/pageUser/admin.
  await receivePush(page, { content: 'http://evil.example.com/clientH5/#/pages/pageLisPas/Chkappl' })
  await receivePush(page, { content: webClientLink(page, '/pages/pageUser/admin') })
  // Neither opened a page: a good link pushed after them opens right over the home tab.
  await receivePush(page, { content: webClientLink(page, '/pages/pageLisPas/Chkappl') })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/Chkappl')
  // One step back must reach the home tab. Had either ignored link opened a page, that page would
  // lie in between.
  await back(page, '/pages/index/index')
})

test('the browser back button closes the top page', async ({ page }) => {
  await openApp(page, '/pages/pageLisPas/Chkappl')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/Chkappl')
  // The page was opened directly by its address, yet there must be a home page under it for the
  // back button to reveal.
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('browser back stays in step with the stack after a tab switch and a push in one tick', async ({ page }) => {
  await openApp(page, '/pages/staticPage/aboutWe')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/aboutWe')
  // Two messages in a row: the first switches to a tab, the second pushes a page over it.
  await page.evaluate(
    (links) => {
      // Both events are sent in one synchronous loop, so the second arrives before any history
      // change begun by the first can be reported back. Separate receivePush calls would leave a
      // gap between them and miss this case.
      for (const content of links) window.dispatchEvent(new CustomEvent('hospital-push', { detail: { content } }))
    },
    ['/pages/pageSystem/infoType', '/pages/staticPage/hospitalInfo'].map((path) => webClientLink(page, path)),
  )
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/hospitalInfo')
  // A third message after the burst checks that the stack still takes pages normally. It now holds
  // the infoType tab, hospitalInfo and mzsminfo, from bottom to top.
  await receivePush(page, { content: webClientLink(page, '/pages/staticPage/mzsminfo') })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/mzsminfo')

  // Going back twice unwinds that stack from the top. Page and address are both checked, because
  // the two can drift apart when history entries are lost or doubled.
  for (const route of ['/pages/staticPage/hospitalInfo', '/pages/pageSystem/infoType']) {
    await page.goBack()
    await expect(currentPage(page)).toHaveAttribute('data-route', route)
    // The pattern is anchored at the end, so no query or further path may follow the route.
    await expect(page).toHaveURL(new RegExp(`#${route}$`))
  }
})

test('a tapped notification opens its page, also when it started the app', async ({ page }) => {
  await openApp(page)
  // A tapped notification carries its link as payload, where a received message carries it as
  // content.
  await clickPush(page, { payload: webClientLink(page, '/pages/staticPage/aboutWe') })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/aboutWe')

  // The push service reports the tap that started the app as the app comes up.
  await page.addInitScript(
    (payload) => {
      // Init scripts run before the page's own scripts. DOMContentLoaded comes after deferred and
      // module scripts have run, so the app has had the chance to listen by then. The link is
      // passed in as an argument because the function runs in the browser and cannot see the
      // test's variables.
      document.addEventListener('DOMContentLoaded', () =>
        window.dispatchEvent(new CustomEvent('hospital-push-click', { detail: { payload } })),
      )
    },
    webClientLink(page, '/pages/staticPage/hospitalInfo'),
  )
  // The init script acts only on a new document, so the app is opened once more. The event then
  // reaches it during its start.
  await openApp(page)
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/hospitalInfo')
  await expect(title(page)).toHaveText('医院概况')
  // Even when a tap started the app, the home tab must lie under the opened page.
  await page.goBack()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
})

test('the default avatar and the icon of the app are served', async ({ page }) => {
  await openApp(page)
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.png')
  for (const path of ['/static/appicon/icon_my_profile.png', '/favicon.png']) {
    // The files are requested directly, without the page, and the path given to expect names the
    // one that failed.
    const reply = await page.request.get(path)
    expect(reply.status(), path).toBe(200)
    // The status alone is not enough: a server that answers unknown paths with the app's HTML
    // would also send 200.
    expect(reply.headers()['content-type'], path).toBe('image/png')
  }
})
