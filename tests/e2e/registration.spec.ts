/*
 * Drives four journeys at the hospital's counter pages through the browser: binding a known
 * patient by SMS code, filing an unknown one, registering for the same day, and registering with
 * too little money on the card. Each test signs in by itself and then follows the app from route
 * to route, reading the data-route attribute of the top page to know where it has landed. Toasts
 * and dialogs are checked between the steps because they are the app's answer to the step before.
 * Both registration tests pass through askedAgain, since one press of the confirm button does not
 * submit.
 */
import type { Page } from '@playwright/test'
import {
  DEMO_SMS_CODE,
  DEMO_STAFF_ACCOUNT,
  confirmAskedAgain,
  currentPage,
  dialog,
  expect,
  fillPerson,
  openSignedIn,
  test,
  toast,
} from './support'

/** The first "确定" closes the pop-up and opens it again 500 ms later instead of submitting. */
async function askedAgain(page: Page): Promise<void> {
  // The caller must already have the confirmation pop-up open. On return it is open again and
  // nothing has been submitted, so the caller still has to press "确定" once more.
  await confirmAskedAgain(page)
  // Still being on the registration form shows that the first press did not carry the user on to
  // the list or the recharge page.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMzClin/MzClinRegClinReg')
}

test('a patient is bound after the SMS check of the phone the hospital holds', async ({ page }) => {
  await openSignedIn(page, '/pages/pageMzClin/MzClinListMzClinList', DEMO_STAFF_ACCOUNT)
  // This account opens the list without a bound card, so the page offers the binding by itself,
  // with no click from the test.
  await expect(dialog(page, '您还没有绑定就诊卡，是否立刻绑定！')).toBeVisible()
  await dialog(page, '您还没有绑定就诊卡，是否立刻绑定！').getByRole('button', { name: '确定' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/bindPatient')

  await fillPerson(page, '王芳', '女', '440305197805150025')
  // The birth date is not handed to fillPerson. It sits in digits 7 to 14 of the ID number: 440305
  // 19780515 0025 gives 1978-05-15.
  await expect(currentPage(page).locator('.patient-fields__birth')).toContainText('1978-05-15')
  await currentPage(page).getByRole('button', { name: '查询' }).click()

  const sms = page.locator('.sms-popup')
  // The test never types this phone number. It comes with the answer to the query, with four
  // digits masked.
  await expect(sms).toContainText('13712****78')
  await sms.getByRole('button', { name: '获取验证码' }).click()
  await expect(sms.locator('.sms-code-button')).toHaveText('60秒重获验证码')
  // The name has to match exactly, because "验证" is also part of the countdown button's "60秒重获验证码"
  // and a loose match would find both buttons. Pressing it with no code must give the toast and
  // leave the pop-up open for the next step.
  await sms.getByRole('button', { name: '验证', exact: true }).click()
  await expect(toast(page)).toHaveText('请输入验证码')
  await sms.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await sms.getByRole('button', { name: '验证', exact: true }).click()
  await expect(toast(page)).toHaveText('绑定成功')

  // Back on the page that offered the binding, which now shows the new patient and card.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMzClin/MzClinListMzClinList')
  // The mask keeps the first four and last two characters of the ID number and puts eight stars
  // between them, though twelve are hidden: 440305197805150025 becomes 4403********25.
  await expect(currentPage(page).locator('.patient-bar__label')).toHaveText('王芳,(4403********25)')
  await expect(currentPage(page).locator('.card-picker')).toContainText('0012345603')
})

test('a person the hospital does not know is filed as a new patient', async ({ page }) => {
  await openSignedIn(page, '/pages/pageUserSearch/bindPatient?ID=U2001', DEMO_STAFF_ACCOUNT)
  // This ID number has no hospital record, which is what turns the query into an offer to file the
  // patient instead of an SMS check.
  await fillPerson(page, '孙悦', '女', '440305199507210025')
  await currentPage(page).getByRole('button', { name: '查询' }).click()
  await expect(dialog(page, '查询不到医院就诊记录，需要前往建立档案？')).toBeVisible()
  await dialog(page, '查询不到医院就诊记录，需要前往建立档案？').getByRole('button', { name: '前往建档' }).click()

  const form = currentPage(page)
  // Name, ID number, birth date and sex must all arrive from the binding page, as nothing is typed
  // here before they are checked. The ID number is also read-only, so the form files the same
  // number that was queried.
  await expect(form).toHaveAttribute('data-route', '/pages/pageUserSearch/patRegister')
  await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('孙悦')
  await expect(form.getByPlaceholder('请输入证件号')).toHaveValue('440305199507210025')
  await expect(form.getByPlaceholder('请输入证件号')).toHaveAttribute('readonly', '')
  await expect(form.locator('.patient-fields__birth')).toContainText('1995-07-21')
  await expect(form.getByRole('radio', { name: '女' })).toHaveAttribute('aria-checked', 'true')

  // Asking for a code without a phone number must only warn. The same button is pressed again once
  // the number is filled in, and then the countdown starts.
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page)).toHaveText('请填写手机号码')
  await form.getByPlaceholder('请输入手机号码').fill('13912340000')
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(form.locator('.sms-code-button')).toHaveText('60秒重获验证码')
  await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
  await form.getByRole('button', { name: '建档' }).click()
  await expect(toast(page)).toHaveText('建档成功')
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageUserSearch/userPatient')

  // The new patient is bound to the account, with an outpatient card.
  await page.goto('/#/pages/pageMzClin/MzClinListMzClinList')
  // A goto that changes only the part after "#" keeps the running document. The reload starts the
  // app afresh, so the binding has to come from what was saved and not from memory.
  await page.reload()
  await expect(currentPage(page).locator('.patient-bar__label')).toHaveText('孙悦,(4403********25)')
  // Only the beginning of the new card's number is checked, not the whole of it.
  await expect(currentPage(page).locator('.card-picker')).toContainText('00123')
})

test('a same-day registration is confirmed, paid from the card and listed', async ({ page }) => {
  await openSignedIn(page, '/pages/pageMzClin/MzClindeptComm')
  // The row is picked by its department first, so that the button belongs to that department even
  // when other rows carry the same one.
  await currentPage(page).locator('.dept-row', { hasText: '儿科' }).getByRole('button', { name: '挂号' }).click()

  const form = currentPage(page)
  await expect(form).toHaveAttribute('data-route', '/pages/pageMzClin/MzClinRegClinReg')
  await expect(form.locator('.reg-form__patient')).toContainText('陈明,(4403********19)')
  await expect(form.locator('.card-picker')).toContainText('0012345601')
  // The starting balance for the sum at the end of the test: 256.50 less the fee of 15.00 leaves
  // 241.50.
  await expect(form.locator('.reg-form__balance')).toContainText('256.50')
  await expect(form.locator('.reg-form__clinic')).toContainText('门诊科室：儿科')
  await expect(form.locator('.reg-form__clinic')).toContainText('挂号费：15.00元')

  // The demo hospital asks for one confirmation more than the first.
  await form.getByRole('button', { name: '确认提交' }).click()
  const confirmation = page.locator('.confirm-popup')
  await expect(confirmation).toContainText('此功能非门诊预约挂号')
  await askedAgain(page)
  // The locator is looked up again on use, so it finds the reopened pop-up. This second press is
  // the one that submits.
  await confirmation.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('挂号成功！')

  const list = currentPage(page)
  await expect(list).toHaveAttribute('data-route', '/pages/pageMzClin/MzClinListMzClinList')
  const row = list.locator('.reg-row', { hasText: '科室名称:儿科' })
  await expect(row).toContainText('挂号费:15.00元')
  await expect(row).toContainText('登记状态:已挂号')

  await page.goBack()
  // Going back returns to the form under the list, which must show the balance after payment and
  // not the 256.50 it had before.
  await expect(currentPage(page).locator('.reg-form__balance')).toContainText('241.50')
})

test('a card with too little balance is offered the recharge page, and the form stays usable', async ({ page }) => {
  await openSignedIn(page, '/pages/pageMzClin/MzClindeptComm')
  await currentPage(page).locator('.dept-row', { hasText: '口腔科' }).getByRole('button', { name: '挂号' }).click()

  const form = currentPage(page)
  // The patient is changed on the form itself, and the card and balance must follow. The checks
  // below also make sure that the submission uses the second card with its 3.00.
  await form.locator('.reg-form__patient').click()
  await page.locator('.patient-chooser li', { hasText: '陈小雨' }).click()
  await expect(form.locator('.card-picker')).toContainText('0012345602')
  await expect(form.locator('.reg-form__balance')).toContainText('3.00')

  await form.getByRole('button', { name: '确认提交' }).click()
  const confirmation = page.locator('.confirm-popup')
  await askedAgain(page)
  await confirmation.getByRole('button', { name: '确定' }).click()
  // The lack of money is reported only after both confirmations.
  await expect(dialog(page, '就诊卡余额不足，是否立即前往门诊充值进行充值？')).toBeVisible()
  await dialog(page, '就诊卡余额不足，是否立即前往门诊充值进行充值？').getByRole('button', { name: '立即前往' }).click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pagePay/payMzcz')

  await page.goBack()
  // The refused submission must not leave the button disabled, or the user could not try again
  // after recharging.
  await expect(currentPage(page).getByRole('button', { name: '确认提交' })).toBeEnabled()
})
