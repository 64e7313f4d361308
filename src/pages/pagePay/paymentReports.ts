// The reports of a payment's outcome to the hospital, shared by the in-app payment and the
// browser pay page. A payment the provider took is never dropped: while the hospital has
// not confirmed it, it stays "支付结果确认中" with the same report ready to send again.
import { shallowRef } from 'vue'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $HelpDate } from '@/Common/Script/HelpDate'
import { sayIfUnconfirmed } from '@/Common/Script/unconfirmedWrite'
import { handledFailure } from '@/Common/Script/serviceFailure'
import { useInFlight } from '@/composables/useInFlight'
import { amountInFen, type PaidReport, type RechargeType } from './recharge'

/** A payment the provider took, as the hospital must be told of it. */
export interface PaidPayment {
  /** The `RcgID` of this run's recharge. */
  ID: string
  report: PaidReport
  /** Yuan, as ordered. */
  amount: string
  type: RechargeType
  patientId: string
  /** The card's `mzh` or the stay's `zhlsh`. */
  jzr: string
  /** When the run started, "yyyy-MM-dd HH:mm:ss": a recharge recorded from then on can be this one. */
  since: string
}

export const runStartTime = () => $HelpDate.getTime('yyyy-MM-dd HH:mm:ss')

/** The records page opened on the recharged patient and card or stay. */
export const recordsAddress = (page: string, paid: Pick<PaidPayment, 'patientId' | 'jzr'>) =>
  `${page}?id=${encodeURIComponent(paid.patientId)}&jzr=${encodeURIComponent(paid.jzr)}`

/** `SetPayFail`: tells the hospital the payment did not go through; resolves whether it took the report. */
export async function reportPaymentFailed(ID: string, reason: string): Promise<boolean> {
  try {
    await $serviceapi.Post($constant.Url_Pay_SetPayFail, { ID, reason })
    return true
  } catch (failure) {
    handledFailure(failure)
    return false // the service layer has shown why
  }
}

export interface RechargeRow {
  czsj?: unknown
  czje?: unknown
}

/** Whether the rows hold a recharge of the payment's amount recorded since its run started. */
export function recordsShowPaid(rows: readonly RechargeRow[], paid: Pick<PaidPayment, 'amount' | 'since'>): boolean {
  const fen = amountInFen(paid.amount)
  const since = digitsOf(paid.since)
  return rows.some((row) => {
    // Compared at the precision the hospital writes its times in, but never coarser than the
    // minute: a day alone cannot tell this recharge from an earlier one of the same amount.
    const time = digitsOf(String(row.czsj ?? '')).slice(0, 14)
    return (
      time.length >= 12 &&
      time >= since.slice(0, time.length) &&
      fen !== undefined &&
      amountInFen(String(row.czje ?? '')) === fen
    )
  })
}

/** The digits of a time text, whatever its separators: "2026-12-30 13:31:05" is "20261230133105". */
const digitsOf = (time: string) => time.replace(/\D/g, '')

/** Whether the recharge records list a recharge of this amount made since the run started. */
export async function listedAsPaid(paid: PaidPayment): Promise<boolean> {
  const outpatient = paid.type === 'MZCZ'
  const { list } = await $serviceapi.Post<{ list?: RechargeRow[] }>(
    $constant[outpatient ? 'Url_pay_mzczlb' : 'Url_pay_zyczlb'],
    JSON.stringify({
      id: paid.patientId,
      [outpatient ? 'mzh' : 'zylsh']: paid.jzr,
      dateFrom: paid.since.slice(0, 10),
      dateTo: $HelpDate.getTime('yyyy-MM-dd'),
    }),
  )
  return recordsShowPaid(list ?? [], paid)
}

export interface PaidReportOptions {
  /** Shows the hospital's confirmation (its message, or "充值成功！" found in the records). */
  onConfirmed: (msg: string, paid: PaidPayment) => void
  /** Reloads the balance the page shows, after a report that was not confirmed. */
  reloadBalance?: () => Promise<void>
}

/** `SetPaySuccDirect` with its confirmation state: the unconfirmed payment and "重新确认". */
export function usePaidReport(options: PaidReportOptions) {
  /** The paid payment the hospital has not confirmed yet. */
  const unconfirmed = shallowRef<PaidPayment>()
  const { busy: confirming, run } = useInFlight()

  async function confirmFromRecords(paid: PaidPayment): Promise<void> {
    await options.reloadBalance?.().catch(handledFailure)
    let listed = false
    try {
      listed = await listedAsPaid(paid)
    } catch (failure) {
      handledFailure(failure)
      // the service layer has shown why; the payment stays unconfirmed
    }
    if (!listed || unconfirmed.value !== paid) return
    unconfirmed.value = undefined
    options.onConfirmed('充值成功！', paid)
  }

  /** Sends the success report; a refusal, failure or time-out leaves the payment unconfirmed. */
  async function sendReport(paid: PaidPayment): Promise<void> {
    let reply: { msg?: unknown }
    try {
      reply = await $serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, { ID: paid.ID, ...paid.report })
    } catch (failure) {
      unconfirmed.value = paid
      sayIfUnconfirmed(failure, 1500)
      // A report whose answer was lost may have reached the hospital: its records tell.
      await confirmFromRecords(paid)
      return
    }
    unconfirmed.value = undefined
    options.onConfirmed(String(reply?.msg ?? ''), paid)
  }

  // One report at a time, the first included: while it (or its look at the records) runs,
  // "重新确认" sends nothing.
  const SetPaySuccDirect = (paid: PaidPayment): Promise<void> => run(() => sendReport(paid)).then(() => undefined)

  /** "重新确认": the same report again, with the same numbers. */
  const confirmAgain = () => (unconfirmed.value ? SetPaySuccDirect(unconfirmed.value) : Promise.resolve())

  return { unconfirmed, confirming, SetPaySuccDirect, confirmAgain }
}
