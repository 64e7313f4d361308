// The staff member's inpatients, and the patient detail with its ways to the records,
// orders and reports of the stay.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { pageWithRecord } from './queryRecord'
import { cellText, tableRows, type TableColumn, type TableRow } from './tableCells'
import type { InpatientRow } from '@/Common/Api/types/staff'

/** What the orders list is opened with. */
export type OrderQuery = Pick<InpatientRow, 'zyh' | 'zyslh'>
/** What the report list is opened with. */
export type InpatientReportQuery = Pick<InpatientRow, 'sfzh' | 'brxm' | 'ryrq'>

export interface LabelledValue {
  label: string
  value: string
}

export const INPATIENT_DETAIL_PAGE = '/pages/pageWorker/hzxq'
export const MEDICAL_RECORDS_PAGE = '/pages/pageWorker/MedicalRecords'
export const ORDER_LIST_PAGE = '/pages/pageWorker/yzlist'
export const INPATIENT_REPORTS_PAGE = '/pages/pageWorker/zyhzbglb'

/** The rows of the reply, each admission cut to its date. */
export async function loadInpatients(): Promise<InpatientRow[]> {
  const { list } = await $serviceapi.Post($constant.Url_worker_zyhzlb, {})
  return (list ?? []).map((row) => (row.ryrq ? { ...row, ryrq: String(row.ryrq).slice(0, 10) } : row))
}

export function inpatientColumns(width: number): TableColumn[] {
  return [
    { title: '病区', key: 'bqmc', width: width / 6.5 },
    { title: '床号', key: 'zych', width: width / 6.5 },
    { title: '姓名', key: 'brxm', width: width / 5 },
    { title: '性别', key: 'brxb', width: width / 6.5 },
    { title: '入院时间', key: 'ryrq', width: width / 3 },
  ]
}

export function inpatientTableRows(rows: readonly InpatientRow[]): TableRow[] {
  return tableRows(rows, ['bqmc', 'zych', 'brxm', 'brxb', 'ryrq'])
}

export const inpatientDetailUrl = (row: InpatientRow) => pageWithRecord(INPATIENT_DETAIL_PAGE, 'single', row)

export function inpatientDetailFields(row: Partial<InpatientRow> | undefined): LabelledValue[] {
  const fields: [string, keyof InpatientRow][] = [
    ['病区名称', 'bqmc'],
    ['床号', 'zych'],
    ['住院号', 'zyh'],
    ['姓名', 'brxm'],
    ['性别', 'brxb'],
    ['病情状态', 'bqms'],
    ['收费身份', 'sfsf'],
    ['入院日期', 'ryrq'],
    ['医生组', 'yszmc'],
  ]
  return fields.map(([label, key]) => ({ label, value: cellText(row?.[key]) }))
}

/** The detail's three buttons and the pages they open, each given its part of the row. */
export function inpatientDetailButtons(row: Partial<InpatientRow> | undefined): { text: string; url: string }[] {
  const single = row ?? {}
  const orders: Partial<OrderQuery> = { zyh: single.zyh, zyslh: single.zyslh }
  const reports: Partial<InpatientReportQuery> = { sfzh: single.sfzh, brxm: single.brxm, ryrq: single.ryrq }
  return [
    { text: '诊疗文书', url: pageWithRecord(MEDICAL_RECORDS_PAGE, 'single', single) },
    { text: '医嘱查询', url: pageWithRecord(ORDER_LIST_PAGE, 'single', orders) },
    { text: '报告查询', url: pageWithRecord(INPATIENT_REPORTS_PAGE, 'single', reports) },
  ]
}
