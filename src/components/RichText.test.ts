// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { currentPages, reLaunch } from '@/platform/navigation'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('drops scripts, handlers and javascript links', () => {
    const wrapper = mount(RichText, {
      props: { html: '<p onclick="steal()">Hi<script>steal()</script><img src="x" onerror="steal()"><a href="javascript:steal()">x</a></p>' },
    })
    const html = wrapper.html()
    expect(html).not.toMatch(/script|onerror|onclick|javascript:/)
    expect(wrapper.text()).toContain('Hi')
  })

  it('opens a tapped in-app link through the link checker, never by the browser', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    const wrapper = mount(RichText, { props: { html: '<a href="http://wx.cwkydemo.cn/clientH5/#/pages/pageLisPas/Chkappl">查询</a>' } })
    await wrapper.find('a').trigger('click')
    expect(currentPages().at(-1)?.route.path).toBe('/pages/pageLisPas/Chkappl')
  })
})
