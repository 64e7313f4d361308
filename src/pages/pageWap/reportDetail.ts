// The report detail pages' request and the preparation of what they show.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { settings } from '@/Common/Api/config'
import { textToHtml } from '@/Common/Script/sanitizeHtml'
import { downloadFile } from '@/platform/http'
import type { PlatformName } from '@/platform/device/system'
import { STAFF_ONLY_TEXT, staffAccess } from '@/composables/useStaffPage'
import type { ReportItem } from './reportItem'
import type { ExamRecord, ReportDetail } from '@/Common/Api/types/reports'

/** One result row of a laboratory report. */
export interface LabResultRow {
  jyxm: string
  jg: string
  /** The flag ("↑", "↓", ...); empty for an unflagged result. */
  jgts?: string | null
  ckfw: string
  dw: string
}

/**
 * Parses the query's item and posts its text unchanged; nothing is sent for a broken item.
 * A staff item (`type` set) is asked only for certified staff; anyone else gets, as the page's
 * message, the word that the report is for staff.
 */
export async function loadGetList(
  item: ReportItem | undefined,
): Promise<{ item: ReportItem; detail: ReportDetail } | undefined> {
  if (!item) return undefined
  if (item.type && staffAccess() !== 'staff') return { item, detail: { subtitle: STAFF_ONLY_TEXT } }
  const key = item.type ? $constant.Url_Doct_bgmx : $constant.Url_user_bgmx
  const detail = await $serviceapi.Post(key, JSON.stringify(item))
  return { item, detail }
}

export type LabField = 'jyxm' | 'jg' | 'ckfw' | 'dw'

export interface LabColumn {
  title: string
  field: LabField
  /** Pixels. */
  width: number
}

export function labColumns(screenWidth: number): LabColumn[] {
  return [
    { title: '项目名称', field: 'jyxm', width: screenWidth / 2.7 },
    { title: '结果', field: 'jg', width: screenWidth / 4.5 },
    { title: '正常值', field: 'ckfw', width: screenWidth / 4.6 },
    { title: '单位', field: 'dw', width: screenWidth / 5.6 },
  ]
}

// A type alias, so that it passes as a style binding.
export type CellStyle = {
  textAlign: 'left' | 'center'
  color?: string
}

export interface LabTableRow {
  cells: Record<LabField, string>
  styles: Partial<Record<LabField, CellStyle>>
}

export const FLAG_COLOUR = 'var(--app-attention)'

/** A result reads as its value followed by its flag; a flagged result is red. */
export function labTableRows(list: readonly LabResultRow[]): LabTableRow[] {
  return list.map((row) => {
    const flag = row.jgts ?? ''
    return {
      cells: { jyxm: row.jyxm ?? '', jg: `${row.jg ?? ''}${flag}`, ckfw: row.ckfw ?? '', dw: row.dw ?? '' },
      styles: {
        jyxm: { textAlign: 'left' },
        jg: flag === '' ? { textAlign: 'center' } : { textAlign: 'center', color: FLAG_COLOUR },
        dw: { textAlign: 'left' },
      },
    }
  })
}

/** The nucleic-acid report type, whose `bgbz` is the PDF of the full report. */
export const PDF_REPORT_TYPE = '0611'

export interface ExamView {
  record: ExamRecord
  /** The result text escaped, its line feeds as line breaks. */
  resultHtml: string
}

export function prepareExamReport(detail: ReportDetail, bglx: string): ExamView {
  const t = detail.t ?? ({} as Partial<ExamRecord>)
  const shrq = String(t.shrq ?? '')
  const record: ExamRecord = {
    jcxm: t.jcxm ?? '',
    jcdh: t.jcdh ?? '',
    brxm: t.brxm ?? '',
    shys: t.shys ?? '',
    bgbz: t.bgbz ?? '',
    shrq: bglx === PDF_REPORT_TYPE ? shrq.replace('T', ' ') : shrq.slice(0, 10),
  }
  return { record, resultHtml: textToHtml(String(detail.bgjg ?? '')) }
}

/** Where the PDF goes on a phone that takes a target path. */
export const PDF_TARGET_PATH = 'file://storage/emulated/0/Download/新冠检测报告.pdf'

/** Converts the report's Base64 PDF to a file on the server and hands it to the download facility. */
export async function downloadReportPdf(base64: string, platform: PlatformName): Promise<void> {
  const { url } = await $serviceapi.Post($constant.Url_ServiceFiles_Base64ToFile, {
    Base64: base64,
    fileType: 'pdf',
  })
  const address = settings.ImageBaseUrl + url
  await (platform === 'ios' ? downloadFile(address) : downloadFile(address, PDF_TARGET_PATH))
}
