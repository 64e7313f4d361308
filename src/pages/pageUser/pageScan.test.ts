import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Scan from '@/components/Scan.vue'
import { currentPages, navigateTo, pageMounted, reLaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import PageScan from './pageScan.vue'
import { WRISTBAND_PATIENT_PAGE } from './wristband'

describe('the wristband scan page', () => {
  it('opens one patient page for a code read again while its lookup runs', async () => {
    signIn(useDemoHospital())
    const log = logRequests()
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pageUser/pageScan')
    const page = currentPages()[currentPages().length - 1]
    const wrapper = mount(PageScan, { global: { provide: { [pageKey as symbol]: page } } })
    pageMounted(page)
    const scanner = wrapper.findComponent(Scan)
    scanner.vm.$emit('getCode', 'WD0098765')
    scanner.vm.$emit('getCode', 'WD0098765')
    await flushPromises()
    scanner.vm.$emit('getCode', 'WD0098765') // the scanner's own restart, after the patient page opened
    await flushPromises()
    expect(log.filter((entry) => entry.url === $constant.Url_WristbandScan_GetWristbandPatientByID)).toHaveLength(1)
    expect(currentPages().map((open) => open.route.path).filter((path) => path === WRISTBAND_PATIENT_PAGE)).toHaveLength(1)
    wrapper.unmount()
  })
})
