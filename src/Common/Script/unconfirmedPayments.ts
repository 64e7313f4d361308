// Payments the provider took that the hospital has not confirmed yet, kept per account until
// it does: the money may have left the user's account, so neither leaving the page, a reload
// nor signing out may forget them. Another account signed in on the same phone sees none.
import { shallowRef, type ShallowRef } from 'vue'
import { storage } from '@/platform/storage'
import { $validat } from './validat'
import { storedUser } from '@/Common/Account/session'
import type { PaidReport } from '@/Common/Api/types/payments'

/** The storage key; the sign-outs keep it (see there). */
export const UNCONFIRMED_PAYMENTS_KEY = 'unconfirmedPayments'

/** One payment as its success report was sent, with what the recharge pages need to show and settle it. */
export interface UnconfirmedPayment {
  /** The `RcgID` of the recharge. */
  ID: string
  report: PaidReport
  /** Yuan, as ordered. */
  amount: string
  type: 'MZCZ' | 'ZYCZ'
  patientId: string
  patientName: string
  /** The card's `mzh` or the stay's `zhlsh`. */
  jzr: string
  /** The card's or stay's number as the user knows it, where the page had it. */
  accountLabel?: string
  /** When the provider took it, on the phone's clock: shown to the user, never compared. */
  paidAt: string
  /** The recharge records of the card or stay read before the order, or none when they could not be read. */
  before?: { dateFrom: string; dateTo: string; rows: string[] }
}

type Kept = Record<string, UnconfirmedPayment[]>

const { isRecord } = $validat
const shown = shallowRef<UnconfirmedPayment[]>([])

const accountId = () => String(storedUser()?.id ?? '')

function readKept(): Kept {
  const value = storage.get<unknown>(UNCONFIRMED_PAYMENTS_KEY)
  if (!isRecord(value)) return {}
  const kept: Kept = {}
  for (const [account, list] of Object.entries(value)) {
    if (Array.isArray(list)) kept[account] = list.filter((entry) => isRecord(entry) && typeof entry.ID === 'string')
  }
  return kept
}

function writeKept(kept: Kept): void {
  if (Object.keys(kept).length === 0) storage.remove(UNCONFIRMED_PAYMENTS_KEY)
  else storage.set(UNCONFIRMED_PAYMENTS_KEY, kept)
}

/** The signed-in account's unconfirmed payments, as last read. */
export const unconfirmedPayments: Readonly<ShallowRef<readonly UnconfirmedPayment[]>> = shown

/** Reads them again for the account signed in now. */
export function reloadUnconfirmedPayments(): void {
  const account = accountId()
  shown.value = account === '' ? [] : (readKept()[account] ?? [])
}

/** Keeps the payment (replacing one with its `ID`) for the signed-in account. */
export function keepUnconfirmedPayment(payment: UnconfirmedPayment): void {
  const account = accountId()
  const others = (list: readonly UnconfirmedPayment[]) => list.filter((entry) => entry.ID !== payment.ID)
  if (account === '') {
    // No account to keep it under: it stays on the page that paid it.
    shown.value = [...others(shown.value), payment]
    return
  }
  const kept = readKept()
  kept[account] = [...others(kept[account] ?? []), payment]
  writeKept(kept)
  shown.value = kept[account]
}

/** Forgets the payment: the hospital confirmed it, or the user gave it up. */
export function forgetUnconfirmedPayment(ID: string): void {
  const account = accountId()
  if (account !== '') {
    const kept = readKept()
    const left = (kept[account] ?? []).filter((entry) => entry.ID !== ID)
    if (left.length > 0) kept[account] = left
    else delete kept[account]
    writeKept(kept)
  }
  shown.value = shown.value.filter((entry) => entry.ID !== ID)
}
