// Every address, identifier and secret of the hospital the build is for. The defaults
// serve the demo hospital on the app's own origin; a build for a real hospital overrides
// any of them with VITE_<name> (for example VITE_ApiBaseUrl) at build time.

const defaults = {
  ApiBaseUrl: '/cwkywexin',
  GatewayBaseUrl: '/gateway',
  OutSideBaseUrl: '/cwkyOutSide',
  PayBaseUrl: '/servicepay',
  /** The six-digit order placeholder the pay gateway agreed on for the app's orders. */
  PayOrderId: '100001',
  AuthCallbackPath: '/wxauthcallback',
  ImageBaseUrl: '/gateway',
  PageBaseUrl: '/web/cwkywexin',
  ystxBaseUrl: '/web',
  ServiceBaseDowAPPUrl: '/web',
  WXServiceUrl: '/web/clientH5/#',
  getWXOpenID: '/web/cwkywexin/wxauth',
  /** The chat server: a ws:// or wss:// address, or a path on the app's own host. */
  WebSocketService: '/chat',
  /** Under ImageBaseUrl: the picture beside the doctor's chat messages. */
  ChatPartnerAvatarPath: '/upload/user/chat-doctor.svg',
  /** Where the hospital's web client keeps the emoji pictures, as its editor writes them. */
  WebClientEmojiPath: '../../static/emoji/',
  /**
   * Exactly the first characters of every push payload and notice link: the hospital's web
   * client, "http(s)://", its host, then "/clientH5/#". A path (the demo's) names the web
   * client on the app's own origin, so one demo build works on any host and port.
   */
  WebClientLinkPrefix: '/clientH5/#',
  /** "latitude,longitude" */
  HospitalLocation: '22.543096,114.057865',
  BuildingTrafficUrl: '/web/building-traffic.html',
  HospitalPhone: '0755-86000000',
  LabReportPhone: '0755-86000000-8201',
  defaultRegion: '440300',
  /** Template question shown with its first two options exchanged (answers go back in template order). */
  YesNoSwapOptionID: 'e4a289f7-6c5c-4f3a-be2b-4adc302c63e7',
  /** Template question of the epidemiological questionnaire whose first option shows the companion section. */
  CompanionTriggerOptionID: '7ecff94c-ae07-4e08-b4b0-42fc2cbd46ac',
  TriageGuideAddress: '/web/triage-guide/index.html',
  TriagePartnerId: 'cwky-demo',
  OfficialAccountAppId: 'wx0000000000demo',
  HospitalWebAddress: 'http://wx.cwkydemo.cn',
  ExpertClinicPageAddress: '/web/expert-clinic.html',
  /** The hospital's web site that serves uploaded news files; empty: `ImageBaseUrl` without its port ":8089". */
  NewsSiteBaseUrl: '',
  /** Scheme and host serving the server HTML pages under "/Mvc/wap/"; empty: the app's own origin. */
  ServerPageBaseUrl: '',
  /** The page server that holds the logo and the linked files of the server HTML pages. */
  PageAssetBaseUrl: '/web',
  HospitalAddress: '广东省深圳市南山区澄湾路88号',
  HospitalWebSiteUrl: 'http://www.cwkydemo.cn',
  /** The map provider's web navigation address. */
  MapNavigationAddress: 'https://uri.amap.com/navigation',
  /** The hospital map's tiles: an address template with {z}, {x} and {y}; the default is the demo hospital's own drawing. */
  MapTileUrl: '/web/map-tiles/{z}/{x}/{y}.svg',
  /** The app's source key at the map provider: 32 hexadecimal digits. */
  MapSourceKey: '5d1c0a3f9e7b4c2a8f6d0e1b3a5c7e9f',
  /** Shared with the hospital's services, which check the request token with it. */
  TokenSalt: 'cwkyDemoSalt1',
  /** The session code sent before anyone has signed in. */
  DefaultAuthCode: '907418',
  /** Developer pages that sign in or bind without proof; never on in a production build. */
  EnableDevTools: 'false',
  /**
   * "true": the test cashier stands in for WeChat Pay and Alipay, for builds pointed at the
   * demo hospital. On in development and the tests (.env.development, .env.test), off in a production build.
   */
  DemoCashier: 'false',
}

export type SettingName = keyof typeof defaults

type Env = Record<string, string | boolean | undefined>
// The demo hospital reads these settings in Node, where import.meta.env is absent.
const env: Env = (import.meta as unknown as { env?: Env }).env ?? {}

export type Settings = Record<SettingName, string>

/** The settings of a build: each `VITE_<name>` of its environment, or the default. */
export function settingsFrom(env: Env): Settings {
  const read = (name: SettingName) => {
    const value = env[`VITE_${name}`]
    return typeof value === 'string' && value !== '' ? value : defaults[name]
  }
  return Object.fromEntries((Object.keys(defaults) as SettingName[]).map((name) => [name, read(name)])) as Settings
}

export const settings = settingsFrom(env)

/** Developer tools exist only when enabled, and never in a production build. */
export function devToolsEnabled(): boolean {
  return settings.EnableDevTools === 'true' && env.PROD !== true
}
