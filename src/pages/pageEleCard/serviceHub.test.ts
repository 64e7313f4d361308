/*
 * Checks the hub's helpers, the addresses that pass identity records to other pages, and the
 * survey tile on the mounted page. Helpers are called directly, with the demo hospital answering
 * and a log recording the requests. The address tests follow a record from the address built for
 * it to what the receiving page would take over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { mountPage } from '../../../tests/unit/mountPage'
import { flushPromises } from '@vue/test-utils'
import { takeOver } from '@/platform/handOver'
import { currentPages } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import EleCard from './EleCard.vue'
import { resolvePageUrl } from '@/platform/url'
import { admissionNotice, detailsUrl, escortCertificate, inpatientCertificate } from './certificates'
import { escortUrl, isRealNameCertified, selfServiceTiles, startConductSurvey } from './serviceHub'

describe('the switched tiles of the hub', () => {
  // Each switch governs its own tile, and with both on the wristband tile comes before the copy
  // tile.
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
  // The rows start from a complete record and spoil one field at a time, once with an empty string
  // and once with undefined; the last has no fields at all.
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
    // The stay search is entry 0, so the survey request is entry 1 and carries the number of the
    // first stay found.
    expect(log[1]).toEqual({
      url: $constant.Url_ServiceUser_AddtQA,
      data: { zhlsh: 'ZY20261218001', userID: 'U1001', patientid: 'P3002', name: '陈小雨' },
    })
    // Starting again for the same stay must lead to the same questionnaire id, not a second
    // survey.
    expect(await startConductSurvey('P3002', '陈小雨', 'U1001')).toBe(url)
  })

  it('stops without a survey when the patient has no stay', async () => {
    expect(await startConductSurvey('P3001', '陈明', 'U1001')).toBeUndefined()
    expect(log.map((entry) => entry.url)).toEqual([$constant.Url_user_searchPatientRecord])
  })
})

describe('addresses that hand identity records on', () => {
  const holder = {
    id: 'U1002',
    name: '林晓',
    loginName: '13900139000',
    sfzh: '440305199009030021',
    isDoc: '1',
    myName: '林晓',
    myPhone: '13900139000',
    myIDType: '01',
    myIDNum: '440305199009030021',
  }
  const record = { patName: '陈小雨', patIdCardId: '440305201503080040', patIdTypeCode: '01' }
  // The addresses are built while the table is set up, so each record is already handed over when
  // its row runs.
  it.each<[string, string, object]>([
    ['the escort certificate', escortUrl(holder as never), holder],
    ['the admission notice details', detailsUrl(admissionNotice, record), record],
    ['the in-hospital certificate details', detailsUrl(inpatientCertificate, record), record],
    [
      'the escort certificate details',
      detailsUrl(escortCertificate, { ...record, myIDNum: '4403********21' }),
      { ...record, myIDNum: '4403********21' },
    ],
  ])('%s carries no document number, and its page gets the record', (_name, address, handed) => {
    // Matches the first fourteen digits of a full number in these records. A masked number such as
    // 4403********21 does not match, as its stars break the run of digits.
    expect(address).not.toMatch(/440305\d{8}/)
    const { query } = resolvePageUrl(address)
    // The escort address carries its key as userlist and the details addresses as infolist, so
    // whichever is present is used.
    const key = query.userlist ?? query.infolist
    // The key leads back to the complete record, so the page loses nothing by the address leaving
    // the number out.
    expect(takeOver(key)).toEqual(handed)
  })
})

describe('the survey tile', () => {
  it('starts one questionnaire for a double tap', async () => {
    signIn(useDemoHospital())
    // The chosen patient has to be stored before the mount; P3002 is the one with a stay in the
    // survey tests above.
    storage.set('Patient', { MZID: 'P3002' })
    const log = logRequests()
    const wrapper = await mountPage(EleCard, '/pages/pageEleCard/EleCard')
    const tile = wrapper.findAll('.hub-tile').find((found) => found.text() === '行业作风专项调查')!
    await tile.trigger('click')
    // Awaiting a trigger waits for Vue's next tick, not for the requests, so this tap can land
    // while the first start is still under way.
    await tile.trigger('click')
    await flushPromises()
    // Only the request that creates a survey is counted, since the page may send others.
    expect(log.filter((entry) => entry.url === $constant.Url_ServiceUser_AddtQA)).toHaveLength(1)
    expect(currentPages().at(-1)?.route.path).toBe('/pages/pageMessage/QsOption')
    wrapper.unmount()
  })
})
