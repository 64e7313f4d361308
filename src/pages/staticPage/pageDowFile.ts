// The browser download page: which browsers it refuses, and the file its query names.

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
  if (!dataUrl.startsWith('data:') || comma < 0) return undefined
  const head = dataUrl.slice(0, comma)
  const colon = head.indexOf(':')
  const semicolon = head.indexOf(';', colon)
  const mimeType = head.slice(colon + 1, semicolon < 0 ? undefined : semicolon)
  const base64 = dataUrl.slice(comma + 1).replace(/ /g, '+')
  return /^[A-Za-z0-9+/]*={0,2}$/.test(base64) ? { mimeType, base64 } : undefined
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
