/*
 * Mounts the information tab with its Post call replaced, and checks what the page renders. The
 * first case holds back the article replies and releases them in a chosen order; the second
 * answers each request with an empty list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import InfoType from './infoType.vue'
import { mountPage } from '../../../tests/unit/mountPage'

describe('the information tab', () => {
  // The spies sit on the shared $serviceapi object, so the real Post has to be put back between
  // cases.
  afterEach(() => vi.restoreAllMocks())

  it('shows the rows of the tab last chosen, whatever order the replies arrive in', async () => {
    // Keeps the resolver of each article request under its type code, so the test decides when
    // each reply arrives.
    const pending = new Map<string, (reply: unknown) => void>()
    vi.spyOn($serviceapi, 'Post').mockImplementation((url: string, request) => {
      if (url === $constant.Url_Main_getInfoType)
        return Promise.resolve({
          list: [
            { typeCode: '100', title: '新闻' },
            { typeCode: '200', title: '科普' },
          ],
        })
      const typeCode = String((request as Record<string, unknown>).typeCode)
      return new Promise((resolve) => pending.set(typeCode, resolve))
    })
    const wrapper = await mountPage(InfoType, '/pages/pageSystem/infoType')

    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    // Type 200, the tab just tapped, is answered first and type 100 after it. A page that simply
    // showed the latest reply would end on the row of 100, so the late one must not replace the
    // rows on screen.
    pending.get('200')?.({
      list: [{ NwsID: 'B', NwsTitle: '科普文章', NwsSummary: '', NwsPublishTime: '', NwsImageUrl: '' }],
    })
    await flushPromises()
    pending.get('100')?.({
      list: [{ NwsID: 'A', NwsTitle: '新闻文章', NwsSummary: '', NwsPublishTime: '', NwsImageUrl: '' }],
    })
    await flushPromises()

    expect(wrapper.findAll('.article-row__title').map((title) => title.text())).toEqual(['科普文章'])
  })

  it('shows the footer alone, with nothing more to load, when there are no types', async () => {
    vi.spyOn($serviceapi, 'Post').mockResolvedValue({ list: [] })
    const wrapper = await mountPage(InfoType, '/pages/pageSystem/infoType')
    expect(wrapper.find('[role="tablist"]').exists()).toBe(false)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
  })
})
