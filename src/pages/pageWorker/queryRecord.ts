// Records handed between the staff pages: they carry patients' document and mobile numbers,
// so they go over in memory and the address carries only the key under the page's query key.
import { handOver, takeOver } from '@/platform/handOver'

export function pageWithRecord(path: string, key: string, record: object): string {
  return `${path}?${key}=${handOver(record)}`
}

/** The record handed over under a query value, or nothing (a reload, a typed or stale address). */
export function recordOfQuery<T extends object>(key: string | undefined): T | undefined {
  return takeOver<T>(key)
}
