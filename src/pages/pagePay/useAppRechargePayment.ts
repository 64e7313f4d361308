// A recharge paid inside the app: the pay lock, the amount checks, the hospital's pay
// parameters, the provider's payment and the report of its outcome to the hospital.
import { shallowRef } from 'vue'
import { devices } from '@/platform/device'
import type { PaymentFailure, PaymentSuccess } from '@/platform/device/payment'
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { handledFailure } from '@/Common/Script/serviceFailure'
import { useInFlight } from '@/composables/useInFlight'
import { usePageTimeout } from '@/platform/pageTimers'
import { recordsAddress, reportPaymentFailed, runStartTime, usePaidReport, type PaidPayment } from './paymentReports'
import {
  NO_ONLINE_PAYMENT,
  amountRefusal,
  paidReportOf,
  payParmRequest,
  paymentRequestOf,
  unreadPaidReport,
  type PayParmReply,
  type RechargeRun,
  type SingleTrade,
} from './recharge'

export const RECORDS_DELAY_MS = 1500

export interface AppRechargeOptions {
  /** The highest amount in yuan, where the page has one. */
  limitYuan?: number
  /** The recharge records opened after a confirmed payment. */
  recordsPage: string
  /** What the payment is for, as a cashier shows it. */
  purpose: string
  /** Reloads the balance the page shows. */
  reloadBalance: () => Promise<void>
}

export interface AppRechargeRun extends RechargeRun {
  /** The patient's name, as a cashier shows it. */
  patientName: string
}

/** `Url_sysCofig_GetIfCloseCZ`: whether recharging is open. */
export async function askRechargeSwitch(): Promise<boolean> {
  const reply = await $serviceapi.Post<{ closeCZ?: unknown }>($constant.Url_sysCofig_GetIfCloseCZ, {})
  return reply.closeCZ === true
}

export function useAppRechargePayment(options: AppRechargeOptions) {
  // The pay lock: held from the tap until the run settles, whatever the page does meanwhile.
  const { busy: paying, run: runOnce } = useInFlight()
  /** The hospital's recharge of the last run that got one. */
  const singleTrade = shallowRef<Partial<SingleTrade>>({})
  const later = usePageTimeout()

  const reports = usePaidReport({
    onConfirmed(_msg, paid) {
      showToast({ title: '充值成功！', icon: 'none', duration: 1500 })
      later(() => void quietly(navigateTo(recordsAddress(options.recordsPage, paid))), RECORDS_DELAY_MS)
    },
    reloadBalance: options.reloadBalance,
  })

  async function pay(run: AppRechargeRun): Promise<void> {
    const refusal = amountRefusal(run.money, options.limitYuan)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: 1500 })
      return
    }
    let providers
    try {
      providers = await devices.payment.providers()
    } catch (failure) {
      console.error('获取支付通道失败：', failure)
      return
    }
    if (!providers.includes(run.paytype)) {
      showToast({ title: NO_ONLINE_PAYMENT, icon: 'none', duration: 2000 })
      return
    }
    const since = runStartTime()
    let reply: PayParmReply
    try {
      reply = await $serviceapi.Post<PayParmReply>($constant.Url_APP_getPayParmAPP, payParmRequest(run))
    } catch (failure) {
      handledFailure(failure)
      return // the service layer has shown why; nothing was paid
    }
    // This run's own recharge and trade number: a later run cannot change what this one reports.
    const trade = reply.singleTrade ?? {}
    const ID = String(trade.RcgID ?? '')
    const tradeNo = String(reply.payCenterOutTradeNo ?? '')
    singleTrade.value = trade
    let request
    try {
      request = paymentRequestOf(run.paytype, reply.paySign, {
        amount: run.money,
        purpose: options.purpose,
        patient: run.patientName,
      })
    } catch (failure) {
      console.error('支付参数无法识别：', failure)
      return
    }
    let result: PaymentSuccess
    try {
      result = await devices.payment.requestPayment(request)
    } catch (failure) {
      await reportPaymentFailed(ID, String((failure as Partial<PaymentFailure>)?.errMsg ?? ''))
      return
    }
    // A success that cannot be read as paid is reported all the same: the hospital looks it up.
    const report =
      paidReportOf(request, devices.system.info().platform, result, tradeNo) ?? unreadPaidReport(request, tradeNo)
    const paid: PaidPayment = { ID, report, amount: run.money, type: run.type, patientId: run.id, jzr: run.jzr, since }
    await reports.SetPaySuccDirect(paid)
  }

  /** `DoInApp`: one run at a time; a tap while one is open, or while a payment awaits confirmation, does nothing. */
  async function DoInApp(run: AppRechargeRun): Promise<void> {
    if (reports.unconfirmed.value) return
    await runOnce(() => pay(run))
  }

  return {
    paying,
    singleTrade,
    unconfirmed: reports.unconfirmed,
    confirming: reports.confirming,
    confirmAgain: reports.confirmAgain,
    DoInApp,
  }
}
