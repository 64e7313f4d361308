import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $constant } from '@/Common/Api/constant'
import { useHttpTransport, type HttpTransport } from '@/platform/http'
import { storage } from '@/platform/storage'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import Hospitalization from './hospitalization.vue'

describe('the hospitalization page', () => {
  it("keeps the stay of the patient switched to last when the earlier patient's reply comes later", async () => {
    signIn(useDemoHospital())
    storage.set('Patient', { ZYID: 'P3002', MZID: 'P3001' })
    const held: (() => void)[] = []
    const inner: HttpTransport = useHttpTransport({
      request: async (options) => {
        const reply = await inner.request(options)
        // Hold back the stay of the first patient (陈小雨) until the switch to 陈明 has answered.
        if (options.url === $constant.Url_user_searchPatientRecord && held.length === 0)
          await new Promise<void>((resume) => held.push(resume))
        return reply
      },
      uploadFile: (options) => inner.uploadFile(options),
    })
    const wrapper = await mountPage(Hospitalization, '/pages/pageUser/hospitalization')
    await wrapper.find('.patient-bar__row').trigger('click')
    const chen = wrapper.findAll('.patient-chooser__list li').find((line) => line.text().startsWith('陈明'))
    await chen!.trigger('click')
    await flushPromises()
    held[0]()
    await flushPromises()
    expect(wrapper.findAll('.van-cell__value').map((cell) => cell.text())).toEqual(Array(8).fill('暂无'))
    expect(storage.get('Patient')).toEqual({ ZYID: 'P3001', MZID: 'P3001' })
  })
})
