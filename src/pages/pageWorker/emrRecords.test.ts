/*
 * Tests the date texts cut by position and the masking of numbers, with empty or undefined input
 * giving ''.
 */
import { describe, expect, it } from 'vitest'
import { admissionTimeText, documentTimeText, maskIdNumber, maskMobile } from './emrRecords'

describe('medical record texts', () => {
  // Masks show eight stars however many digits they hide: the 11-digit mobile keeps 4 and 4,
  // hiding three.
  it.each([
    ['admission time', '20261220142000', '2026-12-20 14:20:00', admissionTimeText],
    ['admission time', '', '', admissionTimeText],
    ['admission time', undefined, '', admissionTimeText],
    ['document time', '20261220 16:02:11', '2026-12-20 16:02:11', documentTimeText],
    ['document time', '', '', documentTimeText],
    ['mobile', '13512345678', '1351********5678', maskMobile],
    ['mobile', '', '', maskMobile],
    ['ID number', '440305195803150011', '4403051958********0011', maskIdNumber],
    ['ID number', undefined, '', maskIdNumber],
  ])('%s %j shows as %j', (_kind, value, shown, format) => {
    expect(format(value)).toBe(shown)
  })
})
