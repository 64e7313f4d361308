import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/Common/Api/config'
import { currentPages, navigateTo, pageMounted, reLaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { useDemoHospital } from '../../../tests/unit/demoHospital'
import BindPatientNoSms from './bindPatientNoSms.vue'

describe('binding without an SMS check', () => {
  afterEach(() => {
    settings.EnableDevTools = 'false'
  })

  it('is a page only with developer tools on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    await expect(navigateTo('/pages/pageUserSearch/bindPatientNoSms')).rejects.toMatchObject({ errMsg: expect.stringContaining('no page') })

    settings.EnableDevTools = 'true'
    const hospital = useDemoHospital()
    const asked = vi.spyOn(hospital, 'handle')
    await navigateTo('/pages/pageUserSearch/bindPatientNoSms')
    const page = currentPages()[currentPages().length - 1]
    const wrapper = mount(BindPatientNoSms, { global: { provide: { [pageKey as symbol]: page } } })
    pageMounted(page)
    await flushPromises()
    expect(wrapper.findAll('.bind-no-sms')).toHaveLength(1)
    expect(asked).toHaveBeenCalledTimes(1)
  })
})
