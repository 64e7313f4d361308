// WeChat's JS-SDK for pages that run inside WeChat's browser: configuration signed by the
// hospital's service, the scanner and voice recording. Outside WeChat the SDK is absent and
// every operation rejects with `WechatSdkAbsent` at once instead of waiting for it.
import { devices } from '@/platform/device'
import type { WechatJsApi } from '@/platform/device/wechatSdk'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'

export class WechatSdkAbsent extends Error {
  constructor() {
    super('WeChat JS-SDK is not available here')
  }
}

// The interfaces this helper calls; WeChat refuses any call not listed at configuration.
const JS_API_LIST = ['scanQRCode', 'startRecord', 'stopRecord', 'playVoice', 'translateVoice']

let ready: Promise<WechatJsApi> | undefined
let startedClip = ''
let stoppedClip = ''

function isWechat(): boolean {
  return /micromessenger/i.test(devices.wechatSdk.userAgent())
}

async function initJssdkShare(): Promise<void> {
  const sdk = await devices.wechatSdk.load()
  if (!sdk) {
    ready = Promise.reject(new WechatSdkAbsent())
    ready.catch(() => {}) // only marked handled: every later `whenReady` receives the failure
    throw new WechatSdkAbsent()
  }
  const fromurl = devices.wechatSdk.pageAddress().split('#')[0]
  const { Data } = await $serviceapi.Post($constant.Url_JSSDK_SignTicket, { fromurl })
  ready = new Promise((resolve, reject) => {
    sdk.ready(() => resolve(sdk))
    sdk.error((error) => {
      console.error('WeChat JS-SDK configuration failed', error)
      reject(error)
    })
  })
  ready.catch(() => {}) // only marked handled: every later `whenReady` receives the failure
  sdk.config({ debug: false, ...Data, jsApiList: JS_API_LIST })
}

function whenReady(): Promise<WechatJsApi> {
  return ready ?? Promise.reject(new WechatSdkAbsent())
}

async function scanQrCode(): Promise<string> {
  const sdk = await whenReady()
  return new Promise((resolve, reject) =>
    sdk.scanQRCode({
      needResult: 1,
      scanType: ['qrCode', 'barCode'],
      success: (result) => resolve(result.resultStr),
      fail: reject,
    }),
  )
}

async function start(): Promise<void> {
  const sdk = await whenReady()
  return new Promise((resolve, reject) =>
    sdk.startRecord({
      success: (result) => {
        startedClip = result?.localId ?? ''
        resolve()
      },
      fail: reject,
    }),
  )
}

async function stop(): Promise<string> {
  const sdk = await whenReady()
  return new Promise((resolve, reject) =>
    sdk.stopRecord({
      success: (result) => {
        stoppedClip = result.localId
        resolve(stoppedClip)
      },
      fail: reject,
    }),
  )
}

async function play(): Promise<void> {
  const sdk = await whenReady()
  sdk.playVoice({ localId: stoppedClip })
}

/** Recognises the last recording; WeChat names a clip only once it has been stopped. */
async function translateVoice(): Promise<string> {
  const sdk = await whenReady()
  const localId = stoppedClip || startedClip
  return new Promise((resolve, reject) =>
    sdk.translateVoice({
      localId,
      isShowProgressTips: 1,
      success: (result) => resolve(result.translateResult),
      fail: reject,
    }),
  )
}

export default { isWechat, initJssdkShare, scanQrCode, start, stop, play, translateVoice }
export { isWechat, initJssdkShare, scanQrCode, start, stop, play, translateVoice }
