// Mirrors the page stack in the browser's history, so the back button closes the top page
// and an address with a page path opens that page at start.
import { navigateBack, onStackChange, quietly, stackDepth, type StackChange } from './navigation'

export function installHistoryMirror(): void {
  let depth = 1
  let applyingPop = false
  // history.go() moves later, with a popstate. Until it has arrived the browser is not
  // where the stack says, so changes made meanwhile (a relaunch and a push in one tick)
  // wait for it and are applied in order.
  let moving: { replaceWith?: string } | undefined
  const waiting: StackChange[] = []

  history.replaceState({ depth }, '', location.hash || '#/')

  function go(delta: number, replaceWith?: string): void {
    moving = { replaceWith }
    history.go(delta)
  }

  function apply(change: StackChange): void {
    switch (change.kind) {
      case 'push':
        depth += 1
        history.pushState({ depth }, '', `#${change.url}`)
        break
      case 'replace':
        history.replaceState({ depth }, '', `#${change.url}`)
        break
      case 'back':
        depth -= change.delta
        go(-change.delta)
        break
      case 'reset':
        if (depth > 1) {
          const delta = depth - 1
          depth = 1
          go(-delta, change.url)
        } else {
          history.replaceState({ depth }, '', `#${change.url}`)
        }
        break
    }
  }

  function applyWaiting(): void {
    while (!moving && waiting.length > 0) apply(waiting.shift() as StackChange)
  }

  onStackChange((change) => {
    if (applyingPop) return
    waiting.push(change)
    applyWaiting()
  })

  window.addEventListener('popstate', (event) => {
    if (moving) {
      const { replaceWith } = moving
      moving = undefined
      if (replaceWith !== undefined) history.replaceState({ depth }, '', `#${replaceWith}`)
      applyWaiting()
      return
    }
    const target = Number((event.state as { depth?: number } | null)?.depth ?? 1)
    if (target < depth && stackDepth.value > 1) {
      applyingPop = true
      void quietly(navigateBack(depth - target)).finally(() => (applyingPop = false))
      depth = target
    } else if (target > depth) {
      // Pages closed earlier cannot come back: stay where the app is.
      go(depth - target)
    }
  })
}

/** The page address in the browser's address at start, if any. */
export function startAddress(): string | undefined {
  const hash = decodeURI(location.hash.slice(1))
  return hash.startsWith('/pages/') ? location.hash.slice(1) : undefined
}

/** Shows `path` in the browser's address in place of the current entry, keeping its state. */
export function replaceAddress(path: string): void {
  history.replaceState(history.state, '', `#${path}`)
}
