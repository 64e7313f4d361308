// Which report a detail page shows, and which detail page a report opens. The patient's
// report list and the staff report list both build their items and routes here.
import { handOver } from '@/platform/handOver'

/** The record a detail page is handed (under query key `item`) and posts as its request. */
export interface ReportItem {
  sfzh: string
  xtxh: string
  bgdh: string
  jcrq: string
  bgmc: string
  bglx: string
  /** "doct" when a staff page built the item. */
  type?: string
}

export const LAB_REPORT_PAGE = '/pages/pageWap/wapJybgmx'
export const MESSAGE_REPORT_PAGE = '/pages/pageWap/wapZdbgxx'
export const EXAM_REPORT_PAGE = '/pages/pageWap/wapJcbgmx'

const messageReportTypes = new Set(['2101', '2102', '2201', '9102', '9920', '9101'])

/** The detail page for a report type code. */
export function reportTypeRoute(bglxm: string | null | undefined): string {
  if (bglxm === '0101') return LAB_REPORT_PAGE
  if (bglxm && messageReportTypes.has(bglxm)) return MESSAGE_REPORT_PAGE
  return EXAM_REPORT_PAGE
}

/** The detail page's address; the item, with its document number, is handed over in memory. */
export function reportDetailUrl(item: ReportItem): string {
  return `${reportTypeRoute(item.bglx)}?item=${handOver(item)}`
}
