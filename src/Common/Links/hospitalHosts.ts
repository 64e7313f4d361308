// The hospital's own hosts: where its services, server pages, files and web client live.
// Only these are trusted from outside input: files are saved from them and their pages
// framed under the hospital's title bar. The demo's bases are paths on the app's own host.
// Relative: the build's policy plug-in reads this list outside the app's own resolver.
import { settings, type SettingName } from '../Api/config'

/** The settings that name the hospital's own hosts. */
export const HOST_SETTINGS: readonly SettingName[] = [
  'ApiBaseUrl',
  'GatewayBaseUrl',
  'OutSideBaseUrl',
  'PayBaseUrl',
  'ImageBaseUrl',
  'PageBaseUrl',
  'ystxBaseUrl',
  'ServiceBaseDowAPPUrl',
  'WXServiceUrl',
  'PageAssetBaseUrl',
  'NewsSiteBaseUrl',
  'HospitalWebAddress',
]

function webUrl(address: string, appAddress: string): URL | undefined {
  try {
    const url = new URL(address, appAddress)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}

/** Host and port of every configured base, relative ones on the app's own host. */
export function hospitalHosts(appAddress: string): Set<string> {
  const hosts = new Set<string>()
  for (const name of HOST_SETTINGS) {
    if (settings[name] === '') continue
    const url = webUrl(settings[name], appAddress)
    if (url) hosts.add(url.host)
  }
  return hosts
}

/** Whether an address (relative ones against the app) is http(s) on one of the hospital's hosts. */
export function isHospitalAddress(address: string, appAddress: string): boolean {
  const url = webUrl(address.trim(), appAddress)
  return url !== undefined && url.username === '' && url.password === '' && hospitalHosts(appAddress).has(url.host)
}
