/*
 * Tests the rewriting of logo and file addresses in server pages, first on literal HTML with a
 * given page server, then through the loaders against the demo hospital, where the server comes
 * from the settings.
 */
import { describe, expect, it } from 'vitest'
import { loadCostPage, loadHospitalPage, withHospitalLogo, withPageServerLinks } from './serverPages'
import { useDemoHospital } from '../../../tests/unit/demoHospital'

const assets = 'http://pages.example.cn:8080'

describe('the server HTML pages', () => {
  // The two characters before "/images" are replaced with it: ".." in the first case, "/a" and
  // "xx" in the second, where both logos must change.
  it.each([
    ['<img src="../images/logo.png">', `<img src="${assets}/ChengwanKY/images/logo.png">`],
    [
      '<img src="/a/images/logo.png"><img src="xx/images/logo.png">',
      `<img src="${assets}/ChengwanKY/images/logo.png"><img src="${assets}/ChengwanKY/images/logo.png">`,
    ],
  ])('take the logo from the page server: %s', (html, expected) => {
    expect(withHospitalLogo(html, assets)).toBe(expected)
  })

  // The double-quoted link stays as it is because the replaced text includes the single quote
  // after `href=`.
  it('fetch files linked in single quotes under /ChengwanKY from the page server, and only those', () => {
    const html = `<a href='/ChengwanKY/files/a.pdf'>a</a><a href="/ChengwanKY/files/b.pdf">b</a><a href='/other/c.pdf'>c</a>`
    expect(withPageServerLinks(html, assets)).toBe(
      `<a href='${assets}/ChengwanKY/files/a.pdf'>a</a><a href="/ChengwanKY/files/b.pdf">b</a><a href='/other/c.pdf'>c</a>`,
    )
  })

  it('come from the hospital as page bodies', async () => {
    useDemoHospital()
    expect(await loadHospitalPage()).toContain('/web/ChengwanKY/images/logo.png')
    expect(await loadCostPage()).toContain("/web/ChengwanKY/files/fee-standard.html'")
  })
})
