/*
 * Pins how loosely typed reply codes are read: a flag is on for 1 as number or text, even with
 * spaces around it, but not for `true` or `'01'`.
 */
import { describe, expect, it } from 'vitest'
import { flagIs, isCertifiedStaff, isFlagOn } from './flags'

describe('a flag from a reply', () => {
  it.each([
    ['1', true],
    [1, true],
    [' 1 ', true],
    ['0', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, false],
    ['01', false],
    [Number.NaN, false],
  ])('%j is on: %s', (value, on) => {
    expect(isFlagOn(value)).toBe(on)
  })

  // Number 2 matches the code `'2'`, so callers can pass a reply's value without converting it
  // first.
  it('compares other codes in both forms', () => {
    expect(flagIs(2, '2')).toBe(true)
    expect(flagIs('0', '0')).toBe(true)
    expect(flagIs(0, '1')).toBe(false)
  })

  it('reads staff certification from the user record', () => {
    expect(isCertifiedStaff({ isDoc: 1 })).toBe(true)
    expect(isCertifiedStaff({ isDoc: '1' })).toBe(true)
    expect(isCertifiedStaff({ isDoc: '0' })).toBe(false)
    expect(isCertifiedStaff(undefined)).toBe(false)
  })
})
