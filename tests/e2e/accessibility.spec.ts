// Every page the demo reaches, and the pop-ups a patient meets on them, pass axe's serious
// and critical checks.
import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import type { Locator, Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import {
  currentPage,
  DEMO_STAFF_ACCOUNT,
  dialog,
  expect,
  expectRoute,
  fillPerson,
  openApp,
  openSignedIn,
  signIn,
  test,
  toast,
} from './support'

/** Every route of the route table (developer pages are no routes in the demo build). */
const allRoutes = [...readFileSync('src/platform/routes.ts', 'utf8').matchAll(/\broute\('([^']+)'/g)].map(
  (match) => match[1],
)
/** The query a page needs to show a record; the others open bare. */
const queries: Record<string, string> = {
  '/pages/pagePreOrder/getYyksys': 'ksdm=0101&ksmc=内科',
  '/pages/pagePreOrder/getYyksyspb': 'ksdm=0301&ysdm=Y3001',
  '/pages/pageMessage/QsEpidemiologyOption': 'qaid=EQ8001',
  '/pages/pageMessage/QsOption': 'qaid=UQ7005',
  '/pages/pageMessage/QsOptionNew': 'qaid=UQ7201',
  '/pages/pagePay/DoPayIng': 'money=30.5',
  '/pages/pageRecordCopy/pageDetails': 'ID=RC1004',
  '/pages/pageUser/addSuggest': 'type=1',
  '/pages/pageSystem/informationDetail': 'NewID=N1001',
  '/pages/staticPage/znList': 'pname=门诊就诊指南',
  '/pages/pageLawNews/pageLawInfo': 'NewID=L001',
  '/pages/pageUserSearch/bindPatient': 'ID=U2001',
}
/** Staff pages, opened signed in as staff; the rest as a patient. */
const isStaffPage = (path: string) => path.startsWith('/pages/pageWorker/')
/** Routes in groups of one account, each group one test (a test per route would spend its time signing in). */
const GROUP_SIZE = 6
/**
 * Cuts the list into runs of at most GROUP_SIZE in their given order: 13 paths give ceil(13 / 6) =
 * 3 groups of 6, 6 and 1. An empty list gives no groups, so no test is declared for it.
 */
function groups(paths: string[]): string[][] {
  return Array.from({ length: Math.ceil(paths.length / GROUP_SIZE) }, (_, index) =>
    paths.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE),
  )
}

/**
 * The only colours kept below the contrast minimum: those the app's look prescribes, the
 * title bar's white title on #80CCF1 and the tab bar's selected label in #0faeff on white.
 */
const prescribedColours = [
  { element: 'title-bar__title', fgColor: '#ffffff', bgColor: '#80ccf1' },
  { element: 'van-tabbar-item__text', fgColor: '#0faeff', bgColor: '#ffffff' },
]

/**
 * One element's entry within an axe finding. The name hides the DOM's own `Node` type in this
 * module.
 */
type Node = Result['nodes'][number]

/**
 * Holds when the class name occurs in the element's HTML and both colours match the same entry
 * exactly. Without contrast data the colours are undefined, nothing matches and the finding stays.
 * The comparison is of plain text, so the colours in the table must be written as axe reports
 * them, in lower-case hex.
 */
function prescribed(node: Node): boolean {
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined
  return prescribedColours.some(
    (colour) =>
      node.html.includes(colour.element) &&
      contrast?.fgColor === colour.fgColor &&
      contrast?.bgColor === colour.bgColor,
  )
}

/** Serious and critical findings, each with the elements it names and why. */
function graveFindings(violations: Result[]): string[] {
  // The exemption is applied per element and to the contrast rule alone: a title bar title with
  // the prescribed colours still counts when another rule names it. The first line of axe's
  // summary is a general heading, so `slice(1)` drops it and joins the concrete reasons into one
  // line.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !prescribed(node))
        .map(
          (node) =>
            `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
        ),
    )
}

/** Waits until nothing moves but what always moves (spinners): a pop-up fading in has colours of neither state. */
async function settled(page: Page): Promise<void> {
  // The function runs in the browser and is tried again until it returns true. An animation with
  // endless iterations would never let it pass, so those are left out of the wait.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  )
}

/** The grave findings on the screen as it stands, under `where`. */
async function expectNoGraveFindings(page: Page, where: string): Promise<void> {
  // Settling has to come before the scan, since axe measures colours at one moment. Comparing the
  // list with an empty one makes a failure print each finding together with `where`.
  await settled(page)
  const { violations } = await new AxeBuilder({ page }).analyze()
  expect(graveFindings(violations).map((finding) => `${where}: ${finding}`)).toEqual([])
}

// The tests are declared while the module loads, from the paths read out of the route table. A
// route added there in the same notation is therefore scanned without a change here, though it may
// need an entry in `queries` to show a record.
for (const [account, paths] of [
  ['a patient', allRoutes.filter((path) => !isStaffPage(path))],
  ['staff', allRoutes.filter(isStaffPage)],
] as const) {
  for (const group of groups(paths)) {
    // The first path of the group keeps the titles distinct, as Playwright refuses two tests with
    // the same title in a file.
    test(`axe finds nothing serious, signed in as ${account}, on ${group[0]} and ${group.length - 1} more`, async ({
      page,
    }) => {
      // One test loads and scans up to six pages in turn, so it is given two minutes.
      test.setTimeout(120_000)
      await signIn(page, account === 'staff' ? DEMO_STAFF_ACCOUNT : undefined)
      // Findings are gathered over the whole group and checked once at the end, so a fault on the
      // first page does not hide those on the pages after it.
      const findings: string[] = []
      for (const path of group) {
        // For example '/pages/pagePay/DoPayIng' becomes '/pages/pagePay/DoPayIng?money=30.5',
        // while a path without an entry is opened as it is.
        const address = queries[path] ? `${path}?${queries[path]}` : path
        await openApp(page, address)
        // The route is compared without the query. If the app led elsewhere, such as to the
        // sign-in, the scan would otherwise judge the wrong page and pass.
        await expectRoute(page, path)
        // Content that arrives with a late answer would escape the scan, so the network has to
        // fall quiet first and the animations after it.
        await page.waitForLoadState('networkidle')
        await settled(page)
        const { violations } = await new AxeBuilder({ page }).analyze()
        findings.push(...graveFindings(violations).map((finding) => `${address}: ${finding}`))
      }
      expect(findings).toEqual([])
    })
  }
}

// The pop-ups are visited in one run. Each is awaited as visible before its scan, because a scan
// made too early would check just the page beneath and find nothing wrong.
test('axe finds nothing serious in the pop-ups a patient meets', async ({ page }) => {
  // The number sheet of a shift.
  await openSignedIn(page, `/pages/pagePreOrder/getYyksyspb?${queries['/pages/pagePreOrder/getYyksyspb']}`)
  await currentPage(page).locator('.shift-row').first().getByRole('button', { name: '详情' }).click()
  await expect(dialog(page, '号源选择')).toBeVisible()
  await expectNoGraveFindings(page, 'the number sheet')

  // The patient chooser, then the test cashier of a recharge.
  await openApp(page, '/pages/pagePay/payMzcz')
  const recharge = currentPage(page)
  await recharge.getByRole('button', { name: '切换就诊人' }).click()
  await expect(dialog(page, '就诊人选择')).toBeVisible()
  await expectNoGraveFindings(page, 'the patient chooser')
  // Picking a patient ends the chooser's part, and the steps after it go on with the recharge
  // page. The list is looked up in the whole page, not within `recharge`.
  await page.locator('.patient-chooser li', { hasText: '陈明' }).click()
  await recharge.getByRole('button', { name: '100元' }).click()
  // Names match on a part of the text by default; `exact` keeps other buttons whose names merely
  // contain this word out of the match.
  await recharge.getByRole('button', { name: '充值', exact: true }).click()
  await expect(dialog(page, '测试收银台')).toBeVisible()
  await expectNoGraveFindings(page, 'the cashier')

  // The SMS pop-up of a treatment code, and a toast.
  await openApp(page, '/pages/pageUserSearch/userPatient')
  const cards = currentPage(page).locator('.patient-card')
  await cards.nth(1).getByRole('button', { name: '诊疗码' }).click()
  const smsPopup = dialog(page, '验证码将发送到预留手机')
  await expect(smsPopup).toBeVisible()
  await expectNoGraveFindings(page, 'the SMS pop-up')
  // Confirming with the code field still empty is what brings up the toast scanned next.
  await smsPopup.getByRole('button', { name: '验证', exact: true }).click()
  await expect(toast(page)).toHaveText('请输入验证码')
  await expectNoGraveFindings(page, 'a toast')

  // The SMS pop-up of a binding, for an account without patients.
  await openSignedIn(
    page,
    `/pages/pageUserSearch/bindPatient?${queries['/pages/pageUserSearch/bindPatient']}`,
    DEMO_STAFF_ACCOUNT,
  )
  await fillPerson(page, '王芳', '女', '440305197805150025')
  await currentPage(page).getByRole('button', { name: '查询' }).click()
  // The masked mobile number in the filter ties the match to the pop-up of this binding, not just
  // to any dialog asking for a code.
  await expect(dialog(page, '请输入验证码').filter({ hasText: '13712****78' })).toBeVisible()
  await expectNoGraveFindings(page, "the binding's SMS pop-up")

  // A confirm dialog.
  await openSignedIn(page, '/pages/pageUserSearch/userPatient')
  await currentPage(page).locator('.patient-card').nth(1).getByRole('button', { name: '解绑' }).click()
  await expect(dialog(page, '确定要解除与陈小雨的绑定吗')).toBeVisible()
  await expectNoGraveFindings(page, 'a confirm dialog')
})

/**
 * Each entry holds the name used in the test title, the address to open and a function that finds
 * the control within the current page. The function may match several elements; the test takes the
 * first.
 */
const smallControls: [string, string, (view: Locator) => Locator][] = [
  ['the unbinding button', '/pages/pageUserSearch/userPatient', (view) => view.getByRole('button', { name: '解绑' })],
  ["a notice's checkbox", '/pages/pageMessage/msgNoticeList', (view) => view.locator('.notice__check')],
  [
    'a pay-method row, which chooses on a tap anywhere',
    '/pages/pagePay/payMzcz',
    (view) => view.locator('.pay-methods__wxpay'),
  ],
  ['the floor search button', '/pages/pageWap/wapBuilding', (view) => view.locator('.floor-search__button')],
  ['a questionnaire choice', '/pages/pageMessage/QsOption?qaid=UQ7005', (view) => view.getByRole('radio')],
  [
    'the schedule\'s "预约"',
    '/pages/pagePreOrder/getYyksyspb?ksdm=0301&ysdm=Y3001',
    (view) => view.getByRole('button', { name: '预约', exact: true }),
  ],
  ['the binding form\'s "女"', '/pages/pageUserSearch/bindPatient', (view) => view.getByRole('radio', { name: '女' })],
  ["the hospital's web site link", '/pages/staticPage/hospitalInfo', (view) => view.getByRole('link').first()],
  ["the hospital's phone link", '/pages/staticPage/hospitalInfo', (view) => view.getByRole('link').last()],
  ['"操作说明"', '/pages/pageRecordCopy/pageNewmedical', (view) => view.getByRole('link', { name: '操作说明' })],
  ['the map marker', '/pages/pageSystem/navigation', (view) => view.locator('.leaflet-marker-icon')],
]

// Two screens times eleven controls declare 22 tests. The size in the group's title keeps the
// names of the two rounds apart.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test.describe(`on a ${viewport.width}x${viewport.height} screen`, () => {
    test.use({ viewport })

    for (const [name, path, find] of smallControls) {
      test(`${name} takes a tap 21 px around its centre (44 px across)`, async ({ page }) => {
        await openSignedIn(page, path)
        const control = find(currentPage(page)).first()
        await expect(control).toBeVisible()
        // `elementFromPoint` knows just the visible part of the page and gives null outside it, so
        // a control further down has to be scrolled into view before it is probed.
        await control.scrollIntoViewIfNeeded()
        // Asks the browser which element a tap would hit at four points around the centre. A 20 px
        // box from x = 100 has its centre at 110 and is probed at 89 and 131, both beyond its own
        // edges, so it needs a wider hit area to pass. Descendants count as the control, and so
        // does its pseudo-element, which the browser reports as the element itself.
        const reached = await control.evaluate((element) => {
          const box = element.getBoundingClientRect()
          const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
          // A control at the screen's edge is reached up to that edge.
          const inside = (value: number, limit: number) => Math.min(Math.max(value, 0), limit - 1)
          // The order is left, right, up, down. On a 360 px wide screen a centre at 350 would be
          // probed at 371, which `inside` pulls back to 359.
          return [
            [-21, 0],
            [21, 0],
            [0, -21],
            [0, 21],
          ].map(([dx, dy]) =>
            element.contains(document.elementFromPoint(inside(x + dx, innerWidth), inside(y + dy, innerHeight))),
          )
        })
        // Comparing the whole array shows in a failure which direction was missed.
        expect(reached).toEqual([true, true, true, true])
      })
    }
  })
}

/** Each table's outer cells keep 12 px from the screen's edge; each header is aligned as its cells. */
async function expectTableLayout(page: Page): Promise<void> {
  const table = currentPage(page).locator('table')
  // The measuring below reads the cells once without retrying, so a row must be there first. The
  // page must also hold a single table, as the locator refuses to evaluate on several.
  await expect(table.locator('tbody tr').first()).toBeVisible()
  const layout = await table.evaluate((element) => {
    // Measures the text and not the cell, whose box includes its padding: a cell that touches the
    // screen's edge passes if its text stands 12 px inside.
    const textBox = (cell: Element) => {
      const range = document.createRange()
      range.selectNodeContents(cell)
      return range.getBoundingClientRect()
    }
    // The first body row stands for the rest. Headers and cells are paired by index, so that row
    // needs a cell for each header.
    const head = [...element.querySelectorAll('thead th')]
    const cells = [...element.querySelectorAll('tbody tr:first-child td')]
    return {
      fromLeft: Math.min(...[head[0], cells[0]].map((cell) => textBox(cell).left)),
      fromRight: Math.min(...[head.at(-1)!, cells.at(-1)!].map((cell) => innerWidth - textBox(cell).right)),
      aligned: head.map((th, index) => getComputedStyle(th).textAlign === getComputedStyle(cells[index]).textAlign),
    }
  })
  expect(layout.fromLeft).toBeGreaterThanOrEqual(12)
  expect(layout.fromRight).toBeGreaterThanOrEqual(12)
  expect(layout.aligned.every(Boolean)).toBe(true)
}

test('the tables of fee details and lab results keep 12 px from the edge and align headers as their cells', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pagePay/payMzfylb')
  await currentPage(page).locator('.list-row').first().click()
  // Waiting for the new route keeps the table from being looked up on the page being left.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapMzfymx')
  await expectTableLayout(page)

  await openApp(page, '/pages/pageLisPas/LisPasAndChkappl')
  await currentPage(page).getByText('报告结果查询').click()
  await currentPage(page).getByText('血常规').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapJybgmx')
  await expectTableLayout(page)
})

test('the tables of the staff patient list and the orders keep 12 px from the edge and align headers as their cells', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pageWorker/zyhzlb', DEMO_STAFF_ACCOUNT)
  await expectTableLayout(page)
  // The orders are reached through the patient's row and detail page, the way staff would get
  // there.
  await currentPage(page).getByRole('cell', { name: '王建国', exact: true }).click()
  await currentPage(page).getByRole('button', { name: '医嘱查询' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWorker/yzlist')
  await expectTableLayout(page)
})

test.describe('at 200 % text size (a 195 px wide screen at scale 2)', () => {
  // 195 x 422 CSS pixels at scale 2 are 390 x 844 device pixels, the larger phone above with its
  // content enlarged twice.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 })

  /** A page and what on it must show whole: inside every box that clips it, and not cut by its own. */
  const zoomed: [string, (page: Page) => Promise<void>, string][] = [
    ['home', (page) => openSignedIn(page, '/pages/index/index'), '.home-tile__label, .home-group__header'],
    ['"消息"', (page) => openSignedIn(page, '/pages/pageMessage/msgNoticeList'), '.notice__title, .notice__date'],
    [
      'the lab report',
      async (page) => {
        // The report is reached by taps from the lab page. The wait for a table row at the end
        // matters, since the check reads the elements once.
        await openSignedIn(page, '/pages/pageLisPas/LisPasAndChkappl')
        await currentPage(page).getByText('报告结果查询').click()
        await currentPage(page).getByText('血常规').click()
        await expectRoute(page, '/pages/pageWap/wapJybgmx')
        await expect(currentPage(page).locator('tbody tr').first()).toBeVisible()
      },
      'th, td',
    ],
    [
      'the binding form',
      (page) => openSignedIn(page, '/pages/pageUserSearch/bindPatient'),
      '.van-field__label, .van-field__control, .van-radio, .van-cell__title, .van-cell__value',
    ],
  ]

  for (const [name, open, selector] of zoomed) {
    test(`${name} wraps and shows its text; units and card numbers stay whole`, async ({ page }, testInfo) => {
      await open(page)
      const view = currentPage(page)
      await expect(view.locator(selector).first()).toBeVisible()
      // The picture is attached before the check, so a failing run has it too.
      await testInfo.attach(`${name} at 200 %`, { body: await page.screenshot(), contentType: 'image/png' })
      // The function runs in the browser and cannot see the test's variables, which is why
      // `selector` is passed as an argument. It collects readable faults instead of stopping at
      // the first.
      const faults = await view.evaluate((root, selector) => {
        const found: string[] = []
        const name = (element: Element) => `${element.className} "${element.textContent?.trim().slice(0, 12)}"`
        const elements = [...root.querySelectorAll(selector)]
        for (const element of elements) {
          const box = element.getBoundingClientRect()
          if (box.width < 1 || box.height < 1) found.push(`${name(element)} is ${box.width}x${box.height}`)
          if (element.scrollWidth > element.clientWidth + 1) found.push(`${name(element)} is cut by its own box`)
          // Sideways, every box that clips it holds it; one that scrolls lets it be reached.
          let scrolls = false
          // Climbs from the parent up to the page's root, which is itself not checked. Once a
          // scrolling box is found, the boxes further out are skipped: a 300 px table in a
          // scrolling 195 px box passes, as its columns can be scrolled to. The half pixel allowed
          // below absorbs fractional layout.
          for (let up = element.parentElement; up && up !== root; up = up.parentElement) {
            const overflow = getComputedStyle(up).overflowX
            if (overflow === 'auto' || overflow === 'scroll') scrolls = true
            if (scrolls || overflow === 'visible') continue
            const clip = up.getBoundingClientRect()
            if (box.left < clip.left - 0.5 || box.right > clip.right + 0.5) found.push(`${name(element)} is clipped`)
          }
          if (!scrolls && (box.left < -0.5 || box.right > innerWidth + 0.5))
            found.push(`${name(element)} is off screen`)
        }
        // A unit such as "10^12/L" and a card number each keep one line.
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Finds powers with a unit and runs of eight or more digits. A date such as 2026-12-01
          // has no such run and may wrap. Each text node is searched by itself, so a token spread
          // over two elements is not seen as one.
          for (const token of (node.textContent ?? '').matchAll(/\d+\^\d+\/\w+|\d{8,}/g)) {
            const range = document.createRange()
            range.setStart(node, token.index)
            range.setEnd(node, token.index + token[0].length)
            // A range yields a rectangle for each line it touches. Rounded tops of 100 and 120
            // make two lines, while 100.2 and 100.4 both count as 100.
            const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))
            if (lines.size > 1) found.push(`"${token[0]}" is split over ${lines.size} lines`)
          }
        }
        return found
      }, selector)
      expect(faults).toEqual([])
    })
  }
})
