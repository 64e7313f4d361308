/*
 * Checks through the client API that a shift reporting numbers left lists a free number first, and
 * that its free numbers add up to the reported count.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { useDemoHospital } from '../../tests/unit/demoHospital'
import booking from '../fixtures/booking.json'

describe("the demo hospital's number sources", () => {
  it('offer a free number first wherever numbers are left', async () => {
    useDemoHospital()
    for (const doctor of booking.doctors) {
      const { list: shifts } = await $serviceapi.Post($constant.Url_base_getYyksyspb, {
        ksdm: doctor.ksdm,
        ysdm: doctor.ysdm,
      })
      // Shifts with nothing left are skipped, because their first number is taken and the check on
      // it would fail.
      for (const shift of (shifts ?? []).filter((candidate) => Number(candidate.yhsl) > 0)) {
        const request = { ksdm: doctor.ksdm, ysdm: doctor.ysdm, jzrq: shift.jzrq, jzsjflbm: shift.jzsjflbm }
        const { list = [] } = await $serviceapi.Post($constant.Url_base_getYyksyshy, request)
        expect(list[0]?.yhsl, `${doctor.ysxm} ${shift.jzrq}`).toBe(1)
        expect(list.filter((number) => number.yhsl === 1)).toHaveLength(Number(shift.yhsl))
      }
    }
  })
})
