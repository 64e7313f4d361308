// Payment: the device's payment providers (WeChat Pay, Alipay) and WeChat's in-browser pay
// bridge. A native shell fills this seam with its providers; a plain browser has none and
// lists none, so nothing is ordered there. Only builds pointed at the demo hospital put the
// test cashier (demoCashier.ts) in the providers' place.
import { onWechatBridgeReady, wechatBridge, type WechatPayBridge } from './wechatPayBridge'

export type PaymentProviderId = 'wxpay' | 'alipay'

/** What a payment is for, as a cashier shows it; the providers take only the order. */
export interface PaymentSummary {
  /** Yuan, as the user gave it. */
  amount: string
  purpose: string
  patient: string
}

export interface PaymentRequest {
  provider: PaymentProviderId
  /** WeChat Pay: the order record; Alipay: the order string. Both made by the hospital. */
  orderInfo: unknown
  summary?: PaymentSummary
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

export const NO_PROVIDER: PaymentFailure = { errMsg: 'requestPayment:fail no provider' }

export function createBrowserPayment(): PaymentAdapter {
  return {
    providers: () => Promise.resolve([]),
    requestPayment: () => Promise.reject(NO_PROVIDER),
    wechatBridge,
    onWechatBridgeReady,
  }
}
