// A write whose answer did not come in time may well have gone through: the user is sent
// to that action's records instead of being invited to tap again.
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import { isTimeout } from './serviceFailure'

export const UNCONFIRMED_WRITE = '请求超时，结果未确认，请在记录中查看'

/** After a timed-out write: says so and opens the records page. False for any other failure. */
export function sendToRecordsAfterTimeout(failure: unknown, recordsPage: string): boolean {
  if (!isTimeout(failure)) return false
  showToast({ title: UNCONFIRMED_WRITE, icon: 'none', duration: 3000 })
  void quietly(navigateTo(recordsPage))
  return true
}
