/*
 * Mounts the real list page on the demo hospital and drives it as a user would, with scroll events
 * and tab clicks. Each test then compares what is rendered, the day headings and the footer, with
 * the page requests recorded in the log. The failure test also puts a transport in between that
 * rejects one request.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { $constant } from '@/Common/Api/constant'
import { useHttpTransport, type HttpTransport } from '@/platform/http'
import { useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import { mountPage } from '../../../tests/unit/mountPage'
import PageLawNews from './pageLawNews.vue'

/** Lets the next request for a later news page fail once, as a dropped connection does. */
function failNextLaterPage(): void {
  // Kept outside the request function, so the rejection happens once and the repeated request for
  // the same page gets through.
  let failed = false
  const inner: HttpTransport = useHttpTransport({
    request: (options) => {
      // The address is compared first because the body is parsed only for the news list, which
      // sends JSON text; a plain object turned into a string would make `JSON.parse` throw. Page 0
      // is let through, so the list opens normally.
      const later =
        options.url === $constant.Url_LawNews_GetList &&
        (JSON.parse(String(options.data)) as { pageIndex: number }).pageIndex > 0
      if (later && !failed) {
        failed = true
        return Promise.reject({ errMsg: 'request:fail network' })
      }
      return inner.request(options)
    },
    uploadFile: (options) => inner.uploadFile(options),
  })
}

/**
 * `beforeOpening` runs after the demo hospital is set up, so its transport can pass requests on to
 * it, and before mounting, so it is in place for the first request.
 */
async function openList(beforeOpening = () => {}) {
  useDemoHospital()
  beforeOpening()
  const log = logRequests()
  const wrapper = await mountPage(PageLawNews, '/pages/pageLawNews/pageLawNews')
  // A function rather than a list, because the log keeps growing while the test scrolls.
  const pagesAsked = () =>
    log
      .filter((entry) => entry.url === $constant.Url_LawNews_GetList)
      .map((entry) => JSON.parse(String(entry.data)) as { newsTypeCode: string; pageIndex: number })
  return { wrapper, pagesAsked }
}

/** Scrolls the list away from its end and back to it. */
async function scrollToEnd(wrapper: VueWrapper): Promise<void> {
  const area = wrapper.find('.law-news__area')
  // The test DOM has no layout, so the height is set by hand: 5000 puts the end far below the
  // view, and 0 below puts the list at its end. Without `configurable` the second definition would
  // throw.
  Object.defineProperty(area.element, 'scrollHeight', { value: 5000, configurable: true })
  await area.trigger('scroll')
  Object.defineProperty(area.element, 'scrollHeight', { value: 0, configurable: true })
  await area.trigger('scroll')
  await flushPromises()
}

const days = (wrapper: VueWrapper) => wrapper.findAll('.day-group__day').map((day) => day.text())
const footer = (wrapper: VueWrapper) => wrapper.findAll('.load-more').at(-1)?.attributes('data-status')

describe('the integrity news list', () => {
  it('loads the next page at the end of the list until the last, and starts a new tab afresh', async () => {
    const { wrapper, pagesAsked } = await openList()
    // More pages remain after the first, so the footer stays at "loading" although this page has
    // already arrived.
    expect(days(wrapper)).toEqual(['2026-12-05', '2026-12-04', '2026-12-02', '2026-11-28', '2026-11-26'])
    expect(footer(wrapper)).toBe('loading')

    await scrollToEnd(wrapper)
    expect(days(wrapper)).toEqual([
      '2026-12-05',
      '2026-12-04',
      '2026-12-02',
      '2026-11-28',
      '2026-11-26',
      '2026-11-20',
      '2026-11-18',
    ])
    // Group 4 is 2026-11-26, the last day of the first page and thus the one a later page may
    // still add to; its heading appears once above.
    expect(wrapper.findAll('.day-group')[4].findAll('button')).toHaveLength(2)
    expect(footer(wrapper)).toBe('noMore')

    // After the last page a further scroll must ask nothing, so the log still holds two requests.
    await scrollToEnd(wrapper)
    expect(pagesAsked()).toEqual([
      expect.objectContaining({ newsTypeCode: 'LB001', pageIndex: 0 }),
      expect.objectContaining({ newsTypeCode: 'LB001', pageIndex: 1 }),
    ])

    // The second tab is LB003, since the outside-material type LB002 gets no tab. Its days replace
    // those of the first tab and its numbering starts again at 0.
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(pagesAsked().at(-1)).toEqual(expect.objectContaining({ newsTypeCode: 'LB003', pageIndex: 0 }))
    expect(days(wrapper)).toEqual(['2026-12-03', '2026-12-01'])
  })

  it('asks a failed page again at the next scroll, so no entry is lost', async () => {
    const { wrapper, pagesAsked } = await openList(failNextLaterPage)
    await scrollToEnd(wrapper)
    expect(wrapper.text()).not.toContain('没有更多数据了')
    expect(wrapper.find('.law-news__retry').exists()).toBe(true)

    // The failed page was not counted, so this scroll asks page 1 again instead of skipping to
    // page 2: the log reads 0, 1, 1.
    await scrollToEnd(wrapper)
    expect(pagesAsked().map((request) => request.pageIndex)).toEqual([0, 1, 1])
    expect(days(wrapper).slice(-2)).toEqual(['2026-11-20', '2026-11-18'])
    expect(footer(wrapper)).toBe('noMore')
  })
})
