// Records handed to the page being opened, kept in memory: records that carry document
// numbers never travel in an address (which the history, the logs and a shared link keep).
// The address carries only a key; a reload or a typed address finds nothing under it.

const handed = new Map<string, string>()
/** The hand-overs kept; older ones go first, as their pages have long been opened. */
const KEPT = 20
let serial = 0

/** Keeps the record for the next page; answers the key to put in its address. */
export function handOver(record: unknown): string {
  serial += 1
  const key = `h${serial}${Math.random().toString(36).slice(2, 8)}`
  // Kept as JSON text: a copy the opener cannot change afterwards (reactive records included).
  handed.set(key, JSON.stringify(record))
  while (handed.size > KEPT) handed.delete(handed.keys().next().value as string)
  return key
}

/** The record handed over under the key, or undefined. */
export function takeOver<T>(key: string | undefined): T | undefined {
  const text = key ? handed.get(key) : undefined
  return text === undefined ? undefined : (JSON.parse(text) as T)
}

/** Another account signs in or out: what was handed over belonged to the one before. */
export function forgetHandOvers(): void {
  handed.clear()
}
