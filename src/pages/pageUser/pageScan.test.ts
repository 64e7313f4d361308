/*
 * Feeds the wristband page the same code three times through its scanner component, and counts the
 * lookups sent and the patient pages opened. Both counts must be one, however the repeats fall
 * around the reply.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Scan from '@/components/Scan.vue'
import { currentPages } from '@/platform/navigation'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import { mountPage } from '../../../tests/unit/mountPage'
import PageScan from './pageScan.vue'
import { WRISTBAND_PATIENT_PAGE } from './wristband'

describe('the wristband scan page', () => {
  it('opens one patient page for a code read again while its lookup runs', async () => {
    signIn(useDemoHospital())
    const log = logRequests()
    const wrapper = await mountPage(PageScan, '/pages/pageUser/pageScan', { settle: false })
    const scanner = wrapper.findComponent(Scan)
    // The two events follow each other with no wait between them, so the second arrives before the
    // first lookup can have been answered.
    scanner.vm.$emit('getCode', 'WD0098765')
    scanner.vm.$emit('getCode', 'WD0098765')
    await flushPromises()
    scanner.vm.$emit('getCode', 'WD0098765') // the scanner's own restart, after the patient page opened
    await flushPromises()
    expect(log.filter((entry) => entry.url === $constant.Url_WristbandScan_GetWristbandPatientByID)).toHaveLength(1)
    // Counts over the whole page stack, because a second patient page would lie on top of the
    // first and be missed by a look at the top page alone.
    expect(
      currentPages()
        .map((open) => open.route.path)
        .filter((path) => path === WRISTBAND_PATIENT_PAGE),
    ).toHaveLength(1)
    wrapper.unmount()
  })
})
