import { describe, expect, it } from 'vitest'
import { buildRegionTree, regionPath, storedRegionTree, storeRegionTree, type RegionNode } from './regionTree'

const node = (addrNo: string | number, parentNo: string | number, addrName: string): RegionNode => ({ addrNo, parentNo, addrName })

describe('buildRegionTree', () => {
  it('hangs each region under its parent in reply order, and keeps leaves without childs', () => {
    const roots = buildRegionTree([
      node('440000', '100000', '广东省'),
      node('440305', '440300', '南山区'),
      node('440300', '440000', '深圳市'),
      node('110000', 100000, '北京市'),
      node('440304', '440300', '福田区'),
    ])
    expect(roots.map((root) => root.addrName)).toEqual(['广东省', '北京市'])
    const shenzhen = roots[0].childs![0]
    expect(shenzhen.childs!.map((child) => child.addrName)).toEqual(['南山区', '福田区'])
    expect(shenzhen.childs![0]).not.toHaveProperty('childs')
    expect(roots[1]).not.toHaveProperty('childs')
  })

  it.each([
    ['a number parent under a text code', node('440300', 440000, '深圳市')],
    ['a parent that is not in the list', node('440300', '449999', '深圳市')],
  ])('offers no region with %s', (_case, orphan) => {
    const roots = buildRegionTree([node('440000', '100000', '广东省'), orphan])
    expect(roots).toHaveLength(1)
    expect(roots[0]).not.toHaveProperty('childs')
  })

  it('survives the trip through storage and finds the path to a code', () => {
    storeRegionTree(buildRegionTree([node('440000', '100000', '广东省'), node('440300', '440000', '深圳市'), node('440305', '440300', '南山区')]))
    const roots = storedRegionTree()
    expect(regionPath(roots, '440305').map((region) => region.addrName)).toEqual(['广东省', '深圳市', '南山区'])
    expect(regionPath(roots, '999999')).toEqual([])
  })
})
