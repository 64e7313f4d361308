import { describe, expect, it } from 'vitest'
import { embeddableIn } from './webView'

describe('which addresses the browser frames', () => {
  it.each([
    ['the app origin', '/web/cwkywexin', 'http://127.0.0.1:4173/web/cwkywexin/a.html', true],
    ['the server pages origin', 'https://pages.example.cn/web', 'https://pages.example.cn/other', true],
    ['a foreign site', '/web/cwkywexin', 'https://www.example.org/', false],
    ['the app host on another port', '/web/cwkywexin', 'http://127.0.0.1:9999/web/cwkywexin/a.html', false],
  ])('%s', (_name, pageBase, address, framed) => {
    expect(embeddableIn('http://127.0.0.1:4173/#/pages/webView', pageBase)(address)).toBe(framed)
  })
})
