// Records handed between the staff pages travel as JSON text in one query key: building
// such a page address and reading the record back from the query.

export function pageWithRecord(path: string, key: string, record: object): string {
  return `${path}?${key}=${encodeURIComponent(JSON.stringify(record))}`
}

/** The record of a query value, or nothing when the text is not a JSON record. */
export function recordOfQuery<T extends object>(text: string | undefined): T | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined
  } catch {
    return undefined
  }
}
