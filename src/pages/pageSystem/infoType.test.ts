/*
 * Runs the article loader against the demo hospital's data, then sends a material item through the
 * page address and back. The round trip joins materialPagePath with the two readers in
 * material.ts, so a change to either side's escaping shows up here.
 */
import { describe, expect, it } from 'vitest'
import { loadArticles, materialPagePath } from './infoType'
import { materialItemOf, unescapeAddress } from './material'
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

  it('show the default picture for a row without one', async () => {
    useDemoHospital()
    const rows = await loadArticles('100')
    expect(rows.find((row) => row.NwsID === 'N1003')?.NwsImageUrl).toBe('/static/kangai.jpg')
  })
})

it('hands a material item to the material page whole, as escaped JSON text, and the page reads it back', () => {
  const item = { cover: '', title: '冬季健康', author: '澄湾康愈中心' }
  // The address is encoded twice: 冬 becomes %u51AC, then %25u51AC. This decoding undoes only the
  // outer layer, leaving pure ASCII for unescapeAddress to finish.
  const query = decodeURIComponent(materialPagePath(item).split('?url=')[1])
  expect(query).not.toMatch(/[^\x00-\x7f]/)
  expect(materialItemOf(unescapeAddress(query))).toEqual(item)
})
