// What the recharge and payment services take and send.

/** "MZCZ" tops up an outpatient card, "ZYCZ" an inpatient stay. */
export type RechargeType = 'MZCZ' | 'ZYCZ'

/** The hospital's recharge record; `RcgID` names it in the reports. */
export interface SingleTrade {
  RcgID: string
  [field: string]: unknown
}

export interface PayParmReply {
  singleTrade: SingleTrade
  /** JSON text: the WeChat Pay order record, or a record whose `body` is the Alipay order string. */
  paySign: string
  payCenterOutTradeNo: string
}

export interface RechargeSwitch {
  closeCZ?: boolean
}

/** A paid payment as the success reports tell the hospital of it. */
export interface PaidReport {
  payDate: string
  tradeNo: string
  payTransactionID: string
}

/** `SetPaySucc` and `SetPaySuccDirect`: the recharge's `RcgID` and how it was paid. */
export interface PaidReportRequest extends PaidReport {
  ID: string
}

export interface PaidReportReply {
  /** The hospital's confirmation, shown as it stands. */
  msg?: string
}

export interface PayFailRequest {
  ID: string
  reason: string
}

/** One recharge handed to the browser pay page, and the request of `Url_WX_getPayParm`. */
export interface PaySingle {
  id: string
  jzr: string
  /** Yuan, cut to two decimals. */
  amt: string
  payType: 'WX'
  type: RechargeType
  tradeNo: string
  /** Added by the pay page: the gateway's `PayId`. */
  payServiceID?: string
  /** Added by the pay page: the gateway's `OutTradeNo`. */
  outTradeNo?: string
}

export interface PayParmWebReply {
  singleTrade?: SingleTrade
}

/** The pay gateway's answer, sent without the hospital's envelope. */
export interface GatewayReply<Data> {
  Code?: number
  Msg?: string
  Data?: Data | null
}

/** The order posted to `Url_WX_Pay`. */
export interface GatewayOrder {
  PaySource: string
  PayType: number
  PayMethod: number
  AuthCode: string
  OrderId: string
  Subject: string
  Body: string
  ConfigId: string
  TotalAmount: string
  DiscountableAmount: number
  UndiscountableAmount: string
  BuyerId: string
  Timeout: string
  GoodsDetails: never[]
  BusinessParams: Record<string, never>
  ExtendJson: Record<string, never>
}

/** The gateway's `Data` of an order. */
export interface GatewayPayData {
  PayId: string
  OutTradeNo: string
  PayNo: string
  AppId: string
  TimeStamp: string | number
  NonceStr: string
  Package: string
  PaySign: string
}

export interface GatewayOrderQuery {
  PayId: string
  PayType: number
  TradeNo: string
}

/** The gateway's `Data` of the order query. */
export interface GatewayOrderInfo {
  TradeStatus: number
  ReceiptAmount: number
  BuyerPayAmount: number
  PaymentTime: string
  OutTradeNo: string
  TransactionId: string
}

/** One charge of the fee services. */
export interface FeeListRecord {
  sfxm: string
  sfsj: string
  sfje: string
  sfdm: string
  sfxh: string
}

/** One recharge of the recharge-record services. */
export interface RechargeListRecord {
  czfs: string
  czsj?: string
  czje: string
}

/** One line of a charge; the item and quantity keys depend on the side. */
export type FeeDetailRecord = Record<string, string | number | null | undefined>
