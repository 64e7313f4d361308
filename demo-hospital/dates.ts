// The date texts the demo hospital writes into its records, in the forms its services send.
import { formatDate, shiftedNow } from '../src/Common/Script/HelpDate'

/** The day `offsetDays` from today (before it when negative), at the time of day of `now`. */
export const daysFromNow = (offsetDays: number, now = new Date()): Date => shiftedNow(offsetDays, 0, 0, now)

/** "yyyy-MM-dd" */
export const dateText = (date: Date): string => formatDate(date, 'yyyy-MM-dd')

/** "yyyy-MM-dd" of the day `offsetDays` from today. */
export const dayText = (offsetDays = 0, now = new Date()): string => dateText(daysFromNow(offsetDays, now))

/** "yyyy-MM-dd HH:mm:ss", or with the milliseconds after `millisSeparator` where a service sends them. */
export const timeText = (date = new Date(), millisSeparator?: '.' | ':'): string =>
  formatDate(date, millisSeparator ? `yyyy-MM-dd HH:mm:ss${millisSeparator}S` : 'yyyy-MM-dd HH:mm:ss')

/**
 * Seeded texts name their days relative to today, so the demo never ages: "{D-3}" becomes
 * the day three days ago as yyyy-MM-dd, "{C-3}" the same as yyyyMMdd.
 */
export const withDays = (seeded: string, now = new Date()): string =>
  seeded.replace(/\{([DC])-(\d+)\}/g, (_match, form: string, days: string) => {
    const day = dayText(-Number(days), now)
    return form === 'D' ? day : day.replaceAll('-', '')
  })
