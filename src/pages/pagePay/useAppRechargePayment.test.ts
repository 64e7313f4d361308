import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { devices } from '@/platform/device'
import { CANCELLED, cashierSuccess, type PaymentAdapter } from '@/platform/device/payment'
import { currentPages, navigateTo, reLaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { MZ_LIMIT_YUAN, MZ_RECORDS_PAGE, type RechargeRun } from './recharge'
import { PAY_LOCK_MS, RECORDS_DELAY_MS, useAppRechargePayment } from './useAppRechargePayment'

const realPayment = devices.payment
/** The cashier's answer for every payment of a test. */
let answer: 'pay' | 'cancel' | 'no providers'
const fakePayment: PaymentAdapter = {
  ...realPayment,
  providers: () => (answer === 'no providers' ? Promise.reject(new Error('none')) : Promise.resolve(['wxpay', 'alipay'])),
  requestPayment: (request) => (answer === 'pay' ? Promise.resolve(cashierSuccess(request)) : Promise.reject(CANCELLED)),
}

async function paymentOnPage() {
  await reLaunch('/pages/index/index')
  await navigateTo('/pages/pagePay/payMzcz')
  const page = currentPages()[currentPages().length - 1]
  const isDoPay = ref(false)
  const isNopatient = ref(false)
  let payment!: ReturnType<typeof useAppRechargePayment>
  const Host = defineComponent({
    setup() {
      payment = useAppRechargePayment({ isDoPay, isNopatient, limitYuan: MZ_LIMIT_YUAN, recordsPage: MZ_RECORDS_PAGE })
      return () => h('div')
    },
  })
  mount(Host, { global: { provide: { [pageKey as symbol]: page } } })
  page.loaded = true
  return { payment, isDoPay, isNopatient }
}

const sentTo = (log: LoggedRequest[], key: keyof typeof $constant) =>
  log
    .filter((entry) => entry.url === $constant[key])
    .map((entry) => (typeof entry.data === 'string' ? JSON.parse(entry.data) : entry.data) as Record<string, string>)

async function cardBalance(): Promise<string> {
  const reply = await $serviceapi.Post<{ list: { zhye: string }[] }>($constant.Url_user_searchPatientRecord, JSON.stringify({ id: 'P3001', type: 1 }))
  return reply.list[0].zhye
}

const run = (money: string, paytype: RechargeRun['paytype'] = 'wxpay'): RechargeRun => ({ id: 'P3001', jzr: 'MZ20260001', money, paytype, type: 'MZCZ' })

describe('an outpatient recharge paid in the app', () => {
  beforeEach(() => {
    signIn(useDemoHospital())
    devices.payment = fakePayment
  })
  afterEach(() => {
    devices.payment = realPayment
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    ['wxpay', 'WXAPP', /^wx/],
    ['alipay', 'ZFBAPP', /^TEST/],
  ] as const)('paid with %s: reported with its trade numbers, credited, then the records open', async (paytype, payType, transaction) => {
    answer = 'pay'
    const log = logRequests()
    const { payment } = await paymentOnPage()
    await payment.DoInApp(run('100', paytype))
    const [order] = sentTo(log, 'Url_APP_getPayParmAPP')
    expect(Object.entries(order)).toEqual([['id', 'P3001'], ['jzr', 'MZ20260001'], ['amt', '100'], ['payType', payType], ['type', 'MZCZ']])
    const [report] = sentTo(log, 'Url_Pay_SetPaySuccDirect')
    expect(report.ID).toBe(payment.singleTrade.value.RcgID)
    expect(report.tradeNo).toMatch(/^PC/)
    expect(report.payTransactionID).toMatch(transaction)
    expect(sentTo(log, 'Url_Pay_SetPayFail')).toEqual([])
    expect(await cardBalance()).toBe('356.50')
    await new Promise((resolve) => setTimeout(resolve, RECORDS_DELAY_MS + 50))
    expect(currentPages().at(-1)?.route.path).toBe(MZ_RECORDS_PAGE)
  })

  it('cancelled at the cashier: reported as failed with the reason, nothing credited, the page stays', async () => {
    answer = 'cancel'
    const log = logRequests()
    const { payment } = await paymentOnPage()
    await payment.DoInApp(run('50.5'))
    expect(sentTo(log, 'Url_Pay_SetPayFail')).toEqual([{ ID: payment.singleTrade.value.RcgID, reason: 'requestPayment:fail cancel' }])
    expect(sentTo(log, 'Url_Pay_SetPaySuccDirect')).toEqual([])
    expect(await cardBalance()).toBe('256.50')
    // A report of the same recharge as paid is refused afterwards.
    await expect($serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, { ID: payment.singleTrade.value.RcgID, tradeNo: '' })).rejects.toBeDefined()
  })

  it.each([
    ['a refused amount', 'pay', '5000.01'],
    ['no payment providers', 'no providers', '100'],
  ] as const)('%s asks the hospital nothing', async (_name, given, money) => {
    answer = given
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const log = logRequests()
    const { payment } = await paymentOnPage()
    await payment.DoInApp(run(money))
    expect(log).toEqual([])
  })

  it('keeps a second tap within the pay lock from paying twice, not one after it', async () => {
    answer = 'cancel'
    vi.useFakeTimers()
    const log = logRequests()
    const { payment, isDoPay, isNopatient } = await paymentOnPage()
    void payment.DoInApp(run('100'))
    void payment.DoInApp(run('100'))
    await flushPromises()
    expect([isDoPay.value, isNopatient.value]).toEqual([true, true])
    vi.advanceTimersByTime(PAY_LOCK_MS)
    expect([isDoPay.value, isNopatient.value]).toEqual([false, false])
    void payment.DoInApp(run('100'))
    await flushPromises()
    expect(sentTo(log, 'Url_APP_getPayParmAPP')).toHaveLength(2)
  })
})
