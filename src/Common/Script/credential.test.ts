import { describe, expect, it } from 'vitest'
import { encodeCredential } from './credential'

describe('encodeCredential', () => {
  it.each([
    ['13800138000', 'MTM4MDAxMzgwMDA='],
    // Characters outside the letters, digits and -_.!~*'() are percent-escaped first.
    ['Demo@2026', btoa('Demo%402026')],
    ["a-_.!~*'()", btoa("a-_.!~*'()")],
    ['密码 1', btoa('%E5%AF%86%E7%A0%81%201')],
    ['', ''],
  ])('%s', (text, encoded) => {
    expect(encodeCredential(text)).toBe(encoded)
  })
})
