// What the sign-in, SMS and push-alias services take and send.
import type { UserRecord } from './patients'

/** The reply of every sign-in service. */
export interface SignInReply {
  authCode: string
  singleMobUser: UserRecord
}

/** The captcha of a password sign-in. */
export interface VerifyCodeReply {
  verifyCodeBase64: string
  serverSessionID: string
}

export interface OpenIdSignInRequest {
  openID: string
}

export interface WechatSignInRequest extends OpenIdSignInRequest {
  wxUuID: string
  wxName: string
  avatarUrl: string
  sex: number | string
}

export interface PushAliasRequest {
  AppID: string
  Alias: string
  ClientID: string
}

/** The number goes as plain digits. */
export interface SmsRequest {
  mobile: string
  type: string
}
