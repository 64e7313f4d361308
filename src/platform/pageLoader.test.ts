/*
 * Fakes the page map and the idle scheduler, so the test decides when a page's code arrives or
 * fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

const Found = defineComponent({ render: () => null })
/**
 * Replaced once the broken page's loader runs; until the test calls it, that load stays pending.
 */
let failLoad: (reason: Error) => void = () => {}
vi.mock('./pageFiles', () => ({
  pageFiles: {
    '../pages/found.vue': () => Promise.resolve({ default: Found }),
    '../pages/broken.vue': () => new Promise((_, fail) => (failLoad = fail)),
  },
}))
vi.mock('./idle', () => ({ whenIdle: (work: () => void) => (queueMicrotask(work), () => {}) }))

const { loadedPage, prefetchPages } = await import('./pageLoader')

describe('prefetching pages', () => {
  it('settles once every page has loaded or failed, and a loaded page is found at once', async () => {
    let settled = false
    // Without its query the first address equals the third, so two pages are queued.
    void prefetchPages(['/pages/found?x=1', '/pages/broken', '/pages/found']).then(() => (settled = true))
    await vi.waitFor(() => expect(loadedPage('/pages/found')).toBe(Found))
    await new Promise((tick) => setTimeout(tick))
    expect(settled).toBe(false)

    failLoad(new Error('offline'))
    await vi.waitFor(() => expect(settled).toBe(true))
    expect(loadedPage('/pages/broken')).toBeUndefined()
  })
})
