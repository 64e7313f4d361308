// The tabs and the inner pages a patient meets most pass axe's serious and critical checks.
import AxeBuilder from '@axe-core/playwright'
import type { Result } from 'axe-core'
import { currentPage, expect, openApp, signIn, test } from './support'

const tabs = ['/pages/index/index', '/pages/pageMessage/msgNoticeList', '/pages/pageSystem/infoType', '/pages/pageUser/user']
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
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined
  return prescribedColours.some(
    (colour) => node.html.includes(colour.element) && contrast?.fgColor === colour.fgColor && contrast?.bgColor === colour.bgColor,
  )
}

/** Serious and critical findings, each with the elements it names and why. */
function graveFindings(violations: Result[]): string[] {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !prescribed(node))
        .map((node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`),
    )
}

for (const path of [...tabs, ...innerPages]) {
  test(`axe finds nothing serious on ${path}`, async ({ page }) => {
    await signIn(page)
    await openApp(page, path)
    await expect(currentPage(page)).toHaveAttribute('data-route', path)
    await page.waitForLoadState('networkidle')
    const { violations } = await new AxeBuilder({ page }).analyze()
    expect(graveFindings(violations)).toEqual([])
  })
}
