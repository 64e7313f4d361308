// Every action that writes is sent once, however it is pressed: two fast taps, two clicks
// in one tick, or Enter twice where the form submits on Enter. The demo hospital's answer
// is held back a little, so that the second press always comes while the first is out.
import type { Locator, Page } from '@playwright/test'
import {
  confirmAskedAgain,
  currentPage,
  DEMO_PATIENT_ACCOUNT,
  DEMO_SMS_CODE,
  DEMO_STAFF_ACCOUNT,
  dialog,
  expect,
  expectRoute,
  field,
  fillPerson,
  openApp,
  openSignedIn,
  readCaptcha,
  signIn,
  test,
  toast,
} from './support'

/**
 * The first two ways are tried on each write; the third needs a field in which Enter submits the
 * form.
 */
type Press = 'two fast taps' | 'two clicks in one tick' | 'Enter twice'

/**
 * One row of the table that the loop below turns into tests: the page is opened, prepare runs,
 * requests to the endpoint are counted, the press is made, settled waits for the result, and the
 * count must be 1.
 */
interface Write {
  /**
   * Also the key into startPage and the name openWrite looks up, so it has to be unique and
   * spelled the same in those places.
   */
  name: string
  /** The end of the service's path. */
  endpoint: string
  /**
   * Used only together with an entry in startPage. A write without such an entry opens its page,
   * and signs in if needed, inside prepare.
   */
  account?: string
  /** Brings the page to the point where one press sends the write; returns what is pressed. */
  prepare: (page: Page) => Promise<{ button: Locator; enterIn?: Locator }>
  /** What the user sees once the one write has been answered. */
  settled: (page: Page) => Promise<void>
  /** The form submits on Enter in `enterIn`. */
  submitsOnEnter?: true
}

/** Opens a page, signed in when an account is given. */
async function openFresh(page: Page, path: string, account?: string): Promise<void> {
  if (account) await openSignedIn(page, path, account)
  else await openApp(page, path)
}

/**
 * Takes a scope because the code button sits on the page in some flows and in a pop-up in others.
 * Waiting for the countdown, a text such as 59秒, makes sure that the request was accepted before
 * the caller fills in the code.
 */
async function sendCode(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: '获取验证码' }).click()
  await expect(scope.locator('.sms-code-button')).toHaveText(/^\d+秒/)
}

/** From the department list to a filled booking form of a free number. */
async function openBookingForm(page: Page): Promise<Locator> {
  await openFresh(page, '/pages/pagePreOrder/getYyks', DEMO_PATIENT_ACCOUNT)
  const departments = await expectRoute(page, '/pages/pagePreOrder/getYyks')
  // The notices are dismissed without checking their text here, since the booking tests already
  // check it.
  await departments.locator('.notice-popup').getByRole('button', { name: '确定' }).click()
  await departments.getByText('口腔 & 颌面外科').click()
  const doctors = await expectRoute(page, '/pages/pagePreOrder/getYyksys')
  await doctors.locator('.notice-popup').getByRole('button', { name: '确定' }).click()
  await doctors.locator('.doctor-row', { hasText: '陈立' }).click()
  const schedule = await expectRoute(page, '/pages/pagePreOrder/getYyksyspb')
  await schedule.locator('.shift-row').first().getByRole('button', { name: '详情' }).click()
  // Number 3 is free in the demo data; number 2 of the same shift is taken and would never reach
  // the form.
  await schedule.locator('.source-list li').getByText('3号,(09:00-09:30)', { exact: true }).click()
  await schedule.locator('.notice-popup').getByRole('button', { name: '确定' }).click()
  return expectRoute(page, '/pages/pagePreOrder/getYyksyshy')
}

/** The same-day form with the last confirmation pop-up open (the demo asks twice). */
async function openLastConfirmation(page: Page): Promise<Locator> {
  await openFresh(page, '/pages/pageMzClin/MzClindeptComm', DEMO_PATIENT_ACCOUNT)
  await currentPage(page).locator('.dept-row', { hasText: '儿科' }).getByRole('button', { name: '挂号' }).click()
  const form = await expectRoute(page, '/pages/pageMzClin/MzClinRegClinReg')
  // Waits for the balance to load and fixes the starting amount, from which the same-day
  // registration later expects one fee to be gone.
  await expect(form.locator('.reg-form__balance')).toContainText('256.50')
  await form.getByRole('button', { name: '确认提交' }).click()
  // The form's own button only starts the questions. The registration is sent by the 确定 of the
  // pop-up returned here, so that button is the one to press twice.
  return confirmAskedAgain(page)
}

const writes: Write[] = [
  {
    name: 'sign-in',
    endpoint: '/ServiceUser/LoginByAPP',
    // This write has no start page and no account, because signing in is the very request being
    // counted.
    prepare: async (page) => {
      await openFresh(page, '/pages/pageUser/login/login')
      const form = currentPage(page)
      await form.getByPlaceholder('请输入手机号码').fill(DEMO_PATIENT_ACCOUNT)
      await form.getByPlaceholder('请输入密码').fill('Demo@2026')
      await form.getByPlaceholder('请输入右边验证码').fill(await readCaptcha(page))
      return { button: form.getByRole('button', { name: '登 录' }) }
    },
    // The route check returns a locator, while settled promises nothing; void drops the value.
    settled: async (page) => void (await expectRoute(page, '/pages/index/index')),
  },
  {
    name: 'registration',
    submitsOnEnter: true,
    endpoint: '/ServiceUser/RegBySmsByAPP',
    prepare: async (page) => {
      await openFresh(page, '/pages/pageUser/reg/reg')
      await field(page, '手机号').fill('13712345678')
      await field(page, '手机号').blur()
      await sendCode(currentPage(page))
      await field(page, '验证码').fill(DEMO_SMS_CODE)
      // The two password fields are told apart by position. The second is the repetition, and
      // Enter is pressed there once the form is complete.
      const passwords = currentPage(page).locator('input[type="password"]')
      await passwords.nth(0).fill('Neu@2026')
      await passwords.nth(1).fill('Neu@2026')
      return { button: currentPage(page).getByRole('button', { name: '注册' }), enterIn: passwords.nth(1) }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('注册成功，请登录'),
  },
  {
    name: 'password reset',
    submitsOnEnter: true,
    endpoint: '/ServiceUser/ResetPasswordByAPP',
    prepare: async (page) => {
      await openFresh(page, '/pages/pageUser/pwd/resetPwd')
      await field(page, '手机号').fill(DEMO_PATIENT_ACCOUNT)
      await field(page, '手机号').blur()
      await sendCode(currentPage(page))
      await field(page, '验证码').fill(DEMO_SMS_CODE)
      await field(page, '新密码').fill('Neu@2026')
      await field(page, '确认密码').fill('Neu@2026')
      return { button: currentPage(page).getByRole('button', { name: '确 认' }), enterIn: field(page, '确认密码') }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('密码修改成功！'),
  },
  {
    name: 'password change',
    submitsOnEnter: true,
    endpoint: '/ServiceUser/ChangePasswordByAPP',
    account: DEMO_PATIENT_ACCOUNT,
    // The page is already open and signed in through startPage, so filling the fields is enough.
    prepare: async (page) => {
      await field(page, '旧 密 码').fill('Demo@2026')
      await field(page, '新 密 码').fill('Neu@2026')
      await field(page, '确认密码').fill('Neu@2026')
      return { button: currentPage(page).getByRole('button', { name: '确 认' }), enterIn: field(page, '确认密码') }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('密码修改成功！'),
  },
  {
    name: 'booking',
    endpoint: '/ServicePatMzPreOrder/execYy',
    prepare: async (page) => ({ button: (await openBookingForm(page)).getByRole('button', { name: '确认提交' }) }),
    settled: async (page) => {
      await expect(toast(page)).toHaveText('预约成功')
      // Looks at the result as well as the request count: a number booked twice would leave a
      // second record or an error instead of one success.
      await expect((await expectRoute(page, '/pages/pagePreOrder/endTreatmentList')).locator('.record')).toHaveCount(1)
    },
  },
  {
    name: 'cancelling',
    endpoint: '/ServicePatMzPreOrder/execQxyy',
    // Books an appointment first, as there must be one to cancel. That booking is not counted,
    // because the counter is installed after prepare and watches the cancelling endpoint.
    prepare: async (page) => {
      const form = await openBookingForm(page)
      await form.getByRole('button', { name: '确认提交' }).click()
      const records = await expectRoute(page, '/pages/pagePreOrder/endTreatmentList')
      await expect(records.locator('.record')).toContainText('预约状态:已预约')
      return { button: records.locator('.record').getByRole('button', { name: '取消预约' }) }
    },
    settled: async (page) => {
      const question = dialog(page, '是否取消预约本次预约')
      await expect(question).toBeVisible()
      // The press under test only opens the question; the request leaves from this 确定. It is
      // therefore pressed twice too, which covers a doubled opening and a doubled answer in one
      // test.
      await question.getByRole('button', { name: '确定' }).dblclick()
      await expect(toast(page)).toHaveText('成功取消预约')
      await expect(currentPage(page).locator('.record')).toContainText('预约状态:已取消')
    },
  },
  {
    name: 'binding',
    endpoint: '/ServiceUser/bindPatientWithSms',
    account: DEMO_STAFF_ACCOUNT,
    prepare: async (page) => {
      await fillPerson(page, '王芳', '女', '440305197805150025')
      await currentPage(page).getByRole('button', { name: '查询' }).click()
      const sms = page.locator('.sms-popup')
      await sendCode(sms)
      await sms.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
      // The exact name is needed: 验证 is also part of 获取验证码 and of the countdown text 重获验证码 on the
      // button beside it.
      return { button: sms.getByRole('button', { name: '验证', exact: true }) }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('绑定成功'),
  },
  {
    name: 'unbinding',
    endpoint: '/ServiceUser/removePatient',
    account: DEMO_PATIENT_ACCOUNT,
    prepare: async (page) => {
      const cards = currentPage(page).locator('.patient-card')
      // Waits for both cards, so that index 1 is the second patient and the single card expected
      // at the end proves that one was removed.
      await expect(cards).toHaveCount(2)
      return { button: cards.nth(1).getByRole('button', { name: '解绑' }) }
    },
    settled: async (page) => {
      const question = dialog(page, /确定要解除与.+的绑定吗/)
      await expect(question).toBeVisible()
      await question.getByRole('button', { name: '确定' }).dblclick()
      await expect(toast(page)).toHaveText('解绑成功')
      await expect(currentPage(page).locator('.patient-card')).toHaveCount(1)
    },
  },
  {
    name: 'SMS code',
    endpoint: '/ServiceUser/SendSmsMobileCheck',
    account: DEMO_STAFF_ACCOUNT,
    // Stops before sendCode, because sending the code is the write itself here. The other flows
    // with a code have it sent during prepare.
    prepare: async (page) => {
      await fillPerson(page, '王芳', '女', '440305197805150025')
      await currentPage(page).getByRole('button', { name: '查询' }).click()
      return { button: page.locator('.sms-popup').getByRole('button', { name: '获取验证码' }) }
    },
    settled: async (page) => await expect(page.locator('.sms-popup .sms-code-button')).toHaveText(/^\d+秒重获验证码$/),
  },
  {
    name: 'filing',
    endpoint: '/ServiceWXThreeCodeFusion/OutpatientFilingWithSms',
    account: DEMO_STAFF_ACCOUNT,
    prepare: async (page) => {
      // A search for this person ends in a dialog that offers filing, whereas the person used for
      // binding is found and gets the SMS pop-up.
      await fillPerson(page, '孙悦', '女', '440305199507210025')
      await currentPage(page).getByRole('button', { name: '查询' }).click()
      await page.getByRole('dialog').getByRole('button', { name: '前往建档' }).click()
      const form = await expectRoute(page, '/pages/pageUserSearch/patRegister')
      await form.getByPlaceholder('请输入手机号码').fill('13912340000')
      await sendCode(form)
      await form.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
      return { button: form.getByRole('button', { name: '建档' }) }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('建档成功'),
  },
  {
    name: 'same-day registration',
    endpoint: '/ServiceMzRegister/MzClinRegClinReg',
    prepare: async (page) => ({ button: (await openLastConfirmation(page)).getByRole('button', { name: '确定' }) }),
    settled: async (page) => {
      await expect(toast(page)).toHaveText('挂号成功！')
      await expectRoute(page, '/pages/pageMzClin/MzClinListMzClinList')
      // Goes back from the records to the form to read the balance there. A second charge would
      // show as 226.50.
      await page.goBack()
      // Charged once: 256.50 less one fee of 15.00.
      await expect(currentPage(page).locator('.reg-form__balance')).toContainText('241.50')
    },
  },
  {
    name: 'certification',
    submitsOnEnter: true,
    endpoint: '/ServiceUser/certificationUser',
    account: DEMO_PATIENT_ACCOUNT,
    prepare: async (page) => {
      // The fields can be edited only once the page is ready for it; filling before that would
      // fail or be overwritten by loaded data.
      await expect(field(page, '姓')).toBeEditable()
      await field(page, '姓').fill('陈明')
      await field(page, '移动电话').fill(DEMO_PATIENT_ACCOUNT)
      await field(page, '证件号码').fill('440305198604120019')
      await sendCode(currentPage(page))
      await field(page, '验证码').fill(DEMO_SMS_CODE)
      return { button: currentPage(page).getByRole('button', { name: '提交认证' }), enterIn: field(page, '验证码') }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('认证成功'),
  },
  {
    name: 'profile',
    submitsOnEnter: true,
    endpoint: '/ServiceUser/editUser',
    account: DEMO_PATIENT_ACCOUNT,
    prepare: async (page) => {
      await expect(currentPage(page).getByRole('button', { name: '修改信息' })).toBeEnabled()
      // This press switches the form to editing and brings up 保存信息, the button that sends the
      // write.
      await currentPage(page).getByRole('button', { name: '修改信息' }).click()
      await field(page, '昵称').fill('陈大明')
      return { button: currentPage(page).getByRole('button', { name: '保存信息' }), enterIn: field(page, '昵称') }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('修改成功'),
  },
  {
    name: 'suggestion',
    endpoint: '/ServiceUserMessage/addSuggest',
    account: DEMO_PATIENT_ACCOUNT,
    prepare: async (page) => {
      const text = currentPage(page).locator('textarea')
      await text.fill('预约页面加载较慢')
      await text.blur()
      return { button: currentPage(page).getByRole('button', { name: '提交' }) }
    },
    settled: async (page) => await expect(toast(page)).toHaveText('提交成功感谢您的反馈'),
  },
  {
    name: 'new daily questionnaire',
    endpoint: '/ServiceSpecial/CreateNewXinGuanQa',
    account: DEMO_PATIENT_ACCOUNT,
    prepare: async (page) => {
      // The end-of-list text shows that loading is over. With one row confirmed here, two rows
      // afterwards mean exactly one new questionnaire.
      await expect(currentPage(page).getByText('没有更多数据了')).toBeVisible()
      await expect(currentPage(page).locator('.qa-row')).toHaveCount(1)
      return { button: currentPage(page).getByRole('button', { name: '新建问卷' }) }
    },
    settled: async (page) => await expect(currentPage(page).locator('.qa-row')).toHaveCount(2),
  },
  {
    name: 'notice row',
    endpoint: '/ServiceUser/readNotice',
    account: DEMO_PATIENT_ACCOUNT,
    // What is pressed is the body of the row, not a button, so there is no disabled state to rely
    // on and the page has to ignore the second tap itself.
    prepare: async (page) => ({
      button: currentPage(page).locator('.notice', { hasText: '检验报告已出' }).locator('.notice__body'),
    }),
    settled: async (page) => {
      await expectRoute(page, '/pages/pageWap/wapMsg')
      // Searches the whole document instead of the current page: opened pages stay in the DOM
      // beneath one another, so a second navigation would show as a second section with this
      // route.
      await expect(page.locator('section.app-page[data-route="/pages/pageWap/wapMsg"]')).toHaveCount(1)
    },
  },
]

/** Where a signed-in write starts, for the writes whose preparation does not open a page. */
const startPage: Record<string, string> = {
  'password change': '/pages/pageUser/pwd/pwd',
  binding: '/pages/pageUserSearch/bindPatient?ID=U2001',
  'SMS code': '/pages/pageUserSearch/bindPatient?ID=U2001',
  unbinding: '/pages/pageUserSearch/userPatient',
  filing: '/pages/pageUserSearch/bindPatient?ID=U2001',
  certification: '/pages/pageUser/pageCertification',
  profile: '/pages/pageUser/users',
  suggestion: '/pages/pageUser/addSuggest?type=1',
  'new daily questionnaire': '/pages/pageMessage/TimelinessQalist',
  'notice row': '/pages/pageMessage/msgNoticeList',
}

/**
 * Turns the way of pressing into real input. The locators come from prepare, and enterIn is given
 * for the writes that submit on Enter.
 */
async function press(how: Press, button: Locator, enterIn?: Locator): Promise<void> {
  if (how === 'two fast taps') await button.dblclick()
  else if (how === 'two clicks in one tick') {
    // Both clicks run inside one browser task, so nothing can be re-rendered between them. A
    // button that is disabled by a later render still receives the second click; only a guard set
    // at once in the click handler stops it.
    await button.evaluate((element: HTMLElement) => {
      element.click()
      element.click()
    })
  } else if (enterIn) {
    // The two key presses are separate steps from the test to the browser. The held answer keeps
    // the first request open while the second one arrives.
    await enterIn.press('Enter')
    await enterIn.press('Enter')
  }
}

for (const write of writes) {
  // Each write gives two tests, and those that submit on Enter give a third. With 16 writes, 5 of
  // them with Enter, this makes 37 tests.
  const presses: Press[] = ['two fast taps', 'two clicks in one tick']
  if (write.submitsOnEnter) presses.push('Enter twice')
  for (const how of presses) {
    test(`${write.name}: ${how} send one request`, async ({ page }) => {
      // Undefined for writes that open their own page, such as booking, although the type promises
      // a string; hence the check on the next line.
      const start = startPage[write.name]
      if (start) await openFresh(page, start, write.account)
      const { button, enterIn } = await write.prepare(page)

      let sent = 0
      // Installed after prepare, so that requests sent while getting to this point are not
      // counted. The pattern accepts whatever stands before the endpoint, but the address has to
      // end with it.
      await page.route(`**${write.endpoint}`, async (route) => {
        sent += 1
        // Held back, so that the second press comes while the first request is out.
        await new Promise((resolve) => setTimeout(resolve, 400))
        await route.continue()
      })
      await press(how, button, enterIn)
      await write.settled(page)
      // Read after settled, when the answer has reached the page. The count fails on 2 and also on
      // 0, so a press that sends nothing does not pass.
      expect(sent).toBe(1)
    })
  }
}

// A write whose answer does not come within the 15 s time-out may have gone through: the
// page says so, with what to check, and shows where the outcome can be seen (its records, the
// list read again, the form kept closed) instead of inviting the same tap again.

/** Opens a write of the table above at the point where one press sends it. */
async function openWrite(page: Page, name: string): Promise<Locator> {
  const write = writes.find((entry) => entry.name === name)
  // A misspelled name stops the test with a clear message instead of failing later on a missing
  // entry.
  if (!write) throw new Error(`no write named ${name}`)
  const start = startPage[name]
  if (start) await openFresh(page, start, write.account)
  // Drops enterIn, because the time-out tests press once, with a click.
  return (await write.prepare(page)).button
}

const noticeRow = (page: Page, title: string) => currentPage(page).locator('.notice', { hasText: title })
/**
 * Gives the titles of the notices that carry the unread mark, in list order, so a check against an
 * array covers which ones remain and where they stand.
 */
const unreadNotices = (page: Page) => currentPage(page).locator('.notice:has(.notice__unread) .notice__title')
const qaRows = (page: Page) => currentPage(page).locator('.qa-row')
/**
 * Returns a check instead of running it, so that it can stand directly as the after of an entry
 * below.
 */
const closedButton = (name: string) => async (page: Page) =>
  await expect(currentPage(page).getByRole('button', { name })).toBeDisabled()

/** Rows a list showed before the write, for the list read again after it. */
let rowsBefore = 0

/**
 * After the time-out the page has moved on to the records. Going back must show the form still
 * closed, since the first request may have gone through and another press could do it twice.
 */
async function backToClosedForm(page: Page, records: string, form: string): Promise<void> {
  await expectRoute(page, records)
  await page.goBack()
  await expect((await expectRoute(page, form)).getByRole('button', { name: '确认提交' })).toBeDisabled()
}

/**
 * Unlike the table above, these entries take one press and no counting. The check text is
 * optional, and without it the notice ends after its first part.
 */
const timedOut: {
  name: string
  endpoint: string
  open: (page: Page) => Promise<Locator>
  /** Questions the press asks first, each answered by its button. */
  answers?: [question: string | RegExp, button: string][]
  /** What the notice asks the user to check. */
  check?: string
  /** Where the user sees the outcome. */
  after: (page: Page) => Promise<void>
}[] = [
  {
    name: 'booking',
    endpoint: '/ServicePatMzPreOrder/execYy',
    // Calls the helper directly, as booking has no start page and its prepare does the same.
    open: async (page) => (await openBookingForm(page)).getByRole('button', { name: '确认提交' }),
    check: '请在记录中查看',
    after: (page) => backToClosedForm(page, '/pages/pagePreOrder/endTreatmentList', '/pages/pagePreOrder/getYyksyshy'),
  },
  {
    name: 'same-day registration',
    endpoint: '/ServiceMzRegister/MzClinRegClinReg',
    open: async (page) => (await openLastConfirmation(page)).getByRole('button', { name: '确定' }),
    check: '请在记录中查看',
    after: (page) =>
      backToClosedForm(page, '/pages/pageMzClin/MzClinListMzClinList', '/pages/pageMzClin/MzClinRegClinReg'),
  },
  {
    name: 'registration',
    endpoint: '/ServiceUser/RegBySmsByAPP',
    open: (page) => openWrite(page, 'registration'),
    check: '请尝试直接登录',
    after: async (page) => {
      await closedButton('注册')(page)
      // Moves the page's clock on by 3 s, so that the delayed change to the sign-in page comes
      // without a real wait. The closed button is checked before this, while the form is still
      // shown.
      await page.clock.runFor(3000)
      await expectRoute(page, '/pages/pageUser/login/login')
    },
  },
  {
    name: 'password reset',
    endpoint: '/ServiceUser/ResetPasswordByAPP',
    open: (page) => openWrite(page, 'password reset'),
    check: '请尝试用新密码登录',
    after: closedButton('确 认'),
  },
  {
    name: 'password change',
    endpoint: '/ServiceUser/ChangePasswordByAPP',
    open: (page) => openWrite(page, 'password change'),
    check: '请尝试用新密码登录',
    after: closedButton('确 认'),
  },
  {
    name: 'certification',
    endpoint: '/ServiceUser/certificationUser',
    open: (page) => openWrite(page, 'certification'),
    after: async (page) => {
      // The form closes on the record read again, which the hospital has certified.
      await expect(currentPage(page).getByRole('button', { name: '清除认证信息' })).toBeVisible()
      // A closed form together with the loaded name shows that the page read the record again,
      // although it never received the answer to its own request.
      await expect(field(page, '证件号码')).not.toBeEditable()
      await expect(field(page, '姓')).toHaveValue('陈明')
    },
  },
  {
    name: 'staff certification',
    endpoint: '/ServiceDoctorReport/regDoc',
    // Not in the table above, so the whole way to the form is spelled out here, starting from the
    // profile page.
    open: async (page) => {
      await openFresh(page, '/pages/pageUser/users', DEMO_PATIENT_ACCOUNT)
      await currentPage(page)
        .getByRole('button', { name: /员工认证/ })
        .click()
      const form = await expectRoute(page, '/pages/pageWorker/regDoc')
      // The name is filled in by the page. Waiting for it keeps the loading from interfering with
      // the two codes typed next.
      await expect(form.getByPlaceholder('请输入员工姓名(必填)')).toHaveValue('陈明')
      await form.getByPlaceholder('请输入员工代码(必填)').fill('E1024')
      await form.getByPlaceholder('请输入注册号码(必填)').fill('202044030000456')
      return form.getByRole('button', { name: '提 交' })
    },
    after: async (page) => {
      await page.clock.runFor(3000)
      await expectRoute(page, '/pages/pageUser/users')
    },
  },
  {
    name: 'suggestion',
    endpoint: '/ServiceUserMessage/addSuggest',
    open: (page) => openWrite(page, 'suggestion'),
    after: closedButton('提交'),
  },
  {
    name: 'binding',
    endpoint: '/ServiceUser/bindPatientWithSms',
    open: (page) => openWrite(page, 'binding'),
    // The pop-up closes even though the outcome is unknown, so the same code cannot be sent again
    // from it.
    after: async (page) => await expect(page.locator('.sms-popup')).toBeHidden(),
  },
  {
    name: 'SMS code',
    endpoint: '/ServiceUser/SendSmsMobileCheck',
    open: (page) => openWrite(page, 'SMS code'),
    // The code may be on its way: no second one before the countdown ends.
    after: async (page) => await expect(page.locator('.sms-popup .sms-code-button')).toHaveText(/^\d+秒重获验证码$/),
  },
  {
    name: 'cancelling',
    endpoint: '/ServicePatMzPreOrder/execQxyy',
    open: (page) => openWrite(page, 'cancelling'),
    answers: [['是否取消预约本次预约', '确定']],
    // The state comes from the list read again: the service did cancel, only its answer is
    // missing.
    after: async (page) => await expect(currentPage(page).locator('.record')).toContainText('预约状态:已取消'),
  },
  {
    name: 'unbinding',
    endpoint: '/ServiceUser/removePatient',
    open: (page) => openWrite(page, 'unbinding'),
    answers: [[/确定要解除与.+的绑定吗/, '确定']],
    after: async (page) => await expect(currentPage(page).locator('.patient-card')).toHaveCount(1),
  },
  {
    name: 'treatment-code SMS check',
    endpoint: '/ServiceUser/ValidSmsPatientNoCheck',
    open: async (page) => {
      await openFresh(page, '/pages/pageUserSearch/userPatient', DEMO_PATIENT_ACCOUNT)
      await currentPage(page).locator('.patient-card').nth(1).getByRole('button', { name: '诊疗码' }).click()
      // The text picks the pop-up with the SMS code from among others of the same class on this
      // page.
      const sms = currentPage(page).locator('.code-popup').filter({ hasText: '验证码将发送到预留手机' })
      await sendCode(sms)
      await sms.getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
      return sms.getByRole('button', { name: '验证', exact: true })
    },
    after: async (page) => {
      await expect(currentPage(page).locator('.code-popup').filter({ hasText: '验证码将发送到预留手机' })).toBeHidden()
      // The mark is looked for on the second card, the one whose code was checked, so a mark on
      // the other patient would not pass.
      await expect(currentPage(page).locator('.patient-card').nth(1).getByAltText('已验证')).toBeVisible()
    },
  },
  {
    name: 'profile',
    endpoint: '/ServiceUser/editUser',
    open: (page) => openWrite(page, 'profile'),
    after: async (page) => {
      await expect(currentPage(page).getByRole('button', { name: '修改信息' })).toBeVisible()
      // Shows the new nickname after editing has ended, so the value is the saved one and not text
      // left in an open field.
      await expect(field(page, '昵称')).toHaveValue('陈大明')
    },
  },
  {
    name: 'account cancellation',
    endpoint: '/ServiceUser/CancelUser',
    open: async (page) => {
      // The button leads through two questions, and the answers below have to stand in the order
      // in which they appear.
      await openFresh(page, '/pages/pageUser/users', DEMO_PATIENT_ACCOUNT)
      return currentPage(page).getByRole('button', { name: '注销账号' })
    },
    answers: [
      ['您进行账号注销申请后', '注销'],
      ['您确定注销该账号。', '确定'],
    ],
    // Without a confirmed outcome the user stays on the profile page.
    after: async (page) => void (await expectRoute(page, '/pages/pageUser/users')),
  },
  {
    name: 'notices marked read',
    endpoint: '/ServiceUserNotice/SetMobUserNoticeReadList',
    open: async (page) => {
      await openFresh(page, '/pages/pageMessage/msgNoticeList', DEMO_PATIENT_ACCOUNT)
      await noticeRow(page, '检验报告已出').getByRole('checkbox').click()
      return currentPage(page).getByRole('button', { name: '标记已读' })
    },
    // The ticked notice has left the unread list and the other two remain. Together with the list
    // expected after opening 医保政策说明, this shows three unread notices at the start.
    after: async (page) => await expect(unreadNotices(page)).toHaveText(['满意度调查邀请', '医保政策说明']),
  },
  {
    name: 'notices deleted',
    endpoint: '/ServiceUserNotice/DeleteList',
    open: async (page) => {
      await openFresh(page, '/pages/pageMessage/msgNoticeList', DEMO_PATIENT_ACCOUNT)
      await noticeRow(page, '节假日门诊安排').getByRole('checkbox').click()
      // Limited to the action bar, so that a 删除 elsewhere on the page cannot be matched.
      return currentPage(page).locator('.action-bar').getByRole('button', { name: '删除' })
    },
    answers: [['确定删除选中的消息吗?', '确定']],
    after: async (page) => await expect(noticeRow(page, '节假日门诊安排')).toHaveCount(0),
  },
  {
    name: 'notice opened',
    endpoint: '/ServiceUser/readNotice',
    open: async (page) => {
      await openFresh(page, '/pages/pageMessage/msgNoticeList', DEMO_PATIENT_ACCOUNT)
      return noticeRow(page, '医保政策说明').locator('.notice__body')
    },
    after: async (page) => {
      // Without an answer the page stays on the list, whereas an answered tap opens the message.
      // The notice still counts as read, because the list is loaded again.
      await expectRoute(page, '/pages/pageMessage/msgNoticeList')
      await expect(unreadNotices(page)).toHaveText(['满意度调查邀请', '检验报告已出'])
    },
  },
  {
    name: 'new epidemiological questionnaire',
    endpoint: '/ServiceUserQuestion/AddEpiQA',
    open: async (page) => {
      await openFresh(page, '/pages/pageMessage/QSEpidemiologyList', DEMO_PATIENT_ACCOUNT)
      await expect(currentPage(page).getByText('没有更多数据了')).toBeVisible()
      // count() does not wait, so the end-of-list text has to be visible first or the number could
      // be taken from a half-loaded list. It goes into a module variable because open and after
      // share nothing but the page.
      rowsBefore = await qaRows(page).count()
      return currentPage(page).getByText('新建调查表')
    },
    after: async (page) => {
      await expectRoute(page, '/pages/pageMessage/QSEpidemiologyList')
      // One row more than before: had the list held 1 row, 2 are expected here.
      await expect(qaRows(page)).toHaveCount(rowsBefore + 1)
    },
  },
  {
    name: 'new daily questionnaire',
    endpoint: '/ServiceSpecial/CreateNewXinGuanQa',
    open: (page) => openWrite(page, 'new daily questionnaire'),
    // The fixed number works because the shared prepare has already made sure of exactly one row.
    after: async (page) => await expect(qaRows(page)).toHaveCount(2),
  },
  {
    name: 'conduct survey',
    endpoint: '/ServiceUserQuestion/AddtQA',
    open: async (page) => {
      await openFresh(page, '/pages/pageEleCard/EleCard', DEMO_PATIENT_ACCOUNT)
      // The survey is started for the second patient, so the chooser has to be used before the
      // button is pressed.
      await currentPage(page).getByRole('button', { name: '切换就诊人' }).click()
      await page.locator('.patient-chooser__list li', { hasText: '陈小雨' }).click()
      return currentPage(page).getByRole('button', { name: '行业作风专项调查' })
    },
    check: '请在记录中查看',
    after: async (page) => {
      await expectRoute(page, '/pages/pageMessage/msggetQalist')
      // Filtered by its title, since the list may hold other questionnaires; one match shows that
      // the survey was created once.
      await expect(qaRows(page).filter({ hasText: '行业作风' })).toHaveCount(1)
    },
  },
  {
    name: 'health card',
    endpoint: '/ServiceEhcWeb/getShowCode',
    open: async (page) => {
      await signIn(page)
      // Local storage belongs to the site's origin, so signing in comes first to have a page of it
      // loaded. The value is stored as JSON, with its quotes, before the card page opens and can
      // read it.
      await page.evaluate(() => localStorage.setItem('openid', JSON.stringify('oDemoOpenId001')))
      await openApp(page, '/pages/pageUserSearch/bindEhcCradno')
      const form = await expectRoute(page, '/pages/pageUserSearch/bindEhcCradno')
      await form.getByRole('button', { name: '选择就诊人' }).click()
      await form.getByText('陈明,(4403********19)').click()
      // The number appears after the patient is chosen; waiting for it makes sure that the form is
      // complete before the press.
      await expect(form.getByPlaceholder('请输入身份证号')).toHaveValue('440305198604120019')
      return form.getByRole('button', { name: '领码' })
    },
    after: closedButton('领码'),
  },
]

// The order of steps matters: the page is prepared on the real clock, then the request is caught
// and the clock replaced, and only then is the button pressed. The page must give up waiting while
// the service has already done the work.
for (const write of timedOut) {
  test(`${write.name}: without an answer in time, the outcome is unconfirmed and shown`, async ({ page }) => {
    const button = await write.open(page)
    // Replaced by the promise's resolve function on the next line, so that the route handler can
    // signal the test body.
    let forwarded = () => {}
    const reached = new Promise<void>((resolve) => (forwarded = resolve))
    // Does nothing until the handler has an answer to hand over, so it can be called in either
    // case.
    let release = async () => {}
    // Catches one request; a repeated call to the same endpoint later goes through untouched.
    await page.route(
      `**${write.endpoint}`,
      async (route) => {
        // The hospital does the write; its answer is held past the time-out.
        const response = await route.fetch()
        // By the time of the call the page may have dropped the request, and fulfilling it would
        // then throw; that error is ignored.
        release = () => route.fulfill({ response }).catch(() => {})
        forwarded()
      },
      { times: 1 },
    )
    // Has to come before the click, so that the time-out timer started by the request runs on this
    // clock and can be moved by hand.
    await page.clock.install()
    await button.click()
    // Entries without questions go through an empty list. For the others each dialog is found by
    // its question and answered in turn, and the last answer sends the request.
    for (const [question, answer] of write.answers ?? [])
      await dialog(page, question).getByRole('button', { name: answer }).click()
    // Moving the clock before this point could end the wait before the service had done the write,
    // and after would then find nothing.
    await reached
    // Reaches the 15 s time-out at once instead of waiting for it.
    await page.clock.runFor(15_000)
    // With a check the text reads 请求超时，结果未确认，请在记录中查看. Without one the filter removes the undefined
    // part, so no comma is left at the end.
    await expect(toast(page)).toHaveText(['请求超时，结果未确认', write.check].filter(Boolean).join('，'))
    await write.after(page)
    // Comes last, so that what after checked was shown without the answer. Letting it go then ends
    // the held request.
    await release()
  })
}
