/*
 * These Playwright tests walk the inpatient side of the app: the fee and recharge lists, the
 * hospitalization page, and the hub with its certificates. A test signs in on a route, takes the
 * visible page from currentPage, and checks texts against the demo hospital's fixed records. Two
 * patients carry most of the flow: 陈明, who has no stay, and 陈小雨, who has one, with switchPatient
 * moving between them. That choice lives in localStorage under Patient, so pages opened later
 * depend on it. Dates are worked out from today, which keeps the expected texts valid on whatever
 * day the tests run.
 */
import type { Page } from '@playwright/test'
import { cellValues, currentPage, day, dialog, expect, openSignedIn, test, title } from './support'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local date parts, because toISOString would give the UTC day, which can differ
 * from the local one around midnight. getMonth counts from 0, so January needs the + 1 to become
 * 01.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** Today one month back, the day kept within that month. */
function monthBack(): string {
  const now = new Date()
  // Day 0 of a month is the last day of the month before it, so this is the length of the previous
  // month.
  const last = new Date(now.getFullYear(), now.getMonth(), 0).getDate()
  // On 31 March 2026 last is 28 and the result is 2026-02-28; without the Math.min, 31 February
  // would roll over to 3 March. In January the month index becomes -1, which Date turns into
  // December of the previous year.
  return dayText(new Date(now.getFullYear(), now.getMonth() - 1, Math.min(now.getDate(), last)))
}

/**
 * The button is looked for on the current page but the chooser's list on the whole page. hasText
 * matches a part of the entry's text, and the click fails if several entries match, so the name
 * must pick out one patient.
 */
async function switchPatient(page: Page, name: string): Promise<void> {
  await currentPage(page).getByRole('button', { name: '切换就诊人' }).click()
  await page.locator('.patient-chooser__list li', { hasText: name }).click()
}

/**
 * Texts compared with an array must agree in number and order, so the tests that use this also
 * notice an extra, missing or moved row.
 */
const rowTitles = (page: Page) => currentPage(page).locator('.list-row__title')

test('the outpatient fee list shows the last month and opens a charge with its lines', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePay/payMzfylb')
  const list = currentPage(page)
  await expect(title(list)).toHaveText('门诊费用列表')
  // The start of the range comes first and today second.
  await expect(list.locator('.date-picker-field')).toHaveText([monthBack(), day(0)])
  await expect(list.locator('.date-range-list__record')).toHaveText('0012345601')
  await expect(rowTitles(page)).toHaveText(['西药费', '检查费'])
  await expect(list.locator('.list-row').first()).toContainText('86.40元')

  await rowTitles(page).first().click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapMzfymx')
  // Taken again after the route has changed, so that the checks below look at the detail page and
  // not at the list.
  const detail = currentPage(page)
  await expect(title(detail)).toHaveText('费用明细')
  await expect(detail.locator('th')).toHaveText(['项目', '规格', '数量', '单价', '金额'])
  // The amount agrees with the other columns: 2 boxes at 18.60 make 37.20.
  await expect(detail.locator('tbody tr').first().locator('td')).toHaveText([
    '阿莫西林胶囊',
    '0.25g*24粒',
    '2盒',
    '18.60',
    '37.20',
  ])
  await expect(detail.locator('tbody tr')).toHaveCount(3)
})

test('the inpatient fee list follows a switch to a patient with a stay', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePay/payZyfylb')
  const list = currentPage(page)
  // The patient selected at first has no stay, so the page has no number to query with and must
  // show its empty state. This is the starting point that the switch below has to change.
  await expect(list.locator('.date-range-list__record')).toHaveText('未找到住院号')
  await expect(list.getByText('暂无数据')).toBeVisible()

  await switchPatient(page, '陈小雨')
  // After a switch the patient text shows the popup's masking, the last four characters kept.
  await expect(list.locator('.patient-bar__label')).toHaveText('陈小雨,(4403********0040)')
  await expect(list.locator('.date-range-list__record')).toHaveText('0098765')
  await expect(rowTitles(page)).toHaveText(['床位费', '护理费', '西药费', '治疗费', '西药费', '检查费', '化验费'])
  // The storage is read once, without retrying, so it has to come after the row check, which waits
  // for the switch to finish. toEqual compares the whole object: a leftover key of another patient
  // would fail it.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('Patient') ?? '{}'))).toEqual({ ZYID: 'P3002' })

  // nth counts from 0, so this is the third row. It is picked by position because 西药费 occurs twice
  // in the list. Its first line multiplies out as 6 × 18.10 = 108.60.
  await rowTitles(page).nth(2).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageWap/wapZyfymx')
  await expect(currentPage(page).locator('tbody tr').first().locator('td')).toHaveText([
    '头孢呋辛钠注射液',
    '0.75g',
    '6',
    '18.10',
    '108.60',
  ])
})

test('the recharge records list a card and a stay, and a row opens nothing', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePay/payMzczlb')
  const list = currentPage(page)
  await expect(title(list)).toHaveText('门诊充值记录')
  await expect(rowTitles(page)).toHaveText(['微信支付', '支付宝'])
  // Just the shape is checked, a date and a time to the minute, with no fixed value.
  await expect(list.locator('.list-row__time').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await rowTitles(page).first().click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payMzczlb')

  // Puts the patient choice straight into storage, in the shape the switch test finds there,
  // instead of going through the chooser. It must be written before the next page opens; the stay
  // number 0098765 then shows that the page took it up.
  await page.evaluate(() => localStorage.setItem('Patient', JSON.stringify({ ZYID: 'P3002' })))
  await openSignedIn(page, '/pages/pagePay/payZyczlb')
  await expect(title(page)).toHaveText('住院充值列表')
  await expect(currentPage(page).locator('.date-range-list__record')).toHaveText('0098765')
  await expect(rowTitles(page)).toHaveText(['微信支付', '入院预交金'])
  await expect(currentPage(page).locator('.list-row').first()).toContainText('2000.00元')
})

test('the hospitalization page shows the stay of the inpatient patient', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUser/hospitalization')
  const rows = cellValues(currentPage(page))
  // Eight placeholders also fix the number of cells: the layout stays the same with and without a
  // stay.
  await expect(rows).toHaveText(Array(8).fill('暂无'))
  await switchPatient(page, '陈小雨')
  // The order is that of the cells on the page. The third value is a date twelve days before
  // today, so it moves with the calendar, and the last cell is expected to be empty.
  await expect(rows).toHaveText([
    '0098765',
    '城镇职工医保',
    day(-12),
    '儿科病区-12床',
    '5000.00',
    '2100.00',
    '3860.40',
    '',
  ])
  // Switching back must clear the values of the stay; otherwise one patient would be shown
  // another's record.
  await switchPatient(page, '陈明')
  await expect(rows).toHaveText(Array(8).fill('暂无'))
})

test('the hub shows its switched tiles as the hospital sets them', async ({ page }) => {
  await openSignedIn(page, '/pages/pageEleCard/EleCard')
  const hub = currentPage(page)
  await expect(hub.locator('.patient-bar__label')).toHaveText('陈明(4403********19)')
  await expect(hub.locator('.ele-card__heading')).toHaveText(['门诊自助服务', '住院电子码（凭证）', '住院自助服务'])
  await expect(hub.getByRole('button', { name: '腕带扫描充值' })).toBeVisible()
  await expect(hub.getByRole('button', { name: '病 案 复 印 预 约' })).toBeVisible()

  // The switches are read at every show: the next show finds the scan switched off, then both.
  const answer = (flags: Record<string, boolean>) =>
    page.route('**/Api/ServiceSysConfig/GetIfSHOScanANDRecord', (route) =>
      route.fulfill({ json: { status: 1, result: JSON.stringify(flags), errmsg: '' } }),
    )
  // The handler must be in place before the hub is left, since coming back triggers the request.
  // The flags travel as a JSON string inside the JSON answer, hence the inner JSON.stringify in
  // the handler.
  await answer({ ifSHOWWristbandScan: false, IfSHOWRecordCopy: true })
  await hub.getByRole('button', { name: '报告查询' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/lisPasGetBglb')
  await currentPage(page).getByRole('button', { name: '返回' }).click()
  // The count check retries, so it allows for the time the new answer needs to arrive and remove
  // the tile.
  await expect(hub.getByRole('button', { name: '腕带扫描充值' })).toHaveCount(0)
  await expect(hub.getByRole('button', { name: '病 案 复 印 预 约' })).toBeVisible()

  // Removes the first handler so that a single one answers the address. The empty object names
  // neither switch, which must count as both being off.
  await page.unroute('**/Api/ServiceSysConfig/GetIfSHOScanANDRecord')
  await answer({})
  await hub.getByRole('button', { name: '报告查询' }).click()
  await currentPage(page).getByRole('button', { name: '返回' }).click()
  // With both tiles gone the third heading must go as well, leaving no empty section behind.
  await expect(hub.locator('.ele-card__heading')).toHaveText(['门诊自助服务', '住院电子码（凭证）'])

  // An account holder without real-name certification is asked to certify for the escort certificate.
  await hub.getByRole('button', { name: '住院陪护证' }).click()
  const question = dialog(page, '查看住院陪护证需要“实名认证”，是否立即认证？')
  await expect(question).toBeVisible()
  // Declining closes the question and leaves the hub in front, where the next steps go on.
  await question.getByRole('button', { name: '以后再说' }).click()

  await switchPatient(page, '陈小雨')
  await hub.getByRole('button', { name: '行业作风专项调查' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/QsOption')
  // page.url() is read once, so the route check before it does the waiting. The questionnaire
  // number is matched by its form and not by a fixed value.
  expect(page.url()).toMatch(/qaid=UQ\d+/)
})

test('a certificate shows its card with the QR code and opens its details', async ({ page }) => {
  await openSignedIn(page, '/pages/pageEleCard/EleCard')
  await currentPage(page).getByRole('button', { name: '入院通知单' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageEleCard/ZyAdmPlan')
  // The address carries the patient's hospital ID, which the certificate page receives from the
  // hub.
  expect(page.url()).toContain('ID=P3001')
  const card = currentPage(page)
  await expect(title(card)).toHaveText('入院通知单')
  await expect(card.locator('.certificate__line').first()).toHaveText('病人姓名：陈明')
  await expect(card.getByText('证件类型：居民身份证')).toBeVisible()
  await expect(card.getByText('证件号码：4403********19')).toBeVisible()
  await expect(card.getByText('应缴预交金：3000.00元')).toBeVisible()
  await expect(card.locator('.qr-code')).toHaveAttribute('data-value', 'RYTZ2026123000018')
  // The code is drawn: the canvas holds dark modules.
  await expect
    .poll(() =>
      card.locator('.qr-code__canvas').evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
        return data.some((value, index) => index % 4 === 0 && value < 20)
      }),
    )
    .toBe(true)
  // The clock text changes with the time of the run, so the pattern fixes the format and the
  // anchors rule out any text around it.
  await expect(card.getByText(/^当前时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible()

  await card.getByRole('button', { name: '查看详细信息>' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageEleCard/ZyAdmPlanDetails')
  const details = currentPage(page)
  await expect(title(details)).toHaveText('入院通知单详情')
  await expect(details.locator('.details-section__heading')).toHaveText(['病人信息', '入院信息', '其他信息'])
  await expect(details.getByText('证件号码：4403********19')).toBeVisible()
  await expect(details.getByText('证件类型：居民身份证')).toBeVisible()
  await expect(details.getByText('病区地点：住院楼5楼东侧')).toBeVisible()
  // The pattern accepts one blank after the date but does not require it.
  await expect(details.getByText(/^拟入院日期：\d{4}-\d{2}-\d{2} ?$/)).toBeVisible()
  // The record reached the details in memory: no document number in the address.
  expect(decodeURIComponent(page.url())).not.toMatch(/\d{15}/)
})

test('a certificate the patient does not hold shows the message and the way back', async ({ page }) => {
  await openSignedIn(page, '/pages/pageEleCard/EleCard')
  await currentPage(page).getByRole('button', { name: '在　院　凭　证' }).click()
  // The message is looked for on the whole page, the empty state within the current page: both
  // have to appear.
  await expect(page.getByText('未查询到在院信息')).toBeVisible()
  await expect(currentPage(page).getByText('暂无数据')).toBeVisible()
  await currentPage(page).getByRole('button', { name: '返回上一页' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageEleCard/EleCard')
})

test("a certified account holder's escort certificate carries the escort's own lines to its details", async ({
  page,
}) => {
  // Signs in with another account, one whose holder is certified, so the question about
  // certification seen in the hub test does not come up.
  await openSignedIn(page, '/pages/pageEleCard/EleCard', '13900139000')
  // No bound patient: the binding prompt comes first; the escort certificate needs none.
  const question = dialog(page, '您还没有绑定就诊卡，是否立刻绑定！')
  await expect(question).toBeVisible()
  await question.getByRole('button', { name: '取消' }).click()
  await currentPage(page).getByRole('button', { name: '住院陪护证' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageEleCard/ZyPatAcmp')
  const card = currentPage(page)
  await expect(card.locator('.certificate__line')).toHaveText([
    '陪护人姓名：林晓',
    '陪护人证件类型：居民身份证',
    '陪护人证件号码：4403********21',
    '陪护人手机号码：13900139000',
    '病人姓名：林国华',
    '科室名称：普通内科',
    '病区名称：内科一病区',
    '床　　号：7',
    '诊\u2005\u2005疗\u2005\u2005组：内科一组',
    '诊疗医生：周文',
  ])
  await expect(card.locator('.qr-code')).toHaveAttribute('data-value', 'PHZ20261220007B')

  await card.getByRole('button', { name: '查看详细信息>' }).click()
  // There is no route check here; the title check below retries until the details page is in
  // front.
  const details = currentPage(page)
  await expect(title(details)).toHaveText('住院陪护证详情')
  await expect(details.locator('.details-section__heading')).toHaveText(['陪护人信息', '病人信息'])
  await expect(details.getByText('陪护人证件类型：居民身份证')).toBeVisible()
  await expect(details.getByText('陪护人证件号码：4403********21')).toBeVisible()
  await expect(details.getByText('住\u2005\u2005院\u2005\u2005号：0098702')).toBeVisible()
  expect(decodeURIComponent(page.url())).not.toMatch(/\d{15}/)
})
