// What the sign-in pages send and keep: the request records, the checks before sending,
// the session keys and the push alias.
import { devices } from '@/platform/device'
import { switchTab, quietly } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { encodeCredential } from '@/Common/Script/credential'
import { $environ } from '@/Common/Script/environ'
import { hasSession, leaveAccount } from '@/Common/Account/session'
import { handledFailure } from '@/Common/Api/serviceFailure'
import type { WechatUserInfo } from '@/platform/device/wechatLogin'
import type { SignInReply, WechatSignInRequest } from '@/Common/Api/types/account'

export interface SignInForm {
  /** The number field's text at submit. */
  mobile: string
  password: string
  /** The typed captcha text. */
  verCode: string
  /** The captcha's server session. */
  serverSessionID: string
  smsCode: string
}

/** 2 on Android, 1 on any other platform. */
export function loginDevice(): number {
  return devices.system.info().platform === 'android' ? 2 : 1
}

/** The toast of the first check that fails, in the order the page checks; none when all pass. */
export function signInRefusal(pwdLogin: boolean, form: SignInForm): string | undefined {
  // The number's form is not tested here: only the service judges it.
  if (form.mobile === '') return '手机号不能为空'
  if (pwdLogin) {
    if (form.password === '') return '密码不为空'
    if (form.verCode === '') return '验证码不为空'
  } else if (form.smsCode === '') {
    return '验证码不为空'
  }
  return undefined
}

/** The JSON text of the sign-in request, fields in the services' order. */
export function signInRequest(pwdLogin: boolean, form: SignInForm): string {
  const common = { loginName: encodeCredential(form.mobile), device: loginDevice() }
  const record = pwdLogin
    ? {
        ...common,
        loginPass: encodeCredential(form.password),
        code: '',
        inputVerifyCode: form.verCode,
        sessionID: form.serverSessionID,
      }
    : { ...common, loginPass: '', code: form.smsCode }
  return JSON.stringify(record)
}

export function sendSignIn(pwdLogin: boolean, form: SignInForm): Promise<SignInReply> {
  const url = pwdLogin ? $constant.Url_user_Login : $constant.Url_user_loginVerification
  return $serviceapi.Post(url, signInRequest(pwdLogin, form))
}

/** The session keys of a sign-in, in this order. */
export function storeSignIn(reply: SignInReply): void {
  // Nothing of whoever was signed in before stays with the next account.
  leaveAccount(true)
  storage.set('authCode', reply.authCode)
  storage.set('user', reply.singleMobUser)
  $environ.SetCurrentIfLogined(true)
}

export interface PushClientInfo {
  clientId: string
  appId: string
}

/** The push service reports a client id it has not given yet as the text "null". */
export const NO_CLIENT_ID = 'null'

export function readPushClient(): PushClientInfo {
  return { clientId: devices.push.clientId(), appId: devices.push.appId?.() ?? '' }
}

/**
 * Binds the push client to the account after a sign-in; resolves true when the page may go
 * back (bound, or nothing to bind) and false when the binding failed.
 */
export async function bindPushAlias(authCode: string, held: PushClientInfo): Promise<boolean> {
  const client = held.clientId === NO_CLIENT_ID ? readPushClient() : held
  if (client.clientId === NO_CLIENT_ID || client.clientId === '') return true
  try {
    await $serviceapi.Post($constant.Url_ServiceRegister_BindAlias, {
      AppID: client.appId,
      Alias: authCode.replaceAll('-', ''),
      ClientID: client.clientId,
    })
    return true
  } catch (failure) {
    handledFailure(failure)
    return false // the session stays stored
  }
}

/** The WeChat sign-in request from WeChat's user information. */
export function wechatSignInRequest(info: WechatUserInfo): WechatSignInRequest {
  return {
    openID: info.openId,
    wxUuID: info.unionId,
    wxName: info.nickName,
    avatarUrl: info.avatarUrl,
    sex: info.gender,
  }
}

export const USER_TAB = '/pages/pageUser/user'

/** A sign-in page left without a session ends on the "我的" tab. */
export function leaveSignInPage(): void {
  if (hasSession()) return
  // After the stack change that unloads the page has finished.
  void quietly(Promise.resolve().then(() => switchTab(USER_TAB)))
}
