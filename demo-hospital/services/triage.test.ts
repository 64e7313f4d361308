/*
 * Sends every keyword of the triage fixture through the services and follows each recommended
 * doctor to the department's doctor list, then to the shifts, so that triage and booking data
 * cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { useDemoHospital } from '../../tests/unit/demoHospital'
import triage from '../fixtures/triage.json'

describe("the demo hospital's triage", () => {
  it('names only doctors whose schedule page finds them and their shifts', async () => {
    useDemoHospital()
    const named: string[] = []
    for (const symptom of triage.departments.flatMap((department) => department.keywords)) {
      const { list } = await $serviceapi.Post($constant.Url_ServiceAIPreOrder_GetAIks, { gjc: symptom })
      for (const { ksdm, ysdm, ysxm } of list) {
        const doctors = await $serviceapi.Post($constant.Url_base_getYyksys, { ksdm })
        expect(
          doctors.list?.map((doctor) => doctor.ysdm),
          `${symptom}: ${ysxm}`,
        ).toContain(ysdm)
        const shifts = await $serviceapi.Post($constant.Url_base_getYyksyspb, { ksdm, ysdm })
        expect(shifts.list?.length, `${symptom}: ${ysxm}`).toBeGreaterThan(0)
        named.push(ysxm)
      }
    }
    // The loop would pass if every list came back empty; this check would not. Sets ignore order
    // and repeats, so a doctor met under several keywords counts once.
    expect(new Set(named)).toEqual(new Set(['王建华', '李静', '陈志远', '周立群', '赵敏']))
  })
})
