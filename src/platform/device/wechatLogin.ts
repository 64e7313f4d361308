// WeChat in-app sign-in: WeChat's authorisation, then the user's WeChat information. A
// browser has no WeChat app to ask, so the browser version reports WeChat as absent.

/** WeChat's user information, with whatever further fields WeChat sends. */
export interface WechatUserInfo {
  openId: string
  unionId: string
  nickName: string
  avatarUrl: string
  gender: number | string
  [field: string]: unknown
}

/** Thrown when the device has no WeChat to sign in with. */
export class WechatAbsent extends Error {
  constructor() {
    super('WeChat is not available on this device')
  }
}

export interface WechatLoginAdapter {
  /** WeChat's sign-in; rejects with WechatAbsent where there is no WeChat. */
  login(): Promise<void>
  /** The signed-in WeChat user's information. */
  userInfo(): Promise<WechatUserInfo>
}

export function createBrowserWechatLogin(): WechatLoginAdapter {
  return {
    login: () => Promise.reject(new WechatAbsent()),
    userInfo: () => Promise.reject(new WechatAbsent()),
  }
}
