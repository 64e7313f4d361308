/*
 * Checks that a page's delayed action runs only while that page stays on top. Each case opens a
 * page over the home page, schedules an action there through a mounted component, then stays, goes
 * back or opens another page before the delay passes. The real navigation module is used, so its
 * page events are what cancel the timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { currentPages, navigateBack, navigateTo, reLaunch, type PageInstance } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { usePageTimeout } from './usePageTimeout'

/** Mounts a component on the top page that schedules `action` one second later. */
async function scheduleOnTopPage(action: () => void): Promise<PageInstance> {
  const page = currentPages()[currentPages().length - 1]
  const Scheduler = defineComponent({
    setup() {
      usePageTimeout()(action, 1000)
      return () => h('div')
    },
  })
  // The component is mounted outside the app shell, so the page is provided by hand; this ties the
  // composable's hide and unload hooks to the page on top.
  mount(Scheduler, { global: { provide: { [pageKey as symbol]: page } } })
  page.loaded = true
  return page
}

describe('a page timer', () => {
  afterEach(() => vi.useRealTimers())

  it.each([
    ['runs while its page stays on top', async () => {}, 1],
    ['never runs once its page has closed', () => navigateBack(), 0],
    ['never runs on the page pushed over its own', () => navigateTo('/pages/pagePay/payMzcz'), 0],
  ])('%s', async (_name, meanwhile, runs) => {
    // Fake timers must be in place before the action is scheduled, or its timeout would run on the
    // real clock.
    vi.useFakeTimers()
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pageUserSearch/bindPatient')
    const action = vi.fn()
    await scheduleOnTopPage(action)
    await meanwhile()
    vi.advanceTimersByTime(1000)
    expect(action).toHaveBeenCalledTimes(runs)
  })
})
