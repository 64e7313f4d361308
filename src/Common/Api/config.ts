// The settings as the service layer and the pages read them: `$config`, and the addresses
// worked out from the build's settings (platform/settings.ts, which holds every default).
// Relative: the demo hospital and the build's policy plug-in read this module outside the
// app's own resolver.
import { settings, type Settings } from '../../platform/settings'

export { settings, settingsFrom, type SettingName, type Settings } from '../../platform/settings'

/** Where the hospital's web site serves uploaded news files: the setting, or `ImageBaseUrl` without its port ":8089". */
export function newsSiteBaseUrl(of: Settings = settings): string {
  return of.NewsSiteBaseUrl !== '' ? of.NewsSiteBaseUrl : of.ImageBaseUrl.replace(':8089', '')
}

export function hospitalLocation(): { latitude: number; longitude: number } {
  const [latitude, longitude] = settings.HospitalLocation.split(',').map(Number)
  return { latitude, longitude }
}

/** A `WebClientLinkPrefix` that is a path, resolved against the app's http(s) address; a full one unchanged. */
export function resolveWebClientLinkPrefix(prefix: string, appAddress: string): string {
  if (/^https?:\/\//i.test(prefix)) return prefix
  try {
    const resolved = new URL(prefix, appAddress)
    return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : prefix
  } catch {
    return prefix
  }
}

/** The web client's prefix as push payloads and notice links carry it, for the app at `appAddress`. */
export function webClientLinkPrefix(appAddress: string): string {
  return resolveWebClientLinkPrefix(settings.WebClientLinkPrefix, appAddress)
}

/** `$config`: the server settings that pages read. */
export const $config = {
  ImageBaseUrl: settings.ImageBaseUrl,
  PageBaseUrl: settings.PageBaseUrl,
  ystxBaseUrl: settings.ystxBaseUrl,
  ServiceBaseUrl: settings.PageBaseUrl,
  WXServiceUrl: settings.WXServiceUrl,
  getWXOpenID: settings.getWXOpenID,
  /** Lookup of a dotted name in the small table of client settings; null when absent. */
  GetValue(name: string): unknown {
    let node: unknown = clientSettings
    for (const part of name.split('.')) {
      if (node === null || typeof node !== 'object' || !(part in node)) return null
      node = (node as Record<string, unknown>)[part]
    }
    return node
  },
}

const clientSettings = {
  reg: { allow: true },
  service: { user: '/Api/ServiceUser', common: '/Api/ServiceCommon', pay: '/Api/ServicePatPay' },
  goods: { path: '/Api/ServiceGoods' },
}
