// The orders of one inpatient stay by status, grouped in the table, and one order's details.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { LabelledValue, OrderQuery } from './inpatients'
import { pageWithRecord } from './queryRecord'
import { LEFT, LEFT_INDENTED, cellText, type TableColumn, type TableRow } from './tableCells'
import type { OrderRow, OrderState } from '@/Common/Api/types/staff'

export const DEFAULT_ORDER_STATE = 'EXEC'
/** The end time of an order that has none. */
export const NO_END_TIME = '0001-01-01 00:00:00:000'
export const ORDER_DETAIL_PAGE = '/pages/pageWorker/yzxq'

export async function loadOrderStates(): Promise<OrderState[]> {
  const { list } = await $serviceapi.Post($constant.Url_worker_zyhzyzzt)
  return list ?? []
}

/**
 * The stay's number is read from `zyslh` but sent as `zylsh`; the two spellings are different keys
 * and must both stay. Missing values go out as empty texts.
 */
export function ordersRequest(single: Partial<OrderQuery> | undefined, yzzt: string): string {
  return JSON.stringify({ zyh: single?.zyh ?? '', zylsh: single?.zyslh ?? '', yzzt })
}

/**
 * Keeps the order of the reply, so the rows of a group stand together only if they arrive that
 * way. A reply without a list gives no rows.
 */
export async function loadOrders(single: Partial<OrderQuery> | undefined, yzzt: string): Promise<OrderRow[]> {
  const { list } = await $serviceapi.Post($constant.Url_worker_zyhzyzlb, ordersRequest(single, yzzt))
  return list ?? []
}

// Sequence numbers may come as text or numbers: "1" and 1 are the same place.
function sameValue(a: unknown, b: unknown): boolean {
  const x = cellText(a)
  const y = cellText(b)
  // Equal texts match at once, two empty ones included, so an order with neither number is set as
  // a head. Otherwise '01' and '1' match as numbers. The blank checks are needed because
  // Number('') is 0, which would make an empty value equal to '0'.
  return x === y || (x.trim() !== '' && y.trim() !== '' && Number(x) === Number(y))
}

/** A row whose `fxh` equals its `pxh` heads its group; the others are indented under it. */
export function orderTableRows(orders: readonly OrderRow[]): TableRow[] {
  return orders.map((order) => ({
    cells: { xmmc: cellText(order.xmmc), yzzt: cellText(order.yzzt), kssj: cellText(order.kssj).slice(0, 10) },
    styles: { xmmc: sameValue(order.fxh, order.pxh) ? LEFT : LEFT_INDENTED },
  }))
}

/**
 * The title of the first column is indented like the group members, not like the heads. At 390 px
 * the columns take 195, 60 and 130 px, 385 in all.
 */
export function orderColumns(width: number): TableColumn[] {
  return [
    { title: '项目名称', key: 'xmmc', width: width / 2, headStyle: LEFT_INDENTED },
    { title: '状态', key: 'yzzt', width: width / 6.5 },
    { title: '开始时间', key: 'kssj', width: width / 3 },
  ]
}

export const orderDetailUrl = (order: OrderRow) => pageWithRecord(ORDER_DETAIL_PAGE, 'single', order)

/**
 * Without an order every field is still listed, with an empty value.
 */
export function orderDetailFields(order: Partial<OrderRow> | undefined): LabelledValue[] {
  const value = (key: keyof OrderRow) => cellText(order?.[key])
  const end = value('jssj')
  // The end time is compared whole before it is cut: sliced first, the placeholder would become
  // '0001-01-01 00:00', no longer match and be shown. A real end such as '2026-12-26 09:00:00:000'
  // is cut after 16 characters to '2026-12-26 09:00'.
  return [
    { label: '医嘱状态', value: value('yzzt') },
    { label: '项目名称', value: value('xmmc') },
    { label: '项目规格', value: value('gg') },
    { label: '项目剂量', value: value('jl') },
    { label: '执行频率', value: value('zxpl') },
    { label: '用药方式', value: value('yyfs') },
    { label: '开始时间', value: value('kssj').slice(0, 16) },
    { label: '结束时间', value: end === NO_END_TIME ? '' : end.slice(0, 16) },
    { label: '一次用量', value: value('ycyl') },
    { label: '一次领量', value: value('ycll') },
    { label: '用量领量单位', value: value('yldw') },
    { label: '备注说明', value: value('bzsm') },
  ]
}
