// Payment: the device's payment providers (WeChat Pay, Alipay) and WeChat's in-browser pay
// bridge. A browser has neither app to pay with, so its version answers from a test
// cashier: a dialog that lets the user pay or cancel, replying as the provider would.
import { showModal } from '@/platform/feedback'

export type PaymentProviderId = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProviderId
  /** WeChat Pay: the order record; Alipay: the order string. Both made by the hospital. */
  orderInfo: unknown
}

/** The provider's answer to a payment it took; `rawdata` is the provider's JSON text. */
export interface PaymentSuccess {
  errMsg: string
  rawdata?: string
  [field: string]: unknown
}

/** How a payment that did not go through is reported (the promise's rejection). */
export interface PaymentFailure {
  errMsg: string
}

/** The answer of WeChat's in-browser bridge to a pay request. */
export interface BridgeAnswer {
  err_msg: string
}

export interface WechatPayBridge {
  invoke(name: 'getBrandWCPayRequest', request: Record<string, unknown>, answer: (reply: BridgeAnswer) => void): void
}

export interface PaymentAdapter {
  /** The payment providers of the device; rejects where the device cannot list them. */
  providers(): Promise<PaymentProviderId[]>
  /** Runs one payment; rejects with a PaymentFailure when it failed or was cancelled. */
  requestPayment(request: PaymentRequest): Promise<PaymentSuccess>
  /** WeChat's in-browser pay bridge, or undefined while there is none. */
  wechatBridge(): WechatPayBridge | undefined
  /** Calls `ready` once the in-browser bridge announces itself. */
  onWechatBridgeReady(ready: () => void): void
}

export const CASHIER_TITLE = '测试收银台'
const PROVIDER_NAMES: Record<PaymentProviderId, string> = { wxpay: '微信支付', alipay: '支付宝支付' }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The business content of an Alipay order string ("...&biz_content={json}&..."). */
function bizContent(order: unknown): Record<string, unknown> {
  if (typeof order !== 'string') return {}
  try {
    const content: unknown = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '')
    return isRecord(content) ? content : {}
  } catch {
    return {}
  }
}

/** The order's own reference, shown so the user can tell which payment is asked. */
function orderReference({ provider, orderInfo }: PaymentRequest): string {
  if (provider === 'wxpay') return isRecord(orderInfo) ? String(orderInfo.prepayid ?? '') : ''
  return String(bizContent(orderInfo).out_trade_no ?? '')
}

async function cashierAgrees(what: string, reference: string): Promise<boolean> {
  const { confirm } = await showModal({
    title: CASHIER_TITLE,
    content: `${what}\n订单：${reference || '无'}\n（测试环境，不会产生真实扣款）`,
    confirmText: '确认支付',
    cancelText: '取消支付',
  })
  return confirm
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

function nowText(date = new Date()): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
}

/** The answer a provider gives for a payment taken, in the form each platform's provider uses. */
export function cashierSuccess({ provider, orderInfo }: PaymentRequest): PaymentSuccess {
  if (provider === 'wxpay') {
    const prepayid = isRecord(orderInfo) ? String(orderInfo.prepayid ?? '') : ''
    return { errMsg: 'requestPayment:ok', rawdata: JSON.stringify({ _wxapi_payresp_prepayid: prepayid, errCode: 0 }) }
  }
  const content = bizContent(orderInfo)
  const response = {
    code: '10000',
    msg: 'Success',
    out_trade_no: String(content.out_trade_no ?? ''),
    trade_no: `TEST${Date.now()}`,
    total_amount: String(content.total_amount ?? ''),
    timestamp: nowText(),
  }
  const result = `{"alipay_trade_app_pay_response":${JSON.stringify(response)},"sign":"TEST"}`
  return { errMsg: 'requestPayment:ok', rawdata: JSON.stringify({ resultStatus: '9000', result, memo: '' }) }
}

export const CANCELLED: PaymentFailure = { errMsg: 'requestPayment:fail cancel' }

type BridgeWindow = Window & { WeixinJSBridge?: WechatPayBridge }

export function createBrowserPayment(): PaymentAdapter {
  const cashierBridge: WechatPayBridge = {
    invoke(_name, request, answer) {
      void cashierAgrees('微信支付', String(request.package ?? '')).then((paid) =>
        answer({ err_msg: paid ? 'get_brand_wcpay_request:ok' : 'get_brand_wcpay_request:cancel' }),
      )
    },
  }
  return {
    providers: () => Promise.resolve(['wxpay', 'alipay']),
    async requestPayment(request) {
      if (!(await cashierAgrees(PROVIDER_NAMES[request.provider], orderReference(request)))) throw CANCELLED
      return cashierSuccess(request)
    },
    // Inside WeChat's browser its own bridge takes the payment; elsewhere the cashier does.
    wechatBridge: () => (window as BridgeWindow).WeixinJSBridge ?? cashierBridge,
    onWechatBridgeReady(ready) {
      const old = document as Document & { attachEvent?: (name: string, listener: () => void) => void }
      if (typeof document.addEventListener === 'function') document.addEventListener('WeixinJSBridgeReady', ready, { once: true })
      else if (old.attachEvent) {
        old.attachEvent('WeixinJSBridgeReady', ready)
        old.attachEvent('onWeixinJSBridgeReady', ready)
      }
    },
  }
}
