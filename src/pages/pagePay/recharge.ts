// Recharging a deposit: the amount rules, the pay-parameter request, the order handed to
// the payment provider and the reading of the provider's answer.
import type { PlatformName } from '@/platform/device/system'
import type { PatientHalf } from '@/Common/types'
import type { InpatientStayRecord, OutpatientCardRecord } from '@/Common/Api/types/patients'
import type { PaymentProviderId, PaymentRequest, PaymentSuccess, PaymentSummary } from '@/platform/device/payment'
import { $validat } from '@/Common/Script/validat'
import type { PaidReport, RechargeType } from '@/Common/Api/types/payments'

export const MZ_RECHARGE_PAGE = '/pages/pagePay/payMzcz'
export const ZY_RECHARGE_PAGE = '/pages/pagePay/payZycz'
export const MZ_RECORDS_PAGE = '/pages/pagePay/payMzczlb'
export const ZY_RECORDS_PAGE = '/pages/pagePay/payZyczlb'

export const rechargePageOf = (type: string) => (type === 'MZCZ' ? MZ_RECHARGE_PAGE : ZY_RECHARGE_PAGE)
export const recordsPageOf = (type: string) => (type === 'MZCZ' ? MZ_RECORDS_PAGE : ZY_RECORDS_PAGE)

/** The amount tiles, in yuan. */
export const MONEY_TILES = ['50', '100', '200', '300', '500', '1000'] as const

/** The highest outpatient recharge, in yuan. */
export const MZ_LIMIT_YUAN = 5000
/** The highest inpatient recharge (inpatient and wristband pages): the outpatient one, so that a slip of a digit is caught. */
export const ZY_LIMIT_YUAN = MZ_LIMIT_YUAN

export const AMOUNT_NOT_POSITIVE = '金额必须大于0'
export const AMOUNT_UNREADABLE = '金额格式不正确'
export const AMOUNT_OVER_LIMIT = '单笔充值不能超过5000元！'
/** Where no payment provider can take the payment (a plain browser): nothing is ordered. */
export const NO_ONLINE_PAYMENT = '当前环境不支持在线支付，请在App中充值'
const PROVIDER_NAMES: Record<PaymentProviderId, string> = { wxpay: '微信支付', alipay: '支付宝' }
/** Where the device has providers, but not the one chosen. */
export const providerUnavailable = (provider: PaymentProviderId) =>
  `当前环境不支持${PROVIDER_NAMES[provider]}，请选择其他支付方式`

/** Cuts the first number with three or more decimals after its second decimal, without rounding. */
export function cutToTwoDecimals(text: string): string {
  return text.replace(/(\d+\.\d{2})\d+/, '$1')
}

/**
 * The typed text as the amount the user meant, while typing: full-width digits and point (a
 * Chinese keyboard's) read as plain ones, and a leading "0" (the field's start) gives way to
 * the digits after it; cut to two decimals.
 */
export function typedAmount(text: string): string {
  const plain = text.replace(/[０-９．]/g, (char) => String.fromCharCode(char.charCodeAt(0) - 0xfee0))
  return cutToTwoDecimals(plain.replace(/^(\s*)0+(?=\d)/, '$1'))
}

/** The amount as ordered: typed as above, blanks around it dropped, ".5" as "0.5" and "5." as "5". */
export function amountText(text: string): string {
  return typedAmount(text)
    .trim()
    .replace(/^\./, '0.')
    .replace(/^(\d+)\.$/, '$1')
}

/** The amount in fen, or undefined for a text that is no plain decimal of at most two places. */
export function amountInFen(text: string): number | undefined {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!match) return undefined
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

/** Why an amount cannot be paid, or undefined when it can. */
export function amountRefusal(money: string, limitYuan?: number): string | undefined {
  const text = amountText(money)
  const fen = amountInFen(text)
  if (fen === undefined) {
    // Nothing typed, or a number of zero or less ("-5"), is no positive amount; other text is no amount.
    const number = text === '' ? 0 : Number(text)
    return Number.isFinite(number) && number <= 0 ? AMOUNT_NOT_POSITIVE : AMOUNT_UNREADABLE
  }
  if (fen <= 0) return AMOUNT_NOT_POSITIVE
  if (limitYuan !== undefined && fen > limitYuan * 100) return AMOUNT_OVER_LIMIT
  return undefined
}

/** The tile showing this amount text, or -1. */
export const tileIndexOf = (money: string) => (MONEY_TILES as readonly string[]).indexOf(money)

export type PayType = PaymentProviderId

export interface RechargeRun {
  /** The patient's id. */
  id: string
  /** The account key: the card's `mzh` or the stay's `zhlsh`. */
  jzr: string
  money: string
  paytype: PayType
  type: RechargeType
}

/** Body of `Url_APP_getPayParmAPP`, its fields in the hospital's order. */
export function payParmRequest(run: RechargeRun): Record<string, string> {
  return {
    id: run.id,
    jzr: run.jzr,
    amt: run.money,
    payType: run.paytype === 'wxpay' ? 'WXAPP' : 'ZFBAPP',
    type: run.type,
  }
}

const { isRecord, IsNullOrEmpty: isEmpty } = $validat

function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The provider's request for the hospital's `paySign`; throws when `paySign` is no order. */
export function paymentRequestOf(paytype: PayType, paySign: string, summary?: PaymentSummary): PaymentRequest {
  const sign = readJson(paySign)
  if (!isRecord(sign)) throw new Error('paySign is no order record')
  return paytype === 'wxpay'
    ? { provider: 'wxpay', orderInfo: sign, summary }
    : { provider: 'alipay', orderInfo: sign.body, summary }
}

/** Reads a provider's success answer; undefined when it does not read as paid. */
export function paidReportOf(
  request: PaymentRequest,
  platform: PlatformName,
  result: PaymentSuccess,
  payCenterOutTradeNo: string,
): PaidReport | undefined {
  const tradeNo = payCenterOutTradeNo
  if (request.provider === 'wxpay') {
    if (platform === 'android') {
      const raw = readJson(result.rawdata)
      if (isEmpty(raw)) return undefined
      return {
        payDate: '',
        tradeNo,
        payTransactionID: String((raw as Record<string, unknown>)._wxapi_payresp_prepayid ?? ''),
      }
    }
    if (result.errMsg !== 'requestPayment:ok') return undefined
    const order = isRecord(request.orderInfo) ? request.orderInfo : {}
    return { payDate: '', tradeNo, payTransactionID: String(order.prepayid ?? '') }
  }
  const raw = readJson(result.rawdata)
  const text = isRecord(raw) && typeof raw.result === 'string' ? raw.result : ''
  const end = text.indexOf('};')
  const content = readJson(end >= 0 ? text.slice(0, end) : text)
  const response = isRecord(content) ? content.alipay_trade_app_pay_response : undefined
  if (isEmpty(response) || !isRecord(response)) return undefined
  return { payDate: String(response.timestamp ?? ''), tradeNo, payTransactionID: String(response.trade_no ?? '') }
}

/**
 * The report of a success the provider gave but that cannot be read as paid: the hospital's
 * own trade number and what the order tells, so that the hospital can look the payment up.
 */
export function unreadPaidReport(request: PaymentRequest, payCenterOutTradeNo: string): PaidReport {
  const order = request.provider === 'wxpay' && isRecord(request.orderInfo) ? request.orderInfo : {}
  return { payDate: '', tradeNo: payCenterOutTradeNo, payTransactionID: String(order.prepayid ?? '') }
}

/** What tells the outpatient recharge page from the inpatient one. */
export interface RechargeKind {
  half: PatientHalf
  /** `type` of `Url_user_searchPatientRecord`. */
  recordType: 1 | 2
  rowLabel: string
  beforeLoad: string
  noRecord: string
  heading: string
  type: RechargeType
  limitYuan: number
  /** Title of the patient popup; empty for none. */
  chooserTitle: string
  /** `closeCZ` and `isNopatient` before the switch has answered. */
  openAtFirst: boolean
  recordsPage: string
}

export const OUTPATIENT: RechargeKind = {
  half: 'MZID',
  recordType: 1,
  rowLabel: '就诊卡',
  beforeLoad: '请选择就诊卡',
  noRecord: '未找到就诊卡',
  heading: '门诊预交金充值',
  type: 'MZCZ',
  limitYuan: MZ_LIMIT_YUAN,
  chooserTitle: '就诊人选择',
  openAtFirst: true,
  recordsPage: MZ_RECORDS_PAGE,
}

export const INPATIENT: RechargeKind = {
  half: 'ZYID',
  recordType: 2,
  rowLabel: '住院号',
  beforeLoad: '请选择住院号',
  noRecord: '未找到住院号',
  heading: '住院预交金充值',
  type: 'ZYCZ',
  limitYuan: ZY_LIMIT_YUAN,
  chooserTitle: '',
  openAtFirst: false,
  recordsPage: ZY_RECORDS_PAGE,
}

export type AccountRecord = OutpatientCardRecord | InpatientStayRecord

/** What a recharge page shows of one card or stay. */
export interface AccountView {
  /** `mzh` of a card, `zhlsh` of a stay: sent as `jzr`. */
  key: string
  /** The picker entry. */
  entry: string
  /** The closed picker's text. */
  label: string
  /** "账户余额". */
  balance: string
  /** The card's visit date or the stay's admission date, ten characters. */
  date: string
}

export function accountView(kind: RechargeKind, record: AccountRecord): AccountView {
  if (kind.recordType === 1) {
    const card = record as OutpatientCardRecord
    return {
      key: card.mzh,
      entry: card.jzkh,
      label: card.jzkh,
      balance: card.zhye,
      date: (card.jzrq ?? '').slice(0, 10),
    }
  }
  const stay = record as InpatientStayRecord
  return {
    key: stay.zhlsh,
    entry: stay.zyh,
    label: stay.zyhm,
    balance: stay.yjjye,
    date: (stay.ryrq ?? '').slice(0, 10),
  }
}
