// Swiping across a tabbed list moves to the neighbouring tab.

export interface SwipePoint {
  x: number
  y: number
}

/**
 * The tab a swipe leads to, or undefined. A swipe counts when it travels more than 20 px
 * across or 100 px down, and more across than down; then over 10 px to the right goes back
 * one tab, over 10 px to the left forward one, within the tabs there are.
 */
export function swipeTarget(start: SwipePoint, end: SwipePoint, index: number, count: number): number | undefined {
  const dx = end.x - start.x
  const dy = end.y - start.y
  const counts = (Math.abs(dx) > 20 || Math.abs(dy) > 100) && Math.abs(dx) > Math.abs(dy)
  if (!counts) return undefined
  if (dx > 10 && index > 0) return index - 1
  if (dx < -10 && index < count - 1) return index + 1
  return undefined
}

/** Touch handlers for a list area: `go` receives the tab a swipe leads to. */
export function useTabSwipe(current: () => number, count: () => number, go: (index: number) => void) {
  let start: SwipePoint = { x: 0, y: 0 }
  const pointOf = (touch: Touch): SwipePoint => ({ x: touch.clientX, y: touch.clientY })
  return {
    onTouchStart(event: TouchEvent): void {
      if (event.touches[0]) start = pointOf(event.touches[0])
    },
    onTouchEnd(event: TouchEvent): void {
      const touch = event.changedTouches[0]
      if (!touch) return
      const target = swipeTarget(start, pointOf(touch), current(), count())
      if (target !== undefined) go(target)
    },
  }
}
