/*
 * Runs the join of picture paths over a table of base, path and expected address. The rows vary
 * the slashes on either side of the seam and then the paths that are already full addresses, which
 * must come back untouched, whatever the base.
 */
import { describe, expect, it } from 'vitest'
import { serverPicture } from './serverPicture'

describe('serverPicture', () => {
  it.each([
    [
      'a path without a leading slash',
      'http://img.example.cn:8089',
      'up/2020/x.jpg',
      'http://img.example.cn:8089/up/2020/x.jpg',
    ],
    ['a path with one', 'http://img.example.cn:8089', '/up/2020/x.jpg', 'http://img.example.cn:8089/up/2020/x.jpg'],
    ['a base ending in a slash', 'http://img.example.cn:8089/', '/up/x.jpg', 'http://img.example.cn:8089/up/x.jpg'],
    ['slashes doubled on both sides', '/gateway//', '//up/x.jpg', '/gateway/up/x.jpg'],
    ['a base that is a path', '/gateway', 'recordcopy/photo.svg', '/gateway/recordcopy/photo.svg'],
    ['a full http address', '/gateway', 'http://cdn.example.cn/a.png', 'http://cdn.example.cn/a.png'],
    ['a full https address in capitals', '/gateway', 'HTTPS://cdn.example.cn/a.png', 'HTTPS://cdn.example.cn/a.png'],
    ['a path that only holds an address further on', '/gateway', 'up/http://x/a.png', '/gateway/up/http://x/a.png'],
  ])('%s', (_case, base, path, address) => {
    // The base is passed explicitly, so the results do not depend on the configured ImageBaseUrl.
    // For "/gateway//" and "//up/x.jpg", trimming both sides and adding one slash gives
    // "/gateway/up/x.jpg".
    expect(serverPicture(path, base)).toBe(address)
  })
})
