/*
 * Feeds made-up rejection events to the handler and checks how often it reaches the console and
 * that the browser's default is cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reportUnhandledRejections } from './unhandledRejections'

class Shown extends Error {}

/**
 * A plain event has no `reason`, so it is added by hand; without `cancelable`, `defaultPrevented`
 * would stay false whatever the handler does.
 */
function reject(target: EventTarget, reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true })
  Object.assign(event, { reason })
  target.dispatchEvent(event)
  return event
}

afterEach(() => vi.restoreAllMocks())

describe('a rejection nobody handled', () => {
  it.each([
    ['a fault is reported once', new TypeError('x is undefined'), 1],
    ['a thrown text is reported', 'lost', 1],
    ['a failure already shown is not reported again', new Shown('已显示'), 0],
  ])('%s', (_name, reason, reports) => {
    // A fresh target per case keeps an earlier case's listener from reporting too.
    const target = new EventTarget()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    reportUnhandledRejections((value) => value instanceof Shown, target)
    const event = reject(target, reason)
    expect(error).toHaveBeenCalledTimes(reports)
    if (reports) expect(error).toHaveBeenCalledWith('Unhandled rejection:', reason)
    // The browser's own report is replaced, so nothing is logged twice.
    expect(event.defaultPrevented).toBe(true)
  })
})
