// A recharge paid inside the app: the pay lock, the amount checks, the hospital's pay
// parameters, the provider's payment and the report of its outcome to the hospital.
import { shallowRef } from 'vue'
import { devices } from '@/platform/device'
import type { PaymentFailure, PaymentRequest, PaymentSuccess } from '@/platform/device/payment'
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { handledFailure } from '@/Common/Api/serviceFailure'
import { sayIfUnconfirmed } from '@/Common/Api/unconfirmedWrite'
import { useInFlight } from '@/composables/useInFlight'
import { usePageTimeout } from '@/platform/pageTimers'
import {
  paidAtNow,
  recordsAddress,
  recordsBefore,
  reportPaymentFailed,
  usePaidReport,
  type PaidPayment,
  type PaidScope,
} from './paymentReports'
import {
  NO_ONLINE_PAYMENT,
  amountRefusal,
  amountText,
  providerUnavailable,
  paidReportOf,
  payParmRequest,
  paymentRequestOf,
  unreadPaidReport,
  type RechargeRun,
} from './recharge'
import type { PayParmReply, SingleTrade } from '@/Common/Api/types/payments'

export const RECORDS_DELAY_MS = 1500
/** How long a provider may take to answer before the run settles as cancelled. */
export const PROVIDER_ANSWER_MS = 5 * 60 * 1000
/** A provider that gave no answer in time: the run settles as cancelled. */
export const NO_PROVIDER_ANSWER: PaymentFailure = { errMsg: 'requestPayment:fail cancel (no answer)' }
/** How long 充值 stays locked after an order whose answer did not come: its message is read first. */
export const AFTER_UNCONFIRMED_ORDER_MS = 3000

export interface AppRechargeOptions {
  /** The highest amount in yuan, where the page has one. */
  limitYuan?: number
  /** The recharge records opened after a confirmed payment. */
  recordsPage: string
  /** What the payment is for, as a cashier shows it. */
  purpose: string
  /** Reloads the balance the page shows. */
  reloadBalance: () => Promise<void>
  /** The card or stay shown now, whose unconfirmed payments the page shows. */
  scope: () => PaidScope | undefined
}

export interface AppRechargeRun extends RechargeRun {
  /** The patient's name, as a cashier shows it. */
  patientName: string
  /** The card's or stay's number as the page shows it. */
  accountLabel: string
}

/** `Url_sysCofig_GetIfCloseCZ`: whether recharging is open. */
export async function askRechargeSwitch(): Promise<boolean> {
  const reply = await $serviceapi.Post($constant.Url_sysCofig_GetIfCloseCZ, {})
  return reply.closeCZ === true
}

export function useAppRechargePayment(options: AppRechargeOptions) {
  // The pay lock: held from the tap until the run settles, whatever the page does meanwhile.
  const { busy: paying, run: runOnce } = useInFlight()
  /** The hospital's recharge of the last run that got one. */
  const singleTrade = shallowRef<Partial<SingleTrade>>({})
  const later = usePageTimeout()
  // The provider's sheet covers the page: its time limit runs on meanwhile.
  const whilePaying = usePageTimeout({ surviveHide: true })

  const reports = usePaidReport({
    onConfirmed(_msg, paid) {
      showToast({ title: '充值成功！', icon: 'none', duration: 1500 })
      later(() => void quietly(navigateTo(recordsAddress(options.recordsPage, paid))), RECORDS_DELAY_MS)
    },
    reloadBalance: options.reloadBalance,
    scope: options.scope,
  })

  /**
   * The provider's answer, or a cancellation once it has taken too long (a provider that never
   * calls back would hold the pay lock until the page closes). A success that still comes after
   * that goes to `late`: the money was taken, so it is reported and kept like any other.
   */
  function providerAnswer(request: PaymentRequest, late: (result: PaymentSuccess) => void): Promise<PaymentSuccess> {
    let settled = false
    return new Promise((resolve, reject) => {
      whilePaying(() => {
        if (settled) return
        settled = true
        reject(NO_PROVIDER_ANSWER)
      }, PROVIDER_ANSWER_MS)
      devices.payment.requestPayment(request).then(
        (result) => {
          if (settled) late(result)
          settled = true
          resolve(result)
        },
        (failure: unknown) => {
          settled = true
          reject(failure)
        },
      )
    })
  }

  async function pay(run: AppRechargeRun): Promise<void> {
    const refusal = amountRefusal(run.money, options.limitYuan)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: 1500 })
      return
    }
    const money = amountText(run.money)
    let providers
    try {
      providers = await devices.payment.providers()
    } catch (failure) {
      console.error('获取支付通道失败：', failure)
      return
    }
    if (!providers.includes(run.paytype)) {
      // A plain browser lists none; a shell lists those it has.
      const title = providers.length === 0 ? NO_ONLINE_PAYMENT : providerUnavailable(run.paytype)
      showToast({ title, icon: 'none', duration: 2000 })
      return
    }
    const account = { type: run.type, patientId: run.id, jzr: run.jzr }
    // What the records list before the order: only a row that is new afterwards can be this payment.
    const before = await recordsBefore(account, money)
    let reply: PayParmReply
    try {
      reply = await $serviceapi.Post($constant.Url_APP_getPayParmAPP, payParmRequest({ ...run, money }))
    } catch (failure) {
      if (!sayIfUnconfirmed(failure, AFTER_UNCONFIRMED_ORDER_MS)) {
        handledFailure(failure)
        return // nothing was paid
      }
      // The order may have been made, though nothing was paid: no second tap before the message is read.
      await new Promise<void>((resolve) => whilePaying(resolve, AFTER_UNCONFIRMED_ORDER_MS))
      return
    }
    // This run's own recharge and trade number: a later run cannot change what this one reports.
    const trade = reply.singleTrade ?? {}
    const ID = String(trade.RcgID ?? '')
    const tradeNo = String(reply.payCenterOutTradeNo ?? '')
    singleTrade.value = trade
    let request
    try {
      request = paymentRequestOf(run.paytype, reply.paySign, {
        amount: money,
        purpose: options.purpose,
        patient: run.patientName,
      })
    } catch (failure) {
      console.error('支付参数无法识别：', failure)
      return
    }
    // A success that cannot be read as paid is reported all the same: the hospital looks it up.
    const paidOf = (result: PaymentSuccess): PaidPayment => ({
      ID,
      report:
        paidReportOf(request, devices.system.info().platform, result, tradeNo) ?? unreadPaidReport(request, tradeNo),
      amount: money,
      ...account,
      patientName: run.patientName,
      accountLabel: run.accountLabel,
      paidAt: paidAtNow(),
      before,
    })
    let result: PaymentSuccess
    try {
      result = await providerAnswer(request, (late) => void reports.SetPaySuccDirect(paidOf(late)))
    } catch (failure) {
      await reportPaymentFailed(ID, String((failure as Partial<PaymentFailure>)?.errMsg ?? ''))
      return
    }
    await reports.SetPaySuccDirect(paidOf(result))
  }

  /** `DoInApp`: one run at a time; a tap while one is open, or while a payment awaits confirmation, does nothing. */
  async function DoInApp(run: AppRechargeRun): Promise<void> {
    if (reports.unconfirmed.value.length > 0) return
    await runOnce(() => pay(run))
  }

  return {
    paying,
    singleTrade,
    unconfirmed: reports.unconfirmed,
    confirming: reports.confirming,
    confirmAgain: reports.confirmAgain,
    giveUp: reports.giveUp,
    DoInApp,
  }
}
