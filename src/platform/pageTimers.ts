// Timers that belong to a page: cancelled when the page closes and, unless they must outlive
// it, when the page is covered, so a delayed step (going back after a success) never acts on
// another page. A component's timers also end when the component goes.
import { getCurrentInstance, onBeforeUnmount } from 'vue'
import { onHide, onUnload } from './page'

export interface PageTimeoutOptions {
  /** Keeps the timers running while the page is covered; they still end when it closes. */
  surviveHide?: boolean
}

export interface Timers {
  later(action: () => void, delay: number): void
  cancelAll(): void
}

/** A set of timers its owner drops at once: the page's, or a control's outside any page. */
export function createTimers(): Timers {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  return {
    later(action, delay) {
      const timer = setTimeout(() => {
        timers.delete(timer)
        action()
      }, delay)
      timers.add(timer)
    },
    cancelAll() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    },
  }
}

export function usePageTimeout(options: PageTimeoutOptions = {}): (action: () => void, delay: number) => void {
  const { later, cancelAll } = createTimers()
  if (!options.surviveHide) onHide(cancelAll)
  onUnload(cancelAll)
  if (getCurrentInstance()) onBeforeUnmount(cancelAll)
  return later
}
