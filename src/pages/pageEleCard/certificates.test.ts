/*
 * Checks the logic behind the certificate cards without mounting a page. The brightness tests
 * drive enter and leave against an in-memory screen. The fetch tests run against the demo hospital
 * and compare the logged requests with the outcome, and the last test feeds an empty record
 * through the details table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import type { BrightnessAdapter } from '@/platform/device/brightness'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { admissionNoticeDetails, detailValue, readCertificate } from './certificateDetails'
import {
  admissionNotice,
  createCardBrightness,
  escortCertificate,
  fetchCertificate,
  inpatientCertificate,
} from './certificates'

/**
 * An Error as the level makes get reject, which plays a platform that cannot answer. set writes to
 * the same field, so a test reads the resulting brightness from level.
 */
function screen(level: number | Error): BrightnessAdapter & { level: number | Error } {
  const adapter = {
    level,
    get: () => (adapter.level instanceof Error ? Promise.reject(adapter.level) : Promise.resolve(adapter.level)),
    set: vi.fn(async (value: number) => {
      adapter.level = value
    }),
  }
  return adapter
}

describe('the brightness of a certificate card', () => {
  // The columns are the starting level, the level while open, the level after closing and the
  // number of set calls. At 0.4 the card sets 1 and then 0.4, two calls; at 1 enter returns before
  // saving a level, so leave has nothing to give back.
  it.each([
    ['a dimmed screen is raised and given back', 0.4, 1, 0.4, 2],
    ['a full screen is left alone', 1, 1, 1, 0],
    ['a platform without an answer changes nothing', new Error('no brightness'), undefined, undefined, 0],
  ])('%s', async (_name, start, open, closed, sets) => {
    const device = screen(start)
    const card = createCardBrightness(device)
    await card.enter()
    if (open !== undefined) expect(device.level).toBe(open)
    await card.leave()
    if (closed !== undefined) expect(device.level).toBe(closed)
    expect(device.set).toHaveBeenCalledTimes(sets)
  })

  it('does not raise a screen whose card closed before the level was known', async () => {
    const device = screen(0.3)
    const card = createCardBrightness(device)
    // Not awaited, so enter is still waiting for the level when leave runs. leave finds no saved
    // level and only marks the card as left; enter then resumes, sees the mark and returns.
    const entering = card.enter()
    await card.leave()
    await entering
    expect(device.level).toBe(0.3)
    expect(device.set).not.toHaveBeenCalled()
  })
})

describe('the certificate fetch', () => {
  let log: LoggedRequest[]
  beforeEach(() => {
    signIn(useDemoHospital(), '13800138000')
    log = logRequests()
  })

  it("asks the admission notice with the patient's identity and cuts its admission time to 11 characters", async () => {
    const outcome = await fetchCertificate({ kind: admissionNotice, patientId: 'P3001' })
    // Entry 0 is the patient lookup that supplies this identity; entry 1 is the certificate
    // request.
    expect(log[1]).toEqual({
      url: $constant.Url_ServiceEleCard_GetZyAdmPlanList,
      data: { type: '01', sfzh: '440305198604120019', name: '陈明', openID: '' },
    })
    // Throwing narrows the union, so the fields of the content outcome can be read below.
    if (outcome?.kind !== 'content') throw new Error('expected a certificate')
    // Eleven characters are the ten of the date and the space after it, hence the space before the
    // end of the pattern.
    expect(outcome.record.admplanAdmDTime).toMatch(/^\d{4}-\d{2}-\d{2} $/)
    expect(outcome).toMatchObject({ idCard1: '4403********19', val: 'RYTZ2026123000018' })
    expect(await outcome.typeName).toBe('居民身份证')
  })

  it("answers the service's message when the patient has no such certificate", async () => {
    expect(await fetchCertificate({ kind: inpatientCertificate, patientId: 'P3001' })).toEqual({
      kind: 'nocontent',
      msg: '未查询到在院信息',
    })
    // Exactly two requests: the missing certificate returns before the document type would be
    // looked up.
    expect(log.map((entry) => entry.url)).toEqual([
      $constant.Url_user_getPatientSingele,
      $constant.Url_ServiceEleCard_GetZyPatInfo,
    ])
  })

  it("asks the escort certificate with the account holder's identity and empty patient fields, and adds the escort's lines", async () => {
    const escort = { myName: '林晓', myPhone: '13900139000', myIDType: '01', myIDNum: '440305199009030021' }
    const outcome = await fetchCertificate({ kind: escortCertificate, escort })
    // Found by address, not position, because the document type lookup is started before this
    // request.
    expect(log.find((entry) => entry.url === $constant.Url_ServiceEleCard_GetZyPatAcmpInfo)?.data).toEqual({
      phtype: '01',
      phsfzh: '440305199009030021',
      phname: '林晓',
      phmphonenum: '13900139000',
      patName: '',
      pattype: '',
      patsfzh: '',
      openID: '',
    })
    if (outcome?.kind !== 'content') throw new Error('expected a certificate')
    // The request above carries the full number, while the record keeps the masked one: the
    // escort's fields are spread over the reply last.
    expect(outcome.record).toMatchObject({
      patName: '林国华',
      myIDTypeName: '居民身份证',
      myIDNum: '4403********21',
      myName: '林晓',
      myPhone: '13900139000',
    })
    expect(outcome.val).toBe('PHZ20261220007B')
    expect(await outcome.typeName).toBe('居民身份证')
  })
})

describe('the certificate details', () => {
  it('shows empty values under their labels for a record that is not JSON, an amount as "元" alone', () => {
    const record = readCertificate(undefined)
    expect(record).toEqual({})
    const lines = admissionNoticeDetails.sections.flatMap((section) => section.lines)
    // detailValue adds the suffix even to an empty value, and of these lines only the deposit has
    // one.
    expect(lines.map((line) => detailValue(line, record)).filter((value) => value !== '')).toEqual(['元'])
  })
})
