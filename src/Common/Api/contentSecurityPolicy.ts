// The Content-Security-Policy of the app's page, written into index.html when it is built
// (and served), from the build's settings: scripts only from the app itself, pictures,
// connections and frames only from the app and the hospital's hosts. Server HTML that
// names a picture elsewhere (a tracking pixel) loads nothing.
import { newsSiteBaseUrl, type SettingName, type Settings } from './config'
import { HOST_SETTINGS } from '../Links/hospitalHosts'
import { SDK_SCRIPT } from '../../platform/device/wechatSdk'

/** Settings that serve the pictures the app shows. */
const PICTURE_SETTINGS: readonly SettingName[] = ['ImageBaseUrl', 'ystxBaseUrl', 'PageAssetBaseUrl', 'MapTileUrl']

/** Settings the catalogue's addresses are built on, beside the hospital's hosts. */
const SERVICE_SETTINGS: readonly SettingName[] = [
  'ApiBaseUrl',
  'GatewayBaseUrl',
  'OutSideBaseUrl',
  'PayBaseUrl',
  'ServerPageBaseUrl',
  'AuthCallbackPath',
]

/**
 * The source an address is served from: a path is the app's own origin; a full address
 * its scheme, host and port. Anything else (an empty setting) names no source.
 */
export function sourceOf(address: string): string | undefined {
  const trimmed = address.trim()
  if (trimmed === '') return undefined
  if (!/^([a-z][a-z0-9+.-]*:|\/\/)/i.test(trimmed)) return "'self'"
  try {
    const url = new URL(trimmed, 'https://app.invalid')
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? `${url.protocol}//${url.host}` : undefined
  } catch {
    return undefined
  }
}

function sources(fixed: string[], addresses: string[]): string {
  const found = new Set(fixed)
  for (const address of addresses) {
    const source = sourceOf(address)
    if (source !== undefined) found.add(source)
  }
  return [...found].join(' ')
}

export function contentSecurityPolicy(settings: Settings): string {
  const of = (names: readonly SettingName[]) => names.map((name) => settings[name])
  const hospital = [...of(HOST_SETTINGS), newsSiteBaseUrl(settings)]
  const directives = [
    // The WeChat JS-SDK, inside WeChat's browser only, is the one script from elsewhere.
    `script-src 'self' ${SDK_SCRIPT}`,
    // blob: for a picture the user has just chosen, data: for QR codes and inline pictures.
    `img-src ${sources(["'self'", 'data:', 'blob:'], [...of(PICTURE_SETTINGS), newsSiteBaseUrl(settings)])}`,
    `connect-src ${sources(["'self'"], [...of(SERVICE_SETTINGS), ...hospital, settings.WebSocketService])}`,
    // The triage guide is framed wherever the build names it.
    `frame-src ${sources(["'self'"], [...hospital, settings.TriageGuideAddress])}`,
    "object-src 'none'",
    "base-uri 'self'",
  ]
  return directives.join('; ')
}
