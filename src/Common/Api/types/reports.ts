// What the report services take and send.

/** One report of `Url_pageLisPas_getBglb`'s `list`. */
export interface ReportRow {
  bgmc: string
  jcrq: string
  bgly: string
  bglxm: string
  xtxh: string
  bgdh: string
}

/** The examination report record `t`. */
export interface ExamRecord {
  jcxm: string
  jcdh: string
  brxm: string
  shys: string
  shrq: string
  /** The remark, or for the nucleic-acid type the Base64 text of the PDF report. */
  bgbz: string
}

/** The payload of `Url_user_bgmx` / `Url_Doct_bgmx`, in whichever of its three forms. */
export interface ReportDetail {
  title?: string
  jcrq?: string
  list?: unknown[]
  remark?: string
  t?: ExamRecord
  bgjg?: string
  subtitle?: string
  content?: string
}

/** One examination application of `Url_ServiceEleCard_GetChkapplList`. */
export interface ChkapplRecord {
  chkapplApplOrdId: string
  chkapplApplDTime: string
  chkapplApplTypeName: string
  chkapplApplClassName: string
  chkapplChkItmName: string
  chkapplChkPartinName: string
  chkapplBkChkDTime: string
  chkapplBkChkCallNum: string
  chkapplChkDevName: string
  chkapplChkDevRoom: string
  chkapplChkDeptName: string
  chkapplDeptName: string
  chkapplWardName: string
  chkapplDoctName: string
  chkapplChkNotiDescr: string
  chkapplchkothdescr1: string
  patPatType: string
  patName: string
  patIdTypeCode: string
  patIdCardId: string
}

/** The fields of a pending questionnaire the gate reads. */
export interface PendingQuestionnaire {
  UqeID: string
  UqeQuestionnaireTopic: string
}

/** The questionnaire to answer before reports are listed; none (empty) when there is none. */
export interface ReportGateReply {
  single?: PendingQuestionnaire | Record<string, never>
}

export interface FileRequest {
  Base64: string
  fileType: string
}

export interface FileReply {
  url: string
}

export interface ExamApplicationsRequest {
  openID: string
  type: string
  sfzh: string
  name: string
  startDTime: string
  endDTime: string
}
