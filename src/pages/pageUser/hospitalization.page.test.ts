/*
 * Plays a race between two lookups on the hospitalization page: the first patient's reply is held,
 * the user switches patient, and the late reply must change neither the rows nor the stored
 * patient.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $constant } from '@/Common/Api/constant'
import { holdReplies } from '../../../tests/unit/requestLog'
import { storage } from '@/platform/storage'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import Hospitalization from './hospitalization.vue'

describe('the hospitalization page', () => {
  it("keeps the stay of the patient switched to last when the earlier patient's reply comes later", async () => {
    signIn(useDemoHospital())
    // ZYID is the patient whose stay is shown here, so the page opens on P3002.
    storage.set('Patient', { ZYID: 'P3002', MZID: 'P3001' })
    // Hold back the stay of the first patient (陈小雨) until the switch to 陈明 has answered.
    const held = holdReplies(
      (request, heldSoFar) => request.url === $constant.Url_user_searchPatientRecord && heldSoFar === 0,
    )
    const wrapper = await mountPage(Hospitalization, '/pages/pageUser/hospitalization')
    await wrapper.find('.patient-bar__row').trigger('click')
    const chen = wrapper.findAll('.patient-chooser__list li').find((line) => line.text().startsWith('陈明'))
    await chen!.trigger('click')
    await flushPromises()
    // Releases the first lookup only now, after the second has answered; released earlier, it
    // would not test the order.
    held[0]()
    await flushPromises()
    // The patient switched to has no stay, so any other text would come from the late reply.
    expect(wrapper.findAll('.van-cell__value').map((cell) => cell.text())).toEqual(Array(8).fill('暂无'))
    expect(storage.get('Patient')).toEqual({ ZYID: 'P3001', MZID: 'P3001' })
  })
})
