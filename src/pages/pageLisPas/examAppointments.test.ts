/*
 * Follows the two chained requests of the examination list through the demo hospital and checks
 * how times are cut. The first request supplies the document type, number and name that the second
 * one sends.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { storage } from '@/platform/storage'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import { cutChkapplDates, GetChkapplList } from './examAppointments'
import type { ChkapplRecord } from '@/Common/Api/types/reports'

describe('examination appointments', () => {
  it('asks the applications with the patient record the first request answers', async () => {
    signIn(useDemoHospital())
    // `GetChkapplList` reads this value from storage and would send an empty `openID` without it.
    storage.set('openid', 'oid-1')
    const log = logRequests()
    const rows = await GetChkapplList('P3001')
    expect(log.map((entry) => entry.url)).toEqual([
      $constant.Url_user_getPatientSingele,
      $constant.Url_ServiceEleCard_GetChkapplList,
    ])
    // Comparing entries instead of the object also fixes the order of the fields.
    expect(Object.entries(log[1].data as object)).toEqual([
      ['openID', 'oid-1'],
      ['type', '01'],
      ['sfzh', '440305198604120019'],
      ['name', '陈明'],
      ['startDTime', ''],
      ['endDTime', ''],
    ])
    expect(rows.length).toBeGreaterThan(0)
    // The blank before the end is the 11th character kept from the time.
    expect(rows[0].chkapplBkChkDTime).toMatch(/^\d{4}-\d{2}-\d{2} $/)
  })

  it('keeps 11 characters of each time and leaves an empty one empty', () => {
    // The cast allows a record with just the two times that the function reads.
    const cut = cutChkapplDates({ chkapplApplDTime: '', chkapplBkChkDTime: '2021-05-06 09:30:00' } as ChkapplRecord)
    expect(cut.chkapplApplDTime).toBe('')
    expect(cut.chkapplBkChkDTime).toBe('2021-05-06 ')
  })
})
