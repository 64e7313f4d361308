/*
 * Checks encoding and decoding against fixed pairs, with ASCII, Chinese and empty text, in both
 * directions.
 */
import { describe, expect, it } from 'vitest'
import { $HelpBase64 } from './HelpBase64'

describe('Base64 of UTF-8 text', () => {
  it.each([
    ['13800138000', 'MTM4MDAxMzgwMDA='],
    ['澄湾康愈中心', '5r6E5rm+5bq35oSI5Lit5b+D'],
    ['', ''],
  ])('%s', (text, encoded) => {
    expect($HelpBase64.encode(text)).toBe(encoded)
    expect($HelpBase64.decode(encoded)).toBe(text)
  })
})
