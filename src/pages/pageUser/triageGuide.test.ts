/*
 * Checks where a link from the triage guide leads: to an app page, to the in-app web page or
 * nowhere. The table drives guideLinkTarget through the host comparison and the page rules behind
 * it. The last two cases cover the addresses the module builds itself, one read back through the
 * app's own URL resolver and one compared as text.
 */
import { describe, expect, it, vi } from 'vitest'
import { resolvePageUrl } from '@/platform/url'
import { guideAddress, guideLinkTarget, guideWebPageUrl } from './triageGuide'

/**
 * Has to equal the scheme and host of settings.HospitalWebAddress, or the rows for hospital links
 * would be judged as outside addresses.
 */
const hospital = 'http://wx.cwkydemo.cn'

describe('a link the triage guide hands to the app', () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})

  it.each([
    [
      'a hospital page with its query',
      `${hospital}/clientH5/#/pages/pagePreOrder/getYyksyspb?ksdm=K03&ysdm=D301`,
      { kind: 'page', path: '/pages/pagePreOrder/getYyksyspb?ksdm=K03&ysdm=D301' },
    ],
    [
      'a hospital page up to the next "#"',
      `${hospital}/#/pages/pagePreOrder/getYyks#top`,
      { kind: 'page', path: '/pages/pagePreOrder/getYyks' },
    ],
    ['a hospital link without "#"', `${hospital}/clientH5/index.html`, undefined],
    ['a hospital link to a page that is no route', `${hospital}/#/pages/pageUser/admin`, undefined],
    ['a hospital link to a tab page', `${hospital}/#/pages/pageUser/user`, undefined],
    ['a hospital link to a developer page', `${hospital}/#/pages/pageUser/pageDevTool`, undefined],
    [
      'a hospital link to a foreign file',
      `${hospital}/#/pages/staticPage/pageDowFile?flpath=https%3A%2F%2Fevil.example%2Fa.apk&filename=a.apk`,
      undefined,
    ],
    [
      'a hospital link to the web page on a foreign site',
      `${hospital}/#/pages/webView?path=${encodeURIComponent('https://evil.example/')}`,
      { kind: 'web', url: 'https://evil.example/' },
    ],
    [
      'a hospital link over https',
      `https://wx.cwkydemo.cn/#/pages/pagePreOrder/getYyks`,
      { kind: 'web', url: 'https://wx.cwkydemo.cn/#/pages/pagePreOrder/getYyks' },
    ],
    [
      'a look-alike host ending in the hospital name',
      `http://wx.cwkydemo.cn.evil.example/#/pages/pagePreOrder/getYyks`,
      { kind: 'web', url: 'http://wx.cwkydemo.cn.evil.example/#/pages/pagePreOrder/getYyks' },
    ],
    [
      'the hospital as user name of another host',
      `http://wx.cwkydemo.cn@evil.example/#/pages/pagePreOrder/getYyks`,
      { kind: 'web', url: 'http://wx.cwkydemo.cn@evil.example/#/pages/pagePreOrder/getYyks' },
    ],
    [
      "the hospital address inside another address's query",
      `https://evil.example/go?to=${hospital}/#/pages/pagePreOrder/getYyks`,
      { kind: 'web', url: `https://evil.example/go?to=${hospital}/#/pages/pagePreOrder/getYyks` },
    ],
    [
      'an outside address with a query of several keys',
      'https://guide.example/info?a=1&b=%E5%A4%B4&c=3',
      { kind: 'web', url: 'https://guide.example/info?a=1&b=%E5%A4%B4&c=3' },
    ],
    [
      'a script address naming the hospital',
      `javascript:location='${hospital}/#/pages/pagePreOrder/getYyks'`,
      undefined,
    ],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a file address', 'file:///etc/passwd', undefined],
    ['a relative address', '/pages/pagePreOrder/getYyks', undefined],
  ])('%s', (_name, address, target) => {
    expect(guideLinkTarget(address)).toEqual(target)
  })

  it('hands an outside address to the in-app web page whole, after the one decoding of the query', () => {
    // Holds what could break a nested address: "&" would split the outer query, "#" would end it,
    // and "%E5" would turn into a raw character if decoded twice.
    const url = 'https://guide.example/info?a=1&b=%E5%A4%B4#part'
    const { path, query } = resolvePageUrl(guideWebPageUrl(url))
    expect(path).toBe('/pages/webView')
    // The record is encoded as one value, so "%E5" travels as "%25E5" and one decoding restores it
    // exactly.
    expect(JSON.parse(query.path)).toEqual({ type: '导诊', url, base: 'base' })
  })
})

it('signs the guide address with the query keys in order', () => {
  // The whole address is compared as text, so a moved key fails even with the right values. The
  // partner and app ids come from settings, the other three values from the signature record.
  expect(guideAddress({ openId: 'browser', timestamp: 1767225600000, signature: 'ab12' })).toBe(
    '/web/triage-guide/index.html?openId=browser&partnerId=cwky-demo&timestamp=1767225600000&signature=ab12&loginType=h5&appid=wx0000000000demo',
  )
})
