/*
 * Feeds failures to the helpers that react to a failed write and checks the boolean returned, the
 * toast shown and the follow-up run. The toast is a spy shared by the whole file, so its calls are
 * cleared before each test. Navigation is left real, and the last test reads the page stack to see
 * where the user ends up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform/feedback'
import { currentPages, reLaunch } from '@/platform/navigation'
import { ServiceFailure, type FailureKind } from './serviceFailure'
import {
  afterFailedWrite,
  afterUnconfirmed,
  CHECK_NEW_PASSWORD,
  CHECK_SIGN_IN,
  sendToRecordsAfterTimeout,
  UNCONFIRMED_WRITE,
} from './unconfirmedWrite'

// Vitest hoists this call above the imports, so the helpers under test get the spy as well.
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const timeout = new ServiceFailure('timeout', { errMsg: 'request:fail timeout' })
const refusal = new ServiceFailure('refused', '号源已满')
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

describe('a failed write', () => {
  beforeEach(() => vi.mocked(showToast).mockClear())

  // Only a missing answer leaves the outcome open; every other failure is final and shown already.
  it.each<[FailureKind, boolean]>([
    ['timeout', true],
    ['refused', false],
    ['token', false],
    ['http', false],
    ['unreadable', false],
    ['network', false],
    ['cancelled', false],
  ])('that ended as %s is unconfirmed: %s', (kind, unconfirmed) => {
    const then = vi.fn()
    // The detail is empty in every row, so only the kind can decide the outcome.
    expect(afterUnconfirmed(new ServiceFailure(kind, ''), { then })).toBe(unconfirmed)
    expect(then).toHaveBeenCalledTimes(unconfirmed ? 1 : 0)
    expect(toasts()).toEqual(unconfirmed ? ['请求超时，结果未确认'] : [])
  })

  it.each([
    ['nothing to check', undefined, '请求超时，结果未确认'],
    ['a registration', CHECK_SIGN_IN, '请求超时，结果未确认，请尝试直接登录'],
    ['a password', CHECK_NEW_PASSWORD, '请求超时，结果未确认，请尝试用新密码登录'],
  ])('that timed out, with %s, says what to check', (_case, check, text) => {
    afterUnconfirmed(timeout, { check })
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 3000 })
  })

  it('is not mistaken for a time-out when it is no service failure at all', () => {
    expect(afterUnconfirmed(new Error('timeout'))).toBe(false)
    expect(toasts()).toEqual([])
  })

  it.each([
    ['timed out', timeout, true],
    ['was refused', refusal, false],
  ])('%s: shown in its records: %s', (_case, failure, shown) => {
    const showRecords = vi.fn()
    expect(afterFailedWrite(failure, showRecords)).toBe(shown)
    expect(showRecords).toHaveBeenCalledTimes(shown ? 1 : 0)
    // No duration is given, so afterFailedWrite passes undefined on and the default 3000 of
    // afterUnconfirmed applies.
    expect(vi.mocked(showToast).mock.calls).toEqual(
      shown ? [[{ title: UNCONFIRMED_WRITE, icon: 'none', duration: 3000 }]] : [],
    )
  })

  it('that timed out opens the records page named, with the longer notice', async () => {
    // Starts from a known stack, so the records page on top can only come from the call below.
    await reLaunch('/pages/index/index')
    expect(sendToRecordsAfterTimeout(timeout, '/pages/pagePreOrder/endTreatmentList')).toBe(true)
    // The helper drops the navigation promise and returns at once, so the page must be on the
    // stack without waiting.
    expect(currentPages().at(-1)?.route.path).toBe('/pages/pagePreOrder/endTreatmentList')
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: UNCONFIRMED_WRITE, icon: 'none', duration: 3000 })
  })
})
