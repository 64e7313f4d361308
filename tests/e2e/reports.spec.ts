/*
 * Walks a patient through the report and appointment pages: the list with its date range, one
 * detail page for each kind of report, the questionnaire that can stand before the list, and the
 * examination appointments. The tests reach a list through the menu page and not by its address,
 * so that there is a page to go back to. Expected dates are computed with day(), counted from
 * today, so the tests do not age. A list locator taken once stays usable after a detail page
 * closes, because it is looked up again on each use.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { back, currentPage, day, dialog, expect, openSignedIn, pickerOption, test, title } from './support'

async function openReportList(page: Page): Promise<void> {
  await openSignedIn(page, '/pages/pageLisPas/LisPasAndChkappl')
  await currentPage(page).getByText('报告结果查询').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/lisPasGetBglb')
}

/**
 * Every return in the first test lands on the same list route, so the route is written once here.
 */
const backToList = (page: Page) => back(page, '/pages/pageLisPas/lisPasGetBglb')

test('lists the last 30 days of reports and opens one of each type', async ({ page }) => {
  await openReportList(page)
  const list = currentPage(page)
  // The range is filled in on opening: 30 days back in the first field, today in the second.
  await expect(list.locator('.date-picker-field')).toHaveText([day(-30), day(0)])
  await expect(list.locator('.report-card__name')).toHaveText([
    '血常规',
    '胸部CT平扫+三维重建',
    '新冠病毒核酸检测',
    '常规心电图',
  ])

  // A from-date a year further back brings in the older report.
  await list.locator('.date-picker-field').first().click()
  // The year is taken from the from-date and not from today, because early in January the
  // from-date already lies in the year before. A from-date of 2025-03-10 gives 2024.
  const yearBefore = String(Number(day(-30).slice(0, 4)) - 1)
  await pickerOption(page, 0, yearBefore).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Only the year is compared, as only the year column was touched.
  await expect(list.locator('.date-picker-field').first()).toHaveText(new RegExp(`^${yearBefore}-`))
  // The list is compared whole and in order, so the older report must come last and the four
  // others must keep their places.
  await expect(list.locator('.report-card__name')).toHaveText([
    '血常规',
    '胸部CT平扫+三维重建',
    '新冠病毒核酸检测',
    '常规心电图',
    '肝功能',
  ])

  await list.getByText('血常规').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapJybgmx')
  await expect(title(page)).toHaveText('血常规检验报告')
  // A result out of range is in the theme's attention colour.
  const attention = await page.evaluate(() => {
    // toHaveCSS compares computed colours, so the theme variable has to be resolved first. The
    // probe must be in the document for that, and its colour is read before it is removed.
    const probe = document.body.appendChild(document.createElement('span'))
    probe.style.color = 'var(--app-attention)'
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  })
  const flagged = currentPage(page).getByRole('cell', { name: '11.2↑' })
  await expect(flagged).toHaveCSS('color', attention)
  // The counter-check: a value within range must not have the attention colour, or a table
  // coloured throughout would pass.
  await expect(currentPage(page).getByRole('cell', { name: '4.62', exact: true })).not.toHaveCSS('color', attention)
  await backToList(page)

  await list.getByText('胸部CT平扫+三维重建').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapJcbgmx')
  await expect(title(page)).toHaveText('胸部CT平扫+三维重建报告')
  // The result text is shown as text (its "<" kept), one line per line feed.
  const result = currentPage(page).locator('.exam-report__result')
  await expect(result).toContainText('直径<5mm')
  // Two breaks mean that the text has two line feeds and stands on three lines.
  await expect(result.locator('br')).toHaveCount(2)
  await expect(currentPage(page).getByText('结果以纸质报告为准')).toBeVisible()
  await backToList(page)

  await list.getByText('常规心电图').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapZdbgxx')
  await expect(title(page)).toHaveText('常规心电图诊断')
  await expect(currentPage(page).getByRole('heading', { name: '心电图诊断意见' })).toBeVisible()
  // Unlike the examination result, this opinion is rendered as markup, so its bold part must be a
  // real element.
  await expect(currentPage(page).locator('.rich-text b')).toHaveText('窦性心律')
  await backToList(page)

  await list.getByText('新冠病毒核酸检测').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapJcbgmx')
  await expect(currentPage(page).getByText('审核日期:' + day(-5) + ' 14:20:30')).toBeVisible()
  // The note about the paper report, shown for the CT on the same route, must be missing here.
  await expect(currentPage(page).getByText('结果以纸质报告为准')).toHaveCount(0)
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss the
  // download event and run into its timeout.
  const download = page.waitForEvent('download')
  await currentPage(page).getByRole('button', { name: '查看详细报告' }).click()
  const file = await download
  expect(file.suggestedFilename()).toBe('新冠检测报告.pdf')
  // A PDF begins with these five bytes, so an error page saved under the right file name would
  // fail here.
  expect(
    readFileSync(await file.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-')
})

test('a patient with a pending questionnaire is sent to it before any report is listed', async ({ page }) => {
  await openReportList(page)
  // Waiting for the first patient's four reports makes the empty list below meaningful: it has
  // been cleared by the switch and is not merely still loading.
  await expect(currentPage(page).locator('.report-card')).toHaveCount(4)
  await currentPage(page).getByRole('button', { name: '切换就诊人' }).click()
  await page.getByText('陈小雨,(4403********40)').click()

  const gate = dialog(page, '您有一条“门诊就诊满意度调查”未填写，请先填写再进行查看。')
  await expect(gate).toBeVisible()
  await expect(currentPage(page).getByText('暂无数据')).toBeVisible()
  await gate.getByRole('button', { name: '前往填写' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/QsOption')
  // The app keeps its route and query after the "#", so the questionnaire's id has to be sought in
  // the hash and not in the URL's search part.
  expect(new URL(page.url()).hash).toContain('qaid=UQ7002')

  // Coming back asks the gate again.
  await currentPage(page).getByRole('button', { name: '返回' }).click()
  await expect(dialog(page, '门诊就诊满意度调查')).toBeVisible()
})

test('lists the examination appointments and opens one', async ({ page }) => {
  await openSignedIn(page, '/pages/pageLisPas/LisPasAndChkappl')
  await currentPage(page).getByText('检查预约查询').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/Chkappl')
  await expect(currentPage(page).getByText('陈明(4403********19)')).toBeVisible()
  await expect(currentPage(page).locator('.chkappl-card')).toHaveCount(2)
  // Appointments lie ahead, so this date is counted forward, five days from today.
  await expect(currentPage(page).getByText(`检查日期：${day(5)}`)).toBeVisible()

  await currentPage(page).getByText('检查申请单号：JCSQ20260002').click()
  const detail = currentPage(page)
  await expect(detail).toHaveAttribute('data-route', '/pages/pageLisPas/ChkapplDetails')
  await expect(detail.locator('.chkappl-detail__line', { hasText: '证件类型：' })).toHaveText('证件类型：居民身份证')
  await expect(detail.locator('.chkappl-detail__line', { hasText: '证件号码：' })).toHaveText(
    '证件号码：4403********19',
  )
  // The ampersands must appear as plain characters, with no "&amp;" left in the text.
  await expect(detail.locator('.chkappl-detail__line', { hasText: '检查部位：' })).toHaveText('检查部位：肝&胆&胰&脾')
  await expect(detail.locator('.chkappl-detail__line', { hasText: '检查日期：' })).toHaveText(`检查日期：${day(5)} `)
})
