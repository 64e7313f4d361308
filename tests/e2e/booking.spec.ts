/*
 * Drives the appointment pages in a browser from choosing a department to the appointment records,
 * with the service's answers shown on the pages. Each test opens a page, follows the route from
 * list to schedule to form, and checks the toast or record that results. The route check returns
 * the locator of the page just reached, and later steps search inside it, so a step taken on the
 * wrong page fails at once. Notices must be confirmed before the page beneath is used. The last
 * steps of a test rely on what its earlier steps booked or cancelled.
 */
import type { Locator, Page } from '@playwright/test'
import {
  currentPage,
  DEMO_STAFF_ACCOUNT,
  dialog,
  expect,
  expectRoute,
  openApp,
  openSignedIn,
  test,
  toast,
} from './support'

/**
 * Matches the full text of an element inside the list item. A substring match for 外科 would also
 * hit 口腔 & 颌面外科, and a taken number can still be found although its item goes on with 已被预约.
 */
const row = (list: Locator, text: string) => list.locator('li').getByText(text, { exact: true })

/**
 * Waits until the pop-up is gone, so that the caller's next click cannot land while it still
 * covers the page.
 */
async function confirmNotice(view: Locator, text: string): Promise<void> {
  const notice = view.locator('.notice-popup')
  await expect(notice).toContainText(text)
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(notice).toBeHidden()
}

/** From the schedule page: a number of a shift through the layer and notice 02, to the form. */
async function bookNumber(page: Page, shiftIndex: number, number: string): Promise<Locator> {
  // Fails here when the caller is not on the schedule, which matters after steps back through the
  // history.
  const schedule = await expectRoute(page, '/pages/pagePreOrder/getYyksyspb')
  await schedule.locator('.shift-row').nth(shiftIndex).getByRole('button', { name: '详情' }).click()
  await row(schedule.locator('.source-list'), number).click()
  await confirmNotice(schedule, '预约确认')
  return expectRoute(page, '/pages/pagePreOrder/getYyksyshy')
}

test('books an appointment from the department list, cancels it and books the freed number again', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePreOrder/getYyks')
  const departments = await expectRoute(page, '/pages/pagePreOrder/getYyks')
  await confirmNotice(departments, '预约挂号须知')

  // Pressed with the name field still empty, so the page asks for a name instead of searching.
  await departments.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page)).toHaveText('请输入医生姓名')

  // A name with "&" and blanks reaches the doctor list whole.
  await departments.getByText('口腔 & 颌面外科').click()
  const doctors = await expectRoute(page, '/pages/pagePreOrder/getYyksys')
  await expect(doctors.locator('.doctor-head')).toContainText('口腔 & 颌面外科')
  await confirmNotice(doctors, '拔牙前请勿空腹')
  await expect(doctors.locator('.doctor-row')).toHaveCount(2)
  // The head has two choosers: index 1 opens the list of titles, index 0 the list of departments
  // used in the next test. Picking 主任医师 cuts the two doctors to one.
  await doctors.locator('.doctor-head__part').nth(1).click()
  await row(doctors.locator('.chooser-list'), '主任医师').click()
  await expect(doctors.locator('.doctor-row')).toHaveCount(1)
  await doctors.locator('.doctor-row', { hasText: '陈立' }).click()

  const schedule = await expectRoute(page, '/pages/pagePreOrder/getYyksyspb')
  await expect(schedule.locator('.doctor-card')).toContainText('陈立(主任医师)')
  await expect(schedule.locator('.dept-heading')).toHaveText('口腔 & 颌面外科')
  await expect(schedule.locator('.shift-row').first()).toContainText('剩余号数 5')
  // A taken number is refused on the schedule.
  await schedule.locator('.shift-row').first().getByRole('button', { name: '详情' }).click()
  await row(schedule.locator('.source-list'), '2号,(08:30-09:00)').click()
  await expect(toast(page)).toHaveText('没有可预约的号源')
  // The layer's one button is its close icon.
  await dialog(page, '号源选择').getByRole('button').click()

  // The layer had to be closed before this call, since bookNumber opens it again through 详情.
  const form = await bookNumber(page, 0, '3号,(09:00-09:30)')
  await expect(form.locator('.patient-bar')).toContainText('陈明,(4403********19)')
  for (const [label, value] of [
    ['科室', '口腔 & 颌面外科'],
    ['医生', '陈立'],
    ['挂号费', '50.00'],
    ['预约号源', '3号, (09:00-09:30)'],
  ]) {
    // The form writes the number with a blank after the comma, 3号, (09:00-09:30), while the layer
    // has none, so the two texts cannot share one constant.
    await expect(form.getByLabel(label, { exact: true })).toHaveValue(value)
  }
  await form.getByLabel('病情描述').fill('牙痛三天')
  await form.getByRole('button', { name: '确认提交' }).click()
  await expect(toast(page)).toHaveText('预约成功')

  const records = await expectRoute(page, '/pages/pagePreOrder/endTreatmentList')
  const record = records.locator('.record')
  // One record means that the checks below, which need a single match, are unambiguous. The
  // locator is evaluated anew at each use, so it also serves after the patient is switched and
  // after the cancelling.
  await expect(record).toHaveCount(1)
  await expect(record).toContainText('09:00-09:30')
  await expect(record).toContainText('预约科室:口腔 & 颌面外科')
  await expect(record).toContainText('预约医生:陈立')
  await expect(record).toContainText('预约号数:3号')
  await expect(record).toContainText('预约状态:已预约')

  // The other patient has no appointments.
  await records.getByRole('button', { name: '切换就诊人' }).click()
  await records.locator('.patient-chooser__list li', { hasText: '陈小雨' }).click()
  await expect(records.getByText('暂无数据')).toBeVisible()
  await records.getByRole('button', { name: '切换就诊人' }).click()
  await records.locator('.patient-chooser__list li', { hasText: '陈明' }).click()

  // Works because the chooser has just gone back to 陈明; with 陈小雨 chosen the list is empty and
  // there is no button to press.
  await record.getByRole('button', { name: '取消预约' }).click()
  const question = dialog(page, '是否取消预约本次预约')
  await expect(question).toBeVisible()
  await question.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('成功取消预约')
  // Cancelling keeps the record in the list and changes its state, which is why the check after
  // the second booking takes the first record: the new one is expected on top.
  await expect(record).toContainText('预约状态:已取消')

  // The form that booked cannot book again; the freed number can be booked anew.
  await page.goBack()
  await expect(currentPage(page).getByRole('button', { name: '确认提交' })).toBeDisabled()
  // The first step back led from the records to the used form, this one leads to the schedule,
  // where bookNumber has to start.
  await page.goBack()
  const again = await bookNumber(page, 0, '3号,(09:00-09:30)')
  await again.getByRole('button', { name: '确认提交' }).click()
  await expect(toast(page)).toHaveText('预约成功')
  await expect(
    (await expectRoute(page, '/pages/pagePreOrder/endTreatmentList')).locator('.record').first(),
  ).toContainText('预约状态:已预约')
})

test('a doctor without numbers left cannot be booked', async ({ page }) => {
  // The department comes from the query here, without passing through the department list, and the
  // doctor list is opened without signing in first.
  await openApp(page, '/pages/pagePreOrder/getYyksys?ksdm=0101&ksmc=内科')
  const doctors = await expectRoute(page, '/pages/pagePreOrder/getYyksys')
  await confirmNotice(doctors, '发热患者请先到发热门诊就诊')
  await expect(doctors.locator('.doctor-row', { hasText: '孙国栋' }).locator('img')).toHaveAttribute(
    'src',
    '/gateway/doctors/doctor1.svg',
  )

  await doctors.locator('.doctor-head__part').first().click()
  await row(doctors.locator('.chooser-list'), '外科').click()
  // Waits for the head to show the new department before a doctor is picked from the list.
  await expect(doctors.locator('.doctor-head')).toContainText('外科')
  await doctors.locator('.doctor-row', { hasText: '周振华' }).click()

  const schedule = await expectRoute(page, '/pages/pagePreOrder/getYyksyspb')
  await expect(schedule.locator('.shift-row')).toHaveCount(2)
  const shift = schedule.locator('.shift-row').first()
  await expect(shift).toContainText('剩余号数 0')
  // Both ways into a booking are tried on the shift with 0 numbers left: neither the confirmation
  // notice nor the number layer may open.
  for (const button of ['预约', '详情']) {
    await shift.getByRole('button', { name: button }).click()
    await expect(toast(page)).toHaveText('没有可预约的号源')
    await expect(schedule.locator('.notice-popup')).toBeHidden()
    await expect(schedule.locator('.layer-title')).toBeHidden()
  }
})

test('a shift booked without a number asks for one, and a taken number is refused', async ({ page }) => {
  await openSignedIn(page, '/pages/pagePreOrder/getYyks')
  const departments = await expectRoute(page, '/pages/pagePreOrder/getYyks')
  await confirmNotice(departments, '预约挂号须知')
  const search = departments.getByPlaceholder('输入医生姓名')
  await search.fill('不存在')
  await departments.getByRole('button', { name: '搜索' }).click()
  await expect(toast(page)).toHaveText('没有该医生信息')
  // A search without a match leaves the user on the department list, so the same field can be
  // filled again.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePreOrder/getYyks')
  await search.fill('孙')
  await departments.getByRole('button', { name: '搜索' }).click()

  const results = await expectRoute(page, '/pages/pagePreOrder/pagePreDoct')
  await expect(results.getByPlaceholder('输入医生姓名')).toHaveValue('孙')
  // The same picture is served under /web on this page and under /gateway in the doctor list, so
  // each page's prefix is checked on its own.
  await expect(results.locator('.doctor-row img')).toHaveAttribute('src', '/web/doctors/doctor1.svg')
  await results.locator('.doctor-row', { hasText: '孙国栋' }).click()

  const schedule = await expectRoute(page, '/pages/pagePreOrder/getYyksyspb')
  await schedule.getByText('展开').click()
  await expect(schedule.getByText('收起')).toBeVisible()
  // 预约 goes straight to the notice, while 详情 opens the number layer first. The form therefore
  // opens without a number and shows 请选择号源.
  await schedule.locator('.shift-row').first().getByRole('button', { name: '预约' }).click()
  await confirmNotice(schedule, '预约确认')

  const form = await expectRoute(page, '/pages/pagePreOrder/getYyksyshy')
  const source = form.getByLabel('预约号源', { exact: true })
  await expect(source).toHaveValue('请选择号源')
  const submit = form.getByRole('button', { name: '确认提交' })
  await submit.click()
  await expect(toast(page)).toHaveText('需要选择号源')

  // Number 5 is taken: the form lets it be chosen and the service refuses it.
  await source.click()
  const marked = form.locator('.source-list li.source-list__taken')
  // An array compares count and order as well as text: numbers 5 and 6 are marked and no others.
  await expect(marked).toHaveText(['5号,(10:00-10:30)已被预约', '6号,(10:30-11:00)已被预约'])
  await row(form.locator('.source-list'), '5号,(10:00-10:30)').click()
  await submit.click()
  await expect(toast(page)).toContainText('该号源已被预约，请选择其他号源')
  // A refusal opens the form again for another number, unlike a successful booking, after which
  // the button stays disabled.
  await expect(submit).toBeEnabled()
  await source.click()
  await row(form.locator('.source-list'), '4号,(09:30-10:00)').click()
  await expect(source).toHaveValue('4号, (09:30-10:00)')
  await submit.click()
  await expect(toast(page)).toHaveText('预约成功')
  const record = (await expectRoute(page, '/pages/pagePreOrder/endTreatmentList')).locator('.record')
  await expect(record).toHaveCount(1)
  await expect(record).toContainText('预约号数:4号')
})

test('a booking without a bound patient offers the binding page', async ({ page }) => {
  // This account has no bound patient. The query names department and doctor, so the test starts
  // directly on the schedule.
  await openSignedIn(page, '/pages/pagePreOrder/getYyksyspb?ksdm=0301&ysdm=Y3001', DEMO_STAFF_ACCOUNT)
  const schedule = await expectRoute(page, '/pages/pagePreOrder/getYyksyspb')
  await expect(schedule.locator('.doctor-card')).toContainText('刘晓燕')
  const form = await bookNumber(page, 0, '1号,(14:00-14:30)')
  await expect(form.locator('.patient-bar')).toContainText('请选择就诊人')
  await form.getByRole('button', { name: '确认提交' }).click()
  const question = dialog(page, '您还没有绑定就诊卡，是否立刻绑定！')
  await expect(question).toBeVisible()
  await question.getByRole('button', { name: '取消' }).click()
  await expect(form.getByRole('button', { name: '确认提交' })).toBeEnabled()
  // Declining the question must not use up the form: the second press asks again, and the same
  // locator finds the reopened dialog.
  await form.getByRole('button', { name: '确认提交' }).click()
  await question.getByRole('button', { name: '确定' }).click()
  await expectRoute(page, '/pages/pageUserSearch/bindPatient')
})
