// What the material page is handed, escaped by the sender and unescaped there: a web
// address, shown only when it is one, or a published-material item as JSON text.
import type { MaterialItem } from '@/Common/Api/types/info'

const KEPT = /[A-Za-z0-9@*_+\-./]/

const hex = (code: number, width: number) => code.toString(16).toUpperCase().padStart(width, '0')

/** Every character but letters, digits and "@*_+-./" as %XX below 256, else as %uXXXX. */
export function escapeAddress(text: string): string {
  let escaped = ''
  for (let index = 0; index < text.length; index++) {
    const char = text[index]
    const code = text.charCodeAt(index)
    escaped += KEPT.test(char) ? char : code < 256 ? `%${hex(code, 2)}` : `%u${hex(code, 4)}`
  }
  return escaped
}

/** Reverses `escapeAddress`; a "%" that starts no escape stays as it is. */
export function unescapeAddress(text: string): string {
  return text.replace(
    /%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g,
    (_, wide: string | undefined, narrow: string | undefined) =>
      String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  )
}

/** The full http(s) address a page may frame; relative ones resolve against the app's address. */
export function frameAddress(address: string, base: string): string | undefined {
  if (address.trim() === '') return undefined
  try {
    const url = new URL(address.trim(), base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/** The published-material item a text holds as JSON, or undefined when it is an address. */
export function materialItemOf(text: string): MaterialItem | undefined {
  if (!text.trimStart().startsWith('{')) return undefined
  try {
    const item: unknown = JSON.parse(text)
    if (item === null || typeof item !== 'object') return undefined
    const { cover, title, author } = item as Record<string, unknown>
    const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
    return { cover: textOf(cover), title: textOf(title), author: textOf(author) }
  } catch {
    return undefined
  }
}
