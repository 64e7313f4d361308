// The device capabilities the app uses, each behind an adapter. The browser versions are
// the defaults; a native shell or a test replaces an entry before the app needs it.
import { createBrowserBrightness, type BrightnessAdapter } from './brightness'
import { createBrowserChildWebView, type ChildWebViewAdapter } from './childWebView'
import { createBrowserImageChooser, type ImageChooserAdapter } from './imageChooser'
import { createBrowserMaps, type MapsAdapter } from './maps'
import { createBrowserPayment, type PaymentAdapter } from './payment'
import { createBrowserPush, type PushAdapter } from './push'
import { createBrowserScanner, type ScannerAdapter } from './scanner'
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
}

export const devices: Devices = {
  push: createBrowserPush(),
  system: createBrowserSystem(),
  brightness: createBrowserBrightness(),
  imageChooser: createBrowserImageChooser(),
  maps: createBrowserMaps(),
  updateCheck: createBrowserUpdateCheck(),
  webView: createBrowserWebView(),
  scanner: createBrowserScanner(),
  childWebView: createBrowserChildWebView(),
  wechatSdk: createBrowserWechatSdk(),
  wechatLogin: createBrowserWechatLogin(),
  payment: createBrowserPayment(),
  webSocket: createBrowserWebSocket(),
}
