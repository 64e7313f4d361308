// Synchronous key-value storage with JSON values, over localStorage when the browser
// allows it and an in-memory map otherwise (private modes, tests).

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

export const storage = {
  /** The stored value, or undefined when the key is absent or unreadable. */
  get<T = unknown>(key: string): T | undefined {
    const text = backend.getItem(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as T
    } catch {
      return undefined
    }
  },
  set(key: string, value: unknown): void {
    const text = JSON.stringify(value)
    // Reading is cheap beside writing: a large value stored again unchanged (the region
    // tree of every region reply) is not written again.
    if (backend.getItem(key) !== text) backend.setItem(key, text)
  },
  remove(key: string): void {
    backend.removeItem(key)
  },
  keys(): string[] {
    return backend.keys()
  },
  clear(): void {
    backend.clear()
  },
}
