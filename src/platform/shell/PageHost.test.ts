import { mount } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { currentPages, navigateTo, reLaunch } from '../navigation'
import { onLoad, onShow } from '../page'
import PageHost from './PageHost.vue'

// Pages of this file whose code has "arrived", by route, beside the real ones.
const arrived = vi.hoisted(() => new Map<string, Component>())
vi.mock('../pageLoader', async (importOriginal) => {
  const real = await importOriginal<typeof import('../pageLoader')>()
  return { ...real, loadedPage: (path: string) => arrived.get(path) ?? real.loadedPage(path) }
})

const top = () => currentPages()[currentPages().length - 1]

describe('the page host', () => {
  it('builds a page whose code has arrived in the same render, and mounts it once', async () => {
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pagePay/rechargeHome')
    const first = mount(PageHost, { props: { page: top() } })
    expect(first.text()).toBe('')
    await vi.waitFor(() => expect(first.text()).toContain('门诊充值'), { timeout: 5000 })
    expect(top().loaded).toBe(true)
    first.unmount()

    await navigateTo('/pages/pagePay/rechargeHome')
    const again = mount(PageHost, { props: { page: top() } })
    expect(again.text()).toContain('门诊充值')
    expect(top().loaded).toBe(true)
    again.unmount()
  })

  it("runs the page's load and show after its setup and before its first render", async () => {
    const seen: string[] = []
    const Page = defineComponent({
      setup() {
        onLoad(() => seen.push(`load, rendered: ${document.querySelector('.probe') !== null}`))
        onShow(() => seen.push(`show, rendered: ${document.querySelector('.probe') !== null}`))
        return () => h('p', { class: 'probe' }, 'page')
      },
    })
    await reLaunch('/pages/index/index')
    arrived.set('/pages/pageAI/payAICenter', Page)
    await navigateTo('/pages/pageAI/payAICenter')
    const host = mount(PageHost, { props: { page: top() }, attachTo: document.body })
    expect(seen).toEqual(['load, rendered: false', 'show, rendered: false'])
    expect(host.find('.probe').exists()).toBe(true)
    host.unmount()
  })
})
