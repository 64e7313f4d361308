/*
 * Checks that the page for binding without an SMS check opens only while the developer-tools
 * setting is on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/Common/Api/config'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import BindPatientNoSms from './bindPatientNoSms.vue'

describe('binding without an SMS check', () => {
  // The settings object is shared by everything that imports it, so the switch goes back to the
  // text 'false' after the test.
  afterEach(() => {
    settings.EnableDevTools = 'false'
  })

  it('is a page only with developer tools on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    await expect(navigateTo('/pages/pageUserSearch/bindPatientNoSms')).rejects.toMatchObject({
      errMsg: expect.stringContaining('no page'),
    })

    settings.EnableDevTools = 'true'
    const hospital = useDemoHospital()
    // The spy is set before the page mounts, so that the single request expected below includes
    // what mounting sends.
    const asked = vi.spyOn(hospital, 'handle')
    const wrapper = await mountPage(BindPatientNoSms, '/pages/pageUserSearch/bindPatientNoSms')
    expect(wrapper.findAll('.bind-no-sms')).toHaveLength(1)
    expect(asked).toHaveBeenCalledTimes(1)
  })
})
