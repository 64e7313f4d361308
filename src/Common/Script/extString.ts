// `$extString`: the text helpers pages share.

/** True for an absent value, null, false, 0, the empty text and an empty list. */
function IsNullOrEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0
  return value === undefined || value === null || value === false || value === 0 || value === ''
}

/** Keeps `head` and `tail` characters of a text and puts `count` fill characters between. */
function plusXing(text: string, head: number, tail: number, fill = '*', count?: number | string | null): string {
  const value = String(text ?? '')
  const times = IsNullOrEmpty(count) ? 8 : Number(count)
  const start = value.slice(0, head)
  const end = tail > 0 ? value.slice(-tail) : ''
  return start + fill.repeat(times) + end
}

/** A record as key=value pairs with URI-encoded values, in field order, joined by "&". */
function urlEncode(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`)
    .join('&')
}

export const $extString = { IsNullOrEmpty, plusXing, urlEncode }

/** A document number as every page shows it: first 4, eight "*", last 2. */
export function maskDocumentNumber(text: string): string {
  return plusXing(text, 4, 2, '*')
}
