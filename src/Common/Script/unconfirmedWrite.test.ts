import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { currentPages, reLaunch } from '@/platform/navigation'
import { ServiceFailure } from './serviceFailure'
import { afterFailedWrite, sendToRecordsAfterTimeout, UNCONFIRMED_WRITE } from './unconfirmedWrite'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const timeout = new ServiceFailure('timeout', { errMsg: 'timeout' })
const refusal = new ServiceFailure('refused', '号源已满')

describe('a failed write', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())

  it.each([
    ['timed out', timeout, true],
    ['was refused', refusal, false],
  ])('%s: shown in its records: %s', (_case, failure, shown) => {
    const showRecords = vi.fn()
    expect(afterFailedWrite(failure, showRecords)).toBe(shown)
    expect(showRecords).toHaveBeenCalledTimes(shown ? 1 : 0)
    expect(vi.mocked(showToast).mock.calls).toEqual(
      shown ? [[{ title: UNCONFIRMED_WRITE, icon: 'none', duration: undefined }]] : [],
    )
  })

  it('that timed out opens the records page named, with the longer notice', async () => {
    await reLaunch('/pages/index/index')
    expect(sendToRecordsAfterTimeout(timeout, '/pages/pagePreOrder/endTreatmentList')).toBe(true)
    expect(currentPages().at(-1)?.route.path).toBe('/pages/pagePreOrder/endTreatmentList')
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: UNCONFIRMED_WRITE, icon: 'none', duration: 3000 })
  })
})
