import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { currentPages, navigateTo, reLaunch } from '../navigation'
import PageHost from './PageHost.vue'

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
})
