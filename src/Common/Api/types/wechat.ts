// What the WeChat JS-SDK signing service takes and sends.

export interface SignTicketRequest {
  /** The page address up to its first "#". */
  fromurl: string
}

/** The JS-SDK configuration the service signed for that address. */
export interface SignTicketReply {
  Data: { appId: string; timestamp: string | number; nonceStr: string; signature: string }
}
