/*
 * Pins the results of the `$extString` helpers, mainly at their edges: default counts, absent
 * values and what counts as empty.
 */
import { describe, expect, it } from 'vitest'
import { $extString } from './extString'

describe('text helpers', () => {
  it('masks with the default count of eight, or the count given', () => {
    expect($extString.plusXing('440305198604120019', 4, 2, '*')).toBe('4403********19')
    expect($extString.plusXing('440305198604120019', 4, 2, '*', 5)).toBe('4403*****19')
    // A tail of 0 must add nothing; `slice(-0)` would return the whole text, so `plusXing` handles
    // that case apart.
    expect($extString.plusXing('13800138000', 3, 0, '*', 4)).toBe('138****')
  })

  it('encodes values and writes an absent value as nothing', () => {
    expect($extString.urlEncode({ ksmc: '口腔 & 颌面', n: 2, none: undefined, nil: null })).toBe(
      'ksmc=%E5%8F%A3%E8%85%94%20%26%20%E9%A2%8C%E9%9D%A2&n=2&none=&nil=',
    )
  })

  // The number 0 counts as empty, but the text `'0'` and a single space do not.
  it.each([
    [0, true],
    ['', true],
    [[], true],
    [null, true],
    [undefined, true],
    [false, true],
    [' ', false],
    ['0', false],
  ])('IsNullOrEmpty(%j) is %s', (value, expected) => expect($extString.IsNullOrEmpty(value)).toBe(expected))
})
