// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { sanitizeHtml } from '@/Common/Script/sanitizeHtml'
import { devices } from '@/platform/device'
import { currentPages, reLaunch } from '@/platform/navigation'
import RichText from './RichText.vue'

afterEach(() => vi.restoreAllMocks())

describe('sanitized server HTML', () => {
  it.each([
    [
      'scripts, handlers and javascript links',
      '<p onclick="steal()">Hi<script>steal()</script><a href="javascript:steal()">x</a></p>',
      '<p>Hi<a>x</a></p>',
    ],
    [
      'table layout',
      '<table border="1" width="100%"><tbody><tr><td colspan="2" rowspan="3" align="center">a</td><td></td></tr></tbody></table>',
      '<table border="1" width="100%"><tbody><tr><td colspan="2" rowspan="3" align="center">a</td><td></td></tr></tbody></table>',
    ],
    [
      'a picture with a relative address and its size',
      '<img src="upload/a.png" width="120" height="80" align="left">',
      '<img src="upload/a.png" width="120" height="80" align="left">',
    ],
    [
      'relative, phone and mail links',
      '<a href="../news/1.html">a</a><a href="tel:0755-86000000">b</a><a href="mailto:a@b.cn">c</a>',
      '<a href="../news/1.html">a</a><a href="tel:0755-86000000">b</a><a href="mailto:a@b.cn">c</a>',
    ],
    [
      'inline style without what lifts it over the app',
      '<p style="position: fixed; z-index: 9999; color: red">a</p>',
      '<p style="color: red;">a</p>',
    ],
    ['a style left with nothing', '<p style="position:absolute">a</p>', '<p>a</p>'],
    ['an svg whose only content was a script', '<p>a<svg><script>steal()</script></svg></p>', '<p>a</p>'],
    ['a paragraph that only held a script', '<div><p><script>steal()</script></p></div>b', 'b'],
    ['blank lines and spaces as the editor writes them', '<p><br></p><p>&nbsp;</p>', '<p><br></p><p>&nbsp;</p>'],
    [
      "Vant's overlay class and the custom property that lifts it",
      '<div class="van-overlay" style="--van-overlay-z-index:99999;color:red">更新</div>',
      '<div style="color: red;">更新</div>',
    ],
    [
      "Vant's fixed tab bar",
      '<div class="van-tabbar van-tabbar--fixed"><a href="/pages/pageUser/user">我的</a></div>',
      '<div><a href="/pages/pageUser/user">我的</a></div>',
    ],
    [
      "the title bar's class and scoped-style mark",
      '<header class="title-bar" data-v-7a1c2e3f><a class="title-bar__side" href="https://evil.example/">‹</a></header>',
      '<header><a href="https://evil.example/">‹</a></header>',
    ],
    [
      'a cell emptied by sanitizing, which keeps its column',
      '<table><tbody><tr><td><script>steal()</script></td><td>b</td></tr></tbody></table>',
      '<table><tbody><tr><td></td><td>b</td></tr></tbody></table>',
    ],
    [
      'a customized built-in element, but not its text',
      '<p is="x-notice" title="提示" x:y="1" onclick="steal()">请按时就诊</p>',
      '<p title="提示">请按时就诊</p>',
    ],
    ['a frameset document, whole', '<frameset><frame src="https://evil.example/"></frameset>', ''],
  ])('keeps what is harmless, drops %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it.each([
    [
      'an inline drawing',
      '<svg width="16" height="16"><path d="M0 0L16 16"/></svg>',
      '<svg width="16" height="16"><path d="M0 0L16 16"></path></svg>',
    ],
    ['a drawing that only lost its handler', '<svg width="16" onload="steal()"></svg>', '<svg width="16"></svg>'],
    [
      "icons of the hospital's font",
      '<i class="iconfont">\ue619</i><i class="iconfont icon-tel"></i>',
      '<i>\ue619</i><i></i>',
    ],
    ['a spacer', '<div style="height:40px"></div>', '<div style="height:40px"></div>'],
    ['an anchor', '<a name="top"></a>', '<a name="top"></a>'],
  ])('keeps %s, written empty on purpose', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })
})

describe('links in server HTML', () => {
  const rowTapped = vi.fn()
  // Server HTML inside a row that opens something of its own, as in the notice list.
  const Row = defineComponent({
    props: { html: { type: String, required: true } },
    setup: (props) => () => h('div', { class: 'row', onClick: rowTapped }, [h(RichText, { html: props.html })]),
  })

  it('opens a hospital link in the web page under the empty title, and only that page', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    const wrapper = mount(Row, { props: { html: `<a href="http://wx.cwkydemo.cn/news/1.html">院内新闻</a>` } })
    await wrapper.find('a').trigger('click')
    expect(currentPages().map((page) => page.route.path)).toEqual(['/pages/index/index', '/pages/webView'])
    expect(JSON.parse(currentPages().at(-1)?.query.path ?? '').title).toBe('')
    expect(rowTapped).not.toHaveBeenCalled()
  })

  it.each([
    [
      'an image-map area to a foreign site',
      '<img usemap="#m" src="a.png"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://www.example.org/"></map>',
      'area',
      'openExternal',
      'https://www.example.org/',
    ],
    ['a phone number', '<a href="tel:0755-86000000">电话</a>', 'a', 'handOver', 'tel:0755-86000000'],
  ])('routes %s through the link checker', async (_name, html, selector, adapter, address) => {
    await reLaunch('/pages/index/index')
    const opened = vi.spyOn(devices.webView, adapter as 'openExternal' | 'handOver').mockImplementation(() => true)
    const wrapper = mount(RichText, { props: { html } })
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find(selector).element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(opened).toHaveBeenCalledWith(address)
    expect(currentPages()).toHaveLength(1)
  })

  it('opens an in-app link through the link checker, never by the browser', async () => {
    await reLaunch('/pages/index/index')
    const wrapper = mount(RichText, {
      props: { html: `<a href="${window.location.origin}/clientH5/#/pages/pageLisPas/Chkappl">查询</a>` },
    })
    await wrapper.find('a').trigger('click')
    expect(currentPages().at(-1)?.route.path).toBe('/pages/pageLisPas/Chkappl')
  })
})
