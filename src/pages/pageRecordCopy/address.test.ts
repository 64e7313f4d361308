/*
 * Checks the rules of the delivery address form on plain records: which refusal comes first, which
 * region text is shown and which code the picker opens on. Each function falls back through an
 * ordered list of sources or checks, and the cases pin that order.
 */
import { describe, expect, it } from 'vitest'
import { addressRefusal, regionName, storedRegionCode } from './address'
import type { DeliveryAddress } from '@/Common/Api/types/recordCopy'

/**
 * Passes every check of `addressRefusal`, so a case that blanks one part shows the refusal for
 * that part alone.
 */
const filled: DeliveryAddress = {
  ContactName: '陈静',
  ContactPhone: '137',
  FullAddress: '天河路208号',
  CityCode: '440100',
  CountyCode: '440106',
}

describe('the address form', () => {
  // The record `{}` fails every check, yet only the recipient's message comes back. City and
  // county share one message, so a city alone is still refused.
  it.each<[string, DeliveryAddress, string | undefined]>([
    ['all empty: the first check only', {}, '需要填写收件人！'],
    ['no phone', { ...filled, ContactPhone: '' }, '需要填写手机号码！'],
    ['no street address', { ...filled, FullAddress: '' }, '需要填写详细地址！'],
    ['no region picked', { ...filled, CityCode: '', CountyCode: '' }, '收件地址需要选择到县区级地址！'],
    ['a city without county', { ...filled, CountyCode: '' }, '收件地址需要选择到县区级地址！'],
    ['any phone and no postal code', { ...filled, ContactPhone: '0755-1', PostCode: '' }, undefined],
  ])('%s', (_name, address, refusal) => {
    expect(addressRefusal(address)).toBe(refusal)
  })

  it('shows the picked regions, else the stored ones, else "澄湾省"', () => {
    const stored = { ProvinceName: '广东省', CityName: '广州市', CountyName: '天河区' }
    const picked = [
      { addrNo: '440000', parentNo: '100000', addrName: '广东省' },
      { addrNo: '440300', parentNo: '440000', addrName: '深圳市' },
      { addrNo: '440304', parentNo: '440300', addrName: '福田区' },
    ]
    expect(regionName({}, [])).toBe('澄湾省')
    expect(regionName(stored, [])).toBe('广东省 广州市 天河区')
    // Picked regions replace the stored text as a whole; the two are not mixed.
    expect(regionName(stored, picked)).toBe('广东省 深圳市 福田区')
    // The unset county is passed over and the city's 440100 is used; the fallback 440300 counts
    // only when no stored code is set.
    expect(storedRegionCode({ ProvinceCode: '440000', CityCode: '440100', CountyCode: '' }, '440300')).toBe('440100')
    expect(storedRegionCode({}, '440300')).toBe('440300')
  })
})
