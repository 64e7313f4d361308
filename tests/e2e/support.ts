// End-to-end support: every test gets its own fresh demo hospital (by cookie) and a
// phone-size page; helpers open the app, sign a demo account in and find what a patient sees.
import { test as base, expect, type Locator, type Page } from '@playwright/test'

export const test = base.extend({
  page: async ({ page, context, baseURL }, use, testInfo) => {
    await context.addCookies([
      { name: 'demo-hospital', value: testInfo.testId, url: baseURL ?? 'http://127.0.0.1:4173' },
    ])
    await use(page)
  },
})
export { expect }

/** The production build (no test cashier) that playwright.config.ts serves beside the demo build. */
export const PRODUCTION_BASE_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4173) + 100}`

export const DEMO_PATIENT_ACCOUNT = '13800138000'
export const DEMO_STAFF_ACCOUNT = '13900139000'
/** The SMS code the demo hospital accepts. */
export const DEMO_SMS_CODE = '123456'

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

/** Signs a demo account in and opens the app at a page, once that page is on top. */
export async function openSignedIn(page: Page, path: string, loginName = DEMO_PATIENT_ACCOUNT): Promise<void> {
  await signIn(page, loginName)
  await openApp(page, path)
  await expectRoute(page, path.split('?')[0])
}

/** The page on top of the stack. */
export function currentPage(page: Page) {
  return page.locator('section.app-page:visible')
}

/** Waits until the page on top is the one at `route`, and returns it. */
export async function expectRoute(page: Page, route: string): Promise<Locator> {
  await expect(currentPage(page)).toHaveAttribute('data-route', route)
  return currentPage(page)
}

/** Goes back with the title bar's button, and waits for `route` on top when given. */
export async function back(page: Page, route?: string): Promise<void> {
  await currentPage(page).getByRole('button', { name: '返回' }).click()
  if (route) await expectRoute(page, route)
}

/** The title bar's title of a page: the page on top, or the page given. */
export function title(of: Page | Locator): Locator {
  return ('goto' in of ? currentPage(of) : of).locator('.title-bar__title')
}

/** A form field of the top page by its label. */
export function field(page: Page, label: string): Locator {
  return currentPage(page).getByLabel(label)
}

/** A dialog on screen that says `text`: a question the app asks, one of its pop-ups or the test cashier. */
export function dialog(page: Page, text: string | RegExp): Locator {
  return page.getByRole('dialog').filter({ hasText: text })
}

// Vant's toast, badge, cell, picker column and step carry no role of their own (a toast is
// a bare dialog): their class names stand in for one here, and nowhere else.

/** The toast on screen. */
export function toast(page: Page): Locator {
  return page.locator('.van-toast:visible')
}

/** The count shown on a tab of the tab bar. */
export function tabBadge(page: Page, tab: string): Locator {
  return page.getByRole('tab', { name: tab }).locator('.van-badge')
}

/** The row of a cell group whose label or value says `text`. */
export function cell(scope: Locator, text: string): Locator {
  return scope.locator('.van-cell', { hasText: text })
}

/** The value of every row of a cell group, in order. */
export function cellValues(scope: Locator): Locator {
  return scope.locator('.van-cell__value')
}

/** The options the picker on screen shows chosen, column by column. */
export function pickedOptions(page: Page): Locator {
  return page.locator('.van-picker-column__item--selected:visible')
}

/** An option of a column of the picker on screen. */
export function pickerOption(page: Page, column: number, text: string): Locator {
  return page.locator('.van-picker-column:visible').nth(column).getByRole('button', { name: text, exact: true })
}

/** The step a step bar shows as the current one. */
export function currentStep(scope: Locator): Locator {
  return scope.locator('.van-step--process')
}

/** Records what the app hands to the system browser instead of leaving the machine; `opens` says whether the window opens. */
export async function recordSystemBrowser(page: Page, opens = true): Promise<void> {
  await page.addInitScript((opens) => {
    const opened: string[] = []
    Object.assign(window, { openedAddresses: opened })
    window.open = (address?: string | URL) => {
      opened.push(String(address))
      // A window where the browser opened the address, none where it refused.
      return opens ? ({} as Window) : null
    }
  }, opens)
}

/** The addresses handed to the system browser so far. */
export function systemBrowser(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)
}

/** The letters of the picture code the demo hospital drew on the top page. */
export async function readCaptcha(page: Page): Promise<string> {
  const picture = currentPage(page).getByAltText('验证码图片')
  await expect(picture).toHaveAttribute('src', /^data:image/)
  const svg = Buffer.from(
    ((await picture.getAttribute('src')) ?? '').replace(/^data:image\/svg\+xml;base64,/, ''),
    'base64',
  ).toString('utf8')
  return [...svg.matchAll(/>(\w)<\/text>/g)].map((match) => match[1]).join('')
}

/** Fills the person fields of a binding or filing form. */
export async function fillPerson(page: Page, name: string, sex: string, number: string): Promise<void> {
  const form = currentPage(page)
  await form.getByPlaceholder('请输入姓名').fill(name)
  await form.getByRole('radio', { name: sex }).click()
  await form.getByPlaceholder('请输入证件号').fill(number)
  await form.getByPlaceholder('请输入证件号').blur()
}

/**
 * Taps "确定" on the same-day registration's confirmation pop-up where the first tap closes
 * it and opens it again shortly instead of submitting; the closing is watched frame by frame.
 */
export async function confirmAskedAgain(page: Page): Promise<Locator> {
  const confirmation = page.locator('.confirm-popup')
  await expect(confirmation).toBeVisible()
  const closed = page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLElement>('.confirm-popup')].every(
        (popup) => getComputedStyle(popup).display === 'none',
      ),
    undefined,
    { polling: 'raf' },
  )
  await confirmation.getByRole('button', { name: '确定' }).click()
  await closed
  await expect(confirmation).toBeVisible()
  return confirmation
}

/** The date `offset` days from today, as the app writes it (2026-01-05). */
export function day(offset = 0): string {
  const date = new Date()
  date.setDate(date.getDate() + offset)
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
}

/** Delivers a push message as the push service would. */
export async function receivePush(page: Page, message: Record<string, string>): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('hospital-push', { detail })), message)
}

/** Reports a tap on a notification as the push service would. */
export async function clickPush(page: Page, message: Record<string, string>): Promise<void> {
  await page.evaluate((detail) => window.dispatchEvent(new CustomEvent('hospital-push-click', { detail })), message)
}

/**
 * A push payload or notice link to an in-app path, as the demo hospital writes it: the
 * web client is the app on its own origin, under the default prefix "/clientH5/#".
 */
export function webClientLink(page: Page, path: string): string {
  return `${new URL(page.url()).origin}/clientH5/#${path}`
}
