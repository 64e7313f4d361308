// Synchronous key-value storage with JSON values, over localStorage when the browser
// allows it and an in-memory map otherwise (private modes, tests).
import { whenIdle } from './idle'

interface Backend {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
  clear(): void
}

function memoryBackend(): Backend {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
    clear: () => map.clear(),
  }
}

function browserBackend(): Backend | undefined {
  try {
    const local = globalThis.localStorage
    const probe = '__storage_probe__'
    local.setItem(probe, probe)
    local.removeItem(probe)
    return {
      getItem: (key) => local.getItem(key),
      setItem: (key, value) => local.setItem(key, value),
      removeItem: (key) => local.removeItem(key),
      keys: () => Object.keys(local),
      clear: () => local.clear(),
    }
  } catch {
    return undefined
  }
}

const backend: Backend = browserBackend() ?? memoryBackend()

// Values whose write waits for an idle moment; they read as stored meanwhile.
const pending = new Map<string, unknown>()
let flushQueued = false

function flush(): void {
  flushQueued = false
  for (const [key, value] of pending) storage.set(key, value)
}

function queueFlush(): void {
  if (flushQueued) return
  flushQueued = true
  whenIdle(flush)
}

// A page that closes before the idle moment still keeps what it stored.
if (typeof addEventListener === 'function') addEventListener('pagehide', flush)

export const storage = {
  /** The stored value, or undefined when the key is absent or unreadable. */
  get<T = unknown>(key: string): T | undefined {
    if (pending.has(key)) return pending.get(key) as T
    const text = backend.getItem(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as T
    } catch {
      return undefined
    }
  },
  set(key: string, value: unknown): void {
    pending.delete(key)
    const text = JSON.stringify(value)
    // Reading is cheap beside writing: a large value stored again unchanged (the region
    // tree of every region reply) is not written again.
    if (backend.getItem(key) !== text) backend.setItem(key, text)
  },
  /**
   * Stores a large value without the cost of writing it now: it reads as stored at once and
   * is written when the browser is idle. A later set, remove or clear supersedes it.
   */
  setWhenIdle(key: string, value: unknown): void {
    pending.set(key, value)
    queueFlush()
  },
  remove(key: string): void {
    pending.delete(key)
    backend.removeItem(key)
  },
  keys(): string[] {
    const keys = backend.keys()
    for (const key of pending.keys()) if (!keys.includes(key)) keys.push(key)
    return keys
  },
  clear(): void {
    pending.clear()
    backend.clear()
  },
}
