import { describe, expect, it } from 'vitest'
import { resolvePageUrl } from '@/platform/url'
import { buildingAt, buildings, floorsPagePath, readFloorPath, searchPagePath } from './floors'

describe('a tap on the campus picture', () => {
  it.each([
    ['on the left edge of the outpatient building', 0.37943333, 0.57, '门诊大楼'],
    ['on the bottom edge of the surgery building', 0.7, 0.6240586, '外科大楼'],
    ['inside the simple ward building', 0.17, 0.28, '简易病房大楼'],
    ['between the buildings', 0.9, 0.9, undefined],
    ['just left of the outpatient building', 0.379, 0.57, undefined],
  ])('%s', (_case, x, y, title) => {
    expect(buildingAt(x, y)?.title).toBe(title)
  })

  it('finds every building at its own centre', () => {
    for (const building of buildings) {
      expect(buildingAt((building.x[0] + building.x[1]) / 2, (building.y[0] + building.y[1]) / 2)).toBe(building)
    }
  })
})

describe('the floor pages are opened with', () => {
  it('the building as its floor path', () => {
    const { query } = resolvePageUrl(floorsPagePath(buildings[6]))
    expect(JSON.parse(query.path)).toEqual({ url: {}, base: '/mvc/wap/floor1', bid: '786B3EFB-AB31-44D3-9C5B-5E23DB48EF8E', title: '外科大楼' })
    expect(readFloorPath(query.path)).toEqual({ bid: '786B3EFB-AB31-44D3-9C5B-5E23DB48EF8E', title: '外科大楼' })
  })

  it.each(['', '心 电&图'])('the search text "%s" whole', (content) => {
    expect(resolvePageUrl(searchPagePath(content)).query.content).toBe(content)
  })

  it.each([undefined, '', 'not json', '{"title":"x"}'])('nothing readable from the path %s', (path) => {
    expect(readFloorPath(path)).toBeUndefined()
  })
})
