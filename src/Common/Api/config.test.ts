/*
 * Runs a table of prefix, app address and expected result through resolveWebClientLinkPrefix:
 * paths that resolve, a full prefix, and an address no path can resolve against.
 */
import { describe, expect, it } from 'vitest'
import { resolveWebClientLinkPrefix } from './config'

describe('the web-client prefix', () => {
  it.each([
    [
      'a path names the web client on the app origin, whatever page is open',
      '/clientH5/#',
      'http://127.0.0.1:4413/#/pages/webView?path=x',
      'http://127.0.0.1:4413/clientH5/#',
    ],
    ['a path on an https app', '/clientH5/#', 'https://app.example.cn/index.html', 'https://app.example.cn/clientH5/#'],
    [
      'a full prefix is kept to the character',
      'HTTP://Wx.Hospital.example/clientH5/#',
      'http://127.0.0.1:4413/',
      'HTTP://Wx.Hospital.example/clientH5/#',
    ],
    ['a path without an app address to resolve against', '/clientH5/#', 'about:blank', '/clientH5/#'],
  ])('%s', (_case, prefix, appAddress, resolved) => {
    expect(resolveWebClientLinkPrefix(prefix, appAddress)).toBe(resolved)
  })
})
