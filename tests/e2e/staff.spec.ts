/*
 * Follows a staff account through the ward pages: the inpatient list, one patient's detail, and
 * from there the orders, reports and medical record, then the management figures. openInpatient is
 * the common start of the first three tests and leaves the patient's detail on top. The last test
 * begins with a patient account instead and turns it into a staff account by certification.
 * Locators are kept in variables across navigation and status changes, which works because
 * Playwright looks them up again on each use.
 */
import type { Page } from '@playwright/test'
import {
  DEMO_STAFF_ACCOUNT,
  back,
  currentPage,
  day,
  expect,
  expectRoute,
  openSignedIn,
  pickerOption,
  test,
  title,
  toast,
} from './support'

/** Signs the staff account in and opens one inpatient's detail from the list. */
async function openInpatient(page: Page, name: string): Promise<void> {
  // The staff account must be named, since openSignedIn otherwise signs in its default account,
  // which is a patient's.
  await openSignedIn(page, '/pages/pageWorker/zyhzlb', DEMO_STAFF_ACCOUNT)
  await expectRoute(page, '/pages/pageWorker/zyhzlb')
  const list = currentPage(page)
  await expect(list.locator('thead th')).toHaveText(['病区', '床号', '姓名', '性别', '入院时间'])
  // The first row is compared cell by cell with the header above, so a column moved in only one of
  // the two would be noticed.
  await expect(list.locator('tbody tr').first().locator('td')).toHaveText([
    '心内科病区',
    '05',
    '王建国',
    '男',
    day(-10),
  ])
  // The exact match keeps a longer name that contains this one from being chosen too.
  await list.getByRole('cell', { name, exact: true }).click()
  await expectRoute(page, '/pages/pageWorker/hzxq')
}

test('the staff account reads an inpatient and the orders of the stay by status', async ({ page }) => {
  await openInpatient(page, '王建国')
  const detail = currentPage(page)
  // Labels and values are checked as two lists in the same order, so the third label, "住院号",
  // belongs to the third value, "0102233". A new row has to be added to both at the same place.
  await expect(detail.locator('.labelled-values__label')).toHaveText([
    '病区名称',
    '床号',
    '住院号',
    '姓名',
    '性别',
    '病情状态',
    '收费身份',
    '入院日期',
    '医生组',
  ])
  await expect(detail.locator('.labelled-values__value')).toHaveText([
    '心内科病区',
    '05',
    '0102233',
    '王建国',
    '男',
    '病重',
    '城镇职工医保',
    day(-10),
    '心内一组',
  ])

  await detail.getByRole('button', { name: '医嘱查询' }).click()
  await expectRoute(page, '/pages/pageWorker/yzlist')
  const orders = currentPage(page)
  await expect(orders.getByRole('radio')).toHaveCount(3)
  // The orders being carried out are shown first, without any choice by the user.
  await expect(orders.getByRole('radio', { name: '执行中' })).toHaveAttribute('aria-checked', 'true')
  // Matches the first cell of each row in whatever table is shown, so the same variable serves for
  // every status chosen below.
  const names = orders.locator('tbody tr td:first-child')
  await expect(names).toHaveText(['0.9%氯化钠注射液', '注射用单硝酸异山梨酯', '阿司匹林肠溶片'])
  // The member of the first group stands indented under its head.
  await expect(names.nth(0)).toHaveCSS('padding-left', '12px')
  // The indent is the only sign checked here that the second drug belongs to the group above it:
  // 24px against 12px for the two group heads.
  await expect(names.nth(1)).toHaveCSS('padding-left', '24px')
  await expect(names.nth(2)).toHaveCSS('padding-left', '12px')
  // The list gives the start as a date only, while the detail below adds the time, 15:02.
  await expect(orders.locator('tbody tr').first().locator('td').nth(2)).toHaveText(day(-10))

  await orders.getByRole('cell', { name: '注射用单硝酸异山梨酯' }).click()
  await expectRoute(page, '/pages/pageWorker/yzxq')
  const order = currentPage(page)
  await expect(order.locator('.labelled-values__row').filter({ hasText: '开始时间' })).toHaveText(
    `开始时间${day(-10)} 15:02`,
  )
  // An order still running has no end. Its row must remain, with an empty value.
  await expect(
    order.locator('.labelled-values__row').filter({ hasText: '结束时间' }).locator('.labelled-values__value'),
  ).toHaveText('')
  await back(page, '/pages/pageWorker/yzlist')

  // Going back has kept the list page, and choosing another status replaces its rows.
  await orders.getByRole('radio', { name: '已停止' }).click()
  await expect(names).toHaveText(['低分子肝素钙注射液'])
  // No new orders: the footer under the bar, whose statuses stay to be chosen.
  await orders.getByRole('radio', { name: '新开' }).click()
  await expect(orders.getByText('没有更多数据了')).toBeVisible()
  await expect(orders.locator('tbody tr')).toHaveCount(0)
  // Returning to the first status shows that an empty result did not block the choice or lose the
  // three orders.
  await orders.getByRole('radio', { name: '执行中' }).click()
  await expect(names).toHaveCount(3)
})

test("the staff account lists an inpatient's reports from the admission and opens one", async ({ page }) => {
  await openInpatient(page, '王建国')
  await currentPage(page).getByRole('button', { name: '报告查询' }).click()
  await expectRoute(page, '/pages/pageWorker/zyhzbglb')
  const list = currentPage(page)
  // The range begins on the day of admission, ten days ago, and not 30 days back as on the
  // patient's own report page.
  await expect(list.locator('.date-picker-field')).toHaveText([day(-10), day(0)])
  await expect(list.locator('.report-card__name')).toHaveText(['心肌损伤标志物', '心脏彩色超声', '动态心电图'])
  await expect(list.locator('.report-card').nth(1)).toContainText(day(-8))

  // A last day before every report empties the list; the reports come back with today.
  await list.locator('.date-picker-field').nth(1).click()
  // Moves the last day back one year, which puts it before the first day: with today 2025-06-15
  // the range runs from 2025-06-05 to 2024-06-15. Such a range must give an empty list.
  await pickerOption(page, 0, String(Number(day(0).slice(0, 4)) - 1)).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(list.getByText('没有更多数据了')).toBeVisible()
  await expect(list.locator('.report-card')).toHaveCount(0)

  await list.locator('.date-picker-field').nth(1).click()
  // Month and day were left alone, so choosing this year again restores the range.
  await pickerOption(page, 0, day(0).slice(0, 4)).click()
  await page.getByRole('button', { name: '确认' }).click()
  // Three again, so the reports are fetched anew and not added to leftovers.
  await expect(list.locator('.report-card__name')).toHaveCount(3)

  await list.getByText('心脏彩色超声').click()
  await expectRoute(page, '/pages/pageWap/wapJcbgmx')
  await expect(title(page)).toHaveText('心脏彩色超声报告')
  await expect(currentPage(page).locator('.exam-report__result')).toContainText('左室射血分数(EF) 55%')
  // The detail pages are the ones patients use, but going back must lead to the ward's report
  // list.
  await back(page, '/pages/pageWorker/zyhzbglb')

  await list.getByText('心肌损伤标志物').click()
  await expectRoute(page, '/pages/pageWap/wapJybgmx')
  await expect(currentPage(page).getByRole('cell', { name: '0.036↑' })).toBeVisible()
})

test('the staff account reads a medical record document by document', async ({ page }) => {
  await openInpatient(page, '王建国')
  await currentPage(page).getByRole('button', { name: '诊疗文书' }).click()
  await expectRoute(page, '/pages/pageWorker/MedicalRecords')
  const records = currentPage(page)
  // The label is spaced out with U+2005, a space a quarter of an em wide. It is written as an
  // escape because it looks like an ordinary space in an editor.
  await expect(records.locator('.emr-head')).toContainText('手\u2005机\u2005号\u2005：1351********5678')
  await expect(records.locator('.emr-head')).toContainText('身份证号：4403051958********0011')
  const cards = records.locator('.admission')
  await expect(cards).toHaveCount(2)
  // The first card is the present stay: its date is the admission date seen in the inpatient list,
  // here with the time.
  await expect(cards.first()).toContainText(`入院时间：${day(-10)} 14:20:00`)

  // The arrow unfolds its own card only, and opens nothing.
  await cards.nth(1).getByRole('button', { name: '展开' }).click()
  // The doctor appears in the second card and must still be missing from the first, so each card
  // keeps its own folded state.
  await expect(cards.nth(1)).toContainText('管床医生：郑伟')
  await expect(cards.first()).not.toContainText('管床医生')
  await expectRoute(page, '/pages/pageWorker/MedicalRecords')

  // A tap on the card's text opens the record, unlike the arrow, which only unfolds.
  await cards.first().getByText('病案号').click()
  await expectRoute(page, '/pages/pageWorker/MedicalRecord')
  const documents = currentPage(page)
  await expect(documents.locator('.emr-head-card')).toContainText('年龄：68岁')
  await expect(documents.locator('.emr-document__name')).toHaveText(['文书名称：入院记录', '文书名称：首次病程记录'])

  await documents.getByText('首次病程记录').click()
  await expectRoute(page, '/pages/pageWorker/MedicalRecordDetails')
  await expect(title(page)).toHaveText('首次病程记录')
  const text = currentPage(page).locator('.emr-text')
  // Angle brackets in the document are its text, not markup.
  await expect(text).toContainText('诊疗计划：<抗血小板、调脂、改善心肌供血>，完善冠脉造影。')
  // One break stands for the single line feed in the document, giving two lines.
  await expect(text.locator('br')).toHaveCount(1)
})

test('the staff account reads a management report and refreshes it', async ({ page }) => {
  await openSignedIn(page, '/pages/pageWorker/glbblb', DEMO_STAFF_ACCOUNT)
  const categories = currentPage(page)
  await expect(categories.locator('.categories__name')).toHaveText([
    '门诊工作量日报',
    '住院工作量日报',
    '医疗收入日报',
    '手术统计',
  ])

  await categories.getByText('住院工作量日报').click()
  await expectRoute(page, '/pages/pageWorker/glbbmx')
  const figures = currentPage(page)
  await expect(title(page)).toHaveText('住院工作量日报')
  // The name of the category has to arrive twice, in the title bar and above the table.
  await expect(figures.locator('.figures__title')).toHaveText('住院工作量日报')
  await expect(figures.locator('tbody tr').first().locator('td')).toHaveText(['在院人数', '412', '人'])
  await figures.getByRole('button', { name: '刷新' }).click()
  // Four rows after refreshing: if the new rows were added to the old ones instead of replacing
  // them, there would be more.
  await expect(figures.locator('tbody tr')).toHaveCount(4)
  // Choosing a row opens nothing.
  await figures.getByRole('cell', { name: '床位使用率' }).click()
  await expectRoute(page, '/pages/pageWorker/glbbmx')
  await back(page, '/pages/pageWorker/glbblb')

  await categories.getByText('手术统计').click()
  // A category without figures still opens, and shows the footer in place of rows.
  await expect(currentPage(page).getByText('没有更多数据了')).toBeVisible()
})

test('a patient account certifies as staff and then finds the staff tiles at home', async ({ page }) => {
  await openSignedIn(page, '/pages/pageWorker/regDoc')
  const form = currentPage(page)
  // Name, phone and ID number are filled in from the signed-in account, so the test types only the
  // staff code and the registration number.
  await expect(form.getByPlaceholder('请输入员工姓名(必填)')).toHaveValue('陈明')
  await expect(form.getByPlaceholder('请输入手机号码(必填)')).toHaveValue('13800138000')
  await expect(form.getByPlaceholder('请输入身份证号(必填)')).toHaveValue('440305198604120019')

  await form.getByPlaceholder('请输入员工代码(必填)').fill('E1024')
  await form.getByPlaceholder('请输入注册号码(必填)').fill('000000')
  await form.getByRole('button', { name: '提 交' }).click()
  // Only the end of the message is compared, so any text before it does not matter. The failed
  // attempt must also stay on the form.
  await expect(toast(page)).toHaveText(/员工信息核对不符，认证失败$/)
  await expectRoute(page, '/pages/pageWorker/regDoc')

  // fill replaces the wrong number. The staff code is not typed again, so this attempt succeeds
  // only if the form has kept it.
  await form.getByPlaceholder('请输入注册号码(必填)').fill('202044030000456')
  await form.getByRole('button', { name: '提 交' }).click()
  await expect(toast(page)).toHaveText('认证成功')
  await expectRoute(page, '/pages/index/index')
  // The management tiles appear straight after certification, with no new sign-in and no reload by
  // the test.
  await expect(page.getByRole('region', { name: '管理' })).toBeVisible()

  await page.getByRole('button', { name: '诊疗管理' }).click()
  await expectRoute(page, '/pages/pageWorker/zyhzlb')
  // The newly certified account gets into the inpatient list but finds it empty, unlike the demo
  // staff account used above.
  await expect(currentPage(page).getByText('没有更多数据了')).toBeVisible()
})
