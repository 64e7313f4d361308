import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { buildRegionTree, regionPath, storeRegionTree, type RegionNode } from './regionTree'

const flat: RegionNode[] = [
  { addrNo: '440300', parentNo: '440000', addrName: '深圳市' },
  { addrNo: '110000', parentNo: 100000, addrName: '北京市' },
  { addrNo: '440000', parentNo: '100000', addrName: '广东省' },
  { addrNo: '440305', parentNo: '440300', addrName: '南山区' },
  { addrNo: '440304', parentNo: '440300', addrName: '福田区' },
  // A number never matches a parent code given as text.
  { addrNo: '440306', parentNo: 440300, addrName: '宝安区' },
  // Hung under a region the list lacks.
  { addrNo: '999901', parentNo: '999900', addrName: '无主区' },
]

describe('the region tree', () => {
  it('hangs children in list order under the roots, leaves without childs', () => {
    const roots = buildRegionTree(flat)
    expect(roots.map((node) => node.addrName)).toEqual(['北京市', '广东省'])
    expect(roots[0]).not.toHaveProperty('childs')
    const city = roots[1].childs?.[0]
    expect(city?.addrName).toBe('深圳市')
    expect(city?.childs?.map((node) => node.addrName)).toEqual(['南山区', '福田区'])
    expect(city?.childs?.[0]).not.toHaveProperty('childs')
    expect(JSON.stringify(roots)).not.toContain('宝安区')
    expect(JSON.stringify(roots)).not.toContain('无主区')
    expect(flat[0]).not.toHaveProperty('childs')
  })

  it('stores the roots under AddressList and finds the path of a code', () => {
    const roots = buildRegionTree(flat)
    storeRegionTree(roots)
    expect(storage.get('AddressList')).toEqual(roots)
    expect(regionPath(roots, '440300').map((node) => node.addrNo)).toEqual(['440000', '440300'])
    expect(regionPath(roots, '440305').map((node) => node.addrName)).toEqual(['广东省', '深圳市', '南山区'])
    expect(regionPath(roots, '123456')).toEqual([])
  })
})
