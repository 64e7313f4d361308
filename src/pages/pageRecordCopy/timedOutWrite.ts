// A write that got no answer in time may still have reached the service: the user is sent to
// where its outcome shows instead of being invited to send it again.
import { isTimeout } from '@/Common/Script/serviceFailure'
import { showToast } from '@/platform/feedback'

export const TIMED_OUT_TEXT = '请求超时，结果未确认，请在记录中查看'

/** After a failed write: on a time-out, says so and opens its records; other failures were shown already. */
export function afterFailedWrite(failure: unknown, openRecords: () => void): void {
  if (!isTimeout(failure)) return
  showToast({ title: TIMED_OUT_TEXT, icon: 'none' })
  openRecords()
}
