// Which file the download page's query may save. The page is reached by address from
// outside, so the query is outside input: it saves only files on the hospital's own hosts,
// or documents and pictures it carries itself whose bytes and name agree with their type.
// Nothing runnable is saved from a link.
import { isHospitalAddress } from './hospitalHosts'

export interface DownloadQuery {
  flpath?: string
  filename?: string
  type?: string
}

/** The name of a file whose link gives none, when the page has no title either. */
export const DEFAULT_FILE_NAME = '下载文件'

type Sniff = (bytes: Uint8Array) => boolean

const startsWith =
  (...signatures: (string | number[])[]): Sniff =>
  (bytes) =>
    signatures.some((signature) => {
      const expected = typeof signature === 'string' ? [...signature].map((char) => char.charCodeAt(0)) : signature
      return expected.every((byte, index) => bytes[index] === byte)
    })

const OLE_DOCUMENT = startsWith([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])
const ZIP_DOCUMENT = startsWith('PK\u0003\u0004')

/**
 * The data types a link may carry, with the extensions their files take and a cheap look
 * at the first bytes: documents and pictures only, nothing a phone or a browser would run.
 */
const DATA_TYPES = new Map<string, { extensions: string[]; sniff: Sniff }>(
  Object.entries({
    'application/pdf': { extensions: ['pdf'], sniff: startsWith('%PDF-') },
    'image/png': { extensions: ['png'], sniff: startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
    'image/jpeg': { extensions: ['jpg', 'jpeg'], sniff: startsWith([0xff, 0xd8, 0xff]) },
    'image/gif': { extensions: ['gif'], sniff: startsWith('GIF87a', 'GIF89a') },
    'image/webp': {
      extensions: ['webp'],
      sniff: (bytes) => startsWith('RIFF')(bytes) && startsWith('WEBP')(bytes.slice(8)),
    },
    // Text holds no NUL byte: a program or an archive does.
    'text/plain': { extensions: ['txt'], sniff: (bytes) => !bytes.includes(0) },
    'application/msword': { extensions: ['doc'], sniff: OLE_DOCUMENT },
    'application/vnd.ms-excel': { extensions: ['xls'], sniff: OLE_DOCUMENT },
    'application/vnd.ms-powerpoint': { extensions: ['ppt'], sniff: OLE_DOCUMENT },
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document': {
      extensions: ['docx'],
      sniff: ZIP_DOCUMENT,
    },
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': { extensions: ['xlsx'], sniff: ZIP_DOCUMENT },
    'application/vnd.openxmlformats-officedocument.presentationml.presentation': {
      extensions: ['pptx'],
      sniff: ZIP_DOCUMENT,
    },
  }),
)

/** A file the page may save, under the name it is saved as. */
export type DownloadFile =
  | { road: 'data'; name: string; mimeType: string; bytes: Uint8Array<ArrayBuffer> }
  | { road: 'address'; name: string; address: string }

export type DownloadCheck = { file: DownloadFile } | { refusal: string }

function urlDecoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * A data URL "data:<type>;base64,<text>" (URL-encoded) as its MIME type and bytes, or
 * undefined when it is none. Base64 holds no spaces: a "+" turned into one on the way is put back.
 */
export function dataUrlFile(flpath: string): { mimeType: string; bytes: Uint8Array<ArrayBuffer> } | undefined {
  const dataUrl = urlDecoded(flpath)
  const comma = dataUrl.indexOf(',')
  if (!/^data:/i.test(dataUrl) || comma < 0) return undefined
  const head = dataUrl.slice(0, comma)
  if (!/;base64$/i.test(head)) return undefined
  const mimeType = head.slice(5).split(';')[0].trim().toLowerCase()
  const base64 = dataUrl.slice(comma + 1).replace(/ /g, '+')
  if (base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)) return undefined
  return { mimeType, bytes: Uint8Array.from(atob(base64), (char) => char.charCodeAt(0)) }
}

// What a saved name may hold: letters, marks, digits, punctuation, symbols and spaces.
// Control, format (a right-to-left override shows "report\u202Egnp.apk" as "reportkpa.png"),
// line-break and private characters are none of these.
const NAME_CHARACTERS = /^[\p{L}\p{M}\p{N}\p{P}\p{S}\p{Zs}]*$/u

/**
 * A name to save under: only the characters above, no folders, no "." or "..". Any other
 * name is refused rather than cleaned: it was written to mislead.
 */
export function isPlainFileName(name: string): boolean {
  return NAME_CHARACTERS.test(name) && !/[/\\]/.test(name) && name !== '.' && name !== '..'
}

/** The extension a name ends with ("pdf" of "报告.PDF"), or '' when it ends with none. */
function extensionOf(name: string): string {
  return /\.([a-z0-9]{1,10})$/i.exec(name)?.[1].toLowerCase() ?? ''
}

/** The file name at the end of an address, when it is a plain one with an extension. */
function nameFromAddress(address: string): string {
  const name = urlDecoded(address.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '')
  return isPlainFileName(name) && extensionOf(name) !== '' ? name : ''
}

/**
 * What the query may save, or why it may not. `title` names a file whose link gives no
 * name (a data file also gets its type's extension).
 */
export function checkDownload(query: DownloadQuery, appAddress: string, title = ''): DownloadCheck {
  const flpath = query.flpath ?? ''
  const given = (query.filename ?? '').trim()
  if (!isPlainFileName(given)) return { refusal: 'the file name is not a plain name' }
  const untitled = title.trim() || DEFAULT_FILE_NAME
  if (query.type === 'base64') {
    const data = dataUrlFile(flpath)
    if (!data) return { refusal: 'no base64 data URL' }
    // A Map: a type named like an object's property ("constructor") is no entry.
    const type = DATA_TYPES.get(data.mimeType)
    if (!type) return { refusal: `a ${data.mimeType || 'typeless'} file is no document or picture` }
    if (!type.sniff(data.bytes)) return { refusal: `the bytes are no ${data.mimeType}` }
    const name = given || untitled
    const extension = extensionOf(name)
    if (extension !== '' && !type.extensions.includes(extension)) {
      return { refusal: `a ${data.mimeType} file is not saved as .${extension}` }
    }
    const named = extension ? name : `${name.replace(/[.\s]+$/, '') || untitled}.${type.extensions[0]}`
    return { file: { road: 'data', name: named, ...data } }
  }
  if (flpath === '') return { refusal: 'no file address' }
  if (!isHospitalAddress(flpath, appAddress)) return { refusal: 'not on a host of the hospital' }
  return { file: { road: 'address', name: given || nameFromAddress(flpath) || untitled, address: flpath } }
}

/** Why the query may not be saved, or undefined when it may. */
export function downloadRefusal(query: DownloadQuery, appAddress: string): string | undefined {
  const check = checkDownload(query, appAddress)
  return 'refusal' in check ? check.refusal : undefined
}
