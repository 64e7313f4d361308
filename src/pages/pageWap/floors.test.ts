/*
 * Checks how a tap on the campus picture finds a building, and how that building or a search text
 * reaches the next page. Positions are fractions of the picture's width and height, so they hold
 * at any size. When the shown size is given as well, small buildings get a larger hit area. The
 * page addresses are resolved again here to prove that their values survive the trip.
 */
import { describe, expect, it } from 'vitest'
import { resolvePageUrl } from '@/platform/url'
import { buildingAt, buildings, floorsPagePath, hitArea, MIN_TARGET_PX, readFloorPath, searchPagePath } from './floors'

describe('a tap on the campus picture', () => {
  // The edges belong to the building: x = 0.37943333 hits, while 0.379 is just outside and finds
  // nothing.
  it.each([
    ['on the left edge of the outpatient building', 0.37943333, 0.57, '门诊大楼'],
    ['on the bottom edge of the surgery building', 0.7, 0.6240586, '外科大楼'],
    ['inside the simple ward building', 0.17, 0.28, '简易病房大楼'],
    ['between the buildings', 0.9, 0.9, undefined],
    ['just left of the outpatient building', 0.379, 0.57, undefined],
  ])('%s', (_case, x, y, title) => {
    expect(buildingAt(x, y)?.title).toBe(title)
  })

  // Comparing the object itself shows that no other building is found first at that centre.
  it('finds every building at its own centre', () => {
    for (const building of buildings) {
      expect(buildingAt((building.x[0] + building.x[1]) / 2, (building.y[0] + building.y[1]) / 2)).toBe(building)
    }
  })
})

describe('on a 360x640 screen, where the picture shows 360x510', () => {
  const shown = { width: 360, height: 510 }
  const px = (fraction: number, length: number) => fraction * length

  // Half a pixel outside a side drawn 22 px long still hits, because that side is brought up to 24
  // px. The outpatient building is wide enough to gain nothing, so a tap about 0.16 px to its left
  // misses.
  it.each([
    ['just above the medical building, drawn 22 px high', 0.5, 0.1045439 - 0.5 / 510, '内科大楼'],
    ['just left of the simple ward building, drawn 22 px wide', 0.14185984 - 0.5 / 360, 0.28, '简易病房大楼'],
    ['just left of the outpatient building, drawn wide enough', 0.379, 0.57, undefined],
    ['between the buildings', 0.9, 0.9, undefined],
  ])('a tap %s', (_case, x, y, title) => {
    expect(buildingAt(x, y, shown)?.title).toBe(title)
  })

  it('gives every building a hit area of at least 24 px each way, none overlapping another', () => {
    const areas = buildings.map((building) => hitArea(building, shown))
    for (const area of areas) {
      // The tiny allowance absorbs floating-point rounding when fractions are turned back into
      // pixels.
      expect(px(area.x[1] - area.x[0], shown.width)).toBeGreaterThanOrEqual(MIN_TARGET_PX - 1e-9)
      expect(px(area.y[1] - area.y[0], shown.height)).toBeGreaterThanOrEqual(MIN_TARGET_PX - 1e-9)
    }
    // Two areas overlap only if they meet on both axes; a shared edge counts, as a tap there would
    // match both.
    const overlap = (a: readonly number[], b: readonly number[]) => a[0] <= b[1] && b[0] <= a[1]
    areas.forEach((a, i) =>
      areas.slice(i + 1).forEach((b) => expect(overlap(a.x, b.x) && overlap(a.y, b.y)).toBe(false)),
    )
  })
})

describe('the floor pages are opened with', () => {
  it('the building as its floor path', () => {
    const { query } = resolvePageUrl(floorsPagePath(buildings[6]))
    expect(JSON.parse(query.path)).toEqual({
      url: {},
      base: '/mvc/wap/floor1',
      bid: '786B3EFB-AB31-44D3-9C5B-5E23DB48EF8E',
      title: '外科大楼',
    })
    expect(readFloorPath(query.path)).toEqual({ bid: '786B3EFB-AB31-44D3-9C5B-5E23DB48EF8E', title: '外科大楼' })
  })

  // The space and the "&" would cut or change the text if it were put into the address unencoded.
  it.each(['', '心 电&图'])('the search text "%s" whole', (content) => {
    expect(resolvePageUrl(searchPagePath(content)).query.content).toBe(content)
  })

  // The last case is valid JSON but has no bid, and a title alone is not enough to open a
  // building.
  it.each([undefined, '', 'not json', '{"title":"x"}'])('nothing readable from the path %s', (path) => {
    expect(readFloorPath(path)).toBeUndefined()
  })
})
