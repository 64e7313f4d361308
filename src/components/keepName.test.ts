/*
 * Mounts a Vant button with the directive and switches its label and loading state through refs.
 * After each change `nextTick` lets the render finish before the visible text and the `aria-label`
 * are compared.
 */
import { mount } from '@vue/test-utils'
import { Button } from 'vant'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { describe, expect, it } from 'vitest'
import { vKeepName } from './keepName'

describe('v-keep-name', () => {
  it('keeps the label as the name while the button shows its spinner, and drops it with the label back', async () => {
    const loading = ref(false)
    const label = ref('充值')
    const wrapper = mount(
      defineComponent(
        () => () =>
          withDirectives(
            h(Button, { loading: loading.value }, () => label.value),
            [[vKeepName]],
          ),
      ),
    )
    const button = wrapper.get('button')
    expect(button.attributes('aria-label')).toBeUndefined()

    loading.value = true
    await nextTick()
    expect(button.text()).toBe('')
    expect(button.attributes('aria-label')).toBe('充值')

    // Both refs change before one render, so the label returns with a new text.
    label.value = '取消预约'
    loading.value = false
    await nextTick()
    expect(button.text()).toBe('取消预约')
    expect(button.attributes('aria-label')).toBeUndefined()
    loading.value = true
    await nextTick()
    // The name must follow the latest label, not the one kept during the first spinner.
    expect(button.attributes('aria-label')).toBe('取消预约')
  })
})
