// End-to-end support: every test gets its own fresh demo hospital (by cookie) and a
// phone-size page; helpers open the app and sign a demo account in.
import { test as base, expect, type Page } from '@playwright/test'

export const test = base.extend({
  page: async ({ page, context, baseURL }, use, testInfo) => {
    await context.addCookies([{ name: 'demo-hospital', value: testInfo.testId, url: baseURL ?? 'http://127.0.0.1:4173' }])
    await use(page)
  },
})
export { expect }

/** The production build (no test cashier) that playwright.config.ts serves beside the demo build. */
export const PRODUCTION_BASE_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 100}`

export const DEMO_PATIENT_ACCOUNT = '13800138000'
export const DEMO_STAFF_ACCOUNT = '13900139000'

/** Opens the app at a page path (the home tab by default) and waits for the splash to close. */
export async function openApp(page: Page, path = '', base = ''): Promise<void> {
  // A new document every time: a change of the hash alone would not start the app afresh.
  await page.goto('about:blank')
  await page.goto(`${base}${path ? `/#${path}` : '/'}`)
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 })
}

/** Leaves a demo account signed in, as the sign-in page would, before the app opens. */
export async function signIn(page: Page, loginName = DEMO_PATIENT_ACCOUNT, base = ''): Promise<void> {
  const reply = await page.request.post(`${base}/__demo/session`, { data: { loginName } })
  const { authCode, user } = (await reply.json()) as { authCode: string; user: unknown }
  await page.goto(`${base}/`)
  await page.evaluate(
    ({ authCode, user }) => {
      localStorage.setItem('authCode', JSON.stringify(authCode))
      localStorage.setItem('user', JSON.stringify(user))
      localStorage.setItem('IfLogined', 'true')
    },
    { authCode, user },
  )
}

/** The page on top of the stack. */
export function currentPage(page: Page) {
  return page.locator('section.app-page:visible')
}

/** Delivers a push message as the push service would. */
export async function receivePush(page: Page, message: Record<string, string>): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('hospital-push', { detail })), message)
}

/** Reports a tap on a notification as the push service would. */
export async function clickPush(page: Page, message: Record<string, string>): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('hospital-push-click', { detail })), message)
}
