/*
 * Walks through copying medical records in a browser: keeping delivery addresses, applying in four
 * steps, editing, viewing, tracing and cancelling an application, and switching the agent. Most
 * tests start signed in on a list and compare its number of entries before and after an action.
 * Names such as `list`, `wizard` and `details` all come from `currentPage` and are resolved at
 * each use, so they mean whichever page is open at that moment, and the route checks between them
 * keep the steps in order. `takePhoto` handles the identity pictures the application form asks
 * for.
 */
import type { Page } from '@playwright/test'
import {
  cell,
  currentPage,
  currentStep,
  day,
  expect,
  openApp,
  openSignedIn,
  pickedOptions,
  pickerOption,
  test,
  toast,
} from './support'

/** Takes an identity photo: the camera's file chooser gets a small picture. */
async function takePhoto(page: Page, title: string): Promise<void> {
  // The title is matched as a part of the row's text, and the patient's titles are contained in
  // the agent's. The patient's photos must therefore be taken while the agent's rows are not
  // shown, or two rows would match.
  const row = currentPage(page).locator('.id-photo', { hasText: title })
  // The wait is set up before the click that opens the chooser. The promise is awaited twice
  // below, which yields the same chooser both times.
  const chooser = page.waitForEvent('filechooser')
  await row.locator('.id-photo__take').click()
  // Camera only: the phone opens the camera, not the album.
  expect(await (await chooser).element().getAttribute('capture')).toBe('environment')
  await (
    await chooser
  ).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
  // The upload answers its path without a leading slash: the picture still shows.
  const photo = row.locator('.id-photo__take img')
  await expect(photo).toHaveAttribute('src', '/gateway/recordcopy/photo.svg')
  // A right address does not prove that the picture loaded. `naturalWidth` stays 0 until the
  // browser has a usable image, hence the poll.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
}

test('a new delivery address takes its region from the picker and becomes the default', async ({ page }) => {
  await openSignedIn(page, '/pages/pageRecordCopy/pageAddress')
  const list = currentPage(page)
  await expect(list.locator('.address-card')).toHaveCount(2)
  await list.getByRole('button', { name: '新增收件地址' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageAddressDetail')

  const form = currentPage(page)
  await expect(form.locator('.pick-regions')).toHaveText('澄湾省')
  // A new address has nothing to delete yet, so the button is absent.
  await expect(form.getByRole('button', { name: '删 除' })).toHaveCount(0)
  // The form reports one problem at a time. Empty, it asks for the recipient; with the three text
  // fields filled, the next save gets as far as the region, which holds just a province.
  await form.getByRole('button', { name: '保 存' }).click()
  await expect(toast(page)).toHaveText('需要填写收件人！')
  await form.getByLabel('收 件 人').fill('陈小雨')
  await form.getByLabel('联系电话').fill('13800138001')
  await form.getByLabel('详细地址').fill('福华路88号')
  await form.getByRole('button', { name: '保 存' }).click()
  await expect(toast(page)).toHaveText('收件地址需要选择到县区级地址！')

  // The picker opens on the default region, 深圳市 of 广东省.
  await form.locator('.pick-regions').click()
  await expect(pickedOptions(page)).toHaveText(['广东省', '深圳市', '罗湖区'])
  // Columns are counted from zero, so 2 is the district. Changing it leaves province and city as
  // they were.
  await pickerOption(page, 2, '福田区').click()
  await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(form.locator('.pick-regions')).toHaveText('广东省 深圳市 福田区')

  await form.getByText('设置默认地址').click()
  await form.getByRole('button', { name: '保 存' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageAddress')
  await expect(list.locator('.address-card')).toHaveCount(3)
  const added = list.locator('.address-card', { hasText: '陈小雨' })
  await expect(added).toContainText('广东省 深圳市 福田区福华路88号')
  await expect(added).toHaveClass(/address-card--default/)
  // One default among three cards means that the address which held the mark before has lost it to
  // the new one.
  await expect(list.locator('.address-card--default')).toHaveCount(1)
})

test('an agent applies for a relative through the four steps and the application is listed', async ({ page }) => {
  await openSignedIn(page, '/pages/pageRecordCopy/pageNewmedical')
  const list = currentPage(page)
  await expect(list.getByText('陈明,(4403********19)')).toBeVisible()
  // The starting count, against which the six entries at the end show that one application was
  // added.
  await expect(list.locator('.application')).toHaveCount(5)
  await list.getByRole('button', { name: '新增病案复印' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageMedicalrecord')
  const wizard = currentPage(page)

  await page.getByRole('button', { name: '我已阅读并同意以上公告' }).click()
  await expect(wizard.getByText('陈明,(4403********19)')).toBeVisible()
  // The patient is someone else than the agent: the relation must be chosen.
  await wizard.getByText('住院病人', { exact: true }).click()
  await page.locator('.chooser-panel').getByText('陈小雨,(4403********40)').click()
  await expect(wizard.getByText('138*****001')).toBeVisible()
  // One locator serves all the steps, as the button keeps its place and its name. It is resolved
  // again at each use and so reports the state of the step on screen.
  const next = wizard.locator('.step-buttons').getByRole('button', { name: '下一步' })
  await expect(next).toBeDisabled()

  await wizard.getByRole('button', { name: '获取验证码' }).click()
  await expect(wizard.locator('.sms-code-button')).toContainText('秒重获')
  await wizard.getByPlaceholder('请输入验证码').fill('123456')
  await expect(wizard.getByText('患者本人身份证照片 ( 人像 ),儿童可使用户口簿或出生证')).toHaveCount(0)
  await takePhoto(page, '身份证照片 ( 人像 )')
  await takePhoto(page, '身份证照片 ( 国徽 )')
  // With the code and both patient photos in place the button works, but a missing relation is
  // reported on the press instead of by a disabled button.
  await next.click()
  await expect(toast(page)).toHaveText('当前预约人不是患者本人，请选择与患者关系')

  await wizard.getByText('与患者关系').click()
  await page.locator('.chooser-panel').getByText('父女').click()
  await expect(cell(wizard, '与患者关系')).toContainText('父女')
  // Choosing a relation other than the patient makes the agent's two photos necessary, so the
  // button is disabled again until they are taken.
  await expect(next).toBeDisabled()
  await takePhoto(page, '代办人身份证照片 ( 人像 )')
  await takePhoto(page, '代办人身份证照片 ( 国徽 )')
  await next.click()

  // Stays: the most recent one is chosen by its tick box.
  await expect(wizard.locator('.stay-card')).toHaveCount(2)
  await expect(wizard.locator('.stay-card').first()).toContainText('入院日期：2025-10-20')
  // Nothing is chosen beforehand, even with the stays already listed.
  await expect(next).toBeDisabled()
  // A tap anywhere on the card chooses it, not only on its tick box.
  await wizard.locator('.stay-card').first().getByText('病区：').click()
  await expect(wizard.locator('.stay-card').first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await next.click()

  // Copy items by total: one item at a time.
  const rows = wizard.locator('.copy-items tbody tr')
  // The prices, 20 and 50 yuan a copy, matter later: one copy of the second item gives the total
  // of 50 on the details page.
  await expect(rows).toHaveText([/病案首页\+出院记录20 元\/份/, /全套住院病历50 元\/份/])
  await expect(next).toBeDisabled()
  // Adding the second item takes the first back from 1 to 0, which shows that the two exclude each
  // other.
  await rows.nth(0).getByRole('button', { name: '增加' }).click()
  await rows.nth(1).getByRole('button', { name: '增加' }).click()
  await expect(rows.nth(0).locator('input')).toHaveValue('0')
  await expect(rows.nth(1).locator('input')).toHaveValue('1')
  // A count that cannot be sent holds the step and says why.
  await rows.nth(1).locator('input').fill('-3')
  await expect(wizard.getByRole('alert')).toHaveText('复印份数须为1-99的整数')
  await expect(next).toBeDisabled()
  await rows.nth(1).locator('input').fill('1')
  await expect(wizard.getByRole('alert')).toHaveCount(0)
  await next.click()

  // Delivery: the default address, then another picked from the list.
  await expect(wizard.locator('.delivery')).toContainText('陈明 13800138000')
  await wizard.getByRole('button', { name: '更换其他地址' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageAddress')
  // Tapping a card here selects it and returns to the application, which is still on its delivery
  // step with the earlier entries kept.
  await currentPage(page).locator('.address-card', { hasText: '陈静' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageMedicalrecord')
  await expect(wizard.locator('.delivery')).toContainText('广东省 广州市 天河区 天河路208号天河城写字楼1508')
  await wizard.getByRole('button', { name: '提交' }).click()

  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageNewmedical')
  await expect(list.locator('.application')).toHaveCount(6)
  // The new application is expected at the top of the list.
  const added = list.locator('.application').first()
  await expect(added).toContainText('登记')
  await expect(added).toContainText('患者姓名：陈小雨')
  await expect(added).toContainText('与患者关系：父女')
  // Numbered as the hospital numbers its applications: the day and its serial.
  await expect(added).toContainText(`BA${day(0).replaceAll('-', '')}001`)
  await added.locator('.application__body').click()
  const details = currentPage(page)
  await expect(details).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageDetails')
  // One copy at 50 yuan, with the recipient picked in the delivery step and not the default one.
  await expect(details).toContainText('费用总额：50 元')
  await expect(details).toContainText('收件人：陈静')
  await expect(details).toContainText('复印份数：1 份')
})

test('an application is edited with its stored choices, and a missing SMS code keeps the last step', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pageRecordCopy/pageNewmedical')
  const registered = currentPage(page).locator('.application', { hasText: 'BA20260105001' })
  await registered.getByRole('button', { name: '修改' }).click()
  const wizard = currentPage(page)
  await expect(wizard).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageMedicalrecord')
  // Editing skips the notice that a new application has to accept. `toBeHidden` also passes when
  // the button does not exist at all.
  await expect(page.getByRole('button', { name: '我已阅读并同意以上公告' })).toBeHidden()
  await expect(cell(wizard, '复印用途')).toContainText('其他')
  await expect(wizard.getByPlaceholder('请输入复印用途')).toHaveValue('单位存档')
  await expect(cell(wizard, '与患者关系')).toContainText('本人')
  const step = wizard.locator('.step-buttons')
  // No code has been entered, and the step can still be left. For a stored application the code is
  // judged at the final submission.
  await step.getByRole('button', { name: '下一步' }).click()
  // The stored stay and, a second after the application arrived, the stored items with their counts.
  await expect(wizard.locator('.stay-card').first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await step.getByRole('button', { name: '下一步' }).click()
  // This application is charged by pages, so its items are counted one by one and several can hold
  // copies at once, here 2, 1 and 0.
  await expect(wizard.getByRole('radio', { name: '按实际页数收费' })).toHaveAttribute('aria-checked', 'true')
  await expect(wizard.getByLabel('住院病历复印份数')).toHaveValue('2')
  await expect(wizard.getByLabel('检验检查报告复印份数')).toHaveValue('1')
  await expect(wizard.getByLabel('手术及麻醉记录复印份数')).toHaveValue('0')
  await step.getByRole('button', { name: '下一步' }).click()
  await expect(wizard.locator('.delivery')).toContainText('陈明 13800138000')

  // The refusal must leave the user on the last step, with the submit button still there for
  // another try.
  await step.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('验证码错误或已失效')
  await expect(step.getByRole('button', { name: '提交' })).toBeVisible()
  // Three steps back lead from delivery over items and stays to the patient's data, where the code
  // is entered. The three steps forward are made without choosing anything again, so they pass
  // only if the earlier choices were kept.
  for (let i = 0; i < 3; i++) await step.getByRole('button', { name: '上一步' }).click()
  await wizard.getByRole('button', { name: '获取验证码' }).click()
  await wizard.getByPlaceholder('请输入验证码').fill('123456')
  for (let i = 0; i < 3; i++) await step.getByRole('button', { name: '下一步' }).click()
  await step.getByRole('button', { name: '提交' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageNewmedical')
  // Still five: the change is saved to the existing application and adds no second one.
  await expect(currentPage(page).locator('.application')).toHaveCount(5)
  await expect(registered).toContainText('登记')
})

test('an application opens its details and its courier trace', async ({ page }) => {
  await openSignedIn(page, '/pages/pageRecordCopy/pageNewmedical')
  const list = currentPage(page)
  const posted = list.locator('.application', { hasText: 'BA20251115003' })
  await expect(posted).toContainText('已寄')
  await expect(posted).toContainText('订单变更原因：收件电话变更')
  // The array allows exactly one button, so a posted application offers neither changing nor
  // cancelling.
  await expect(posted.locator('.application__actions button')).toHaveText(['物流信息'])

  await posted.locator('.application__body').click()
  const details = currentPage(page)
  await expect(details).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageDetails')
  await expect(currentStep(details)).toHaveText('已寄')
  await expect(details).toContainText('收费信息：已收费')
  await expect(details).toContainText('入院日期：2024-06-03')
  await expect(details).toContainText('与患者关系：父女')
  await expect(details).toContainText('证件号码：4403********40')
  await expect(details).toContainText('代办人身份证：4403********19')
  // The agent's emblem side was never taken.
  await expect(details.locator('.view-photos__none')).toHaveText(['暂无图片'])
  // The patient's portrait side is stored without a leading slash.
  const portrait = details.locator('.view-photos__item img').first()
  await expect(portrait).toHaveAttribute('src', '/gateway/recordcopy/photo.svg')
  await expect.poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await portrait.click()
  const preview = page.getByRole('dialog').getByRole('img')
  // The preview loads from another path than the small picture, so its loading is checked
  // separately.
  await expect(preview).toHaveAttribute('src', '/gateway/recordcopy/bak/photo.svg')
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // `tap` sends a touch and works only in a browser context with touch turned on.
  await preview.tap()
  await expect(preview).toBeHidden()
  // Back on the list, `posted` finds its entry again.
  await details.getByRole('button', { name: '返回' }).click()

  await posted.getByRole('button', { name: '物流信息' }).click()
  const trace = currentPage(page)
  await expect(trace).toHaveAttribute('data-route', '/pages/pageRecordCopy/pageLogisticsTrick')
  await expect(trace).toContainText('申请单号：BA20251115003')
  await expect(trace).toContainText('物流单号：SF1402875563201')
  const nodes = trace.locator('.track-node')
  // The stages run from collection to delivery, so the latest one is at the bottom.
  await expect(nodes.locator('.track-node__name')).toHaveText(['已揽收', '运输中', '派送中'])
  // Only the first mobile number of a description is taken out.
  await expect(nodes.nth(2).locator('.track-node__text')).toHaveText(
    '【深圳市】快件派送中，派送员正在为您派送，备用电话13600001111',
  )
  // Despite its name, the class marks the last node in document order, which is the 派送中 stage.
  await expect(nodes.last()).toHaveClass(/track-node--first/)
})

test('the details page opened while signed out asks for the sign-in first', async ({ page }) => {
  // `openApp` is used in place of `openSignedIn`, so no one is signed in when the address with an
  // application's ID is opened.
  await openApp(page, '/pages/pageRecordCopy/pageDetails?ID=RC1004')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUser/login/login')
})

test('cancelling an application asks first', async ({ page }) => {
  await openSignedIn(page, '/pages/pageRecordCopy/pageNewmedical')
  const list = currentPage(page)
  const registered = list.locator('.application', { hasText: 'BA20260105001' })
  await registered.getByRole('button', { name: '取消申请' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('确定取消该申请吗？')
  // The search stays inside the dialog because names match in part: on the whole page, 取消 would
  // also hit the 取消申请 buttons of the list.
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(list.locator('.application')).toHaveCount(5)

  // The dialog closed without any effect, so the same button is pressed again and this time
  // confirmed.
  await registered.getByRole('button', { name: '取消申请' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('取消成功！')
  await expect(list.locator('.application')).toHaveCount(4)
})

test('after a refused agent lookup the heading stays on the agent whose applications are listed', async ({ page }) => {
  await openSignedIn(page, '/pages/pageRecordCopy/pageNewmedical')
  const list = currentPage(page)
  const agent = list.locator('.patient-bar__label')
  await expect(agent).toHaveText('陈明,(4403********19)')
  await expect(list.locator('.application')).toHaveCount(5)

  // The refusal is put in place after the list has loaded, so the first agent's lookup goes
  // through and the later ones get status 0 with a message. It stays active until the test ends.
  await page.route('**/Api/ServiceUser/searchPatient', (route) =>
    route.fulfill({ json: { status: 0, result: '', errmsg: '未找到门诊记录' } }),
  )
  await list.getByRole('button', { name: '切换代办人' }).click()
  await page.locator('.chooser-panel').getByText('陈小雨,(4403********40)').click()
  await expect(toast(page)).toHaveText('未找到门诊记录')
  // The heading and the five applications must belong to the same person, so a failed switch may
  // change neither.
  await expect(agent).toHaveText('陈明,(4403********19)')
  await expect(list.locator('.application')).toHaveCount(5)
  // Although the heading still shows the earlier agent, a new application cannot be started after
  // the refused lookup and is answered with its own message.
  await list.getByRole('button', { name: '新增病案复印' }).click()
  await expect(toast(page)).toHaveText('未找到门诊信息！')
})
