// The tabs and the inner pages a patient meets most pass axe's serious and critical checks.
import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import type { Locator, Page } from '@playwright/test'
import { currentPage, DEMO_STAFF_ACCOUNT, expect, openApp, openSignedIn, test } from './support'

const tabs = [
  '/pages/index/index',
  '/pages/pageMessage/msgNoticeList',
  '/pages/pageSystem/infoType',
  '/pages/pageUser/user',
]
const innerPages = [
  '/pages/pageLawNews/pageLawNews',
  '/pages/pageSystem/navigation',
  '/pages/pageWap/wapBuilding',
  '/pages/staticPage/jzznList',
  '/pages/staticPage/cjwtinfo',
  '/pages/pagePreOrder/getYyks',
  '/pages/pagePay/payMzcz',
  '/pages/pageUserSearch/userPatient',
  '/pages/pageUserSearch/bindPatient',
  '/pages/pagePreOrder/endTreatmentList',
]

/**
 * The only colours kept below the contrast minimum: those the app's look prescribes, the
 * title bar's white title on #80CCF1 and the tab bar's selected label in #0faeff on white.
 */
const prescribedColours = [
  { element: 'title-bar__title', fgColor: '#ffffff', bgColor: '#80ccf1' },
  { element: 'van-tabbar-item__text', fgColor: '#0faeff', bgColor: '#ffffff' },
]

type Node = Result['nodes'][number]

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

for (const path of [...tabs, ...innerPages]) {
  test(`axe finds nothing serious on ${path}`, async ({ page }) => {
    await openSignedIn(page, path)
    await page.waitForLoadState('networkidle')
    const { violations } = await new AxeBuilder({ page }).analyze()
    expect(graveFindings(violations)).toEqual([])
  })
}

test.describe('on a 360x640 screen', () => {
  test.use({ viewport: { width: 360, height: 640 } })

  const smallControls: [string, string, (view: Locator) => Locator][] = [
    ['the unbinding button', '/pages/pageUserSearch/userPatient', (view) => view.getByRole('button', { name: '解绑' })],
    ["a notice's checkbox", '/pages/pageMessage/msgNoticeList', (view) => view.locator('.notice__check')],
    [
      'a pay-method row, which chooses on a tap anywhere',
      '/pages/pagePay/payMzcz',
      (view) => view.locator('.pay-methods__wxpay'),
    ],
    ['the floor search button', '/pages/pageWap/wapBuilding', (view) => view.locator('.floor-search__button')],
  ]
  for (const [name, path, find] of smallControls) {
    test(`${name} takes a tap 21 px around its centre (44 px across)`, async ({ page }) => {
      await openSignedIn(page, path)
      const control = find(currentPage(page)).first()
      await expect(control).toBeVisible()
      const reached = await control.evaluate((element) => {
        const box = element.getBoundingClientRect()
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
        // A control at the screen's edge is reached up to that edge.
        const inside = (value: number, limit: number) => Math.min(Math.max(value, 0), limit - 1)
        return [
          [-21, 0],
          [21, 0],
          [0, -21],
          [0, 21],
        ].map(([dx, dy]) =>
          element.contains(document.elementFromPoint(inside(x + dx, innerWidth), inside(y + dy, innerHeight))),
        )
      })
      expect(reached).toEqual([true, true, true, true])
    })
  }
})

/** Each table's outer cells keep 12 px from the screen's edge; each header is aligned as its cells. */
async function expectTableLayout(page: Page): Promise<void> {
  const table = currentPage(page).locator('table')
  await expect(table.locator('tbody tr').first()).toBeVisible()
  const layout = await table.evaluate((element) => {
    const textBox = (cell: Element) => {
      const range = document.createRange()
      range.selectNodeContents(cell)
      return range.getBoundingClientRect()
    }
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
  await currentPage(page).getByRole('cell', { name: '王建国', exact: true }).click()
  await currentPage(page).getByRole('button', { name: '医嘱查询' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWorker/yzlist')
  await expectTableLayout(page)
})
