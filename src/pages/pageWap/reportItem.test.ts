/*
 * Tests the choice of detail page by report type code, and the passing of a report item through an
 * address that carries only a key to it.
 */
import { describe, expect, it } from 'vitest'
import { takeOver } from '@/platform/handOver'
import { resolvePageUrl } from '@/platform/url'
import { reportDetailUrl, reportTypeRoute, type ReportItem } from './reportItem'

describe('reportTypeRoute', () => {
  // Codes match whole: 0102 differs from 0101 in one digit and falls through to the examination
  // page, as do empty and undefined codes.
  it.each([
    ['0101', '/pages/pageWap/wapJybgmx'],
    ['2101', '/pages/pageWap/wapZdbgxx'],
    ['2102', '/pages/pageWap/wapZdbgxx'],
    ['2201', '/pages/pageWap/wapZdbgxx'],
    ['9102', '/pages/pageWap/wapZdbgxx'],
    ['9920', '/pages/pageWap/wapZdbgxx'],
    ['9101', '/pages/pageWap/wapZdbgxx'],
    ['0611', '/pages/pageWap/wapJcbgmx'],
    ['0102', '/pages/pageWap/wapJcbgmx'],
    ['', '/pages/pageWap/wapJcbgmx'],
    [undefined, '/pages/pageWap/wapJcbgmx'],
  ])('%s opens %s', (bglxm, page) => {
    expect(reportTypeRoute(bglxm)).toBe(page)
  })

  it('hands the item over whole, any text in it unchanged, and puts none of it in the address', () => {
    const item: ReportItem = {
      sfzh: '440305198604120019',
      xtxh: 'a&b=c',
      bgdh: '50%+1',
      jcrq: '2026-12-01',
      bgmc: '胸部CT平扫+三维重建 #2',
      bglx: '0201',
    }
    // The item's `&`, `=`, `%`, `+` and `#` would break an unescaped query, so they show that its
    // text travels outside the address.
    const address = resolvePageUrl(reportDetailUrl(item))
    expect(address.path).toBe('/pages/pageWap/wapJcbgmx')
    expect(Object.keys(address.query)).toEqual(['item'])
    expect(takeOver(address.query.item)).toEqual(item)
    expect(reportDetailUrl(item)).not.toContain('440305')
  })
})
