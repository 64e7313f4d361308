/*
 * Checks date shifting at month ends and leap days, the format patterns, and the reading of stored
 * times. Dates are written without a zone and so read as local time, which keeps the results the
 * same in every time zone.
 */
import { describe, expect, it } from 'vitest'
import { $HelpDate, formatDate, shiftedNow } from './HelpDate'

const day = (text: string) => formatDate(new Date(text), 'yyyy-MM-dd')
/**
 * Passes a fixed "now", so the result does not depend on the clock.
 */
const shifted = (now: string, days: number, months = 0, years = 0) =>
  formatDate(shiftedNow(days, months, years, new Date(now)), 'yyyy-MM-dd')

describe('shifting the current date', () => {
  it.each([
    ['one month back from 31 May lands on 30 April', '2026-05-31T10:00:00', 0, -1, 0, '2026-04-30'],
    ['one month back from 31 March lands on 28 February', '2026-03-31T10:00:00', 0, -1, 0, '2026-02-28'],
    ['30 days back from 15 March crosses a 28-day February', '2026-03-15T10:00:00', -30, 0, 0, '2026-02-13'],
    ['20 years back from 29 February keeps February', '2024-02-29T10:00:00', 0, 0, -20, '2004-02-29'],
    ['one year back from 29 February lands on 28 February', '2024-02-29T10:00:00', 0, 0, -1, '2023-02-28'],
    ['one month back from January is December of the year before', '2026-01-15T10:00:00', 0, -1, 0, '2025-12-15'],
  ])('%s', (_name, now, days, months, years, expected) => {
    // For 31 May less one month, the day becomes the smaller of 31 and April's 30 days.
    expect(shifted(now, days, months, years)).toBe(expected)
  })
})

describe('formatting', () => {
  it('pads longer runs and leaves single letters bare', () => {
    const date = new Date('2026-03-05T09:05:07.042')
    expect(formatDate(date, 'yyyy-MM-dd HH:mm:ss')).toBe('2026-03-05 09:05:07')
    // March is month index 2, so the quarter is floor(2 / 3) + 1 = 1; S always gives three digits.
    expect(formatDate(date, 'yy/M/d H:m q S')).toBe('26/3/5 9:5 1 042')
    expect(day('2026-12-30T00:00:00')).toBe('2026-12-30')
  })

  it('reads ten characters as seconds and longer values as milliseconds', () => {
    const seconds = String(Math.floor(new Date('2026-07-01T08:30:00').getTime() / 1000))
    expect($HelpDate.TimestampToFormat(seconds, 'yyyy-MM-dd HH:mm')).toBe('2026-07-01 08:30')
    // Three more zeros make thirteen characters, read as milliseconds.
    expect($HelpDate.TimestampToFormat(seconds + '000', 'yyyy-MM-dd HH:mm')).toBe('2026-07-01 08:30')
  })
})
