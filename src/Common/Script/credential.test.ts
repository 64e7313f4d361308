/*
 * Checks `encodeCredential` against fixed texts and decodes each with the demo hospital's own
 * decoder, so both ends must agree. For example, `a b&c` becomes `a%20b%26c` before Base64.
 */
import { describe, expect, it } from 'vitest'
import { decodeCredential } from '../../../demo-hospital/service'
import { encodeCredential } from './credential'

describe('credentials as the sign-in requests carry them', () => {
  it.each([
    ['a mobile number', '13800138000', 'MTM4MDAxMzgwMDA='],
    ['a space and "&"', 'a b&c', 'YSUyMGIlMjZj'],
    ['non-ASCII text', '密码Ab1', 'JUU1JUFGJTg2JUU3JUEwJTgxQWIx'],
    ['the characters left as they are', "-_.!~*'()", 'LV8uIX4qJygp'],
    ['nothing', '', ''],
  ])('%s', (_name, text, encoded) => {
    expect(encodeCredential(text)).toBe(encoded)
    expect(decodeCredential(encoded)).toBe(text)
  })
})
