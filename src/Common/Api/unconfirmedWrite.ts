// A write whose answer did not come in time may well have gone through: the user is told so,
// with what to check, and the page shows where the outcome can be seen (its records, the list
// read again) instead of inviting a second tap that could write twice or be refused wrongly.
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import { isTimeout } from './serviceFailure'

export const UNCONFIRMED = '请求超时，结果未确认'

/** What the user can check after a write that timed out, added to the notice. */
export const CHECK_RECORDS = '请在记录中查看'
export const CHECK_SIGN_IN = '请尝试直接登录'
export const CHECK_NEW_PASSWORD = '请尝试用新密码登录'

export const UNCONFIRMED_WRITE = `${UNCONFIRMED}，${CHECK_RECORDS}`

/** The notice of a timed-out write: what to check, when there is something to check. */
export const unconfirmedText = (check?: string): string => (check ? `${UNCONFIRMED}，${check}` : UNCONFIRMED)

export interface Unconfirmed {
  /** What the user can check, added to the notice. */
  check?: string
  /** Shows where the outcome can be seen: opens the records, reads the list again. */
  then?: () => void
  duration?: number
}

/**
 * After a failed write: on a time-out, says its outcome is unconfirmed and runs `then`. False
 * for any other failure, which the service layer has shown already.
 */
export function afterUnconfirmed(failure: unknown, { check, then, duration = 3000 }: Unconfirmed = {}): boolean {
  if (!isTimeout(failure)) return false
  // Takes the place of the transport's "系统异常" toast.
  showToast({ title: unconfirmedText(check), icon: 'none', duration })
  then?.()
  return true
}

/** On a timed-out write, says its outcome is unconfirmed, to be seen in its records. */
export const sayIfUnconfirmed = (failure: unknown, duration?: number): boolean =>
  afterUnconfirmed(failure, { check: CHECK_RECORDS, duration })

/** After a failed write: on a time-out, says so and shows its records by `showRecords`. */
export const afterFailedWrite = (failure: unknown, showRecords: () => void, duration?: number): boolean =>
  afterUnconfirmed(failure, { check: CHECK_RECORDS, then: showRecords, duration })

/** After a timed-out write: says so and opens the records page. False for any other failure. */
export const sendToRecordsAfterTimeout = (failure: unknown, recordsPage: string): boolean =>
  afterFailedWrite(failure, () => void quietly(navigateTo(recordsPage)), 3000)
