import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Scan from './Scan.vue'

afterEach(() => void vi.useRealTimers())

it('takes a typed code where the browser cannot read one from the camera, and waits a second before the next', async () => {
  vi.useFakeTimers()
  const wrapper = mount(Scan, { props: { height: 300 }, attachTo: document.body })
  await vi.waitFor(() => expect(wrapper.find('input').exists()).toBe(true))
  const input = wrapper.find('input')
  await input.setValue('ZY20260001')
  await wrapper.find('form').trigger('submit')
  expect(wrapper.emitted('getCode')).toEqual([['ZY20260001']])
  expect(input.attributes('disabled')).toBeDefined()

  vi.advanceTimersByTime(1000)
  expect(input.attributes('disabled')).toBeUndefined()
  expect(wrapper.find('.scanner').attributes('style')).toContain('height: 270px')
  wrapper.unmount()
  expect(document.querySelector('.scanner')).toBeNull()
})
