// WeChat's in-browser pay bridge: present only inside WeChat's browser, which announces it
// with an event once it is ready. Nothing stands in for it elsewhere.

/** The answer of WeChat's in-browser bridge to a pay request. */
export interface BridgeAnswer {
  err_msg: string
}

export interface WechatPayBridge {
  invoke(name: 'getBrandWCPayRequest', request: Record<string, unknown>, answer: (reply: BridgeAnswer) => void): void
}

type BridgeWindow = Window & { WeixinJSBridge?: WechatPayBridge }

export const wechatBridge = (): WechatPayBridge | undefined => (window as BridgeWindow).WeixinJSBridge

export function onWechatBridgeReady(ready: () => void): void {
  const old = document as Document & { attachEvent?: (name: string, listener: () => void) => void }
  if (typeof document.addEventListener === 'function')
    document.addEventListener('WeixinJSBridgeReady', ready, { once: true })
  else if (old.attachEvent) {
    old.attachEvent('WeixinJSBridgeReady', ready)
    old.attachEvent('onWeixinJSBridgeReady', ready)
  }
}
