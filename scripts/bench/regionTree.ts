// Building and storing the region tree of a country-sized reply, timed in the browser.
import { buildRegionTree, storeRegionTree, type RegionNode } from '@/Common/Script/regionTree'

/** A flat reply of provinces, cities and counties, about `size` nodes in all. */
export function regionReply(size: number): RegionNode[] {
  const list: RegionNode[] = []
  const provinces = Math.max(1, Math.round(size / 111))
  for (let p = 0; p < provinces && list.length < size; p++) {
    const province = `${11 + p}0000`
    list.push({ addrNo: province, parentNo: '100000', addrName: `省份${p}` })
    for (let c = 1; c <= 10 && list.length < size; c++) {
      const city = `${11 + p}${String(c).padStart(2, '0')}00`
      list.push({ addrNo: city, parentNo: province, addrName: `城市${p}-${c}` })
      for (let d = 1; d <= 10 && list.length < size; d++) {
        list.push({
          addrNo: `${city.slice(0, 4)}${String(d).padStart(2, '0')}`,
          parentNo: city,
          addrName: `区县${p}-${c}-${d}`,
        })
      }
    }
  }
  return list
}

/**
 * The first call on a fresh page, as a page makes it: building and storing the tree of a
 * reply of `size` nodes, beside parsing that reply's text (the yardstick), in milliseconds.
 */
export function measureFirstRegionTree(size: number): { tree: number; parse: number } {
  const text = JSON.stringify({ list: regionReply(size) })
  const parsing = performance.now()
  const { list } = JSON.parse(text) as { list: RegionNode[] }
  const parse = performance.now() - parsing
  const building = performance.now()
  storeRegionTree(buildRegionTree(list))
  return { tree: performance.now() - building, parse }
}
