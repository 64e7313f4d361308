/*
 * Runs the countdown on fake timers, without a component, and reads its refs after exact spans of
 * time. One test follows a full count to rest; the other interrupts it with a second start and
 * then with `rest`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useSmsCountdown } from './useSmsCountdown'

afterEach(() => vi.useRealTimers())

describe('the SMS countdown', () => {
  it('counts 60 down to 0 and is at rest again at the 61st tick', () => {
    vi.useFakeTimers()
    const sms = useSmsCountdown()
    sms.start()
    expect([sms.countdown.value, sms.disabled.value, sms.counting.value]).toEqual([60, true, true])
    // Sixty ticks bring 60 to 0 with the button still disabled; only the next tick restores the
    // text.
    vi.advanceTimersByTime(60_000)
    expect([sms.countdown.value, sms.disabled.value]).toEqual([0, true])
    vi.advanceTimersByTime(1000)
    expect([sms.countdown.value, sms.disabled.value, sms.counting.value]).toEqual(['获取验证码', false, false])
    vi.advanceTimersByTime(5000)
    expect(sms.countdown.value).toBe('获取验证码')
  })

  it('a new start replaces the running countdown, and rest ends it at once', () => {
    vi.useFakeTimers()
    const sms = useSmsCountdown()
    sms.start()
    vi.advanceTimersByTime(10_000)
    sms.start()
    vi.advanceTimersByTime(1000)
    // If the first interval were still alive, two ticks would have passed and this would read 58.
    expect(sms.countdown.value).toBe(59)
    sms.rest()
    vi.advanceTimersByTime(3000)
    expect([sms.countdown.value, sms.disabled.value]).toEqual(['获取验证码', false])
  })
})
