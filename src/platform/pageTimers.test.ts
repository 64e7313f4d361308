/*
 * Checks when a page timer still fires after its page is covered, closed or loses the component
 * that set it. Each case opens a page, schedules an action for one second later, navigates or
 * unmounts, then moves the fake clock on by that second and counts the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { currentPages, navigateBack, navigateTo, reLaunch, type PageInstance } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { usePageTimeout, type PageTimeoutOptions } from './pageTimers'

/** Mounts a component on the top page that schedules `action` one second later. */
async function scheduleOnTopPage(
  action: () => void,
  options?: PageTimeoutOptions,
): Promise<{ page: PageInstance; scheduler: VueWrapper }> {
  const page = currentPages()[currentPages().length - 1]
  const Scheduler = defineComponent({
    setup() {
      usePageTimeout(options)(action, 1000)
      return () => h('div')
    },
  })
  // Mounted by the test itself, so navigation does not unmount it: in the table's cases the page's
  // hide and unload hooks must do the cancelling.
  const scheduler = mount(Scheduler, { global: { provide: { [pageKey as symbol]: page } } })
  page.loaded = true
  return { page, scheduler }
}

describe('a page timer', () => {
  afterEach(() => vi.useRealTimers())

  const pushOver = () => navigateTo('/pages/pagePay/payMzcz')
  it.each([
    ['runs while its page stays on top', {}, async () => {}, 1],
    ['never runs once its page has closed', {}, () => navigateBack(), 0],
    ['never runs on the page pushed over its own', {}, pushOver, 0],
    ['that survives a hide runs under the page pushed over its own', { surviveHide: true }, pushOver, 1],
    ['that survives a hide still ends when its page closes', { surviveHide: true }, () => navigateBack(), 0],
  ])('%s', async (_name, options, meanwhile, runs) => {
    // Comes before the scheduling, so that setTimeout is already the fake one.
    vi.useFakeTimers()
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pageUserSearch/bindPatient')
    const action = vi.fn()
    await scheduleOnTopPage(action, options)
    await meanwhile()
    vi.advanceTimersByTime(1000)
    expect(action).toHaveBeenCalledTimes(runs)
  })

  it('ends with its component when that goes before the page', async () => {
    vi.useFakeTimers()
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pageUserSearch/bindPatient')
    const action = vi.fn()
    // With surviveHide and the page still open, only the component's unmount hook is left to
    // cancel the timer.
    const { scheduler } = await scheduleOnTopPage(action, { surviveHide: true })
    scheduler.unmount()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })
})
