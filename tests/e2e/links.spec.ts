/*
 * These tests cover what reaches the app from outside: pushes, and page addresses opened directly.
 * Small helpers build the addresses, packing a record or a data file into query parameters, and
 * the tests then follow what the app opens, frames, saves or refuses. Listeners and recorders are
 * set up before the step they observe, since something that happened earlier would go uncounted.
 * The last group checks when the privacy policy is requested, by recording the order of the
 * requests.
 */
import {
  back,
  currentPage,
  expect,
  openApp,
  receivePush,
  recordSystemBrowser,
  signIn,
  systemBrowser,
  test,
  toast,
  webClientLink,
} from './support'
/**
 * The record is encoded as one piece, so that a ?, & or # in its own url does not cut the query
 * parameter short.
 */
const webViewPath = (record: object) => `/pages/webView?path=${encodeURIComponent(JSON.stringify(record))}`

test('a push naming the web page on a foreign site opens it in the system browser, never framed', async ({ page }) => {
  await recordSystemBrowser(page)
  await openApp(page)
  await receivePush(page, {
    content: webClientLink(page, webViewPath({ title: '医保', url: 'https://www.example.org/claim', base: 'base' })),
  })
  // Polled because the opening follows the push with a delay. Comparing the whole list also fails
  // if the page is opened twice.
  await expect.poll(() => systemBrowser(page)).toEqual(['https://www.example.org/claim'])
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
  await expect(page.locator('iframe')).toHaveCount(0)
})

/**
 * flpath is encoded here once more even when dataUrl has already encoded it. A comma of the data
 * URL becomes %2C there and %252C here, so one decoding of the query still leaves an encoded
 * value.
 */
const downloadPage = (flpath: string, filename: string, type = 'file') =>
  `/pages/staticPage/pageDowFile?type=${type}&filename=${encodeURIComponent(filename)}&flpath=${encodeURIComponent(flpath)}`
/**
 * The content goes through its bytes into base64, for example PK into UEs=. The encoding around it
 * protects the +, / and = that base64 can contain.
 */
const dataUrl = (mimeType: string, content: string) =>
  encodeURIComponent(`data:${mimeType};base64,${Buffer.from(content).toString('base64')}`)

test('a received push opens the download page, which saves nothing until it is tapped', async ({ page }) => {
  // Counting starts before the app opens, so a download that nobody tapped for would be noticed
  // too.
  let downloads = 0
  page.on('download', () => downloads++)
  await openApp(page)
  const apk = dataUrl('application/vnd.android.package-archive', 'PK\u0003\u0004')
  await receivePush(page, { content: webClientLink(page, downloadPage(apk, '医保报销.apk', 'base64')) })
  // A file without a name is named after the page.
  const pdf = dataUrl('application/pdf', '%PDF-1.7\n')
  // The second push arrives while the download page of the first is open, and the page in front
  // must then offer the new file.
  await receivePush(page, { content: webClientLink(page, downloadPage(pdf, '', 'base64')) })
  const save = currentPage(page).getByRole('button', { name: '下载文件：澄湾康愈中心.pdf' })
  await expect(save).toBeVisible()
  expect(downloads).toBe(0)

  // The wait starts before the tap and is awaited after it. Started afterwards, it could miss a
  // download that begins at once.
  const download = page.waitForEvent('download')
  await save.click()
  expect((await download).suggestedFilename()).toBe('澄湾康愈中心.pdf')
  expect(downloads).toBe(1)
  // The package opened nothing: the home tab lies right under the download page.
  await back(page, '/pages/index/index')
})

test.describe('the download page by address', () => {
  // Each entry becomes a test of its own, so a failure names the refused case. The cases cover the
  // host, the file type, broken base64 ($ is not in its alphabet) and a name that would climb out
  // of its folder.
  for (const [name, address] of [
    ['a file on a foreign host', downloadPage('https://files.example.org/app.apk', '医保报销.apk')],
    [
      'an Android package data file',
      downloadPage(dataUrl('application/vnd.android.package-archive', 'PK'), 'a.apk', 'base64'),
    ],
    [
      'an HTML data file',
      downloadPage(
        encodeURIComponent(`data:text/html;base64,${Buffer.from('<script>alert(1)</script>').toString('base64')}`),
        'a.html',
        'base64',
      ),
    ],
    ['malformed base64', downloadPage(encodeURIComponent('data:application/pdf;base64,JVBER$$'), 'a.pdf', 'base64')],
    ['a name with a folder', downloadPage('/gateway/upload/LawNews/files/pledge.pdf', '../pledge.pdf')],
  ]) {
    test(`refuses ${name}: 文件无法下载, nothing saved`, async ({ page }) => {
      let downloads = 0
      page.on('download', () => downloads++)
      // The toast shows at once, while the splash may still be up.
      await page.goto(`/#${address}`)
      await expect(toast(page)).toHaveText('文件无法下载')
      expect(downloads).toBe(0)
    })
  }

  test('saves a file on the hospital host once tapped', async ({ page, baseURL }) => {
    // baseURL makes this a full address on the host the tests run against, the counterpart of the
    // foreign host refused above.
    await openApp(page, downloadPage(`${baseURL}/gateway/upload/LawNews/files/pledge.pdf`, '承诺书.pdf'))
    const download = page.waitForEvent('download')
    await currentPage(page).getByRole('button', { name: '下载文件：承诺书.pdf' }).click()
    expect((await download).suggestedFilename()).toBe('承诺书.pdf')
  })
})

test('developer pages by address show the home tab at the home address', async ({ page }) => {
  for (const route of [
    '/pages/pageUser/pageDevTool',
    '/pages/pageUser/login/loginOpenID',
    '/pages/pageUserSearch/bindPatientNoSms',
  ]) {
    await openApp(page, route)
    await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/index/index')
    // The address must change along with the page; otherwise a reload would ask for the developer
    // page again.
    await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  }
})

test('framed pages run but cannot navigate the app, and a page of the app origin gets no same-origin right', async ({
  page,
}) => {
  await openApp(page, webViewPath({ title: '医院概况', url: '/hospital-overview.html', base: '' }))
  const frame = currentPage(page).locator('iframe')
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
  // getAttribute reads once and may give null, so the retrying check comes first and ?? '' keeps
  // the pattern match on a string.
  const sandbox = (await frame.getAttribute('sandbox')) ?? ''
  expect(sandbox).not.toMatch(/allow-top-navigation|allow-same-origin/)

  const signature = JSON.stringify({ openId: 'browser', timestamp: 1767225600000, signature: 'demo-sign' })
  // This page takes its own record through the path parameter, so its frame is checked separately
  // from that of the general web page.
  await openApp(page, `/pages/pageUser/AIwebView?path=${encodeURIComponent(signature)}`)
  const guide = currentPage(page).locator('iframe.child-web-view')
  await expect(guide).toHaveAttribute('sandbox', /allow-scripts/)
  expect((await guide.getAttribute('sandbox')) ?? '').not.toMatch(/allow-top-navigation|allow-same-origin/)
})

test('a web page the browser did not open says so and offers the browser again', async ({ page }) => {
  // With false the opening counts as failed, which is what brings up the page's offer to try
  // again.
  await recordSystemBrowser(page, false)
  await openApp(page, webViewPath({ title: '外部', url: 'https://www.example.org/', base: 'base' }))
  await expect(currentPage(page).getByText('该网页需在浏览器中打开')).toBeVisible()
  await expect(currentPage(page).getByText('该网页已在浏览器中打开')).toHaveCount(0)
  await currentPage(page).getByRole('button', { name: '在浏览器中打开' }).click()
  // The first entry is the attempt made when the page opened, the second comes from the button.
  await expect.poll(() => systemBrowser(page)).toEqual(['https://www.example.org/', 'https://www.example.org/'])
})

test.describe('the privacy pop-up of its four hosts', () => {
  const POLICY = '/Api/ServiceCommon/GetPopupPrivacyPolicy'
  // The third value is the request that must come before the policy. Where it is undefined, the
  // order is not checked.
  for (const [host, route, first] of [
    ['the home tab', '', '/Api/ServiceCommon/getAppMainImage'],
    ['the sign-in page', '/pages/pageUser/login/login', '/Api/ServiceUser/GetVerifyCode'],
    ['the registration page', '/pages/pageUser/reg/reg', undefined],
    ['the 我的 tab', '/pages/pageUser/user', undefined],
  ] as const) {
    test(`${host} asks for the policy once, after its own first request, and shows nothing`, async ({ page }) => {
      // Done before the listener is attached, so that the requests of the sign-in are not counted
      // with those of the page.
      if (route === '/pages/pageUser/user') await signIn(page)
      const asked: string[] = []
      page.on('request', (request) => asked.push(new URL(request.url()).pathname))
      await openApp(page, route)
      // The home tab is always below: it asks once, and the host on top once more.
      await expect.poll(() => asked.filter((path) => path.endsWith(POLICY)).length).toBe(route === '' ? 1 : 2)
      await expect(currentPage(page)).toBeVisible()
      // The last policy request belongs to the host on top, since the home tab below may have sent
      // an earlier one. For the sign-in page it must therefore come after the request for the
      // verification code.
      const policyAt = asked.findLastIndex((path) => path.endsWith(POLICY))
      if (first) expect(asked.findIndex((path) => path.endsWith(first))).toBeLessThan(policyAt)
      // The control keeps the policy it was sent undrawn inside the closed pop-up.
      await expect(page.getByText('温馨提示')).toHaveCount(0)
      await expect(page.locator('.privacyinfo:visible')).toHaveCount(0)
      await expect(page.getByText('温馨提示').locator('visible=true')).toHaveCount(0)
    })
  }
})
