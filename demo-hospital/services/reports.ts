// Reports, report details, the questionnaire gate before the report list, and
// examination appointments. Dates are seeded as days before or after today, so the
// default 30-day list always finds the recent reports.
import type { ChkapplRecord, PendingQuestionnaire, ReportDetail, ReportRow } from '../../src/Common/Api/types/reports'
import { dayText } from '../dates'
import reports from '../fixtures/reports.json'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState, type DemoPatient } from '../state'

type SeedReport = (typeof reports.reports)[number]
type SeedApplication = (typeof reports.examinationApplications.P3001)[number]

interface ReportsState {
  /** Patient id -> the questionnaire still to be answered before reports are listed. */
  pendingQuestionnaires: Map<string, PendingQuestionnaire>
}

/** Where the demo hospital keeps the one PDF it converts reports into (under ImageBaseUrl). */
export const CONVERTED_PDF_PATH = '/reports/nucleic-acid-report.pdf'

const reportDate = (report: SeedReport) => dayText(-report.daysAgo)

function state(context: DemoContext): ReportsState {
  return areaState(context.state, 'reports', () => ({
    pendingQuestionnaires: new Map(Object.entries(structuredClone(reports.pendingQuestionnaires))),
  }))
}

/** An answered questionnaire no longer holds back any patient's reports. */
export function clearPendingQuestionnaire(context: DemoContext, uqeId: string): void {
  const pending = state(context).pendingQuestionnaires
  for (const [patientId, questionnaire] of pending) if (questionnaire.UqeID === uqeId) pending.delete(patientId)
}

function boundPatients(context: DemoContext): DemoPatient[] {
  return context.state.boundPatients.get(requireAccount(context).id) ?? []
}

/** A patient of the signed-in account, by the `id` of the request. */
function ownPatient(context: DemoContext): DemoPatient {
  const id = text(bodyRecord(context), 'id')
  const patient = boundPatients(context).find((candidate) => candidate.id === id)
  if (!patient) throw new DemoFailure('未找到该就诊人')
  return patient
}

// A patient bound to an account, or one the hospital holds without an account (inpatients
// whose reports only staff see).
const patientSfzh = (patientId: string, context: DemoContext) =>
  [...context.state.boundPatients.values()].flat().find((patient) => patient.id === patientId)?.idCard ??
  (reports.patientsWithoutAccount as Record<string, string>)[patientId]

function reportRow(report: SeedReport): ReportRow {
  return { ...report.row, jcrq: `${reportDate(report)} ${report.time}` }
}

function reportDetail(report: SeedReport): ReportDetail {
  const { reviewTime, ...detail } = report.detail as ReportDetail & { reviewTime?: string }
  const when = reportDate(report)
  if (detail.t) {
    // The nucleic-acid report type carries its review time in ISO form.
    const separator = report.row.bglxm === '0611' ? 'T' : ' '
    return { ...detail, t: { ...detail.t, shrq: `${when}${separator}${reviewTime ?? '00:00:00'}` } }
  }
  return detail.list ? { ...detail, jcrq: `${when} ${report.time}` } : detail
}

/** The report an item names; its `sfzh` must be the report's patient. */
function findReport(context: DemoContext, allowedPatients: (patientId: string) => boolean): SeedReport {
  const item = bodyRecord(context)
  const report = reports.reports.find(
    (candidate) => candidate.row.xtxh === text(item, 'xtxh') && candidate.row.bgdh === text(item, 'bgdh'),
  )
  if (!report || !allowedPatients(report.patientId) || patientSfzh(report.patientId, context) !== text(item, 'sfzh')) {
    throw new DemoFailure('未找到该报告')
  }
  return report
}

/** The report rows of the patient with this ID number, from and to a day ("yyyy-MM-dd"). */
export function reportRowsBySfzh(context: DemoContext, sfzh: string, from: string, to: string) {
  return reports.reports
    .filter((report) => sfzh !== '' && patientSfzh(report.patientId, context) === sfzh)
    .filter((report) => reportDate(report) >= from && reportDate(report) <= to)
    .map(reportRow)
}

function application(seed: SeedApplication): ChkapplRecord {
  return {
    ...seed.record,
    chkapplApplDTime: `${dayText(-seed.daysAgo)} 10:20:00`,
    chkapplBkChkDTime: `${dayText(seed.bookedInDays)} 09:30:00`,
  }
}

export const reportsServices: DemoServices = {
  Url_ServiceUserQuestion_GetGHHTSIfAnswer: (context) => {
    const patient = ownPatient(context)
    return { single: state(context).pendingQuestionnaires.get(patient.id) ?? {} }
  },
  Url_pageLisPas_getBglb: (context) => {
    const patient = ownPatient(context)
    const request = bodyRecord(context)
    const from = text(request, 'dateFrom')
    const to = text(request, 'dateTo')
    const list = reports.reports
      .filter((report) => report.patientId === patient.id)
      .filter((report) => reportDate(report) >= from && reportDate(report) <= to)
      .map(reportRow)
    return { list }
  },
  Url_user_bgmx: (context) => {
    const own = new Set(boundPatients(context).map((patient) => patient.id))
    return reportDetail(findReport(context, (patientId) => own.has(patientId)))
  },
  Url_Doct_bgmx: (context) => {
    if (requireAccount(context).isDoc !== '1') throw new DemoFailure('非本院员工，无权查看')
    return reportDetail(findReport(context, () => true))
  },
  Url_ServiceFiles_Base64ToFile: (context) => {
    const request = bodyRecord(context)
    if (text(request, 'fileType') !== 'pdf') throw new DemoFailure('不支持的文件类型')
    const content = Buffer.from(text(request, 'Base64'), 'base64')
    if (!content.subarray(0, 5).equals(Buffer.from('%PDF-'))) throw new DemoFailure('文件内容无效')
    // The demo hospital has one report PDF; it stands for every converted file.
    return { url: CONVERTED_PDF_PATH }
  },
  Url_ServiceEleCard_GetChkapplList: (context) => {
    const request = bodyRecord(context)
    const patient = boundPatients(context).find(
      (candidate) => candidate.idCard === text(request, 'sfzh') && candidate.type === text(request, 'type'),
    )
    if (!patient) throw new DemoFailure('未找到该就诊人')
    const seeds = (reports.examinationApplications as Record<string, SeedApplication[]>)[patient.id] ?? []
    return { list: seeds.map(application) }
  },
}
