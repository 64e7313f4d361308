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

/** Resolves, in the page, the time from the next tap to the paint after the new top page shows its content. */
function armPushTimer() {
  window.__push = new Promise((resolve) => {
    let tappedAt
    addEventListener('pointerdown', () => (tappedAt = performance.now()), { capture: true, once: true })
    const shown = () => {
      const pages = [...document.querySelectorAll('section.app-page')].filter((page) => page.style.display !== 'none')
      const top = pages.at(-1)
      return top && top.dataset.route !== '/pages/index/index' && top.querySelector('.app-page__body > *')
    }
    const observer = new MutationObserver(() => {
      if (tappedAt === undefined || !shown()) return
      observer.disconnect()
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - tappedAt)))
    })
    observer.observe(document.body, { childList: true, subtree: true, attributes: true })
  })
}

/** Cold push: a fresh browser context, the home page idle after its splash, then one tap. */
async function pushOnce(browser, origin, [group, label]) {
  const { context, page } = await signedInPage(browser, origin)
  try {
    await page.goto(origin)
    await page.locator('#splash').waitFor({ state: 'detached' })
    await page.waitForLoadState('networkidle')
    await page.evaluate(armPushTimer)
    await page.getByRole('region', { name: group }).getByRole('button', { name: label }).tap()
    return await page.evaluate(() => window.__push)
  } finally {
    await context.close()
  }
}

/** Per tile, the median of `samples` cold pushes. */
export async function measureFirstPush(browser, origin, samples = 5) {
  const medians = []
  for (const tile of HOME_TILES) {
    const times = []
    for (let run = 0; run < samples; run++) times.push(await pushOnce(browser, origin, tile))
    medians.push({ tile: tile.join('/'), ms: median(times) })
  }
  return medians
}

/** The outpatient fee list answered with 999 rows: from the reply's arrival to the paint with rows shown, and the longest frame of a scroll to its end. */
export async function measureLongList(browser, origin, samples = 5) {
  const times = []
  const frames = []
  let lastShown = true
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
    const scrolled = await page.evaluate(scrollToEnd)
    frames.push(scrolled.longest)
    lastShown &&= scrolled.lastShown
    await context.close()
  }
  return { ms: median(times), longestFrame: Math.max(...frames), lastShown }
}

/** Scrolls the list to its end a step per frame; resolves the longest frame seen and whether the last row shows. */
function scrollToEnd() {
  const list = document.querySelector('.date-range-list__rows')
  return new Promise((resolve) => {
    let last = performance.now()
    let longest = 0
    const step = () => {
      const now = performance.now()
      longest = Math.max(longest, now - last)
      last = now
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        // One more frame, then the last row must be drawn.
        return requestAnimationFrame(() =>
          resolve({
            longest,
            lastShown: [...list.querySelectorAll('.list-row')].at(-1)?.textContent.includes('第999项'),
          }),
        )
      }
      list.scrollTop += 400
      requestAnimationFrame(step)
    }
    requestAnimationFrame(() => ((last = performance.now()), requestAnimationFrame(step)))
  })
}

/** Runs the bundled region-tree timer in a page of the preview's origin (its real storage). */
export async function measureRegionTreeInBrowser(browser, origin, script, size) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  await page.goto(`${origin}/__demo/none`).catch(() => {})
  await page.addScriptTag({ content: script })
  const ms = await page.evaluate((nodes) => window.regionBench.measureRegionTree(nodes), size)
  await context.close()
  return ms
}
