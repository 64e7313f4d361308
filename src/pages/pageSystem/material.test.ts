/*
 * Covers the text handed to the material page: escaping and its reversal, the choice of addresses
 * that may be framed, and the reading of an item from JSON. The functions are pure, so the cases
 * are mostly tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { escapeAddress, frameAddress, materialItemOf, unescapeAddress } from './material'

describe('addresses handed to the material page', () => {
  it.each([
    [
      'keeps letters, digits and @*_+-./',
      'https://mp.example.cn/s/Ab9@*_+-./x',
      'https%3A//mp.example.cn/s/Ab9@*_+-./x',
    ],
    ['writes other characters below 256 as %XX', 'a b?c=1&d=é', 'a%20b%3Fc%3D1%26d%3D%E9'],
    ['writes Chinese characters in the four-digit form', '/web/文章.html', '/web/%u6587%u7AE0.html'],
  ])('%s', (_case, address, escaped) => {
    // Each row is checked in both directions. é has code 233, below 256, and gives %E9, while 文 is
    // above that and takes the four-digit form %u6587.
    expect(escapeAddress(address)).toBe(escaped)
    expect(unescapeAddress(escaped)).toBe(address)
  })

  it('leaves a "%" that starts no escape as it stands', () => {
    expect(unescapeAddress('100%zz')).toBe('100%zz')
  })

  // The relative path resolves against the base's origin, and the base's hash route drops out. The
  // script address parses as a valid URL, so it is its protocol that rules it out.
  it.each([
    ['a path on the app server', '/web/material/a.html', 'http://app.local/web/material/a.html'],
    ['a web address', 'https://mp.example.cn/s/1', 'https://mp.example.cn/s/1'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['nothing', '  ', undefined],
  ])('frames %s only when it is a web address', (_case, address, framed) => {
    expect(frameAddress(address, 'http://app.local/#/pages/pageSystem/sourceMaterial')).toBe(framed)
  })
})

describe('what the material page is handed', () => {
  // A leading brace decides whether the text is tried as JSON. The broken text passes that test
  // and then fails to parse, which gives undefined instead of an exception.
  it.each([
    [
      'a material item',
      '{"cover":"/c.svg","title":"睡眠","author":"睡眠医学中心"}',
      { cover: '/c.svg', title: '睡眠', author: '睡眠医学中心' },
    ],
    ['an item with fields of the wrong kind', '{"title":3,"author":null}', { cover: '', title: '', author: '' }],
    ['an address', '/web/material/a.html', undefined],
    ['broken JSON text', '{"title":', undefined],
  ])('reads %s', (_case, text, item) => {
    expect(materialItemOf(text)).toEqual(item)
  })
})
