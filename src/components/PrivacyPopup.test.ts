// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { currentPages, reLaunch } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { useDemoHospital } from '../../tests/unit/demoHospital'
import { logRequests } from '../../tests/unit/requestLog'
import { mountPage } from '../../tests/unit/mountPage'
import PrivacyPopup from './PrivacyPopup.vue'
import PrivacyPopupHost from './PrivacyPopupHost.vue'

// The policy's text view loads on demand: wait for the reply and for that view.
async function settle(): Promise<void> {
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

describe('the privacy pop-up control', () => {
  it('shows the policy, keeps the accepted date only on 同意, and opens its links through the link checker', async () => {
    useDemoHospital()
    storage.set('IsPrivacyDate', '2025-01-01')
    const wrapper = mount(PrivacyPopup)
    await settle()
    expect(wrapper.emitted('IsShow')).toEqual([[true]])
    expect(wrapper.text()).toContain('温馨提示')

    await wrapper
      .findAll('button')
      .find((button) => button.text() === '暂不使用')
      ?.trigger('click')
    expect(wrapper.emitted('notbing')).toEqual([['']])
    expect(storage.get('IsPrivacyDate')).toBe('2025-01-01')

    await wrapper
      .findAll('button')
      .find((button) => button.text() === '同意')
      ?.trigger('click')
    expect(wrapper.emitted('ok')).toEqual([['']])
    expect(storage.get('IsPrivacyDate')).toBe('2026-01-01')

    await reLaunch('/pages/index/index')
    await wrapper.find('a[href="/pages/staticPage/privacyinfo"]').trigger('click')
    expect(currentPages().at(-1)?.route.path).toBe('/pages/staticPage/privacyinfo')
  })

  it.each([
    [
      'a web link on the hospital host opens the web page under the empty title',
      '/web/privacy.html',
      ['/pages/index/index', '/pages/webView'],
    ],
    ['a link to a tab page opens nothing', '/pages/pageUser/user', ['/pages/index/index']],
  ])('%s', async (_name, href, stack) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const link = href.startsWith('/web/') ? new URL(href, location.href).href : href
    vi.spyOn($serviceapi, 'Post').mockResolvedValueOnce({ str: `<a href="${link}">链接</a>`, date: '' })
    const wrapper = mount(PrivacyPopup)
    await settle()
    await reLaunch('/pages/index/index')
    await wrapper.find('a').trigger('click')
    expect(currentPages().map((page) => page.route.path)).toEqual(stack)
    if (stack.length > 1)
      expect(JSON.parse(currentPages()[1].query.path)).toEqual({ title: '', url: link, base: 'base' })
  })

  it('tells the host that an empty policy arrived, and offers no buttons', async () => {
    vi.spyOn($serviceapi, 'Post').mockResolvedValueOnce({ str: '', date: '' })
    const wrapper = mount(PrivacyPopup)
    await settle()
    expect(wrapper.emitted('IsShow')).toEqual([[true]])
    expect(wrapper.find('button').exists()).toBe(false)
  })

  it('inside its host asks for the policy once and draws none of it while the pop-up stays closed', async () => {
    useDemoHospital()
    const log = logRequests()
    const host = await mountPage(PrivacyPopupHost, '/pages/pageUser/reg/reg')
    await vi.waitFor(() => expect(log.filter((entry) => entry.url.endsWith('/GetPopupPrivacyPolicy'))).toHaveLength(1))
    await settle()
    expect(host.findComponent(PrivacyPopup).emitted('IsShow')).toEqual([[true]])
    expect(host.text()).not.toContain('温馨提示')
    expect(host.find('.privacy-popup').exists()).toBe(false)
  })
})
