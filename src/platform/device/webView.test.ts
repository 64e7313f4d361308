import { describe, expect, it } from 'vitest'
import { embeddableIn, sandboxIn } from './webView'

const app = 'http://127.0.0.1:4173/#/pages/webView'

describe('which addresses the browser frames, and how', () => {
  it.each([
    ['the app origin', 'http://127.0.0.1:4173/web/cwkywexin/a.html', true],
    ['a relative server page', '/web/cwkywexin/a.html', true],
    ['a foreign site', 'https://www.example.org/', false],
    ['the app host on another port', 'http://127.0.0.1:9999/web/cwkywexin/a.html', false],
    ['a look-alike of the app host', 'http://127.0.0.1.example.org:4173/', false],
    ['the hospital web client', 'http://wx.cwkydemo.cn/clientH5/', true],
    ['a javascript: address', 'javascript:alert(1)', false],
  ])('%s: framed %s', (_name, address, framed) => {
    expect(embeddableIn(app)(address)).toBe(framed)
  })

  it.each([
    ['a page of the app origin runs without the same-origin right', '/web/expert-clinic.html', false],
    ['a page of another origin keeps its own origin', 'http://wx.cwkydemo.cn/clientH5/', true],
  ])('%s', (_name, address, sameOrigin) => {
    const tokens = sandboxIn(app)(address).split(' ')
    expect(tokens).toContain('allow-scripts')
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false)
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin)
  })
})
