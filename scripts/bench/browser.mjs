// Timings taken in chromium against the production preview: the first push from the home
// tiles, a fee list of 999 rows, and building the region tree.
import { chromium } from '@playwright/test'

const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' }

/** The home tiles that open a page of the app, by their group and label. */
export const HOME_TILES = [
  ['门诊', '预约挂号'],
  ['门诊', '就诊指南'],
  ['门诊', '门诊充值'],
  ['门诊', '检查报告'],
  ['门诊', '充值记录'],
  ['门诊', '费用清单'],
  ['住院', '住院信息'],
  ['住院', '住院充值'],
  ['住院', '充值记录'],
  ['住院', '费用清单'],
  ['住院', '诊疗服务'],
  ['综合', '智能导医'],
  ['综合', '建议意见'],
  ['综合', '医院介绍'],
  ['综合', '楼层导航'],
  ['综合', '楼宇流量'],
  ['综合', '满意度调查'],
]

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

export async function launch() {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
}

async function signedInPage(browser, origin) {
  const context = await browser.newContext(PHONE)
  const reply = await (
    await fetch(`${origin}/__demo/session`, { method: 'POST', body: JSON.stringify({ loginName: '13800138000' }) })
  ).json()
  await context.addInitScript(({ authCode, user }) => {
    if (localStorage.getItem('authCode')) return
    localStorage.setItem('authCode', JSON.stringify(authCode))
    localStorage.setItem('user', JSON.stringify(user))
    localStorage.setItem('IfLogined', 'true')
  }, reply)
  return { context, page: await context.newPage() }
}

/**
 * Resolves, in the page, the time from the next tap to the paint after the pushed page has
 * drawn its data: its content (`selector`) is in the document and every service call sent
 * since the tap has been answered and handled.
 */
function armPushTimer(selector) {
  window.__push = new Promise((resolve) => {
    let tappedAt
    let pending = 0
    let done = false
    const check = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          if (done || tappedAt === undefined || pending > 0 || !document.querySelector(selector)) return
          done = true
          resolve(performance.now() - tappedAt)
        }),
      )
    const realFetch = window.fetch
    window.fetch = function (...args) {
      const answer = realFetch.apply(this, args)
      if (tappedAt === undefined) return answer
      pending++
      // Counted as handled a task after its body has been read, as the page reads it.
      const settled = () => setTimeout(() => (pending--, check()))
      answer.then((reply) => reply.clone().arrayBuffer().then(settled, settled), settled)
      return answer
    }
    addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true })
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true, attributes: true })
  })
}

// The pushed page's content: the visible page on top that is not the home tab.
const PUSHED_APP_PAGE =
  'section.app-page:not([data-route="/pages/index/index"]):not([style*="display: none"]) .app-page__body > *'

/** Cold push: a fresh browser context, one tap on the tile the moment the splash closes. */
async function pushOnce(browser, origin, [group, label]) {
  const { context, page } = await signedInPage(browser, origin)
  try {
    await page.goto(origin)
    await page.waitForFunction(() => !document.getElementById('splash'), undefined, { polling: 'raf' })
    await page.evaluate(armPushTimer, PUSHED_APP_PAGE)
    await page.getByRole('region', { name: group }).getByRole('button', { name: label }).tap()
    return await page.evaluate(() => window.__push)
  } finally {
    await context.close()
  }
}

/** The yardstick's cold push: a bare Vue + Vant page pushing a lazily loaded page of rows. */
async function yardstickPushOnce(browser, origin) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    await page.goto(origin, { waitUntil: 'load' })
    await page.evaluate(armPushTimer, '.pushed-page .van-cell')
    await page.getByRole('button', { name: '打开' }).tap()
    return await page.evaluate(() => window.__push)
  } finally {
    await context.close()
  }
}

/**
 * Per tile, the median of `samples` cold pushes, and the yardstick's median push; each app
 * push is followed by a yardstick push, so a change of load meets both alike.
 */
export async function measureFirstPush(browser, origin, yardstickOrigin, samples = 5) {
  const times = HOME_TILES.map(() => [])
  const yardstick = []
  for (let run = 0; run < samples; run++) {
    for (const [index, tile] of HOME_TILES.entries()) {
      times[index].push(await pushOnce(browser, origin, tile))
      yardstick.push(await yardstickPushOnce(browser, yardstickOrigin))
    }
  }
  return {
    tiles: HOME_TILES.map((tile, index) => ({ tile: tile.join('/'), ms: median(times[index]) })),
    yardstick: median(yardstick),
  }
}

/**
 * The outpatient fee list answered with 999 rows: from the reply's arrival to the paint with
 * rows shown (median of `samples`), and, once, a scroll to its end at 40 px a frame with the
 * frames it dropped.
 */
export async function measureLongList(browser, origin, samples = 5) {
  const times = []
  let scrolled
  for (let run = 0; run < samples; run++) {
    const { context, page } = await signedInPage(browser, origin)
    const list = Array.from({ length: 999 }, (_, index) => ({
      sfxm: `检查费用第${index + 1}项`,
      sfsj: '2026-12-01 08:00:00',
      sfje: (index % 97) + 0.5,
      sfdm: `D${index}`,
      sfxh: `X${index}`,
    }))
    await page.route('**/Api/ServicePatPay/mzfylb', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: '1', result: JSON.stringify({ list }), errmsg: '' }),
      }),
    )
    await page.addInitScript(() => {
      window.__rows = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.list-row')) return
          observer.disconnect()
          const reply = performance.getEntriesByType('resource').findLast((entry) => entry.name.includes('/mzfylb'))
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (reply?.responseEnd ?? NaN))))
        })
        addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }))
      })
    })
    await page.goto(`${origin}/#/pages/pagePay/payMzfylb`)
    times.push(await page.evaluate(() => window.__rows))
    if (run === 0) scrolled = await page.evaluate(scrollToEnd, 40)
    await context.close()
  }
  return { ms: median(times), ...scrolled }
}

/**
 * Scrolls the list to its end `step` px a frame; resolves the frames dropped on the way (a
 * frame taking more than one and a half of the frame time measured at rest just before counts
 * for each period it missed), the longest frame, and whether the last row shows.
 */
function scrollToEnd(step) {
  const list = document.querySelector('.date-range-list__rows')
  const frames = (count) =>
    new Promise((resolve) => {
      const times = []
      const tick = (now) => (times.push(now), times.length > count ? resolve(times) : requestAnimationFrame(tick))
      requestAnimationFrame(tick)
    })
  return frames(30).then((rest) => {
    const gaps = rest.slice(1).map((time, index) => time - rest[index])
    const period = gaps.sort((a, b) => a - b)[Math.floor(gaps.length / 2)]
    return new Promise((resolve) => {
      let last = performance.now()
      let longest = 0
      let dropped = 0
      const advance = (now) => {
        const gap = now - last
        last = now
        longest = Math.max(longest, gap)
        if (gap > 1.5 * period) dropped += Math.round(gap / period) - 1
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
          // One more frame, then the last row must be drawn.
          return requestAnimationFrame(() =>
            resolve({
              dropped,
              longestFrame: longest,
              period,
              lastShown: [...list.querySelectorAll('.list-row')].at(-1)?.textContent.includes('第999项'),
            }),
          )
        }
        list.scrollTop += step
        requestAnimationFrame(advance)
      }
      requestAnimationFrame((now) => ((last = now), requestAnimationFrame(advance)))
    })
  })
}

/** The notices tab opened from the home tab and answered with `count` notices: from the reply's arrival to the paint with rows shown (median of `samples`). */
export async function measureNoticeRows(browser, origin, count, samples = 5) {
  const list = Array.from({ length: count }, (_, index) => ({
    id: `N${index}`,
    title: `就诊提醒第${index + 1}条`,
    content: `<p>您预约的门诊将于明日上午就诊，请按时到院。第${index + 1}条</p>`,
    createDate: '2026-12-01 08:00:00',
    isRead: index % 3 === 0 ? 0 : 1,
    url: '',
  }))
  const times = []
  for (let run = 0; run < samples; run++) {
    const { context, page } = await signedInPage(browser, origin)
    await page.route('**/Api/ServiceUser/getNoticeList', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: '1', result: JSON.stringify({ list }), errmsg: '' }),
      }),
    )
    // The tab is opened as a user opens it: from the home tab, once the start is over.
    await page.goto(origin)
    await page.locator('#splash').waitFor({ state: 'detached' })
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => {
      window.__rows = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('.notice')) return
          observer.disconnect()
          const reply = performance
            .getEntriesByType('resource')
            .findLast((entry) => entry.name.includes('/getNoticeList'))
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - (reply?.responseEnd ?? NaN))))
        })
        observer.observe(document.body, { childList: true, subtree: true })
      })
    })
    await page.getByRole('tab', { name: '消息' }).tap()
    times.push(await page.evaluate(() => window.__rows))
    await context.close()
  }
  return median(times)
}

/**
 * Runs the bundled region-tree timer once in each of `samples` fresh pages of the preview's
 * origin (its real storage); resolves the medians of the tree's first call and of parsing its reply.
 */
export async function measureRegionTreeInBrowser(browser, origin, script, size, samples = 7) {
  const trees = []
  const parses = []
  for (let run = 0; run < samples; run++) {
    // The preview's pages forbid inline scripts; the timer is the bench's own script.
    const context = await browser.newContext({ ...PHONE, bypassCSP: true })
    const page = await context.newPage()
    await page.goto(`${origin}/__demo/none`).catch(() => {})
    await page.addScriptTag({ content: script })
    const { tree, parse } = await page.evaluate((nodes) => window.regionBench.measureFirstRegionTree(nodes), size)
    trees.push(tree)
    parses.push(parse)
    await context.close()
  }
  return { ms: median(trees), parse: median(parses) }
}

/** The `/assets/` files a page fetched: before its first banner picture arrived, or, with no banner, by its load. */
export async function fetchedAtStart(browser, origin) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  await page.goto(origin, { waitUntil: 'load' })
  await page.waitForTimeout(2500) // past the splash, so whatever the start asked for has been asked
  const files = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource')
    const banner = entries.find((entry) => /\/banner[^/]*$/.test(new URL(entry.name).pathname))
    const until = banner ? banner.responseEnd : performance.getEntriesByType('navigation')[0].loadEventEnd
    return entries
      .filter((entry) => entry.startTime <= until)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/assets/'))
  })
  await context.close()
  return files
}

// Lighthouse's mobile throttling as applied by devtools: 562.5 ms, 1.47 Mbps down, 675 kbps up, 4x CPU.
const APPLIED = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 }

/** Under that throttling, ms from the first banner picture's paint to the splash closing (median of `samples`). */
export async function measureBannerLead(browser, origin, samples = 3) {
  const leads = []
  for (let run = 0; run < samples; run++) {
    const context = await browser.newContext(PHONE)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...APPLIED })
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(() => {
      window.__lead = new Promise((resolve) => {
        let banner
        let splash
        const settle = () => banner !== undefined && splash !== undefined && resolve(splash - banner)
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (banner === undefined && entry.element?.classList.contains('home__banner')) {
              banner = entry.renderTime || entry.startTime
              settle()
            }
          }
        }).observe({ type: 'largest-contentful-paint', buffered: true })
        addEventListener('DOMContentLoaded', () => {
          new MutationObserver((_, observer) => {
            if (document.getElementById('splash')) return
            observer.disconnect()
            splash = performance.now()
            settle()
          }).observe(document.body, { childList: true })
        })
      })
    })
    await page.goto(origin)
    leads.push(await page.evaluate(() => window.__lead))
    await context.close()
  }
  return median(leads)
}

/** The longest main-thread task of a fresh page's first 1.5 s, in ms (the start-up task: the entry run to the first page built). */
async function longestStartTask(browser, origin) {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Tracing.start', {
      categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReturnAsStream',
    })
    await page.goto(origin, { waitUntil: 'load' })
    await page.waitForTimeout(1500)
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
    await cdp.send('Tracing.end')
    const { stream } = await complete
    let text = ''
    for (let eof = false; !eof;) {
      const chunk = await cdp.send('IO.read', { handle: stream })
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data
      eof = chunk.eof
    }
    const parsed = JSON.parse(text)
    const events = Array.isArray(parsed) ? parsed : parsed.traceEvents
    const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
    const tasks = events.filter(
      (event) => event.name === 'RunTask' && event.dur && event.pid === main?.pid && event.tid === main?.tid,
    )
    return Math.max(...tasks.map((task) => task.dur / 1000))
  } finally {
    await context.close()
  }
}

/** Medians of the start-up task of the app and of the yardstick, runs taken in turn. */
export async function measureStartTask(browser, appOrigin, bareOrigin, samples = 5) {
  const app = []
  const bare = []
  for (let run = 0; run < samples; run++) {
    app.push(await longestStartTask(browser, appOrigin))
    bare.push(await longestStartTask(browser, bareOrigin))
  }
  return { app: median(app), bare: median(bare) }
}
