/*
 * Checks the warm-up in two halves: that every part of the scene renders without a Vue warning,
 * and that `warmUpComponents` works through those parts unseen and cleans up. The idle helper is
 * replaced by a queue, so the test decides when each idle moment happens and can inspect the stage
 * in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import WarmUpScene, { WARM_UP_PARTS } from './WarmUpScene.vue'

const idle: (() => void)[] = []
vi.mock('@/platform/idle', () => ({
  whenIdle: (work: () => void) => {
    idle.push(work)
    return () => {}
  },
}))

/**
 * Imported here rather than at the top, so the module loads once the queue and the mocked idle
 * helper exist.
 */
const { warmUpComponents } = await import('./warmUp')

afterEach(() => {
  idle.length = 0
  vi.restoreAllMocks()
})

describe('the warm-up scene', () => {
  it('builds something in every part, without a warning', () => {
    const warn = vi.spyOn(console, 'warn')
    for (let part = 0; part < WARM_UP_PARTS; part++) {
      const scene = mount(WarmUpScene, { props: { part }, attachTo: document.body })
      expect(scene.element.parentElement?.querySelector('*'), `part ${part}`).not.toBeNull()
      scene.unmount()
    }
    expect(warn).not.toHaveBeenCalled()
  })

  it('builds one part per idle moment out of sight and reach, asks no service, and leaves nothing behind', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch')
    const before = document.body.innerHTML
    let partsBuilt = 0
    let finished = false
    // Not awaited: the promise resolves only after the loop below has emptied the idle queue, so
    // waiting here would hang.
    void warmUpComponents().then(() => (finished = true))

    const stage = document.body.lastElementChild as HTMLElement
    expect(stage.getAttribute('aria-hidden')).toBe('true')
    expect(stage.inert).toBe(true)
    expect(stage.style.visibility).toBe('hidden')
    // A part is mounted and unmounted within one moment, so looking at the stage afterwards finds
    // nothing. The observer's records still hold the added nodes, and `takeRecords` reads them
    // synchronously, which is why the callback is empty.
    const observer = new MutationObserver(() => {})
    observer.observe(stage, { childList: true })

    let moments = 0
    while (idle.length > 0) {
      idle.shift()?.()
      moments++
      const added = observer.takeRecords().flatMap((record) => [...record.addedNodes])
      if (added.some((node) => node.nodeType === Node.ELEMENT_NODE)) partsBuilt++
      // Each part is taken down in the moment it was built.
      expect(stage.childElementCount).toBe(0)
    }
    // Lets the `then` callback that sets `finished` run before it is checked.
    await Promise.resolve()
    observer.disconnect()

    // The extra moment is the closing step, which builds nothing but removes the stage and
    // resolves.
    expect(moments).toBe(WARM_UP_PARTS + 1)
    expect(partsBuilt).toBe(WARM_UP_PARTS)
    expect(finished).toBe(true)
    expect(document.body.innerHTML).toBe(before)
    expect(fetch).not.toHaveBeenCalled()
  })
})
