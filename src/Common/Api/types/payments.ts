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
