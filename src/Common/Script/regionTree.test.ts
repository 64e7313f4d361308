/*
 * Follows a flat region list through building, storing, reading back and looking up a code. The
 * expectations pin down list order, exact matching of parent codes and the absence of childs on
 * leaves. The storage cases separate what reads see at once from what reaches localStorage later,
 * so they spy on setItem and wait for the idle write wherever its timing matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { buildRegionTree, regionPath, storedRegionTree, storeRegionTree, type RegionNode } from './regionTree'

// Past the storage's idle write (its fallback timer where the browser cannot tell idleness).
const idle = () => new Promise((resolve) => setTimeout(resolve, 350))

/**
 * The order is deliberate: the city stands before its province, and 440305 before 440304, so
 * sorting by code or needing parents first would change the results.
 */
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
    // Both roots match although one gives its parent as the number 100000 and the other as text:
    // the root test accepts either type, unlike the matching of children.
    expect(roots.map((node) => node.addrName)).toEqual(['北京市', '广东省'])
    expect(roots[0]).not.toHaveProperty('childs')
    const city = roots[1].childs?.[0]
    expect(city?.addrName).toBe('深圳市')
    expect(city?.childs?.map((node) => node.addrName)).toEqual(['南山区', '福田区'])
    expect(city?.childs?.[0]).not.toHaveProperty('childs')
    // Its parent is the number 440300 while the city's code is the text "440300", so the two are
    // different Map keys and the region hangs under no node.
    expect(JSON.stringify(roots)).not.toContain('宝安区')
    expect(JSON.stringify(roots)).not.toContain('无主区')
    // The builder links copies of the records, so the caller's list stays flat and can be built
    // from again, as the later tests do.
    expect(flat[0]).not.toHaveProperty('childs')
  })

  it('stores the roots under AddressList and finds the path of a code', () => {
    const roots = buildRegionTree(flat)
    storeRegionTree(roots)
    expect(storage.get('AddressList')).toEqual(roots)
    // The path includes the matched region itself and stops there: 440300 gives province and city,
    // without the counties below.
    expect(regionPath(roots, '440300').map((node) => node.addrNo)).toEqual(['440000', '440300'])
    expect(regionPath(roots, '440305').map((node) => node.addrName)).toEqual(['广东省', '深圳市', '南山区'])
    expect(regionPath(roots, '123456')).toEqual([])
  })

  it('writes the tree again only when it changed', async () => {
    const write = vi.spyOn(localStorage, 'setItem')
    storeRegionTree(buildRegionTree(flat))
    await idle()
    storeRegionTree(buildRegionTree(flat))
    await idle()
    // The second tree is a new object with equal content, so a single write shows that the
    // comparison looks at content, not identity.
    expect(write).toHaveBeenCalledTimes(1)
    // Leaving out the first entry removes 深圳市. Its counties then have no listed parent and 广东省 has
    // no child, so the tree differs and must be written.
    storeRegionTree(buildRegionTree(flat.slice(1)))
    await idle()
    expect(write).toHaveBeenCalledTimes(2)
    expect(storedRegionTree().map((node) => node.addrName)).toEqual(['北京市', '广东省'])
    expect(storedRegionTree()[1].childs).toBeUndefined()
  })
})

describe('storing the region tree', () => {
  it('reads as stored at once and is written only once the browser is idle', async () => {
    const write = vi.spyOn(localStorage, 'setItem')
    storeRegionTree(buildRegionTree(flat))
    // Checked before anything is awaited: storing must not write within the same call, while the
    // reads below must already see the tree.
    expect(write).not.toHaveBeenCalled()
    expect(storedRegionTree().map((node) => node.addrName)).toEqual(['北京市', '广东省'])
    expect(storage.keys()).toEqual(['AddressList'])
    await idle()
    expect(write).toHaveBeenCalledTimes(1)
    expect(JSON.parse(localStorage.getItem('AddressList') ?? '[]')).toEqual(buildRegionTree(flat))
  })

  it('is not written back after storage was cleared or the key removed', async () => {
    storeRegionTree(buildRegionTree(flat))
    // Clearing comes while the write is still waiting. It has to cancel that write as well, or the
    // idle moment would bring the removed tree back.
    storage.clear()
    expect(storedRegionTree()).toEqual([])
    storeRegionTree(buildRegionTree(flat))
    storage.remove('AddressList')
    await idle()
    expect(localStorage.getItem('AddressList')).toBeNull()
    expect(storage.keys()).toEqual([])
  })

  it('is written when the page closes before an idle moment', () => {
    storeRegionTree(buildRegionTree(flat))
    // No idle wait here: the pagehide event alone must flush the waiting write, synchronously,
    // since the next line reads localStorage directly.
    dispatchEvent(new Event('pagehide'))
    expect(JSON.parse(localStorage.getItem('AddressList') ?? '[]')).toEqual(buildRegionTree(flat))
  })
})

const node = (addrNo: string | number, parentNo: string | number, addrName: string): RegionNode => ({
  addrNo,
  parentNo,
  addrName,
})

describe('the region tree, from a reply in another order', () => {
  it('hangs each region under its parent in reply order, and keeps leaves without childs', () => {
    // The county 440305 comes before its city 440300. That works because the builder groups all
    // nodes by parent first and attaches the groups in a second pass.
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

  // Both orphans would look like children of 440000 at a glance, but one differs in type and the
  // other in value, so neither may appear as a child or as an extra root.
  it.each([
    ['a number parent under a text code', node('440300', 440000, '深圳市')],
    ['a parent that is not in the list', node('440300', '449999', '深圳市')],
  ])('offers no region with %s', (_case, orphan) => {
    const roots = buildRegionTree([node('440000', '100000', '广东省'), orphan])
    expect(roots).toHaveLength(1)
    expect(roots[0]).not.toHaveProperty('childs')
  })

  it('survives the trip through storage and finds the path to a code', () => {
    storeRegionTree(
      buildRegionTree([
        node('440000', '100000', '广东省'),
        node('440300', '440000', '深圳市'),
        node('440305', '440300', '南山区'),
      ]),
    )
    const roots = storedRegionTree()
    expect(regionPath(roots, '440305').map((region) => region.addrName)).toEqual(['广东省', '深圳市', '南山区'])
    // An unknown code gives an empty path, not the part of the tree searched before giving up.
    expect(regionPath(roots, '999999')).toEqual([])
  })
})
