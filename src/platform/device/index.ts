// The device capabilities the app uses, each behind an adapter. The browser versions are
// the defaults; a native shell or a test replaces an entry before the app needs it. Those
// only a few pages use load with their first call.
import { createBrowserBrightness, type BrightnessAdapter } from './brightness'
import { createBrowserBrowser, type BrowserAdapter } from './browser'
import type { ChildWebViewAdapter } from './childWebView'
import { createBrowserImageChooser, type ImageChooserAdapter } from './imageChooser'
import { createBrowserMaps, type MapsAdapter } from './maps'
import { childWebViewOnFirstUse, paymentOnFirstUse, scannerOnFirstUse } from './onFirstUse'
import type { PaymentAdapter } from './payment'
import { createBrowserPush, type PushAdapter } from './push'
import type { ScannerAdapter } from './scanner'
import { createBrowserSystem, type SystemAdapter } from './system'
import { createBrowserUpdateCheck, type UpdateCheckAdapter } from './updateCheck'
import { createBrowserWebView, type WebViewAdapter } from './webView'
import { createBrowserWebSocket, type WebSocketAdapter } from './webSocket'
import { createBrowserWechatSdk, type WechatSdkAdapter } from './wechatSdk'
import { createBrowserWechatLogin, type WechatLoginAdapter } from './wechatLogin'

export interface Devices {
  push: PushAdapter
  system: SystemAdapter
  brightness: BrightnessAdapter
  imageChooser: ImageChooserAdapter
  maps: MapsAdapter
  updateCheck: UpdateCheckAdapter
  webView: WebViewAdapter
  scanner: ScannerAdapter
  childWebView: ChildWebViewAdapter
  wechatSdk: WechatSdkAdapter
  wechatLogin: WechatLoginAdapter
  payment: PaymentAdapter
  webSocket: WebSocketAdapter
  browser: BrowserAdapter
}

export const devices: Devices = {
  push: createBrowserPush(),
  system: createBrowserSystem(),
  brightness: createBrowserBrightness(),
  imageChooser: createBrowserImageChooser(),
  maps: createBrowserMaps(),
  updateCheck: createBrowserUpdateCheck(),
  webView: createBrowserWebView(),
  scanner: scannerOnFirstUse(),
  childWebView: childWebViewOnFirstUse(),
  wechatSdk: createBrowserWechatSdk(),
  wechatLogin: createBrowserWechatLogin(),
  payment: paymentOnFirstUse(),
  webSocket: createBrowserWebSocket(),
  browser: createBrowserBrowser(),
}
