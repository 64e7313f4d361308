// What the in-app web page shows, worked out once from its `path` query: a `WebViewPath`
// record as JSON text, or a plain web address.
import { $extString } from '@/Common/Script/extString'
import { $validat } from '@/Common/Script/validat'

export interface WebViewPath {
  title?: string
  url?: unknown
  base?: unknown
}

export interface WebViewTarget {
  /** The absolute http(s) address to show; undefined when nothing may open. */
  address: string | undefined
  /** The title-bar text; undefined leaves the route's empty title. */
  title: string | undefined
}

function parseRecord(text: string): WebViewPath | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as WebViewPath) : undefined
  } catch {
    return undefined
  }
}

function queryRecord(url: unknown): Record<string, unknown> | undefined {
  if (url !== null && typeof url === 'object' && !Array.isArray(url)) return url as Record<string, unknown>
  return typeof url === 'string' ? (parseRecord(url) as Record<string, unknown> | undefined) : undefined
}

/** The address by the three rules, before it is checked; undefined when no rule gives one. */
export function recordAddress(record: WebViewPath, pageBaseUrl: string): string | undefined {
  const url = typeof record.url === 'string' ? record.url : ''
  // A full address is looked for first, so an empty base never prefixes one.
  if (url.includes('http://') || url.includes('https://')) return url
  if ($validat.IsNullOrEmpty(record.base)) return pageBaseUrl + url
  // Under a base page, `url` names the fields of its query; any other text opens nothing.
  const fields = queryRecord(record.url)
  return fields && `${pageBaseUrl}${String(record.base)}?${$extString.urlEncode(fields)}`
}

/** Only http and https addresses open; relative ones resolve against the app's address. */
function checked(address: string | undefined, baseAddress: string): string | undefined {
  if (address === undefined || address === '') return undefined
  try {
    const url = new URL(address, baseAddress)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

export function webViewTarget(path: string | undefined, pageBaseUrl: string, baseAddress: string): WebViewTarget {
  const text = path ?? ''
  const record = parseRecord(text)
  if (!record)
    return {
      address: /^https?:\/\/[^/]/i.test(text.trim()) ? checked(text.trim(), baseAddress) : undefined,
      title: undefined,
    }
  return {
    address: checked(recordAddress(record, pageBaseUrl), baseAddress),
    title: typeof record.title === 'string' ? record.title : undefined,
  }
}
