/*
 * Drives the recharge page through the demo hospital with a payment provider that the tests settle
 * by hand, so a payment can be held open while other things happen. The cases cover when the pay
 * button is hidden, disabled or enabled, that an open payment run blocks a second order, and that
 * late replies for a former patient are dropped. The typed amount is tested apart from the page,
 * on the entry field with its own amount state. Tests that need an enabled button must wait for
 * the replies and then for the enabling delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PatientBar from '@/components/PatientBar.vue'
import type { PatientChoiceState } from '@/Common/Account/usePatientChoice'
import { devices } from '@/platform/device'
import { CANCELLED, cashierSuccess } from '@/platform/device/demoCashier'
import { createBrowserPayment, type PaymentAdapter } from '@/platform/device/payment'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../../tests/unit/demoHospital'
import { holdReplies, logRequests, type LoggedRequest } from '../../../../tests/unit/requestLog'
import { mountPage } from '../../../../tests/unit/mountPage'
import RechargeAmountEntry from './RechargeAmountEntry.vue'
import RechargePage from './RechargePage.vue'
import {
  AMOUNT_NOT_POSITIVE,
  AMOUNT_OVER_LIMIT,
  AMOUNT_UNREADABLE,
  INPATIENT,
  MZ_LIMIT_YUAN,
  OUTPATIENT,
  amountRefusal,
  type RechargeKind,
} from '../recharge'
import { ENABLE_DELAY_MS } from '../useRechargeAccounts'
import { useRechargeAmount } from '../useRechargeAmount'

describe('a recharge page that cannot be paid from', () => {
  it.each<
    [
      string,
      RechargeKind,
      boolean,
      string,
      { label: string; balance: string; patient: string; button: 'hidden' | 'disabled' },
    ]
  >([
    [
      'outpatient, recharging closed',
      OUTPATIENT,
      false,
      '13800138000',
      { label: '请选择就诊卡', balance: '暂无', patient: '请选择就诊人', button: 'hidden' },
    ],
    [
      'inpatient, recharging closed',
      INPATIENT,
      false,
      '13800138000',
      { label: '未找到住院号', balance: '暂无', patient: '请选择就诊人', button: 'hidden' },
    ],
    [
      'outpatient, no bound patient',
      OUTPATIENT,
      true,
      '13900139000',
      { label: '未找到就诊卡', balance: '暂无', patient: '请选择就诊人', button: 'disabled' },
    ],
    [
      'inpatient, a patient without stays',
      INPATIENT,
      true,
      '13800138000',
      { label: '未找到住院号', balance: '暂无', patient: '陈明,(4403********19)', button: 'disabled' },
    ],
  ])('%s', async (_name, kind, open, account, shown) => {
    const hospital = useDemoHospital()
    // closeCZ holds true for open recharging, the reverse of what its name suggests. It is set
    // before the page opens, because the page reads it while loading.
    hospital.state.areas.set('payments', { closeCZ: open, recharges: [], gatewayOrders: [], serial: 0 })
    signIn(hospital, account)
    const log = logRequests()
    const wrapper = await openRechargePage(kind)
    await flushPromises()

    expect(wrapper.find('.record-picker').text()).toContain(shown.label)
    expect(wrapper.find('.recharge__balance').text()).toContain(shown.balance)
    expect(wrapper.find('.patient-bar__label').text()).toBe(shown.patient)
    // Matched by text instead of by payButton, which takes the first button of the actions and
    // could find a different one when this button is hidden.
    const button = wrapper.findAll('.recharge__actions button').filter((found) => found.text() === '充值')
    if (shown.button === 'hidden') expect(button).toHaveLength(0)
    else expect(button[0].attributes('disabled')).toBeDefined()
    // With recharging closed nothing further is asked.
    expect(log.some((entry) => entry.url === $constant.Url_user_checkUser)).toBe(open)
    wrapper.unmount()
  })
})

/** A payment provider whose payments stay open until the test settles them. */
function openProvider() {
  // Settlers of the open payments, oldest first. Each requestPayment adds one and leaves its
  // promise pending until that settler is called.
  const open: ((paid: boolean) => void)[] = []
  const adapter: PaymentAdapter = {
    ...createBrowserPayment(),
    providers: () => Promise.resolve(['wxpay', 'alipay']),
    requestPayment: (request) =>
      new Promise((resolve, reject) =>
        open.push((paid) => (paid ? resolve(cashierSuccess(request)) : reject(CANCELLED))),
      ),
  }
  // Settles the oldest open payment: true resolves it with a cashier success, false rejects it as
  // cancelled. With none open it does nothing.
  return { adapter, settle: (paid: boolean) => open.shift()?.(paid) }
}

async function openRechargePage(kind: RechargeKind) {
  // Not settled: the first test looks at the button before any reply has come.
  return mountPage(RechargePage, kind === OUTPATIENT ? '/pages/pagePay/payMzcz' : '/pages/pagePay/payZycz', {
    props: { kind },
    settle: false,
  })
}

const payButton = (wrapper: VueWrapper) => wrapper.find('.recharge__actions button')
/**
 * Replies come first, then a wait 20 ms longer than the enabling delay. The wait uses setTimeout,
 * so under fake timers that nobody advances it would never end.
 */
const accountsSettled = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, ENABLE_DELAY_MS + 20))
}
const ordersIn = (log: LoggedRequest[]) => log.filter((entry) => entry.url === $constant.Url_APP_getPayParmAPP).length
/**
 * Goes through the choice object the page hands to its patient bar, so the switch reaches the page
 * as a user's would. The patient list must have arrived, or the lookup finds nobody.
 */
const choosePatient = (wrapper: VueWrapper, id: string) => {
  const choice = wrapper.findComponent(PatientBar).props('choice') as PatientChoiceState
  choice.choose(choice.patients.value.find((patient) => patient.id === id)!)
}

describe('the pay lock', () => {
  // Read while the tests are being collected, before one of them replaces the adapter. afterEach
  // puts it back, and the real timers too, even when a test fails halfway.
  const realPayment = devices.payment
  afterEach(() => {
    devices.payment = realPayment
    vi.useRealTimers()
  })

  // One order per open run, whatever happens before the second tap.
  it.each<[string, () => Promise<void>]>([
    ['a second tap at once', async () => {}],
    ['a second tap after 2 s with the run open', async () => void vi.advanceTimersByTime(2500)],
    [
      'a second tap after the page was hidden and shown again',
      async () => {
        // Leaves for another page and comes back, so that hiding and showing the page is seen not
        // to release the lock.
        await navigateTo('/pages/pagePay/rechargeHome')
        await navigateBack()
        await flushPromises()
      },
    ],
  ])('%s orders nothing more', async (_name, meanwhile) => {
    signIn(useDemoHospital())
    const provider = openProvider()
    devices.payment = provider.adapter
    const wrapper = await openRechargePage(OUTPATIENT)
    // The button must be enabled before the first tap, otherwise no order would go out and the
    // count below would say nothing about the lock.
    await accountsSettled()
    const log = logRequests()
    await wrapper.find('.amount-entry__tile').trigger('click')
    await payButton(wrapper).trigger('click')
    await flushPromises()
    // Installed only now, after the waits that need real time, so that the 2.5 seconds of the
    // second row can pass at once.
    vi.useFakeTimers()
    await meanwhile()
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(ordersIn(log)).toBe(1)
    // accountsSettled further down waits on a real timeout, so the real clock has to be back
    // before it.
    vi.useRealTimers()

    // Once the run settles, the next tap is a new payment.
    provider.settle(false)
    await flushPromises()
    await accountsSettled()
    // No amount is tapped again: the one chosen before the cancelled payment is still there for
    // the second order.
    await payButton(wrapper).trigger('click')
    await flushPromises()
    expect(ordersIn(log)).toBe(2)
    wrapper.unmount()
  })
})

describe('"充值" can be tapped only when it can succeed', () => {
  it('stays disabled until the switch, the patient and the card have come', async () => {
    signIn(useDemoHospital())
    const wrapper = await openRechargePage(OUTPATIENT)
    // Looked at before any reply has been waited for, so this is the state the page starts in.
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    await accountsSettled()
    expect(payButton(wrapper).attributes('disabled')).toBeUndefined()
    wrapper.unmount()
  })

  it('is disabled again for a patient without a stay, also when the earlier stay list came first', async () => {
    signIn(useDemoHospital())
    // The stored choice makes the page open with P3002, who has a stay; P3001 has none.
    storage.set('Patient', { ZYID: 'P3002' })
    const wrapper = await openRechargePage(INPATIENT)
    await flushPromises()
    choosePatient(wrapper, 'P3001')
    // Waits past the enabling delay, so a delayed enabling left over from P3002's stays would have
    // taken effect and be noticed here.
    await accountsSettled()
    expect(wrapper.find('.record-picker').text()).toContain('未找到住院号')
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    wrapper.unmount()
  })

  it('drops the stays of the patient before when their reply comes after a switch', async () => {
    signIn(useDemoHospital())
    // Holds back each record reply for P3002, while those for P3001 pass at once.
    const held = holdReplies(
      (request) => request.url === $constant.Url_user_searchPatientRecord && String(request.data).includes('P3002'),
    )
    const wrapper = await openRechargePage(INPATIENT)
    await accountsSettled()
    choosePatient(wrapper, 'P3002')
    await flushPromises()
    choosePatient(wrapper, 'P3001')
    await flushPromises()
    // P3002's stays arrive only now, after P3001's empty list. If the page took whatever reply
    // came last, it would show a stay of the wrong patient and enable the button.
    held.forEach((resume) => resume())
    await accountsSettled()
    expect(wrapper.find('.record-picker').text()).toContain('未找到住院号')
    expect(payButton(wrapper).attributes('disabled')).toBeDefined()
    wrapper.unmount()
  })
})

describe('the typed amount', () => {
  // typed text, what the field keeps, refusal (every recharge page has the 5000 yuan limit)
  const cases: [string, string, string | undefined][] = [
    ['1.2.3', '1.2.3', AMOUNT_UNREADABLE],
    ['1e3', '1e3', AMOUNT_UNREADABLE],
    ['100abc', '100abc', AMOUNT_UNREADABLE],
    ['-5', '-5', AMOUNT_NOT_POSITIVE],
    ['', '', AMOUNT_NOT_POSITIVE],
    ['0', '0', AMOUNT_NOT_POSITIVE],
    ['0100', '100', undefined],
    ['１００', '100', undefined],
    ['6000.5', '6000.5', AMOUNT_OVER_LIMIT],
    ['12.345', '12.34', undefined],
  ]
  // Each of the ten rows runs on both keypads, twenty cases in all, with the keypad put in front
  // of the row so that the title and the parameters take the values in the same order.
  it.each((['decimal', 'numeric'] as const).flatMap((keypad) => cases.map((row) => [keypad, ...row] as const)))(
    'on the %s keypad %j is kept as %j: %s',
    async (keypad, typed, kept, refusal) => {
      const amount = useRechargeAmount()
      const wrapper = mount(RechargeAmountEntry, { props: { amount, heading: '住院预交金充值', keypad } })
      // The field tidies only what it can read: "0100" loses its leading zero, full-width digits
      // become plain ones, and "12.345" is cut to "12.34", not rounded. Unreadable text such as
      // "1e3" stays as typed, so the refusal concerns what the user sees.
      await wrapper.find('input').setValue(typed)
      expect(amount.money.value).toBe(kept)
      // The refusal is judged on the kept text, not on the typed one: "１００" passes because it is
      // "100" by then, while "6000.5" is readable but above the limit.
      expect(amountRefusal(amount.money.value, MZ_LIMIT_YUAN)).toBe(refusal)
    },
  )
})
