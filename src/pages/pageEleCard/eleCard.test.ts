/*
 * Checks three helpers: which tiles the switches turn on, whether a user record counts as
 * certified, and how a survey is started. The survey tests sign in to the demo hospital first and
 * then log requests, so the order of calls can be checked as well as the result.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { isRealNameCertified, selfServiceTiles, startConductSurvey } from './eleCard'

describe('the switched tiles of the hub', () => {
  // A switch that is absent counts as off, and so does a missing switches object.
  it.each([
    [{ ifSHOWWristbandScan: true, IfSHOWRecordCopy: true }, ['腕带扫描充值', '病 案 复 印 预 约']],
    [{ ifSHOWWristbandScan: true, IfSHOWRecordCopy: false }, ['腕带扫描充值']],
    [{ IfSHOWRecordCopy: true }, ['病 案 复 印 预 约']],
    [{ ifSHOWWristbandScan: false }, []],
    [undefined, []],
  ])('%j shows %j', (switches, names) => {
    expect(selfServiceTiles(switches).map((tile) => tile.funName)).toEqual(names)
  })
})

describe('the escort certificate check', () => {
  const certified = { myName: '林晓', myPhone: '13900139000', myIDType: '01', myIDNum: '440305199009030021' }
  // An empty string and undefined both count as missing, and one missing field is enough to fail.
  it.each([
    [certified, true],
    [{ ...certified, myPhone: '' }, false],
    [{ ...certified, myIDType: undefined }, false],
    [{}, false],
  ])('%j is certified: %s', (user, expected) => {
    expect(isRealNameCertified(user)).toBe(expected)
  })
})

describe('the conduct survey start', () => {
  let log: LoggedRequest[]
  beforeEach(() => {
    signIn(useDemoHospital())
    log = logRequests()
  })

  it("starts the survey of the patient's first stay and opens its questionnaire", async () => {
    const url = await startConductSurvey('P3002', '陈小雨', 'U1001')
    expect(url).toMatch(/^\/pages\/pageMessage\/QsOption\?qaid=UQ\d+$/)
    // Index 1, because the search for the patient's stays comes first and supplies the zhlsh sent
    // here.
    expect(log[1]).toEqual({ url: $constant.Url_ServiceUser_AddtQA, data: { zhlsh: 'ZY20261218001', userID: 'U1001', patientid: 'P3002', name: '陈小雨' } })
    expect(await startConductSurvey('P3002', '陈小雨', 'U1001')).toBe(url)
  })

  it('stops without a survey when the patient has no stay', async () => {
    expect(await startConductSurvey('P3001', '陈明', 'U1001')).toBeUndefined()
    // Without a stay the search is the only request, so no survey is created.
    expect(log.map((entry) => entry.url)).toEqual([$constant.Url_user_searchPatientRecord])
  })
})
