/*
 * Checks where a tapped guide article opens, how it is handed over through storage, and what an
 * unknown group gives.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { loadGuideGroup, takeGuideItem, toShow } from './guides'
import type { GuideItem } from '@/Common/Api/types/info'
import { useDemoHospital } from '../../../tests/unit/demoHospital'

describe('opening a guide article', () => {
  // The url of such an article is itself JSON text, so it has to be encoded whole to fit into one
  // query value.
  const webPath = JSON.stringify({ title: '门诊时间', url: '/guides/hours.html', base: '' })
  it.each([
    ['carried in html, on the article page', { title: '流程', url: '', html: '<p>1</p>' }, '/pages/pageWap/wapShow'],
    [
      'with a url, on the web page with that path',
      { title: '门诊时间', url: webPath, html: '' },
      `/pages/webView?path=${encodeURIComponent(webPath)}`,
    ],
  ])('%s', (_case, item: GuideItem, page) => {
    expect(toShow(item)).toBe(page)
    expect(storage.get('html')).toEqual(item)
  })

  it('hands each tapped article to one opening of the article page', () => {
    toShow({ title: '甲', url: '', html: 'a' })
    expect(takeGuideItem()?.title).toBe('甲')
    // The first take removed the stored article, so a second one finds nothing until the next tap.
    expect(takeGuideItem()).toBeUndefined()
    toShow({ title: '乙', url: '', html: 'b' })
    expect(takeGuideItem()?.title).toBe('乙')
  })

  it('lists a group without articles under its name', async () => {
    useDemoHospital()
    expect(await loadGuideGroup('无此分组')).toEqual({ pname: '无此分组', list: [] })
  })
})
