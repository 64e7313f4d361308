// WeChat's JS-SDK, which exists only inside WeChat's own browser. Outside it the SDK is
// absent and `load` says so at once; inside it the SDK script is loaded on first use.

export interface WechatConfig {
  debug: boolean
  appId: string
  timestamp: string | number
  nonceStr: string
  signature: string
  jsApiList: string[]
}

/** The SDK's callbacks: every operation reports through `success`, `fail` or `cancel`. */
export interface WechatCall<T> {
  success?: (result: T) => void
  fail?: (error: unknown) => void
  cancel?: () => void
}

export interface WechatJsApi {
  config(config: WechatConfig): void
  ready(callback: () => void): void
  error(callback: (error: unknown) => void): void
  scanQRCode(options: WechatCall<{ resultStr: string }> & { needResult: 0 | 1; scanType: string[] }): void
  startRecord(options: WechatCall<{ localId?: string }>): void
  stopRecord(options: WechatCall<{ localId: string }>): void
  playVoice(options: { localId: string }): void
  translateVoice(
    options: WechatCall<{ translateResult: string }> & { localId: string; isShowProgressTips: 0 | 1 },
  ): void
}

export interface WechatSdkAdapter {
  userAgent(): string
  /** The address of the page the app runs on, as WeChat signs it. */
  pageAddress(): string
  /** The SDK, or undefined where there is none. */
  load(): Promise<WechatJsApi | undefined>
}

export const SDK_SCRIPT = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js'
const LOAD_TIMEOUT_MS = 10000

type WechatWindow = Window & { wx?: WechatJsApi }

export function createBrowserWechatSdk(): WechatSdkAdapter {
  let loading: Promise<WechatJsApi | undefined> | undefined
  const userAgent = () => navigator.userAgent
  const present = () => (window as WechatWindow).wx

  function loadScript(): Promise<WechatJsApi | undefined> {
    return new Promise((resolve) => {
      const script = document.createElement('script')
      const timer = setTimeout(() => resolve(present()), LOAD_TIMEOUT_MS)
      const settle = () => {
        clearTimeout(timer)
        resolve(present())
      }
      script.src = SDK_SCRIPT
      script.onload = settle
      script.onerror = settle
      document.head.appendChild(script)
    })
  }

  return {
    userAgent,
    pageAddress: () => window.location.href,
    load() {
      const sdk = present()
      if (sdk) return Promise.resolve(sdk)
      if (!/micromessenger/i.test(userAgent())) return Promise.resolve(undefined)
      loading ??= loadScript()
      return loading
    },
  }
}
