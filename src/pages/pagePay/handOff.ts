// The browser payment hand-off: the recharge stored for the pay page, the pay gateway's
// order, the request to WeChat's in-browser bridge and the reading of its answers.
import type { Ref } from 'vue'
import type { BridgeAnswer } from '@/platform/device/wechatPayBridge'
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { amountRefusal, amountText } from './recharge'
import type {
  GatewayOrder,
  GatewayOrderInfo,
  GatewayPayData,
  PaySingle,
  RechargeType,
} from '@/Common/Api/types/payments'

export const PAY_SINGLE_KEY = 'paySingle'
export const PAY_PAGE = '/pages/pagePay/DoPayIng'

export interface HandOffState {
  /** Whether nothing may be paid now (recharging closed, no account, a payment open). */
  blocked: boolean
  money: Ref<string>
}

export interface HandOffRun {
  id: string
  jzr: string
  type: RechargeType
  limitYuan: number
}

/** `DoInWeixinH5`: stores the recharge and opens the pay page. */
export function handOffToBrowserPay(state: HandOffState, run: HandOffRun): void {
  if (state.blocked) return
  state.money.value = amountText(state.money.value)
  const refusal = amountRefusal(state.money.value, run.limitYuan)
  if (refusal) {
    showToast({ title: refusal, icon: 'none', duration: 1500 })
    return
  }
  const single: PaySingle = {
    id: run.id,
    jzr: run.jzr,
    amt: state.money.value,
    payType: 'WX',
    type: run.type,
    tradeNo: '',
  }
  storage.set(PAY_SINGLE_KEY, single)
  void quietly(navigateTo(`${PAY_PAGE}?money=${encodeURIComponent(single.amt)}`))
}

/** The order posted to `Url_WX_Pay`, its fields in the gateway's order. */
export function gatewayOrder(amt: string, openid: string, orderId: string): GatewayOrder {
  return {
    PaySource: 'qrnalvo',
    PayType: 20,
    PayMethod: 11,
    AuthCode: '',
    OrderId: orderId,
    Subject: 'rdahazlbey',
    Body: '',
    ConfigId: '',
    TotalAmount: amt,
    DiscountableAmount: 0,
    UndiscountableAmount: amt,
    BuyerId: openid,
    Timeout: '1h',
    GoodsDetails: [],
    BusinessParams: {},
    ExtendJson: {},
  }
}

/** The bridge's "getBrandWCPayRequest". */
export function bridgeRequest(data: GatewayPayData): Record<string, unknown> {
  return {
    debug: true,
    appId: data.AppId,
    timeStamp: String(data.TimeStamp),
    nonceStr: data.NonceStr,
    package: data.Package,
    signType: 'MD5',
    paySign: data.PaySign,
  }
}

export const REASON_CANCELLED = '支付过程中用户取消!'
export const REASON_FAILED = '支付失败!'

/** Paid, or the failure reason reported to the hospital. */
export function bridgeOutcome(answer: BridgeAnswer): { paid: true } | { paid: false; reason: string } {
  if (answer.err_msg === 'get_brand_wcpay_request:ok') return { paid: true }
  return { paid: false, reason: answer.err_msg === 'get_brand_wcpay_request:cancel' ? REASON_CANCELLED : REASON_FAILED }
}

export type OrderQueryOutcome =
  | { report: 'none'; toasts: string[] }
  | { report: 'succDirect' | 'succ'; payDate: string; tradeNo: string; payTransactionID: string; toasts: string[] }
  | { report: 'fail'; reason: string; toasts: string[] }

const NOT_PAID_REASONS: Record<number, string> = {
  20: '交易成功！未收到金额，或用户未支付！',
  30: '交易完成！未收到金额，或用户未支付！',
  40: '交易关闭，未收到金额，或用户未支付！',
}

/** What the order query reports and shows for the gateway's answer. */
export function orderQueryOutcome(
  data: Partial<GatewayOrderInfo> | null | undefined,
  withArgument: boolean,
): OrderQueryOutcome {
  if (!data || Object.keys(data).length === 0) return { report: 'none', toasts: ['未找到订单信息！'] }
  const paidWith = {
    payDate: String(data.PaymentTime ?? ''),
    tradeNo: String(data.OutTradeNo ?? ''),
    payTransactionID: String(data.TransactionId ?? ''),
  }
  if (withArgument) return { report: 'succDirect', ...paidWith, toasts: [] }
  const status = Number(data.TradeStatus)
  if (status === 50) return { report: 'fail', reason: '交易失败！', toasts: ['充值失败,交易未成功！'] }
  const reason = NOT_PAID_REASONS[status]
  if (!reason) return { report: 'none', toasts: [] }
  const receipt = Number(data.ReceiptAmount)
  const buyer = Number(data.BuyerPayAmount)
  if (receipt > 0 && buyer > 0) return { report: 'succ', ...paidWith, toasts: ['充值成功！'] }
  const toasts = [...(buyer > 0 ? [] : ['充值失败，未支付！']), ...(receipt > 0 ? [] : ['充值失败，未收到金额！'])]
  return { report: 'fail', reason, toasts }
}
