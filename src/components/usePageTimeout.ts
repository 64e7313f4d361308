// Timers that belong to a page: cancelled when the page is covered or closed, so a
// delayed step (going back after a success) never acts on another page.
import { onHide, onUnload } from '@/platform/page'

export function usePageTimeout(): (action: () => void, delay: number) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const cancelAll = () => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  }
  onHide(cancelAll)
  onUnload(cancelAll)
  return (action, delay) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, delay)
    timers.add(timer)
  }
}
