// The outside triage guide: its signed address, and what a link the guide starts opens.
import { settings } from '@/Common/Api/config'
import { inAppTarget, isWebAddress } from '@/Common/Links/linkChecker'
import { isTabPath } from '@/platform/routes'

/** The record in the guide page's `path`: the signature the hospital's service issued. */
export interface TriageGuideSignature {
  openId: string
  timestamp: number
  signature: string
}

export function parseSignature(path: string | undefined): TriageGuideSignature {
  let record: Partial<Record<keyof TriageGuideSignature, unknown>> = {}
  try {
    const parsed: unknown = JSON.parse(path ?? '')
    if (parsed !== null && typeof parsed === 'object') record = parsed
  } catch {
    // An unreadable path still opens the guide, which then refuses the missing signature.
  }
  const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    openId: textOf(record.openId),
    timestamp: Number(record.timestamp ?? 0),
    signature: textOf(record.signature),
  }
}

export function guideAddress(signature: TriageGuideSignature): string {
  return (
    `${settings.TriageGuideAddress}?openId=${signature.openId}&partnerId=${settings.TriagePartnerId}` +
    `&timestamp=${signature.timestamp}&signature=${signature.signature}` +
    `&loginType=h5&appid=${settings.OfficialAccountAppId}`
  )
}

export type GuideLinkTarget = { kind: 'page'; path: string } | { kind: 'web'; url: string }

function parse(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/**
 * What an address the guide navigates to opens. A link of the hospital's web client (the
 * same scheme and host as `HospitalWebAddress`) opens the app page between its first "#"
 * and the next, when that page is one a link may push; any other http(s) address opens in
 * the in-app web page; anything else opens nothing.
 */
export function guideLinkTarget(address: string): GuideLinkTarget | undefined {
  const url = parse(address)
  const hospital = parse(settings.HospitalWebAddress)
  if (url && hospital && url.protocol === hospital.protocol && url.host === hospital.host) {
    const hash = address.indexOf('#')
    if (hash < 0) return undefined
    const end = address.indexOf('#', hash + 1)
    const target = inAppTarget(address.slice(hash + 1, end < 0 ? undefined : end))
    // A guide link pushes its page; tab pages cannot be pushed. A web page it names on
    // another host opens like any outside address of the guide.
    if (target?.kind === 'browser') return { kind: 'web', url: target.address }
    return target?.kind === 'page' && !isTabPath(target.path.split('?')[0])
      ? { kind: 'page', path: target.path }
      : undefined
  }
  return isWebAddress(address) ? { kind: 'web', url: address } : undefined
}

/** The in-app web page for an outside address of the guide. */
export function guideWebPageUrl(url: string): string {
  return `/pages/webView?path=${encodeURIComponent(JSON.stringify({ type: '导诊', url, base: 'base' }))}`
}
