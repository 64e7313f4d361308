// A write whose answer did not come in time may well have gone through: the user is told so
// and shown that action's records instead of being invited to tap again.
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import { isTimeout } from './serviceFailure'

export const UNCONFIRMED_WRITE = '请求超时，结果未确认，请在记录中查看'

/** On a timed-out write, says its outcome is unconfirmed. False for any other failure (shown already). */
export function sayIfUnconfirmed(failure: unknown, duration?: number): boolean {
  if (!isTimeout(failure)) return false
  showToast({ title: UNCONFIRMED_WRITE, icon: 'none', duration })
  return true
}

/**
 * After a failed write: on a time-out, says so and shows its records, by `showRecords` opening
 * them or reloading them in place. False for any other failure.
 */
export function afterFailedWrite(failure: unknown, showRecords: () => void, duration?: number): boolean {
  if (!sayIfUnconfirmed(failure, duration)) return false
  showRecords()
  return true
}

/** After a timed-out write: says so and opens the records page. False for any other failure. */
export const sendToRecordsAfterTimeout = (failure: unknown, recordsPage: string): boolean =>
  afterFailedWrite(failure, () => void quietly(navigateTo(recordsPage)), 3000)
