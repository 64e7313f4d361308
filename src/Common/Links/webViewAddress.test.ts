/*
 * Checks how the `path` query of the in-app web page becomes an address and a title. The first
 * table covers the ways to an address: a full one, one joined to the page base, query fields under
 * a base page, and plain text. The second holds input that must give no address.
 */
import { describe, expect, it } from 'vitest'
import { webViewTarget } from './webViewAddress'

/**
 * Joined to a relative url by plain concatenation, so the slash between them has to come from the
 * url.
 */
const pageBase = '/web/cwkywexin'
/**
 * Its origin completes addresses that start with a slash.
 */
const app = 'http://127.0.0.1:4173/#/pages/webView'
const record = (value: object) => JSON.stringify(value)

describe('the in-app web page address', () => {
  it.each([
    [
      'a full address under base "base"',
      record({ title: '医院概况', url: 'http://wx.example.cn/clientH5/#/pages/staticPage/hospitalInfo', base: 'base' }),
      'http://wx.example.cn/clientH5/#/pages/staticPage/hospitalInfo',
      '医院概况',
    ],
    [
      'a relative url under an empty base',
      record({ url: '/pages/staticPage/hospitalInfo', base: '' }),
      'http://127.0.0.1:4173/web/cwkywexin/pages/staticPage/hospitalInfo',
      undefined,
    ],
    [
      'a relative url with no base at all, no separator added',
      record({ title: '', url: 'about.html' }),
      'http://127.0.0.1:4173/web/cwkywexinabout.html',
      '',
    ],
    [
      'a full address under an empty base, left unprefixed',
      record({ title: 'x', url: 'https://oa.example.cn/home', base: '' }),
      'https://oa.example.cn/home',
      'x',
    ],
    [
      '"http://" inside the query only',
      record({ url: '/go?to=http://b.example.cn/', base: 'base' }),
      'http://127.0.0.1:4173/go?to=http://b.example.cn/',
      undefined,
    ],
    [
      'the triage record with type and no title',
      record({ type: '导诊', url: 'https://triage.example.cn/x', base: 'base' }),
      'https://triage.example.cn/x',
      undefined,
    ],
    [
      'query fields under a base page',
      record({ url: { id: '7', name: '陈 明' }, base: '/Mvc/wap/hospital' }),
      'http://127.0.0.1:4173/web/cwkywexin/Mvc/wap/hospital?id=7&name=%E9%99%88%20%E6%98%8E',
      undefined,
    ],
    ['a plain address', 'https://card.example.cn/ehc?code=1', 'https://card.example.cn/ehc?code=1', undefined],
  ])('opens %s', (_name, path, address, title) => {
    // toEqual treats an undefined title like a missing one, but '' is a title of its own.
    expect(webViewTarget(path, pageBase, app)).toEqual({ address, title })
  })

  it.each([
    ['no path', undefined],
    ['a javascript: plain address', 'javascript:alert(1)'],
    ['a data: plain address', 'data:text/html,<script>alert(1)</script>'],
    ['a bare word', 'hospital'],
    ['a javascript: url that mentions http://', record({ url: "javascript:alert('http://x')", base: 'base' })],
    ['a data: url that mentions https://', record({ url: 'data:text/html,https://x', base: '' })],
    ['a bare word under a base page', record({ url: 'hospital', base: 'base' })],
  ])('opens nothing for %s', (_name, path) => {
    expect(webViewTarget(path, pageBase, app).address).toBeUndefined()
  })
})
