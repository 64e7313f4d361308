import { afterEach, describe, expect, it, vi } from 'vitest'
import { startIsOver, startUnderWay, whenIdleAfterStart } from './pageLoader'

describe('work held until the start is over', () => {
  afterEach(() => {
    startIsOver()
    vi.useRealTimers()
  })

  it('waits for the end of a start under way, then for an idle moment', async () => {
    vi.useFakeTimers()
    startUnderWay()
    const work = vi.fn()
    whenIdleAfterStart(work)
    await vi.advanceTimersByTimeAsync(5000)
    expect(work).not.toHaveBeenCalled()
    startIsOver()
    startIsOver() // the banner picture and the splash both end it; the second changes nothing
    await vi.advanceTimersByTimeAsync(1000)
    expect(work).toHaveBeenCalledTimes(1)
  })

  it('with no start under way (a page built on its own) waits only for an idle moment', async () => {
    vi.useFakeTimers()
    const work = vi.fn()
    whenIdleAfterStart(work)
    await vi.advanceTimersByTimeAsync(1000)
    expect(work).toHaveBeenCalledTimes(1)
  })
})
