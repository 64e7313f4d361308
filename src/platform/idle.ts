// Work that can wait for a quiet moment: the browser runs it when it has nothing else to do,
// at the latest after `timeout` ms; where it cannot tell, after `fallback` ms.
export function whenIdle(work: () => void, { timeout = 2000, fallback = 300 } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(() => work(), { timeout })
    return () => cancelIdleCallback(idle)
  }
  const timer = setTimeout(work, fallback)
  return () => clearTimeout(timer)
}
