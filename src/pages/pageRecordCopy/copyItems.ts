// The copy-item step's taps on its working list of chosen items. Under charge way "1" one
// item at a time is chosen; under "2" any number, each with its own count. Counts live on
// the catalogue entries; each change of the choice is reported to the host.
import { flagIs } from '@/Common/Script/flags'
import type { CopyItem } from './recordCopy'

export type ReportChoice = (list: CopyItem[]) => void

const count = (item: CopyItem) => Number(item.ApplyCopyItmeNum) || 0

/** "+": an unchosen entry at 0 is chosen first (never unchosen), then the count goes up. */
export function increase(working: CopyItem[], item: CopyItem, way: string, report: ReportChoice): CopyItem[] {
  let list = working
  if (count(item) === 0 && !(flagIs(way, '2') && working.includes(item))) {
    list = flagIs(way, '1') ? [item] : [...working, item]
    report(list)
  }
  item.ApplyCopyItmeNum = count(item) + 1
  return list
}

/** "-": nothing at 0; otherwise down by one, and the entry leaves the choice on reaching 0. */
export function decrease(working: CopyItem[], item: CopyItem, report: ReportChoice): CopyItem[] {
  if (count(item) === 0) return working
  item.ApplyCopyItmeNum = count(item) - 1
  if (count(item) > 0 || !working.includes(item)) return working
  const list = working.filter((chosen) => chosen !== item)
  report(list)
  return list
}
