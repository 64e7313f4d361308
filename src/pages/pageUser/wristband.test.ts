import { describe, expect, it } from 'vitest'
import { resolvePageUrl } from '@/platform/url'
import { wristbandSearchRequest } from '../pageUserSearch/wristbandPatient'
import { opensLawNews, patientPageAddress } from './wristband'

describe('the wristband scan', () => {
  it.each([
    ['http://wx.cwkydemo.cn/clientH5/#/pages/pageLawNews/pageLawNews?x=1', true],
    ['/pages/pageLawNews/pageLawInfo', false],
    ['WD0098765', false],
  ])('%s opens the integrity news: %s', (text, opens) => {
    expect(opensLawNews(text)).toBe(opens)
  })

  it('hands the patient to its page, encoded, and the page searches without a phone', () => {
    const patient = { zjhm: '440305201503080040', brxm: '陈小雨', type: '01', typeName: '居民身份证&护照' }
    const address = patientPageAddress(patient)
    expect(address).toBe(
      '/pages/pageUserSearch/pageWristbandScan?idcard=440305201503080040&name=%E9%99%88%E5%B0%8F%E9%9B%A8&type=01&typeName=%E5%B1%85%E6%B0%91%E8%BA%AB%E4%BB%BD%E8%AF%81%26%E6%8A%A4%E7%85%A7',
    )
    const { query } = resolvePageUrl(address)
    expect(JSON.parse(wristbandSearchRequest({ idcard: query.idcard, name: query.name, type: query.type, typeName: query.typeName }))).toEqual({
      type: '01',
      typeName: '居民身份证&护照',
      sfzh: '440305201503080040',
      brxm: '陈小雨',
    })
  })
})
