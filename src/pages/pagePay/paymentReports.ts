// The reports of a payment's outcome to the hospital, shared by the in-app payment and the
// browser pay page. A payment the provider took is never dropped: while the hospital has
// not confirmed it, it is kept for the account (unconfirmedPayments.ts) and shown
// "支付结果确认中" on its card's or stay's pages, with the same report ready to send again.
import { computed } from 'vue'
import { showModal } from '@/platform/feedback'
import { handOver } from '@/platform/handOver'
import { onShow } from '@/platform/page'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { formatDate, shiftedNow } from '@/Common/Script/HelpDate'
import { sayIfUnconfirmed } from '@/Common/Api/unconfirmedWrite'
import { handledFailure } from '@/Common/Api/serviceFailure'
import {
  forgetUnconfirmedPayment,
  keepUnconfirmedPayment,
  reloadUnconfirmedPayments,
  unconfirmedPayments,
  type UnconfirmedPayment,
} from '@/Common/Script/unconfirmedPayments'
import { useInFlight } from '@/composables/useInFlight'
import { amountInFen } from './recharge'
import type { RechargeType } from '@/Common/Api/types/payments'

/** A payment the provider took, as the hospital must be told of it. */
export type PaidPayment = UnconfirmedPayment

export const paidAtNow = () => formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss')

/** What the records page shows of a patient not bound to the account (a wristband's), handed over. */
export interface RecordsShown {
  name: string
  label: string
}

/** The records page opened on the recharged patient and card or stay. */
export function recordsAddress(page: string, paid: Pick<PaidPayment, 'patientId' | 'jzr'> & Partial<PaidPayment>) {
  const address = `${page}?id=${encodeURIComponent(paid.patientId)}&jzr=${encodeURIComponent(paid.jzr)}`
  if (!paid.patientName) return address
  const shown: RecordsShown = { name: paid.patientName, label: paid.accountLabel ?? '' }
  return `${address}&shown=${handOver(shown)}`
}

/** `SetPayFail`: tells the hospital the payment did not go through; resolves whether it took the report. */
export async function reportPaymentFailed(ID: string, reason: string): Promise<boolean> {
  try {
    await $serviceapi.Post($constant.Url_Pay_SetPayFail, { ID, reason })
    return true
  } catch (failure) {
    handledFailure(failure)
    return false
  }
}

export interface RechargeRow {
  czfs?: unknown
  czsj?: unknown
  czje?: unknown
}

/** A recharge row as text; the rows carry no id, so two rows are the same row when their texts are. */
const rowText = (row: RechargeRow) => [row.czsj, row.czfs, row.czje].map((field) => String(field ?? '')).join('|')

/** The texts of the rows of this amount. */
export function rowsOfAmount(rows: readonly RechargeRow[], amount: string): string[] {
  const fen = amountInFen(amount)
  if (fen === undefined) return []
  return rows.filter((row) => amountInFen(String(row.czje ?? '')) === fen).map(rowText)
}

/**
 * Whether the rows hold a recharge of the amount that was not listed before: more rows of one
 * text than then. Only a new row can be this payment; times play no part, as the phone's
 * clock need not agree with the hospital's and the hospital may write its times to the minute.
 */
export function recordsShowNew(before: readonly string[], rows: readonly RechargeRow[], amount: string): boolean {
  const left = new Map<string, number>()
  for (const text of before) left.set(text, (left.get(text) ?? 0) + 1)
  return rowsOfAmount(rows, amount).some((text) => {
    const count = left.get(text) ?? 0
    left.set(text, count - 1)
    return count <= 0
  })
}

type AccountOf = Pick<PaidPayment, 'type' | 'patientId' | 'jzr'>

function readRecords(account: AccountOf, dateFrom: string, dateTo: string): Promise<{ list?: RechargeRow[] }> {
  const outpatient = account.type === 'MZCZ'
  return $serviceapi.Post(
    $constant[outpatient ? 'Url_pay_mzczlb' : 'Url_pay_zyczlb'],
    JSON.stringify({ id: account.patientId, [outpatient ? 'mzh' : 'zylsh']: account.jzr, dateFrom, dateTo }),
  )
}

/**
 * The records of the amount on the card or stay before an order, or undefined when they cannot
 * be read (the payment then settles only by the hospital's answer to its report). The days
 * around the phone's date only bound the query: the same days are read again afterwards.
 */
export async function recordsBefore(account: AccountOf, amount: string): Promise<PaidPayment['before']> {
  const dateFrom = formatDate(shiftedNow(-1), 'yyyy-MM-dd')
  const dateTo = formatDate(shiftedNow(1), 'yyyy-MM-dd')
  try {
    const { list } = await readRecords(account, dateFrom, dateTo)
    return { dateFrom, dateTo, rows: rowsOfAmount(list ?? [], amount) }
  } catch (failure) {
    handledFailure(failure)
    return undefined
  }
}

/** Whether the records now list a recharge of the payment's amount that they did not before its order. */
export async function listedAsPaid(paid: PaidPayment): Promise<boolean> {
  if (!paid.before) return false
  const { list } = await readRecords(paid, paid.before.dateFrom, paid.before.dateTo)
  return recordsShowNew(paid.before.rows, list ?? [], paid.amount)
}

/** The card or stay whose unconfirmed payments a page shows. */
export interface PaidScope {
  type: RechargeType
  jzr: string
  patientId?: string
}

export interface PaidReportOptions {
  /** Shows the hospital's confirmation (its message, or "充值成功！" found in the records). */
  onConfirmed: (msg: string, paid: PaidPayment) => void
  /** Reloads the balance the page shows, after a report that was not confirmed. */
  reloadBalance?: () => Promise<void>
  /** The card or stay shown now; none shows no payment. */
  scope: () => PaidScope | undefined
}

export const GIVE_UP_TITLE = '确定不再确认这笔支付吗？'
export const AT_THE_DESK = '如已扣款，请凭交易号到医院收费处核实'

/** `SetPaySuccDirect` with its confirmation state: the unconfirmed payments and "重新确认". */
export function usePaidReport(options: PaidReportOptions) {
  const { busy: confirming, run } = useInFlight()
  // Another account may have signed in since the page was last shown.
  reloadUnconfirmedPayments()
  onShow(reloadUnconfirmedPayments)

  /** The unconfirmed payments of the card or stay shown. */
  const unconfirmed = computed(() => {
    const scope = options.scope()
    if (!scope || scope.jzr === '') return []
    return unconfirmedPayments.value.filter(
      (paid) =>
        paid.type === scope.type &&
        paid.jzr === scope.jzr &&
        (scope.patientId === undefined || paid.patientId === scope.patientId),
    )
  })

  const isKept = (paid: PaidPayment) => unconfirmedPayments.value.some((entry) => entry.ID === paid.ID)

  function confirmed(msg: string, paid: PaidPayment): void {
    forgetUnconfirmedPayment(paid.ID)
    options.onConfirmed(msg, paid)
  }

  async function confirmFromRecords(paid: PaidPayment): Promise<void> {
    try {
      await options.reloadBalance?.()
    } catch (failure) {
      handledFailure(failure)
    }
    let listed = false
    try {
      listed = await listedAsPaid(paid)
    } catch (failure) {
      handledFailure(failure)
      // the payment stays unconfirmed
    }
    if (listed && isKept(paid)) confirmed('充值成功！', paid)
  }

  /** Sends the success report; a refusal, failure or time-out leaves the payment unconfirmed. */
  async function sendReport(paid: PaidPayment): Promise<void> {
    // Kept before it is sent: a page closed while the report is on its way forgets nothing.
    if (!isKept(paid)) keepUnconfirmedPayment(paid)
    let reply: { msg?: unknown }
    try {
      reply = await $serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, { ID: paid.ID, ...paid.report })
    } catch (failure) {
      handledFailure(failure)
      sayIfUnconfirmed(failure, 1500)
      // A report whose answer was lost may have reached the hospital: its records tell.
      await confirmFromRecords(paid)
      return
    }
    confirmed(String(reply?.msg ?? ''), paid)
  }

  // One report at a time, the first included: while it (or its look at the records) runs,
  // "重新确认" sends nothing.
  const SetPaySuccDirect = (paid: PaidPayment): Promise<void> => run(() => sendReport(paid)).then(() => undefined)

  /** "重新确认": the same report again, with the same numbers. */
  const confirmAgain = (paid: PaidPayment | undefined = unconfirmed.value[0]) =>
    paid && isKept(paid) ? SetPaySuccDirect(paid) : Promise.resolve()

  /** Gives the payment up, only when the user says so: the money may have been taken. */
  async function giveUp(paid: PaidPayment): Promise<void> {
    const { confirm } = await showModal({
      title: GIVE_UP_TITLE,
      content: `款项可能已被扣除，${AT_THE_DESK}（交易号：${paid.report.tradeNo}）。`,
      confirmText: '不再确认',
      cancelText: '保留',
    })
    if (confirm && !confirming.value) forgetUnconfirmedPayment(paid.ID)
  }

  return { unconfirmed, confirming, SetPaySuccDirect, confirmAgain, giveUp }
}

/** What a page shows of its unconfirmed payments, and the two ways to settle one. */
export type UnconfirmedPaymentsState = Pick<
  ReturnType<typeof usePaidReport>,
  'unconfirmed' | 'confirming' | 'confirmAgain' | 'giveUp'
>
