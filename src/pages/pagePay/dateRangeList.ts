// The fee lists and recharge records: one page form over a patient's cards or stays and a
// range of days. Each kind of list is a row of settings here; the pages only name theirs.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $extString } from '@/Common/Script/extString'
import { $HelpDate } from '@/Common/Script/HelpDate'
import type { PatientHalf } from '@/Common/types'
import type { InpatientStayRecord, OutpatientCardRecord, PatientRecord } from '@/Common/Api/types/patients'
import type { FeeListRecord, RechargeListRecord } from '@/Common/Api/types/payments'

export type PatientAccountRecord = OutpatientCardRecord | InpatientStayRecord

export interface ListRow {
  key: string
  title: string
  time: string
  amount: string
  /** The charge behind a fee row; recharge rows open nothing. */
  charge?: FeeListRecord
}

interface AccountSide {
  half: PatientHalf
  /** The `type` of `Url_user_searchPatientRecord`. */
  recordType: 1 | 2
  /** The label of the record row, no-break spaced. */
  recordLabel: string
  /** No-break spaces between the characters of "就诊人". */
  nameGap: number
  placeholder: string
  notFound: string
  /** The field the list request carries the record key in. */
  keyField: 'mzh' | 'zylsh'
  recordKey(record: PatientAccountRecord): string
  /** The text of a choice in the record picker. */
  choiceText(record: PatientAccountRecord): string
  /** The text of the current record. */
  shownText(record: PatientAccountRecord): string
}

/** The rows a list shows and the services that answer them, each pair with one reply. */
type ListRows =
  | { rows: 'fees'; service: 'Url_pay_mzfylb' | 'Url_pay_zyfylb' }
  | { rows: 'recharges'; service: 'Url_pay_mzczlb' | 'Url_pay_zyczlb' }

export type DateRangeListKind = AccountSide & ListRows & ListSettings

interface ListSettings {
  /** The toast when the record key is empty; none when undefined. */
  emptyKeyToast?: string
  /** Whether the list is asked with an empty record key (as long as there are records). */
  queryWithEmptyKey: boolean
  /** Last characters of the document number kept in the patient popup. */
  popupTail: 2 | 4
  /** The popup's heading; empty shows none. */
  popupTitle: string
  /** Whether cancelling the bind prompt of "切换就诊人" clears the patient and the record. */
  switchCancelClears: boolean
  /** The fee detail page of a fee row. */
  detailPage?: string
}

const nbsp = (text: string, gap: number) => [...text].join('\u00a0'.repeat(gap))

const outpatientSide: AccountSide = {
  half: 'MZID',
  recordType: 1,
  recordLabel: nbsp('就诊卡', 1),
  nameGap: 1,
  placeholder: '请选择就诊卡',
  notFound: '未找到就诊卡',
  keyField: 'mzh',
  recordKey: (record) => (record as OutpatientCardRecord).mzh ?? '',
  choiceText: (record) => (record as OutpatientCardRecord).jzkh ?? '',
  shownText: (record) => (record as OutpatientCardRecord).jzkh ?? '',
}

const inpatientSide: AccountSide = {
  half: 'ZYID',
  recordType: 2,
  recordLabel: nbsp('住院号', 2),
  nameGap: 2,
  placeholder: '请选择住院号',
  notFound: '未找到住院号',
  keyField: 'zylsh',
  recordKey: (record) => (record as InpatientStayRecord).zhlsh ?? '',
  choiceText: (record) => (record as InpatientStayRecord).zyh ?? '',
  shownText: (record) => (record as InpatientStayRecord).zyhm ?? '',
}

const OUTPATIENT_KEY_TOAST = '门诊号为空，请选择就诊卡'

export const outpatientFees: DateRangeListKind = {
  ...outpatientSide,
  rows: 'fees',
  service: 'Url_pay_mzfylb',
  emptyKeyToast: OUTPATIENT_KEY_TOAST,
  queryWithEmptyKey: false,
  popupTail: 2,
  popupTitle: '就诊人选择',
  switchCancelClears: false,
  detailPage: '/pages/pageWap/wapMzfymx',
}

export const inpatientFees: DateRangeListKind = {
  ...inpatientSide,
  rows: 'fees',
  service: 'Url_pay_zyfylb',
  queryWithEmptyKey: false,
  popupTail: 4,
  popupTitle: '就诊人选择',
  switchCancelClears: false,
  detailPage: '/pages/pageWap/wapZyfymx',
}

export const outpatientRecharges: DateRangeListKind = {
  ...outpatientSide,
  rows: 'recharges',
  service: 'Url_pay_mzczlb',
  emptyKeyToast: OUTPATIENT_KEY_TOAST,
  queryWithEmptyKey: true,
  popupTail: 2,
  popupTitle: '',
  switchCancelClears: false,
}

export const inpatientRecharges: DateRangeListKind = {
  ...inpatientSide,
  rows: 'recharges',
  service: 'Url_pay_zyczlb',
  emptyKeyToast: '请选择住院号',
  queryWithEmptyKey: false,
  popupTail: 2,
  popupTitle: '就诊人选择',
  switchCancelClears: true,
}

/** The range the pages open with (one month back to today) and the days the pickers offer. */
export function dateRangeDefaults(): { dateTime: string; dateTime1: string; minDate: string; maxDate: string } {
  const today = $HelpDate.getTime('yyyy-MM-dd')
  return {
    dateTime: $HelpDate.getTime('yyyy-MM-dd', 0, -1),
    dateTime1: today,
    minDate: $HelpDate.getTime('yyyy-MM-dd', 0, 0, -20),
    maxDate: today,
  }
}

/** The popup line of a patient: the name and the number masked as the page's kind keeps it. */
export function popupLabel(kind: DateRangeListKind, patient: PatientRecord): string {
  return `${patient.name},(${$extString.plusXing(patient.idCard ?? '', 4, kind.popupTail, '*')})`
}

/** What a list query does with the current records: which toast shows, and whether it is sent. */
export function queryPlan(
  kind: DateRangeListKind,
  hasRecords: boolean,
  key: string,
): { toast?: string; send: boolean } {
  const toast = key === '' ? kind.emptyKeyToast : undefined
  return { toast, send: hasRecords && (key !== '' || kind.queryWithEmptyKey) }
}

/** The list request, as JSON text: the patient, the record key and the range, sent unchanged. */
export function listRequest(
  kind: DateRangeListKind,
  id: string,
  key: string,
  dateFrom: string,
  dateTo: string,
): string {
  return JSON.stringify({ id, [kind.keyField]: key, dateFrom, dateTo })
}

export function feeRows(list: readonly FeeListRecord[]): ListRow[] {
  return list.map((record, index) => {
    const charge = { ...record, sfsj: String(record.sfsj ?? '').slice(0, 10) }
    return {
      key: `${index}/${record.sfdm}/${record.sfxh}`,
      title: record.sfxm,
      time: charge.sfsj,
      amount: record.sfje,
      charge,
    }
  })
}

export function rechargeRows(list: readonly RechargeListRecord[]): ListRow[] {
  return list.map((record, index) => ({
    key: String(index),
    title: record.czfs,
    time: String(record.czsj ?? '').slice(0, 16),
    amount: record.czje,
  }))
}

/** The fee detail page of a charge, with its `FeeDetailItem` as JSON text in `item`. */
export function feeDetailUrl(
  kind: DateRangeListKind,
  id: string,
  key: string,
  charge: FeeListRecord,
): string | undefined {
  if (!kind.detailPage) return undefined
  const item = { id, [kind.keyField]: key, sfrq: charge.sfsj.slice(0, 10), sfdm: charge.sfdm, sfxh: charge.sfxh }
  return `${kind.detailPage}?item=${encodeURIComponent(JSON.stringify(item))}`
}

/** The rows of a list query, read as the kind's service answers them. */
export async function listRows(kind: DateRangeListKind, request: string): Promise<ListRow[]> {
  if (kind.rows === 'fees') return feeRows((await $serviceapi.Post($constant[kind.service], request)).list ?? [])
  return rechargeRows((await $serviceapi.Post($constant[kind.service], request)).list ?? [])
}
