/*
 * Checks that a scanned text is told apart from the news page's address, and that a patient's
 * details get from scan to search without entering the page address.
 */
import { describe, expect, it } from 'vitest'
import { resolvePageUrl } from '@/platform/url'
import { takeOver } from '@/platform/handOver'
import { wristbandSearchRequest, type WristbandQuery } from '../pageUserSearch/wristbandPatient'
import { opensLawNews, patientPageAddress } from './wristband'

describe('the wristband scan', () => {
  // The whole path must occur in the text, wherever it stands, so the sibling page pageLawInfo
  // does not match.
  it.each([
    ['http://wx.cwkydemo.cn/clientH5/#/pages/pageLawNews/pageLawNews?x=1', true],
    ['/pages/pageLawNews/pageLawInfo', false],
    ['WD0098765', false],
  ])('%s opens the integrity news: %s', (text, opens) => {
    expect(opensLawNews(text)).toBe(opens)
  })

  it('hands the patient to its page in memory, and the page searches without a phone', () => {
    const patient = { zjhm: '440305201503080040', brxm: '陈小雨', type: '01', typeName: '居民身份证&护照' }
    const address = patientPageAddress(patient)
    expect(address).not.toContain('440305201503080040')
    const { query } = resolvePageUrl(address)
    // The address carries only what handOver returned for the query; takeOver turns that back into
    // the object, whose idcard and name go out as sfzh and brxm.
    const handed = takeOver<WristbandQuery>(query.patient)!
    expect(JSON.parse(wristbandSearchRequest(handed))).toEqual({
      type: '01',
      typeName: '居民身份证&护照',
      sfzh: '440305201503080040',
      brxm: '陈小雨',
    })
  })
})
