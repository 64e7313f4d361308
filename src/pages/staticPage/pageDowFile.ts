// The browser download page: which browsers it refuses, and which file its query may save.
// The page is reached by address from outside, so the query is outside input: it saves only
// files on the hospital's own hosts, or data it carries itself that a browser cannot run.
import { isHospitalAddress } from '@/Common/Script/hospitalHosts'

/** WeChat's and DingTalk's built-in browsers cannot save files. */
export function isBuiltInBrowser(identification: string): boolean {
  const agent = identification.toLowerCase()
  return agent.includes('micromessenger') || agent.includes('dingtalk')
}

export interface DownloadQuery {
  flpath?: string
  filename?: string
  type?: string
}

export interface DataFile {
  mimeType: string
  /** The file's content, Base64-encoded. */
  base64: string
}

export const REFUSED_TEXT = '文件无法下载'

function urlDecoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * A data URL "data:<type>;base64,<text>" (URL-encoded) as its MIME type and content, or
 * undefined when it is none. Base64 holds no spaces: a "+" turned into one on the way is put back.
 */
export function dataUrlFile(flpath: string): DataFile | undefined {
  const dataUrl = urlDecoded(flpath)
  const comma = dataUrl.indexOf(',')
  if (!/^data:/i.test(dataUrl) || comma < 0) return undefined
  const head = dataUrl.slice(0, comma)
  if (!/;base64$/i.test(head)) return undefined
  const mimeType = head.slice(5).split(';')[0].trim().toLowerCase()
  const base64 = dataUrl.slice(comma + 1).replace(/ /g, '+')
  return base64.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(base64) ? { mimeType, base64 } : undefined
}

/** Types a browser would render as a page or run: HTML, XML (which can carry XHTML), SVG, scripts. */
export function canRun(mimeType: string): boolean {
  return (
    ['text/html', 'text/xml', 'application/xml'].includes(mimeType) ||
    mimeType.endsWith('+xml') ||
    mimeType.includes('script')
  )
}

/** A name to save under: no folders, no "." or "..", no control characters. */
export function isPlainFileName(name: string): boolean {
  return !/[/\\\u0000-\u001f\u007f]/.test(name) && name !== '.' && name !== '..'
}

/** Why the query may not be saved, or undefined when it may. */
export function downloadRefusal(query: DownloadQuery, appAddress: string): string | undefined {
  const flpath = query.flpath ?? ''
  if (!isPlainFileName(query.filename ?? '')) return 'the file name is not a plain name'
  if (query.type === 'base64') {
    const file = dataUrlFile(flpath)
    if (!file) return 'no base64 data URL'
    return canRun(file.mimeType) ? `a ${file.mimeType} file could run` : undefined
  }
  if (flpath === '') return 'no file address'
  return isHospitalAddress(flpath, appAddress) ? undefined : 'not on a host of the hospital'
}

/** The address the download fetches: the file's bytes for "base64", else `flpath` unchanged. */
export function downloadAddress(query: DownloadQuery): string | undefined {
  const flpath = query.flpath ?? ''
  if (query.type === 'base64') {
    const file = dataUrlFile(flpath)
    return file && `data:${file.mimeType};base64,${file.base64}`
  }
  return flpath === '' ? undefined : flpath
}
