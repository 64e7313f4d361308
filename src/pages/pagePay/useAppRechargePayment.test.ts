/*
 * Runs whole recharges through `useAppRechargePayment` against a demo hospital, with the device's
 * payment adapter replaced by a fake. A test chooses how the cashier answers, mounts the
 * composable on an opened page, calls `DoInApp`, then judges the run by the requests logged, the
 * card balance the hospital gives back, the page on top and the list of unconfirmed payments.
 * `devices.payment` and the HTTP transport are shared by the tests, so order matters: both are put
 * in place before the run, and the adapter is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { devices } from '@/platform/device'
import { CANCELLED, cashierSuccess } from '@/platform/device/demoCashier'
import { createBrowserPayment, type PaymentAdapter } from '@/platform/device/payment'
import { currentPages, navigateTo, reLaunch } from '@/platform/navigation'
import { useHttpTransport } from '@/platform/http'
import { pageKey } from '@/platform/page'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { searchPatientRecords } from '@/Common/Api/patientRecords'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { storage } from '@/platform/storage'
import { UNCONFIRMED_WRITE } from '@/Common/Api/unconfirmedWrite'
import { signOut } from '@/pages/pageUser/account'
import { MZ_LIMIT_YUAN, MZ_RECORDS_PAGE, type PayType } from './recharge'
import {
  NO_PROVIDER_ANSWER,
  PROVIDER_ANSWER_MS,
  RECORDS_DELAY_MS,
  useAppRechargePayment,
  type AppRechargeRun,
} from './useAppRechargePayment'

const realPayment = devices.payment
/** The cashier's answer for every payment of a test. */
let answer: 'pay' | 'cancel' | 'no providers'
/**
 * `answer` is read when a method is called, not when the fake is installed, so a test may set it
 * after `beforeEach` has put the fake in place. Whatever else the adapter offers stays the real
 * one's.
 */
const fakePayment: PaymentAdapter = {
  ...realPayment,
  providers: () =>
    answer === 'no providers' ? Promise.reject(new Error('none')) : Promise.resolve(['wxpay', 'alipay']),
  requestPayment: (request) =>
    answer === 'pay' ? Promise.resolve(cashierSuccess(request)) : Promise.reject(CANCELLED),
}

async function paymentOnPage() {
  await reLaunch('/pages/index/index')
  await navigateTo('/pages/pagePay/payMzcz')
  const page = currentPages()[currentPages().length - 1]
  let payment!: ReturnType<typeof useAppRechargePayment>
  const Host = defineComponent({
    setup() {
      payment = useAppRechargePayment({
        limitYuan: MZ_LIMIT_YUAN,
        recordsPage: MZ_RECORDS_PAGE,
        purpose: '门诊预交金充值',
        reloadBalance: async () => {},
        scope: () => ({ type: 'MZCZ', patientId: 'P3001', jzr: 'MZ20260001' }),
      })
      return () => h('div')
    },
  })
  mount(Host, { global: { provide: { [pageKey as symbol]: page } } })
  page.loaded = true
  return payment
}

/**
 * The bodies sent to one address, in the order they were logged, so that the first order or report
 * can be taken by position. A body logged as a string is parsed first, which lets both forms be
 * compared as objects.
 */
const sentTo = (log: LoggedRequest[], key: keyof typeof $constant) =>
  log
    .filter((entry) => entry.url === $constant[key])
    .map((entry) => (typeof entry.data === 'string' ? JSON.parse(entry.data) : entry.data) as Record<string, string>)

async function cardBalance(): Promise<string> {
  const reply = await searchPatientRecords('P3001', 1)
  return (reply.list ?? [])[0].zhye
}

const run = (money: string, paytype: PayType = 'wxpay'): AppRechargeRun => ({
  id: 'P3001',
  patientName: '陈明',
  accountLabel: '0012345601',
  jzr: 'MZ20260001',
  money,
  paytype,
  type: 'MZCZ',
})

describe('an outpatient recharge paid in the app', () => {
  beforeEach(() => {
    // Each test starts from a new sign-in and a card balance of 256.50, the figure the sums below
    // build on.
    signIn(useDemoHospital())
    devices.payment = fakePayment
  })
  afterEach(() => {
    devices.payment = realPayment
    vi.restoreAllMocks()
  })

  it.each([
    ['wxpay', 'WXAPP', /^wx/],
    ['alipay', 'ZFBAPP', /^TEST/],
  ] as const)(
    'paid with %s: reported with its trade numbers, credited, then the records of that card open',
    async (paytype, payType, transaction) => {
      answer = 'pay'
      const log = logRequests()
      const payment = await paymentOnPage()
      await payment.DoInApp(run('100', paytype))
      const [order] = sentTo(log, 'Url_APP_getPayParmAPP')
      // Compared as entries because `toEqual` on two objects ignores the order of their keys, and
      // this body has a fixed field order.
      expect(Object.entries(order)).toEqual([
        ['id', 'P3001'],
        ['jzr', 'MZ20260001'],
        ['amt', '100'],
        ['payType', payType],
        ['type', 'MZCZ'],
      ])
      const [report] = sentTo(log, 'Url_Pay_SetPaySuccDirect')
      expect(report.ID).toBe(payment.singleTrade.value.RcgID)
      expect(report.tradeNo).toMatch(/^PC/)
      expect(report.payTransactionID).toMatch(transaction)
      expect(sentTo(log, 'Url_Pay_SetPayFail')).toEqual([])
      expect(await cardBalance()).toBe('356.50')
      // The records open only after `RECORDS_DELAY_MS`, on a real timer, so the test waits those
      // 1500 ms and 50 more.
      await new Promise((resolve) => setTimeout(resolve, RECORDS_DELAY_MS + 50))
      const records = currentPages().at(-1)
      expect([records?.route.path, records?.query]).toEqual([
        MZ_RECORDS_PAGE,
        { id: 'P3001', jzr: 'MZ20260001', shown: expect.any(String) },
      ])
    },
  )

  it('cancelled at the cashier: reported as failed with the reason, nothing credited', async () => {
    answer = 'cancel'
    const log = logRequests()
    const payment = await paymentOnPage()
    await payment.DoInApp(run('50.5'))
    expect(sentTo(log, 'Url_Pay_SetPayFail')).toEqual([
      { ID: payment.singleTrade.value.RcgID, reason: 'requestPayment:fail cancel' },
    ])
    expect(sentTo(log, 'Url_Pay_SetPaySuccDirect')).toEqual([])
    expect(await cardBalance()).toBe('256.50')
    // A report of the same recharge as paid is refused afterwards.
    await expect(
      $serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, {
        ID: payment.singleTrade.value.RcgID ?? '',
        payDate: '',
        tradeNo: '',
        payTransactionID: '',
      }),
    ).rejects.toBeDefined()
  })

  it.each<[string, () => PaymentAdapter, string]>([
    ['a refused amount', () => fakePayment, '5000.01'],
    ['no payment providers', () => ({ ...fakePayment, providers: () => Promise.reject(new Error('none')) }), '100'],
    ['a plain browser, which has no provider', createBrowserPayment, '100'],
  ])('%s asks the hospital nothing', async (_name, adapter, money) => {
    answer = 'pay'
    devices.payment = adapter()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Logging starts before the page opens. An empty log thus also shows that the recharge records
    // were not read beforehand, since `pay` does that only after the amount and provider checks.
    const log = logRequests()
    const payment = await paymentOnPage()
    await payment.DoInApp(run(money))
    expect(log).toEqual([])
  })
})

describe('a run that cannot go on says why and holds no lock', () => {
  beforeEach(() => {
    signIn(useDemoHospital())
    answer = 'pay'
  })
  afterEach(() => {
    devices.payment = realPayment
    // Needed after the test with fake timers even when it fails halfway; later tests wait on real
    // ones.
    vi.useRealTimers()
  })
  const toastText = () => document.body.textContent ?? ''

  it.each<[string, PaymentAdapter, PayType, string]>([
    ['a plain browser', createBrowserPayment(), 'wxpay', '当前环境不支持在线支付，请在App中充值'],
    [
      'a shell that lists only WeChat Pay',
      { ...fakePayment, providers: () => Promise.resolve(['wxpay']) },
      'alipay',
      '当前环境不支持支付宝，请选择其他支付方式',
    ],
  ])('%s, the chosen provider missing: %s', async (_name, adapter, paytype, message) => {
    devices.payment = adapter
    const log = logRequests()
    await (await paymentOnPage()).DoInApp(run('100', paytype))
    expect(log).toEqual([])
    await vi.waitFor(() => expect(toastText()).toContain(message))
  })

  it('a provider that does not answer settles as cancelled after its time limit; a late success is still kept', async () => {
    let asked = () => {}
    const providerAsked = new Promise<void>((resolve) => (asked = resolve))
    let answerLate = () => {}
    devices.payment = {
      ...fakePayment,
      requestPayment: (request) => {
        asked()
        return new Promise((resolve) => (answerLate = () => resolve(cashierSuccess(request))))
      },
    }
    // Faked before the run starts, so that its five-minute limit is set on the fake clock. Only
    // the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const log = logRequests()
    const payment = await paymentOnPage()
    const paying = payment.DoInApp(run('100'))
    // `providerAnswer` sets its time limit before it calls the provider, so once the provider has
    // been asked the limit is running. Moving the clock earlier could spend the five minutes
    // before the limit existed and leave the run waiting.
    await providerAsked
    expect(payment.paying.value).toBe(true)
    await vi.advanceTimersByTimeAsync(PROVIDER_ANSWER_MS)
    await paying
    expect(payment.paying.value).toBe(false)
    expect(sentTo(log, 'Url_Pay_SetPayFail')).toEqual([
      { ID: payment.singleTrade.value.RcgID, reason: NO_PROVIDER_ANSWER.errMsg },
    ])

    // The money was taken after all: reported, refused as closed, and kept for the desk.
    answerLate()
    // The run's promise is already rejected and cannot change; the late success goes through the
    // `late` callback instead, which sends a report that the run does not await, hence the
    // polling.
    await vi.waitFor(() =>
      expect(payment.unconfirmed.value.map((paid) => paid.ID)).toEqual([payment.singleTrade.value.RcgID]),
    )
    expect(sentTo(log, 'Url_Pay_SetPaySuccDirect')).toHaveLength(1)
  })

  it('an order whose answer timed out says so and keeps 充值 locked while it is read', async () => {
    devices.payment = fakePayment
    // `inner` is used only when a request arrives, by which time the assignment is done. It has to
    // be the transport that was in place before: were it this one, the call would never end.
    const inner = useHttpTransport({
      request: (options) =>
        options.url === $constant.Url_APP_getPayParmAPP
          ? Promise.reject({ errMsg: 'request:fail timeout', timedOut: true })
          : inner.request(options),
      uploadFile: (options) => inner.uploadFile(options),
    })
    const requested = vi.spyOn(fakePayment, 'requestPayment')
    const payment = await paymentOnPage()
    const paying = payment.DoInApp(run('100'))
    await vi.waitFor(() => expect(toastText()).toContain(UNCONFIRMED_WRITE))
    // With the message on screen the run is still waiting out `AFTER_UNCONFIRMED_ORDER_MS`, 3000
    // ms on real timers, and holds the lock for that time.
    expect(payment.paying.value).toBe(true)
    await paying
    expect(payment.paying.value).toBe(false)
    expect(requested).not.toHaveBeenCalled()
  })
})

describe('a payment the provider took but the hospital has not confirmed', () => {
  beforeEach(() => {
    signIn(useDemoHospital())
    devices.payment = fakePayment
    answer = 'pay'
  })
  afterEach(() => {
    devices.payment = realPayment
  })

  /** Lets every success report reach the hospital, then loses its answer as a time-out would. */
  function loseReportAnswers(): void {
    const inner = useHttpTransport({
      request: async (options) => {
        // The hospital's reply is awaited before the error is thrown: the payment is booked there,
        // and only the page is left not knowing. Throwing first would test a report that never
        // arrived.
        const reply = await inner.request(options)
        if (options.url === $constant.Url_Pay_SetPaySuccDirect) throw { errMsg: 'request:fail timeout', timedOut: true }
        return reply
      },
      uploadFile: (options) => inner.uploadFile(options),
    })
  }

  it('a refused report stays "支付结果确认中": no success, no new order, and "重新确认" sends the same report', async () => {
    const log = logRequests()
    const payment = await paymentOnPage()
    await payment.DoInApp(run('66.60'))
    expect(payment.unconfirmed.value.map((paid) => paid.amount)).toEqual(['66.60'])
    expect(await cardBalance()).toBe('256.50')
    // A tap on "充值" meanwhile orders nothing.
    await payment.DoInApp(run('66.60'))
    // `DoInApp` returns at once while the list of unconfirmed payments is not empty, so the second
    // tap sends no second order.
    expect(sentTo(log, 'Url_APP_getPayParmAPP')).toHaveLength(1)

    await payment.confirmAgain()
    const [first, again] = sentTo(log, 'Url_Pay_SetPaySuccDirect')
    // The repeat names the same recharge and trade number as the first report. Only this second
    // one is credited: 256.50 + 66.60 = 323.10.
    expect(again).toEqual(first)
    expect(payment.unconfirmed.value).toEqual([])
    expect(await cardBalance()).toBe('323.10')
    await new Promise((resolve) => setTimeout(resolve, RECORDS_DELAY_MS + 50))
    expect(currentPages().at(-1)?.route.path).toBe(MZ_RECORDS_PAGE)
  })

  it('is kept for its account until confirmed: on a new page, after both sign-outs, never for another account', async () => {
    const hospital = useDemoHospital()
    const authCode = signIn(hospital)
    const first = await paymentOnPage()
    await first.DoInApp(run('66.60'))
    const [kept] = first.unconfirmed.value
    expect(kept).toMatchObject({
      amount: '66.60',
      patientId: 'P3001',
      jzr: 'MZ20260001',
      report: first.unconfirmed.value[0].report,
    })

    // The session lapses: the token failure empties storage, but for this payment.
    hospital.state.sessions.delete(authCode)
    await expect(cardBalance()).rejects.toBeDefined()
    expect(storage.get('authCode')).toBeUndefined()
    signIn(hospital, '13900139000')
    expect((await paymentOnPage()).unconfirmed.value).toEqual([])
    await signOut()
    signIn(hospital)
    const again = await paymentOnPage()
    expect(again.unconfirmed.value).toEqual([kept])

    const log = logRequests()
    await again.confirmAgain()
    // Only `ID` and the report's own fields are sent; the amount, the names and the records read
    // before the order stay in the kept entry.
    expect(sentTo(log, 'Url_Pay_SetPaySuccDirect')).toEqual([{ ID: kept.ID, ...kept.report }])
    expect((await paymentOnPage()).unconfirmed.value).toEqual([])
  })

  it('a report whose answer was lost is found paid in the recharge records', async () => {
    loseReportAnswers()
    const log = logRequests()
    const payment = await paymentOnPage()
    await payment.DoInApp(run('20'))
    expect(payment.unconfirmed.value).toEqual([])
    // Read before the order and after the lost answer: the new row settles it.
    expect(sentTo(log, 'Url_pay_mzczlb')).toHaveLength(2)
    await new Promise((resolve) => setTimeout(resolve, RECORDS_DELAY_MS + 50))
    expect(currentPages().at(-1)?.route.path).toBe(MZ_RECORDS_PAGE)
  })

  it('a success the provider gave in a form that does not read as paid is reported with the trade number, not dropped', async () => {
    devices.payment = {
      ...fakePayment,
      // Raw data without a `result` gives Alipay no response to read, so `paidReportOf` returns
      // undefined and `unreadPaidReport` takes over: the trade number from the order's reply, an
      // empty date and an empty transaction number.
      requestPayment: () => Promise.resolve({ errMsg: 'requestPayment:ok', rawdata: '{}' }),
    }
    // The argument is worked out while the spy still passes calls on, so the spread copies the
    // real system information before the fixed value takes over.
    vi.spyOn(devices.system, 'info').mockReturnValue({ ...devices.system.info(), platform: 'android' })
    const log = logRequests()
    const payment = await paymentOnPage()
    await payment.DoInApp(run('30', 'alipay'))
    const [report] = sentTo(log, 'Url_Pay_SetPaySuccDirect')
    expect(report).toMatchObject({ ID: payment.singleTrade.value.RcgID, tradeNo: expect.stringMatching(/^PC/) })
    expect(await cardBalance()).toBe('286.50')
    // `afterEach` here puts back only the payment adapter, so the spy on the system information is
    // removed by hand.
    vi.restoreAllMocks()
  })
})
