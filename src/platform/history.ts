// Mirrors the page stack in the browser's history, so the back button closes the top page
// and an address with a page path opens that page at start.
import { navigateBack, onStackChange, stackDepth } from './navigation'

export function installHistoryMirror(): void {
  let depth = 1
  let ignorePops = 0
  let pendingReplace: string | undefined
  let applyingPop = false

  history.replaceState({ depth }, '', location.hash || '#/')

  onStackChange((change) => {
    if (applyingPop) return
    switch (change.kind) {
      case 'push':
        depth += 1
        history.pushState({ depth }, '', `#${change.url}`)
        break
      case 'replace':
        history.replaceState({ depth }, '', `#${change.url}`)
        break
      case 'back':
        ignorePops += 1
        depth -= change.delta
        history.go(-change.delta)
        break
      case 'reset':
        if (depth > 1) {
          ignorePops += 1
          pendingReplace = change.url
          history.go(-(depth - 1))
          depth = 1
        } else {
          history.replaceState({ depth }, '', `#${change.url}`)
        }
        break
    }
  })

  window.addEventListener('popstate', (event) => {
    const target = Number((event.state as { depth?: number } | null)?.depth ?? 1)
    if (ignorePops > 0) {
      ignorePops -= 1
      if (pendingReplace !== undefined) history.replaceState({ depth: 1 }, '', `#${pendingReplace}`)
      pendingReplace = undefined
      return
    }
    if (target < depth && stackDepth.value > 1) {
      applyingPop = true
      void navigateBack(depth - target).finally(() => (applyingPop = false))
      depth = target
    } else if (target > depth) {
      // Pages closed earlier cannot come back: stay where the app is.
      ignorePops += 1
      history.go(depth - target)
    }
  })
}

/** The page address in the browser's address at start, if any. */
export function startAddress(): string | undefined {
  const hash = decodeURI(location.hash.slice(1))
  return hash.startsWith('/pages/') ? location.hash.slice(1) : undefined
}
