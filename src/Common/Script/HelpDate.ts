// `$HelpDate`: the current time shifted and formatted, and stored times formatted.

const pad2 = (n: number) => String(n).padStart(2, '0')

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate()
}

const offset = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' ? 0 : Number(value)

/** Now, shifted by years, then months (the day kept within the target month), then days. */
export function shiftedNow(
  days?: number | string | null,
  months?: number | string | null,
  years?: number | string | null,
  now = new Date(),
): Date {
  const target = new Date(now.getTime())
  const monthIndex = now.getMonth() + offset(months) + offset(years) * 12
  const year = now.getFullYear() + Math.floor(monthIndex / 12)
  const month = ((monthIndex % 12) + 12) % 12
  target.setFullYear(year, month, Math.min(now.getDate(), daysInMonth(year, month)))
  target.setDate(target.getDate() + offset(days))
  return target
}

/** Formats by runs of y, M, d, H, m, s, q and a single S; only the first run of each letter. */
export function formatDate(date: Date, pattern: string): string {
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length))
  const parts: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/H+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ]
  for (const [run, value] of parts)
    text = text.replace(run, (found) => (found.length === 1 ? String(value) : pad2(value)))
  return text.replace('S', String(date.getMilliseconds()).padStart(3, '0'))
}

function getTime(
  pattern: string,
  days?: number | string | null,
  months?: number | string | null,
  years?: number | string | null,
): string {
  return formatDate(shiftedNow(days, months, years), pattern)
}

function getTimestamp(): number {
  return Date.now()
}

/** A ten-character value is seconds, any other milliseconds. */
function TimestampToFormat(value: string | number, pattern: string): string {
  const text = String(value)
  const date = new Date(text.length === 10 ? Number(text) * 1000 : Number(text))
  return pattern
    .replace('yyyy', String(date.getFullYear()))
    .replace('MM', pad2(date.getMonth() + 1))
    .replace('dd', pad2(date.getDate()))
    .replace('HH', pad2(date.getHours()))
    .replace('mm', pad2(date.getMinutes()))
    .replace('ss', pad2(date.getSeconds()))
}

export const $HelpDate = { getTime, getTimestamp, TimestampToFormat }
