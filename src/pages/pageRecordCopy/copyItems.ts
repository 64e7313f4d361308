// The copy-item step's taps on its working list of chosen items. Under charge way "1" one
// item at a time is chosen; under "2" any number, each with its own count. Counts live on
// the catalogue entries; each change of the choice is reported to the host.
import { flagIs } from '@/Common/Script/flags'
import type { CopyItem } from '@/Common/Api/types/recordCopy'

export type ReportChoice = (list: CopyItem[]) => void

export const MAX_COPIES = 99
export const COUNT_RULE_TEXT = '复印份数须为1-99的整数'

/** A count that can be sent: a whole number from 1 to 99, as a number or as its digits. */
export function isSoundCount(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  if (!/^\d{1,2}$/.test(text)) return false
  const count = Number(text)
  return count >= 1 && count <= MAX_COPIES
}

/** Whether the text is a count of nought ("0", "00"): the item is no longer wanted. */
const isNought = (text: string) => /^0+$/.test(text.trim())

/** The count the buttons step from: a typed count out of range or not whole counts as its nearest whole count in 0-99. */
function count(item: CopyItem): number {
  const value = Number(String(item.ApplyCopyItmeNum).trim() || 0)
  if (!Number.isFinite(value) || value < 0) return 0
  return Math.min(Math.floor(value), MAX_COPIES)
}

function choose(working: CopyItem[], item: CopyItem, way: string, report: ReportChoice): CopyItem[] {
  const list = flagIs(way, '1') ? [item] : [...working, item]
  report(list)
  return list
}

function remove(working: CopyItem[], item: CopyItem, report: ReportChoice): CopyItem[] {
  if (!working.includes(item)) return working
  const list = working.filter((chosen) => chosen !== item)
  report(list)
  return list
}

/** "+": an unchosen entry at 0 is chosen first (never unchosen), then the count goes up, to 99 at most. */
export function increase(working: CopyItem[], item: CopyItem, way: string, report: ReportChoice): CopyItem[] {
  let list = working
  if (count(item) === 0 && !(flagIs(way, '2') && working.includes(item))) list = choose(working, item, way, report)
  item.ApplyCopyItmeNum = Math.min(count(item) + 1, MAX_COPIES)
  return list
}

/** "-": nothing at 0; otherwise down by one, and the entry leaves the choice on reaching 0. */
export function decrease(working: CopyItem[], item: CopyItem, report: ReportChoice): CopyItem[] {
  if (isNought(String(item.ApplyCopyItmeNum))) return working
  item.ApplyCopyItmeNum = Math.max(count(item) - 1, 0)
  return count(item) > 0 ? working : remove(working, item, report)
}

/**
 * A typed count: nought takes the entry out of the choice; any other text chooses an entry not
 * yet chosen and stays as typed, so that the step can say what is wrong with it. An emptied
 * field (a count being retyped) leaves the choice as it is.
 */
export function typeCount(
  working: CopyItem[],
  item: CopyItem,
  text: string,
  way: string,
  report: ReportChoice,
): CopyItem[] {
  if (isNought(text)) {
    item.ApplyCopyItmeNum = 0
    return remove(working, item, report)
  }
  item.ApplyCopyItmeNum = text
  if (text.trim() === '' || working.includes(item)) return working
  return choose(working, item, way, report)
}

/** Whether every chosen item has a count that can be sent. */
export const countsSound = (chosen: readonly CopyItem[]) => chosen.every((item) => isSoundCount(item.ApplyCopyItmeNum))
