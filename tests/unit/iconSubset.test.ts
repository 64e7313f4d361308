// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { iconGlyphs, namedIcons, subsetIconCss } from '../../scripts/iconSubset'

/**
 * The path is relative, so the tests must run from the project root.
 */
const vantCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')

describe('icon subset', () => {
  it('keeps the named glyphs only, in a smaller embedded font', async () => {
    const css = await subsetIconCss(vantCss, ['arrow', 'wap-home-o'])
    // Sorted, so the order of the glyphs in the stylesheet does not matter.
    expect([...iconGlyphs(css).keys()].sort()).toEqual(['arrow', 'wap-home-o'])
    expect(css).toContain('.van-icon__image{')
    expect(css).not.toContain('alicdn')
    expect(css.length).toBeLessThan(vantCss.length / 4)
  })

  it('fails on a name Vant has no glyph for', async () => {
    // "arrow" exists, so the error has to name the one that does not.
    await expect(subsetIconCss(vantCss, ['arrow', 'hospital-o'])).rejects.toThrow('"hospital-o"')
  })

  // Only literal icon names count: a bound value such as `:icon="dynamic"` is unknown until
  // runtime, and "/static/a.png" is an image path, so both are left out.
  it.each([
    ['<van-icon name="arrow-down" />', ['arrow-down']],
    ['<van-field left-icon="search" :icon="dynamic" />', ['search']],
    ['<van-image error-icon="photo-fail" icon="/static/a.png" />', ['photo-fail']],
    ['<van-icon :name="tile.icon" />', []],
  ])('reads the icons %s names outright', (source, names) => {
    expect(namedIcons(source)).toEqual(names)
  })
})
