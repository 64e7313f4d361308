// The report list's questionnaire gate and listing, and the rows' way to their details.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $HelpDate } from '@/Common/Script/HelpDate'
import { reportDetailUrl, type ReportItem } from '../pageWap/reportItem'
import type { ReportRow } from '@/Common/Api/types/reports'
import type { PendingQuestionnaire } from '@/Common/Api/types/reports'

export type GateOutcome = { kind: 'pending'; questionnaire: PendingQuestionnaire } | { kind: 'rows'; rows: ReportRow[] }

export const QUESTIONNAIRE_PAGE = '/pages/pageMessage/QsOption'

/** Absent, null, empty text, an empty list and an empty record all mean nothing is pending. */
export function isPendingQuestionnaire(single: unknown): single is PendingQuestionnaire {
  if (single === undefined || single === null || single === '') return false
  if (Array.isArray(single)) return single.length > 0
  if (typeof single === 'object') return Object.keys(single).length > 0
  return true
}

export function gateMessage(topic: string): string {
  return `您有一条“${topic}”未填写，请先填写再进行查看。`
}

export function questionnaireUrl(questionnaire: PendingQuestionnaire): string {
  return `${QUESTIONNAIRE_PAGE}?qaid=${encodeURIComponent(String(questionnaire.UqeID ?? ''))}`
}

/** Asks the gate first; the list is asked only when no questionnaire is pending. */
export async function runGateAndList(id: string, dateFrom: string, dateTo: string): Promise<GateOutcome> {
  const { single } = await $serviceapi.Post($constant.Url_ServiceUserQuestion_GetGHHTSIfAnswer, {
    id,
  })
  if (isPendingQuestionnaire(single)) return { kind: 'pending', questionnaire: single }
  const { list } = await $serviceapi.Post($constant.Url_pageLisPas_getBglb, JSON.stringify({ id, dateFrom, dateTo }))
  const rows = (list ?? []).map((row) => ({ ...row, jcrq: String(row.jcrq ?? '').slice(0, 10) }))
  return { kind: 'rows', rows }
}

/** `toBgxq`: the row's detail page, with the patient's unmasked document number. */
export function toBgxq(row: ReportRow, sfzh: string): string {
  const item: ReportItem = {
    sfzh,
    xtxh: row.xtxh,
    bgdh: row.bgdh,
    jcrq: String(row.jcrq ?? '').slice(0, 10),
    bgmc: row.bgmc,
    bglx: row.bglxm,
  }
  return reportDetailUrl(item)
}

/** The last 30 days, and the 20 years the pickers reach back. */
export function reportDateDefaults(): { dateFrom: string; dateTo: string; minDate: string } {
  return {
    dateFrom: $HelpDate.getTime('yyyy-MM-dd', -30),
    dateTo: $HelpDate.getTime('yyyy-MM-dd'),
    minDate: $HelpDate.getTime('yyyy-MM-dd', 0, 0, -20),
  }
}
