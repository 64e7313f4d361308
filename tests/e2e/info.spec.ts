/*
 * Walks through the information pages: articles, visit guides, integrity news, static texts, the
 * campus and hospital maps and the download page. Most tests open a route directly, keep the
 * locator of the list or map they start from, tap into a detail page, check it and go back to use
 * that locator again. Content is checked in the page itself, inside its iframe, in localStorage,
 * in a saved file or in the record of links handed to the system browser. User agent and screen
 * size are set per describe group, because they belong to the browser context and must be fixed
 * before the page exists.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import {
  back,
  currentPage,
  expect,
  expectRoute,
  openApp,
  openSignedIn,
  recordSystemBrowser,
  systemBrowser,
  test,
  title,
  toast,
} from './support'

/** The page's own content, under its title bar. */
const body = (page: Page) => currentPage(page).locator('.app-page__body')

test('the 资讯 tab lists the articles of each type, opens one, and opens published material', async ({
  page,
  baseURL,
}) => {
  await openApp(page, '/pages/pageSystem/infoType')
  // A locator is resolved anew at each use, so this one finds the list again after the article has
  // been closed with back.
  const tab = currentPage(page)
  await expect(tab.getByRole('tab')).toHaveText(['医院新闻', '健康科普', '医院公告', '公众号文章'])
  await expect(tab.locator('.article-row__title')).toHaveText([
    '新病房大楼正式启用',
    '夜间门诊延长服务时间',
    '“医路同行”志愿服务日',
  ])
  await expect(tab.locator('.article-row__date').first()).toHaveText('2026-12-01')
  await expect(tab.locator('.article-row', { hasText: '志愿服务日' }).locator('img')).toHaveAttribute(
    'src',
    '/static/kangai.jpg',
  )

  await tab.getByText('新病房大楼正式启用').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageSystem/informationDetail')
  await expect(title(page)).toHaveText('新病房大楼正式启用')
  const article = currentPage(page)
  await expect(body(page).getByRole('heading', { name: '新病房大楼十二月一日起正式启用，新增床位400张' })).toBeVisible()
  await expect(article.locator('.rich-text img')).toHaveCount(2)
  // all() does not wait and may return an empty list, in which case the loop would check nothing.
  // The count of two above makes sure both pictures are there first.
  for (const picture of await article.locator('.rich-text img').all()) {
    await expect(picture).toHaveAttribute('src', new RegExp(`^${baseURL}/gateway/upload/News/2026/`))
    // naturalWidth stays 0 while a picture is loading and also when it fails, so a value above 0
    // proves that the rewritten address really delivers an image.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  }
  await back(page)

  await tab.getByRole('tab', { name: '健康科普' }).click()
  await expect(tab.locator('.article-row__title')).toHaveText(['冬季流感高发，这样防护', '合理膳食小贴士'])
  await expect(tab.locator('.article-row__date')).toHaveText(['2026-12-03', ''])
  await tab.getByRole('tab', { name: '医院公告' }).click()
  await expect(tab.locator('.article-row__title')).toHaveText(['元旦假期门诊安排', '门诊自助机升级暂停服务'])

  await tab.getByRole('tab', { name: '公众号文章' }).click()
  // The array form checks number and order too: one heading for each day, the newest first.
  await expect(tab.locator('.day-group__day')).toHaveText(['2026-12-04', '2026-11-27'])
  await expect(tab.locator('.day-row', { hasText: '孩子发烧了' }).locator('img')).toHaveAttribute(
    'src',
    '/static/kangai.jpg',
  )
  await tab.getByText('冬季健康指南：寒潮来袭如何保暖').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageSystem/sourceMaterial')
  const material = currentPage(page)
  await expect(material.getByRole('heading', { name: '冬季健康指南：寒潮来袭如何保暖' })).toBeVisible()
  await expect(material.getByText('澄湾康愈中心', { exact: true })).toBeVisible()
  await expect(material.locator('img')).toHaveAttribute('src', '/gateway/upload/material/cover-winter.svg')
})

test('a visit guide opens from 就诊指南 as an article or as a web page', async ({ page, baseURL }) => {
  await openApp(page)
  await currentPage(page).getByRole('region', { name: '门诊' }).getByRole('button', { name: '就诊指南' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/jzznList')
  await currentPage(page).getByRole('button', { name: '门诊就诊指南' }).click()

  const list = currentPage(page)
  await expect(list).toHaveAttribute('data-route', '/pages/staticPage/znList')
  await expect(title(page)).toHaveText('门诊就诊指南')
  // Only buttons inside the main region are compared, so a button elsewhere on the page cannot
  // upset the exact list.
  await expect(list.getByRole('main').getByRole('button')).toHaveText([
    '门诊就诊流程',
    '门诊时间安排',
    '医保患者就诊须知',
  ])

  // Each tap shows its own article: the article page takes the stored one out.
  for (const [guide, text, pictures] of [
    ['门诊就诊流程', '预约挂号', 1],
    ['医保患者就诊须知', '异地就医', 0],
  ] as const) {
    // Each round starts from the guide list, which is why the loop has to end with back.
    await list.getByText(guide).click()
    await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapShow')
    await expect(title(page)).toHaveText(guide)
    await expect(body(page).getByRole('heading', { name: guide })).toBeVisible()
    await expect(currentPage(page).locator('.rich-text')).toContainText(text)
    const picture = currentPage(page).locator('.rich-text img')
    // The second guide expects 0 pictures right after the first expected 1, so a leftover of the
    // earlier article would fail here. The count also decides whether there is a src to check at
    // all.
    await expect(picture).toHaveCount(pictures)
    if (pictures) await expect(picture).toHaveAttribute('src', `${baseURL}/gateway/upload/News/2026/guide-flow.svg`)
    // A single read is enough, because the article's text is already on the screen and the page
    // must have fetched it from storage by then.
    expect(await page.evaluate(() => localStorage.getItem('html'))).toBeNull()
    await back(page)
  }

  await list.getByText('门诊时间安排').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  await expect(title(page)).toHaveText('门诊时间安排')
  await expect(currentPage(page).frameLocator('iframe').getByText('夜间门诊：18:00—22:00（内科、儿科）')).toBeVisible()
  // Two steps lead back: from the web page to the guide list, and from there to the 就诊指南 menu with
  // the next button.
  await back(page)
  await back(page)

  // The label is written with spaces between its characters. Playwright folds runs of whitespace
  // but does not drop them, so the spaces are needed for a match.
  await currentPage(page).getByText('专 家 门 诊').click()
  await expect(currentPage(page).locator('iframe')).toHaveAttribute('src', `${baseURL}/web/expert-clinic.html`)
  await expect(currentPage(page).frameLocator('iframe').getByRole('heading', { name: '专家门诊' })).toBeVisible()
})

test('integrity news lists by day, opens an entry with its attachments, and opens outside material', async ({
  page,
}) => {
  await openApp(page, '/pages/pageLawNews/pageLawNews')
  const list = currentPage(page)
  await expect(list.getByRole('tab')).toHaveText(['廉政动态', '警示教育'])
  const firstDay = list.locator('.day-group').first()
  await expect(firstDay.locator('.day-group__day')).toHaveText('2026-12-05')
  // The pinned entry leads its day.
  await expect(firstDay.locator('button')).toHaveText([
    '廉洁从业“九项准则”专题学习',
    '医院召开2026年度党风廉政建设推进会',
    '纪检监察室开展节前廉政提醒',
  ])

  // The news scrolls inside its own area, so that element is moved and not the window. The checks
  // that follow retry until the oldest day stands last and the status reads noMore; only then is a
  // row near the end looked up.
  await list.locator('.law-news__area').evaluate((area) => area.scrollTo(0, area.scrollHeight))
  await expect(list.locator('.day-group__day').last()).toHaveText('2026-11-18')
  await expect(list.locator('.load-more')).toHaveAttribute('data-status', 'noMore')
  await expect(list.locator('.day-row', { hasText: '医德医风考评结果公示' }).locator('img')).toHaveAttribute(
    'src',
    '/gateway/upload/LawNews/2026/bak/lz-study.svg',
  )

  await list.locator('.law-news__area').evaluate((area) => area.scrollTo(0, 0))
  await list.getByText('医院召开2026年度党风廉政建设推进会').click()
  const entry = currentPage(page)
  await expect(entry).toHaveAttribute('data-route', '/pages/pageLawNews/pageLawInfo')
  await expect(title(page)).toHaveText('医院召开2026年度党风廉政建设推进会')
  await expect(entry.locator('.news-article__date')).toHaveText('2026-12-05')
  // The whole style attribute is compared as text, so a changed order or an added space fails even
  // when the picture would look the same.
  await expect(entry.locator('.rich-text img')).toHaveAttribute('style', 'max-width:100%;max-height:100%')
  await expect(body(page).getByRole('heading', { name: '附件' })).toBeVisible()
  // The wait is started before the click and awaited after it. Started later, it could miss a
  // download that begins at once, and the test would hang until its timeout.
  const download = page.waitForEvent('download')
  await entry.getByRole('link', { name: '会议材料/2026年度党风廉政建设工作要点.pdf' }).click()
  const file = await download
  // The link's label carries a folder, 会议材料/, while the saved file is named by the last part
  // alone.
  expect(file.suggestedFilename()).toBe('2026年度党风廉政建设工作要点.pdf')
  // A PDF begins with these five bytes, so an error page saved under the right name would not
  // pass.
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-')
  await back(page)

  await list.getByRole('tab', { name: '警示教育' }).click()
  await list.getByText('廉政警示教育片《贪欲之害》').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageSystem/sourceMaterial')
  await expect(
    currentPage(page).frameLocator('iframe').getByRole('heading', { name: '廉政警示教育片《贪欲之害》' }),
  ).toBeVisible()
})

test('the policy, disclaimer, FAQ and about pages show from their routes', async ({ page }) => {
  await openApp(page, '/pages/staticPage/privacyinfo')
  await expect(body(page).getByRole('heading', { name: '隐私政策' })).toBeVisible()
  await expect(currentPage(page).getByText('一、我们收集的信息')).toBeVisible()

  await openApp(page, '/pages/staticPage/mzsminfo')
  await expect(body(page).getByRole('heading', { name: '免责声明' })).toBeVisible()
  await expect(currentPage(page).locator('.rich-text p')).toHaveCount(3)

  await openApp(page, '/pages/staticPage/cjwtinfo')
  const faq = currentPage(page)
  await expect(faq.locator('.faq-group__heading')).toHaveText(['1.如何注册绑定', '2.门诊服务', '3.住院服务'])
  // Just the number at the start of each question is fixed, so its wording may change. The eight
  // patterns still hold the count and the order.
  await expect(faq.locator('.faq-question__title')).toHaveText([
    /^1\.1/,
    /^1\.2/,
    /^2\.1/,
    /^2\.2/,
    /^2\.3/,
    /^2\.4/,
    /^3\.1/,
    /^3\.2/,
  ])
  // The answers are open without a tap on their question. all() takes what is present at that
  // moment, so the titles are awaited first.
  for (const answer of await faq.locator('.faq-question__answer').all()) await expect(answer).toBeVisible()

  await openApp(page, '/pages/staticPage/aboutWe')
  await expect(currentPage(page).locator('.about__version')).toHaveText('苹果版本：2.18')
  await expect(currentPage(page).locator('.about__logo')).toHaveAttribute('src', '/static/logo.png')

  await openApp(page, '/pages/staticPage/privacyPopup')
  const consent = currentPage(page)
  await consent.getByRole('button', { name: '暂不使用' }).click()
  // Declining leaves no trace in storage. This has to be checked before 同意 is tapped, since that
  // writes the key.
  expect(await page.evaluate(() => localStorage.getItem('IsPrivacyDate'))).toBeNull()
  await consent.getByRole('button', { name: '同意' }).click()
  // The inner quotes belong to the value: the date is stored as JSON text, not as a bare string.
  // The read does not retry, so the page has to write it while handling the click.
  expect(await page.evaluate(() => localStorage.getItem('IsPrivacyDate'))).toBe('"2026-01-01"')
  // Agreeing stores the date but does not leave the page.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/staticPage/privacyPopup')
})

test.describe('on an Android phone', () => {
  // The override holds for this group only. Under the suite's own settings the same page reads
  // 苹果版本, as the test above expects.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  })
  test('the about page names the platform 安卓', async ({ page }) => {
    await openApp(page, '/pages/staticPage/aboutWe')
    await expect(currentPage(page).locator('.about__version')).toHaveText('安卓版本：2.18')
  })
})

test('the campus map opens the floors of a tapped building, and the search finds floors', async ({ page }) => {
  await openApp(page, '/pages/pageWap/wapBuilding')
  const map = currentPage(page)
  const picture = map.locator('.zoom-out-image')
  const box = await picture.boundingBox()
  // boundingBox returns null for an element that is not visible. The throw gives a clear failure
  // and lets TypeScript treat box as set in the sums below.
  if (!box) throw new Error('no campus picture')
  // The picture spans the screen in its own shape, unstretched.
  await expect(picture.locator('img')).toHaveJSProperty('complete', true)
  const shape = await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalHeight / img.naturalWidth)
  // This is the width of the suite's screen in CSS pixels, so another default viewport needs
  // another number here.
  expect(box.width).toBe(390)
  // Two digits allow a difference below 0.005 in the ratio, which at a width of 390 is a little
  // under 2 px of height.
  expect(box.height / box.width).toBeCloseTo(shape, 2)

  // Between the buildings nothing opens.
  await picture.click({ position: { x: box.width * 0.9, y: box.height * 0.9 } })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapBuilding')

  // Taps are given as shares of the picture, measured from its top left corner, so they keep
  // hitting the same spot at another size. Here 0.44 of 390 is 171.6 px from the left, which falls
  // on 门诊大楼.
  await picture.click({ position: { x: box.width * 0.44, y: box.height * 0.57 } })
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapfloor1')
  await expect(title(page)).toHaveText('门诊大楼')
  await expect(currentPage(page).locator('.floor-row__no')).toHaveText(['1F', '2F', '3F', '4F', '5F'])
  await expect(currentPage(page).locator('.floor-row').first()).toContainText('门诊大厅、挂号收费处')
  await back(page)

  await map.getByPlaceholder('请输入您想搜索的内容').fill('病区')
  await map.getByRole('button', { name: '搜索' }).click()
  const search = currentPage(page)
  await expect(search).toHaveAttribute('data-route', '/pages/pageWap/wapfloor2')
  await expect(title(page)).toHaveText('搜索')
  // The word typed on the map page has to travel along to the results page, where it can be edited
  // and searched again.
  await expect(search.getByPlaceholder('请输入您想搜索的内容')).toHaveValue('病区')
  await expect(search.locator('.floor-match__building').first()).toHaveText('内科大楼')
  await search.getByPlaceholder('请输入您想搜索的内容').fill('内镜')
  await search.getByRole('button', { name: '搜索' }).click()
  // A list of one text demands exactly one match, so the check waits until the results for 病区 have
  // given way to those for 内镜.
  await expect(search.locator('.floor-match__building')).toHaveText(['内科大楼'])
  await expect(search.locator('.floor-match__content')).toHaveText(['1F：内镜中心、心电图室'])
})

test('the server pages and the hospital map show from their routes, a notice made up in an address does not', async ({
  page,
  baseURL,
}) => {
  // The recorder is set up before the first page opens, though its record is read only at the end,
  // after the map has been tapped.
  await recordSystemBrowser(page)
  await openApp(page, '/pages/pageWap/wapHospital')
  const logo = currentPage(page).locator('.rich-text img')
  await expect(logo).toHaveAttribute('src', `${baseURL}/web/ChengwanKY/images/logo.png`)
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await openApp(page, '/pages/pageWap/wapCost')
  await currentPage(page).getByRole('link', { name: '医疗服务收费标准（2026版）' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  await expect(
    currentPage(page).frameLocator('iframe').getByRole('heading', { name: '医疗服务收费标准（2026版）' }),
  ).toBeVisible()

  // The made-up notice has a title, content and date like a real one, so a page that did read it
  // from the address would have something to show.
  const notice = JSON.stringify({
    id: 'M9',
    title: '停诊通知',
    content: '<p>林医生12月8日停诊</p>',
    createDate: '2026-12-06 10:00:00',
    isRead: 0,
    url: '',
  })
  // A notice made up in an address is not shown as the hospital's: the page takes its notice from the notice list only.
  await openApp(page, `/pages/pageWap/wapMsg?item=${encodeURIComponent(notice)}`)
  // The empty state is awaited first. The two absence checks after it would also pass on a page
  // that has not drawn anything yet.
  await expect(currentPage(page).getByText('暂无数据')).toBeVisible()
  await expect(currentPage(page).getByText('林医生12月8日停诊')).toHaveCount(0)
  await expect(title(page)).not.toHaveText('停诊通知')
  await body(page).getByRole('button', { name: '返回' }).click()
  await expectRoute(page, '/pages/index/index')

  await openApp(page, '/pages/pageSystem/navigation')
  const map = currentPage(page)
  // Centred on the hospital at zoom 13: the tile under the centre is the one that holds it.
  const [latitude, longitude] = [22.543096, 114.057865]
  // At zoom 13 the world is 2^13 = 8192 tiles wide, counted from longitude -180 eastwards. The
  // share is 294.057865 / 360 = 0.8168, times 8192 is 6691.45, so the column is 6691.
  const tileX = Math.floor(((longitude + 180) / 360) * 2 ** 13)
  const rad = (latitude * Math.PI) / 180
  // Rows are counted from the north on the Web Mercator projection, which is why the latitude goes
  // through tan, 1/cos and a logarithm instead of a plain division. For this latitude the result
  // is about 3569.2, so the row is 3569.
  const tileY = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * 2 ** 13)
  const centreTile = map.locator(`img.leaflet-tile[src="/web/map-tiles/13/${tileX}/${tileY}.svg"]`)
  await expect(centreTile).toBeVisible()
  // A broken tile would report 0. Waiting for 256, the width of one tile, shows that the map
  // server's picture has arrived.
  await expect.poll(() => centreTile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(256)
  // The pin's point stands on the map's centre, and the callout shows without a tap.
  const view = await map.getByRole('region', { name: '医院周边地图' }).boundingBox()
  const pin = await map.locator('.leaflet-marker-icon').boundingBox()
  // Either box is null when its element is not visible, and the sums below need both.
  if (!view || !pin) throw new Error('no map or marker')
  expect(Math.abs(pin.x + pin.width / 2 - (view.x + view.width / 2))).toBeLessThanOrEqual(1)
  // The point of the pin is the middle of its bottom edge, so the full height is added here but
  // only half the width above. A pin 40 px tall must have its top 40 px above the centre, give or
  // take 1 px for rounding.
  expect(Math.abs(pin.y + pin.height - (view.y + view.height / 2))).toBeLessThanOrEqual(1)
  await map.locator('.hospital-map__callout').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  await expect(title(page)).toHaveText('来院导航')
  await back(page)
  // and() requires both conditions of the same element, so this tap goes to the pin and not to the
  // callout that was tapped before.
  await map.getByRole('button', { name: '澄湾康愈中心' }).and(map.locator('.leaflet-marker-icon')).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  // The second hand-off reaches the system browser after its page has opened.
  await expect.poll(async () => (await systemBrowser(page)).length).toBe(2)
  const opened = await systemBrowser(page)
  // Callout and pin must hand over the very same link, so it is enough to take the first one apart
  // below.
  expect(opened[0]).toBe(opened[1])
  const link = new URL(opened[0])
  expect(`${link.origin}${link.pathname}`).toBe('https://uri.amap.com/navigation')
  // The raw query starts with an empty pair before to. URLSearchParams skips such a pair, so only
  // this check on the text notices it, and the lookups below work regardless.
  expect(link.search.startsWith('?&to=')).toBe(true)
  // searchParams.get returns the decoded value, so the name can be compared in plain characters.
  // The order is longitude, latitude, name.
  expect(link.searchParams.get('to')).toBe('114.057865,22.543096,澄湾康愈中心')
  expect(link.searchParams.get('mode')).toBe('car')
})

test('the navigation menu asks for a sign-in, then opens the floor navigation and the entrance traffic', async ({
  page,
}) => {
  // A guest ends on the login page, so the buttons of the menu can only be tested after the
  // signed-in opening of the same route below.
  await openApp(page, '/pages/pageWap/wapNavigationHome')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')

  await openSignedIn(page, '/pages/pageWap/wapNavigationHome')
  await currentPage(page).getByRole('button', { name: '楼宇入口流量' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/webView')
  await expect(currentPage(page).frameLocator('iframe').getByRole('heading', { name: '楼宇入口流量' })).toBeVisible()
  await back(page)
  await currentPage(page).getByRole('button', { name: '楼层导航' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapBuilding')
})

test("the download page saves a file handed over as a data URL once tapped, except in WeChat's browser", async ({
  page,
}) => {
  const dataUrl = `data:text/plain;base64,${Buffer.from('澄湾康愈中心').toString('base64')}`
  // flpath is encoded twice, so reading the query once still leaves an encoded text: a slash goes
  // in as %252F, becomes %2F and only then a slash. The file saved below proves that the page
  // undoes both layers.
  const address = `/pages/staticPage/pageDowFile?type=base64&filename=${encodeURIComponent('说明.txt')}&flpath=${encodeURIComponent(encodeURIComponent(dataUrl))}`
  let downloads = 0
  // Counting starts before the page opens, so a download set off by merely opening the address
  // would show up in the zero check before the tap.
  page.on('download', () => downloads++)
  await openApp(page, address)
  const save = currentPage(page).getByRole('button', { name: '下载文件：说明.txt' })
  await expect(save).toBeVisible()
  expect(downloads).toBe(0)
  const download = page.waitForEvent('download')
  await save.click()
  const file = await download
  expect(file.suggestedFilename()).toBe('说明.txt')
  // toString reads the bytes as UTF-8, so equal text shows that the Chinese characters came
  // through base64 and both encodings unharmed.
  expect(readFileSync(await file.path()).toString()).toBe('澄湾康愈中心')
})

test.describe("in WeChat's built-in browser", () => {
  // The MicroMessenger token is what marks WeChat's browser in a user agent; the rest resembles an
  // ordinary Android Chrome.
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36 MicroMessenger/8.0.47',
  })
  test('the download page asks for another browser and downloads nothing', async ({ page }) => {
    let downloads = 0
    page.on('download', () => downloads++)
    // The toast shows at once, while the splash may still be up.
    await page.goto(
      '/#/pages/staticPage/pageDowFile?type=file&filename=a.pdf&flpath=%2Fgateway%2Fupload%2FLawNews%2Ffiles%2Fpledge.pdf',
    )
    await expect(toast(page)).toHaveText('请使用其他浏览器打开')
    await expect(currentPage(page).locator('.download-hint')).toHaveAttribute('src', '/static/image/dowFile.jpeg')
    // The count is read only after the toast and the hint picture have appeared. Read earlier, a
    // zero would say nothing about what the page does.
    expect(downloads).toBe(0)
  })
})

test.describe('at 200 % text size (a 195 px wide screen at scale 2)', () => {
  // 195 by 422 CSS pixels at scale 2 make 390 by 844 device pixels: the same width as the suite's
  // usual screen, with everything drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 })

  test('the integrity news rows grow with their titles, and a tab strip that scrolls says so', async ({
    page,
  }, testInfo) => {
    await openApp(page, '/pages/pageLawNews/pageLawNews')
    const list = currentPage(page)
    await expect(list.locator('.day-group__day').first()).toHaveText('2026-12-05')
    // A picture that arrives late could shift the rows, so the cover has to be loaded before
    // anything is measured.
    await expect(list.locator('.day-cover__picture').first()).toHaveJSProperty('complete', true)
    // The screenshot is attached to the report for people to look at; nothing is compared with it.
    await testInfo.attach('integrity news at 200 %', { body: await page.screenshot(), contentType: 'image/png' })

    // No text stands outside its row, and no row overlaps the next.
    const layout = await list
      .locator('.day-group__entries')
      .first()
      .evaluate((entries) =>
        [...entries.children].map((row) => {
          // All rows are measured within one evaluate call, so their positions belong to the same
          // moment and can be compared with each other.
          const box = row.getBoundingClientRect()
          // Rows come in more than one kind, each with its own class prefix, so the title is found
          // by its ending. The selector tests the end of the whole class attribute: a class added
          // after the title's would hide it, and the measuring would throw.
          const title = row.querySelector('[class$="__title"]')!.getBoundingClientRect()
          return { top: box.top, bottom: box.bottom, left: box.left, right: box.right, title }
        }),
      )
    // With a single row the overlap check below would never run, and with none the loop would
    // check nothing.
    expect(layout.length).toBeGreaterThan(1)
    layout.forEach((row, index) => {
      // Positions may be fractions of a pixel, so half a pixel of slack is allowed throughout.
      expect(row.title.top).toBeGreaterThanOrEqual(row.top - 0.5)
      expect(row.title.bottom).toBeLessThanOrEqual(row.bottom + 0.5)
      expect(row.title.right).toBeLessThanOrEqual(row.right + 0.5)
      // The first row has no predecessor. For the others, if the row above ends at 210.3, this one
      // may start at 209.8 but not higher.
      if (index > 0) expect(row.top).toBeGreaterThanOrEqual(layout[index - 1].bottom - 0.5)
    })
    const tabs = list.getByRole('tab')
    // A scrollWidth above clientWidth would mean that the label is wider than its tab and gets cut
    // off or spills over.
    for (const tab of await tabs.all())
      expect(await tab.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true)

    await openApp(page, '/pages/pageSystem/infoType')
    const strip = currentPage(page).locator('.my-tabs-frame')
    await expect(strip).toHaveClass(/my-tabs-frame--after/)
    // The last tab lies at the far end, so choosing it scrolls the strip there. The mark for
    // hidden tabs then changes sides: before appears and after has to go.
    await currentPage(page).getByRole('tab', { name: '公众号文章' }).click()
    await expect(strip).toHaveClass(/my-tabs-frame--before/)
    await expect(strip).not.toHaveClass(/my-tabs-frame--after/)
  })
})
