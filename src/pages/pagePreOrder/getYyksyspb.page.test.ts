/*
 * Mounts the schedule page on demo hospital data and checks what it shows for known and unknown
 * doctor and department codes. The demo hospital is set up before each mount, so the page finds
 * its data when it loads. The last test follows the back button through the page stack.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { currentPages } from '@/platform/navigation'
import { useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import Schedule from './getYyksyspb.vue'

const topRoute = () => currentPages().at(-1)?.route.path

describe('the schedule page', () => {
  it.each([
    ['a doctor the hospital schedules', 'ksdm=K05&ysdm=D501', false],
    ['a doctor no list knows', 'ksdm=K05&ysdm=D599', true],
    ['a department no list knows', 'ksdm=X00&ysdm=D501', true],
  ])('for %s says whether the doctor has no schedule', async (_case, query, unknown) => {
    useDemoHospital()
    const wrapper = await mountPage(Schedule, `/pages/pagePreOrder/getYyksyspb?${query}`)
    // The notice and the shift rows exclude each other: a known doctor shows rows without the
    // notice, an unknown one the reverse.
    expect(wrapper.text().includes('该医生暂无排班')).toBe(unknown)
    expect(wrapper.findAll('.shift-row').length > 0).toBe(!unknown)
  })

  it('leads back from an unknown doctor to the page it came from', async () => {
    useDemoHospital()
    const wrapper = await mountPage(Schedule, '/pages/pagePreOrder/getYyksyspb?ksdm=K05&ysdm=D599')
    await wrapper.get('.schedule-page__back').trigger('click')
    // Navigation settles asynchronously, so the route is read only after pending promises have
    // run.
    await flushPromises()
    expect(topRoute()).toBe('/pages/index/index')
  })
})
