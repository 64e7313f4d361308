// What the health-card services take and send.

/** A person's health card as the card service knows it; field order is the JSON text's order. */
export interface EhcCardRecord {
  account_id: string
  address: string
  birthday: string
  card_no: string
  card_type: string
  id_no: string
  id_type: string
  mobile_phone: string
  open_id: string
  out_trade_no: string
  out_trade_time: string
  realname_auth: string
  telephone: string
  user_name: string
  user_sex: string
  work_unit: string
}

/** The binding of a card to the signed-in account; field order is the JSON text's order. */
export interface EhcBindRecord {
  LmWeixinUserID: string
  LmWeixinOpenID: string
  LmWeixinUuID: string
  LmUserType: string
  LmCardTypeName: string
  LmCardNo: string
  LmUserName: string
  LmUserMobil: string
  LmUserIdType: string
  LmUserIdTypeName: string
  LmUserIdNo: string
  LmUserBirthdate: string
}

export interface OpenIdRequest {
  openId: string
}

export interface ShowCodeRequest extends OpenIdRequest {
  /** The JSON text of the card. */
  single: string
}

/** The stored card as JSON text; empty, absent or null when the person has none. */
export interface HealthCardReply {
  single?: string
}

export interface CardPageReply {
  url: string
}
