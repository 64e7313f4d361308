// One inpatient's reports over a range starting at the admission, opened in the report
// detail pages as a staff item.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $HelpDate } from '@/Common/Script/HelpDate'
import { reportDetailUrl, type ReportItem } from '../pageWap/reportItem'
import type { InpatientReportQuery } from './inpatients'
import type { InpatientReportRow } from '@/Common/Api/types/staff'

/** The range the page opens with, and the 20 years its pickers reach back. */
export function reportRange(single: Partial<InpatientReportQuery> | undefined): {
  dateTime: string
  dateTime1: string
  minDate: string
} {
  return {
    dateTime: single?.ryrq ?? '',
    dateTime1: $HelpDate.getTime('yyyy-MM-dd'),
    minDate: $HelpDate.getTime('yyyy-MM-dd', 0, 0, -20),
  }
}

export function inpatientReportsRequest(
  single: Partial<InpatientReportQuery> | undefined,
  dateFrom: string,
  dateTo: string,
): string {
  return JSON.stringify({
    sfzh: single?.sfzh ?? '',
    brxm: single?.brxm ?? '',
    ryrq: single?.ryrq ?? '',
    dateFrom,
    dateTo,
  })
}

export async function loadInpatientReports(
  single: Partial<InpatientReportQuery> | undefined,
  dateFrom: string,
  dateTo: string,
): Promise<InpatientReportRow[]> {
  const { list } = await $serviceapi.Post(
    $constant.Url_worker_zyhzbglb,
    inpatientReportsRequest(single, dateFrom, dateTo),
  )
  return list ?? []
}

/** The detail page of a report; "doct" makes it ask the staff report service. */
export function inpatientReportUrl(row: InpatientReportRow, sfzh: string): string {
  const item: ReportItem = {
    sfzh,
    xtxh: row.xtxh,
    bgdh: row.bgdh,
    jcrq: row.jcrq,
    bgmc: row.bgmc,
    bglx: row.bglxm,
    type: 'doct',
  }
  return reportDetailUrl(item)
}
