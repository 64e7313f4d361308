// Takes a phone-size screenshot of an app address: node scripts/screenshot.mjs URL OUT.png [--session 13800138000]
import { chromium } from '@playwright/test'

const [url, out = 'screenshot.png', flag, loginName] = process.argv.slice(2)
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
})
// The demo hospital signs the account in and the keys are set by hand, so the picture can show a
// signed-in page without going through the login form.
if (flag === '--session') {
  const origin = new URL(url).origin
  const reply = await (
    await fetch(`${origin}/__demo/session`, { method: 'POST', body: JSON.stringify({ loginName }) })
  ).json()
  // localStorage is kept per origin, so a page of the app's origin must be open before the keys
  // can be written.
  await page.goto(origin)
  await page.evaluate(({ authCode, user }) => {
    localStorage.setItem('authCode', JSON.stringify(authCode))
    localStorage.setItem('user', JSON.stringify(user))
    localStorage.setItem('IfLogined', 'true')
  }, reply)
}
await page.goto(url)
// goto does not load the document anew when the address differs from the open one by its hash
// alone; the reload starts the app over with the stored session.
await page.reload()
await page.waitForTimeout(2600)
await page.screenshot({ path: out, fullPage: false })
await browser.close()
