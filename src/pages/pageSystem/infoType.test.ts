import { describe, expect, it } from 'vitest'
import { loadArticles, materialPagePath } from './infoType'
import { unescapeAddress } from './material'
import { useDemoHospital } from '../../../tests/unit/demoHospital'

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
