// A recharge paid inside the app: the pay lock, the amount checks, the hospital's pay
// parameters, the provider's payment and the report of its outcome to the hospital.
import { ref, type Ref } from 'vue'
import { devices } from '@/platform/device'
import type { PaymentFailure, PaymentSuccess } from '@/platform/device/payment'
import { showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { usePageTimeout } from '@/components/usePageTimeout'
import { amountRefusal, paidReportOf, payParmRequest, paymentRequestOf, type PaidReport, type PayParmReply, type RechargeRun, type SingleTrade } from './recharge'

/** How long a tap on "充值" keeps the button locked, whatever the payment has reached. */
export const PAY_LOCK_MS = 2000
export const RECORDS_DELAY_MS = 1500

export interface AppRechargeOptions {
  isDoPay: Ref<boolean>
  isNopatient: Ref<boolean>
  /** The highest amount in yuan, where the page has one. */
  limitYuan?: number
  /** The recharge records opened after a confirmed payment. */
  recordsPage: string
}

/** `Url_sysCofig_GetIfCloseCZ`: whether recharging is open. */
export async function askRechargeSwitch(): Promise<boolean> {
  const reply = await $serviceapi.Post<{ closeCZ?: unknown }>($constant.Url_sysCofig_GetIfCloseCZ, {})
  return reply.closeCZ === true
}

export function useAppRechargePayment(options: AppRechargeOptions) {
  const { isDoPay, isNopatient } = options
  const singleTrade = ref<Partial<SingleTrade>>({})
  const later = usePageTimeout()

  async function SetPaySuccDirect(report: PaidReport): Promise<void> {
    try {
      await $serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, { ID: singleTrade.value.RcgID ?? '', ...report })
    } catch {
      return // the service layer has shown why; the page stays
    }
    showToast({ title: '充值成功！', icon: 'none', duration: 1500 })
    later(() => void navigateTo(options.recordsPage).catch(() => {}), RECORDS_DELAY_MS)
  }

  function SetPayFail(reason: string): void {
    $serviceapi.Post($constant.Url_Pay_SetPayFail, { ID: singleTrade.value.RcgID ?? '', reason }).catch(() => {})
  }

  async function DoInApp(run: RechargeRun): Promise<void> {
    if (isDoPay.value) return
    isDoPay.value = true
    isNopatient.value = true
    // The lock ends on time, not with the payment: the provider may never answer.
    setTimeout(() => {
      isDoPay.value = false
      isNopatient.value = false
    }, PAY_LOCK_MS)

    const refusal = amountRefusal(run.money, options.limitYuan)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: 1500 })
      return
    }
    try {
      await devices.payment.providers()
    } catch (failure) {
      console.error('获取支付通道失败：', failure)
      return
    }
    let reply: PayParmReply
    try {
      reply = await $serviceapi.Post<PayParmReply>($constant.Url_APP_getPayParmAPP, payParmRequest(run))
    } catch {
      return
    }
    singleTrade.value = reply.singleTrade ?? {}
    let request
    try {
      request = paymentRequestOf(run.paytype, reply.paySign)
    } catch (failure) {
      console.error('支付参数无法识别：', failure)
      return
    }
    let result: PaymentSuccess
    try {
      result = await devices.payment.requestPayment(request)
    } catch (failure) {
      SetPayFail(String((failure as Partial<PaymentFailure>)?.errMsg ?? ''))
      return
    }
    const report = paidReportOf(request, devices.system.info().platform, result, reply.payCenterOutTradeNo ?? '')
    if (report) await SetPaySuccDirect(report)
  }

  return { singleTrade, DoInApp, SetPaySuccDirect, SetPayFail }
}
