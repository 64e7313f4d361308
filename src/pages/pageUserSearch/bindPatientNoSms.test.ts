import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { currentPages, navigateTo, pageMounted, reLaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { useDemoHospital } from '../../../tests/unit/demoHospital'
import BindPatientNoSms from './bindPatientNoSms.vue'

const devTools = vi.hoisted(() => ({ on: false }))
vi.mock('@/Common/Api/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/Common/Api/config')>()),
  devToolsEnabled: () => devTools.on,
}))

describe('binding without an SMS check', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('developer tools on: %s, form and document-type request: %i', async (on, times) => {
    devTools.on = on
    const hospital = useDemoHospital()
    const asked = vi.spyOn(hospital, 'handle')
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pageUserSearch/bindPatientNoSms')
    const page = currentPages()[currentPages().length - 1]
    const wrapper = mount(BindPatientNoSms, { global: { provide: { [pageKey as symbol]: page } } })
    pageMounted(page)
    await flushPromises()
    expect(wrapper.findAll('.bind-no-sms')).toHaveLength(times)
    expect(asked).toHaveBeenCalledTimes(times)
  })
})
