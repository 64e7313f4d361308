/*
 * Checks the framing rule and the sandbox tokens, both of which compare whole origins: scheme,
 * host and port together.
 */
import { describe, expect, it } from 'vitest'
import { embeddableIn, sandboxIn } from './webView'

const app = 'http://127.0.0.1:4173/#/pages/webView'

describe('which addresses the browser frames, and how', () => {
  // A relative page base resolves to the app's own origin, leaving one allowed origin: port 9999
  // against 4173 is refused. The javascript: address already fails the protocol test, before
  // origins are compared.
  it.each([
    ['the app origin', '/web/cwkywexin', 'http://127.0.0.1:4173/web/cwkywexin/a.html', true],
    ['a relative server page', '/web/cwkywexin', '/web/cwkywexin/a.html', true],
    ['the server pages origin', 'https://pages.example.cn/web', 'https://pages.example.cn/other', true],
    ['a foreign site', '/web/cwkywexin', 'https://www.example.org/', false],
    ['the app host on another port', '/web/cwkywexin', 'http://127.0.0.1:9999/web/cwkywexin/a.html', false],
    ['a look-alike of the app host', '/web/cwkywexin', 'http://127.0.0.1.example.org:4173/', false],
    ['a javascript: address', '/web/cwkywexin', 'javascript:alert(1)', false],
  ])('%s: framed %s', (_name, pageBase, address, framed) => {
    expect(embeddableIn(app, pageBase)(address)).toBe(framed)
  })

  it.each([
    ['a page of the app origin runs without the same-origin right', '/web/expert-clinic.html', false],
    ['a page of another origin keeps its own origin', 'http://wx.cwkydemo.cn/clientH5/', true],
  ])('%s', (_name, address, sameOrigin) => {
    const tokens = sandboxIn(app)(address).split(' ')
    expect(tokens).toContain('allow-scripts')
    // Matching by prefix also catches longer variants such as
    // allow-top-navigation-by-user-activation, which an exact comparison would miss.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false)
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin)
  })
})
