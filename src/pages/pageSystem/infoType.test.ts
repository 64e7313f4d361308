import { describe, expect, it } from 'vitest'
import { loadArticles, materialPagePath, swipeTarget } from './infoType'
import { unescapeAddress } from './material'
import { useDemoHospital } from '../../../tests/unit/demoHospital'

describe('swiping between the information tabs', () => {
  const start = { x: 200, y: 300 }
  it.each([
    ['30 px left, 10 px down, on the first of three', { x: 170, y: 310 }, 0, 1],
    ['15 px left', { x: 185, y: 300 }, 0, undefined],
    ['30 px right on the first', { x: 230, y: 300 }, 0, undefined],
    ['30 px right on the second', { x: 230, y: 300 }, 1, 0],
    ['30 px left on the last', { x: 170, y: 300 }, 2, undefined],
    ['150 px down with 40 px across', { x: 160, y: 450 }, 1, undefined],
  ])('%s', (_case, end, index, target) => {
    expect(swipeTarget(start, end, index, 3)).toBe(target)
  })
})

describe('the rows of an article tab', () => {
  it('carry their picture under the image base and their date cut to the day, or no date', async () => {
    useDemoHospital()
    const rows = await loadArticles('200')
    expect(rows.map((row) => [row.NwsImageUrl, row.NwsPublishTime])).toEqual([
      ['/gateway/upload/News/2026/health-flu.svg', '2026-12-03'],
      ['/gateway/upload/News/2026/health-diet.svg', ''],
    ])
  })
})

it('hands a material item to the material page by its address, escaped, whole', () => {
  const path = materialPagePath({ title: '冬季健康', author: '澄湾康愈中心', url: '/web/material/冬季.html' })
  const query = decodeURIComponent(path.split('?url=')[1])
  expect(query).toBe('/web/material/%u51AC%u5B63.html')
  expect(unescapeAddress(query)).toBe('/web/material/冬季.html')
})
