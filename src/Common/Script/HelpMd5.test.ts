/*
 * Checks the digests against fixed values and against Node's own MD5, over short, empty, long and
 * Chinese texts.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { $HelpMd5 } from './HelpMd5'

/**
 * Hashes the UTF-8 bytes, as md5_32 does; with another encoding the two would differ on Chinese
 * text.
 */
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

describe('MD5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['1767081600000cwkyDemoSalt1', 'c844008eb8b7896f6a9fc3910fb3c198'],
  ])('of %j', (text, digest) => {
    expect($HelpMd5.md5_32(text)).toBe(digest)
  })

  it('agrees with a reference on block edges and non-ASCII text', () => {
    for (const length of [55, 56, 63, 64, 65, 119, 120, 1000]) {
      const text = '澄湾a'.repeat(length).slice(0, length)
      expect($HelpMd5.md5_32(text)).toBe(reference(text))
    }
  })
})
