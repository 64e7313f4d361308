// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import AppPopup from './AppPopup.vue'

const Host = defineComponent({
  setup() {
    const show = ref(false)
    return { show }
  },
  render() {
    return h(
      AppPopup,
      { show: this.show, 'onUpdate:show': (shown: boolean) => (this.show = shown), 'aria-label': '选择' },
      () => h('p', { class: 'content' }, '内容'),
    )
  },
})

describe('the app pop-up', () => {
  it('builds nothing until it first opens, then opens and closes as Vant does and stays built', async () => {
    const wrapper = mount(Host, { attachTo: document.body })
    expect(wrapper.findComponent({ name: 'van-popup' }).exists()).toBe(false)

    wrapper.vm.show = true
    await nextTick()
    const popup = wrapper.findComponent({ name: 'van-popup' })
    // Built closed first, so Vant sees it open and slides it in.
    expect(popup.props('show')).toBe(false)
    await flushPromises()
    expect(popup.props('show')).toBe(true)
    expect(wrapper.find('.content').exists()).toBe(true)

    await wrapper.find('[aria-label="关闭"]').trigger('click')
    await nextTick()
    expect(wrapper.vm.show).toBe(false)
    expect(popup.props('show')).toBe(false)
    expect(wrapper.findComponent({ name: 'van-popup' }).exists()).toBe(true)
    wrapper.unmount()
  })
})
