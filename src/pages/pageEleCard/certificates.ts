// The inpatient certificate cards (admission notice, in-hospital certificate, escort
// certificate): one page form, told here as a table of what each card asks and shows.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { maskDocumentNumber } from '@/Common/Script/extString'
import { $validat } from '@/Common/Script/validat'
import type { UserRecord } from '@/Common/Api/types/patients'
import type { CertificateRecord, CertificateReply, EscortCertificateRequest } from '@/Common/Api/types/inpatient'
import { handledFailure } from '@/Common/Api/serviceFailure'
import type { BrightnessAdapter } from '@/platform/device/brightness'
import { handOver } from '@/platform/handOver'
import { storage } from '@/platform/storage'

/** A labelled line; `rule` draws a thin rule under it. */
export interface CardLine {
  label: string
  field: string
  rule?: boolean
  suffix?: string
}

interface CardShape {
  qrField: string
  /** Date fields cut to their first 11 characters when the record arrives. */
  dateFields: readonly string[]
  backdrop: 'blue' | 'yellow'
  detailsPage: string
  lines: readonly CardLine[]
}

/** The patient cards: their services take the patient's identity and answer one reply. */
export interface PatientCertificateKind extends CardShape {
  name: 'admission' | 'inpatient'
  service: 'Url_ServiceEleCard_GetZyAdmPlanList' | 'Url_ServiceEleCard_GetZyPatInfo'
}

/** The escort card: its service takes the account holder's identity. */
export interface EscortCertificateKind extends CardShape {
  name: 'escort'
  service: 'Url_ServiceEleCard_GetZyPatAcmpInfo'
}

export type CertificateKind = PatientCertificateKind | EscortCertificateKind

// Label spacing: U+3000 in "卡　　号", U+2005 in "诊  疗  组".
const line = (label: string, field: string, extra: Partial<CardLine> = {}): CardLine => ({ label, field, ...extra })

export const admissionNotice: PatientCertificateKind = {
  name: 'admission',
  service: 'Url_ServiceEleCard_GetZyAdmPlanList',
  qrField: 'admplanElppleId',
  dateFields: ['admplanAdmDTime'],
  backdrop: 'blue',
  detailsPage: '/pages/pageEleCard/ZyAdmPlanDetails',
  lines: [
    line('病人姓名：', 'patName'),
    line('证件类型：', 'patIdTypeName'),
    line('证件号码：', 'idCard1'),
    line('卡　　号：', 'patSscardId', { rule: true }),
    line('拟入院日期：', 'admplanAdmDTime'),
    line('拟入院科室名称：', 'admplanDeptName'),
    line('拟入院病区名称：', 'admplanWardName'),
    line('床　　号：', 'admplanBedNo'),
    line('诊疗医生：', 'admplanDoctName', { rule: true }),
    line('应缴预交金：', 'admplanDepoSum', { suffix: '元' }),
  ],
}

export const inpatientCertificate: PatientCertificateKind = {
  name: 'inpatient',
  service: 'Url_ServiceEleCard_GetZyPatInfo',
  qrField: 'patElclinId',
  dateFields: ['adminDtime', 'disoutDtime'],
  backdrop: 'yellow',
  detailsPage: '/pages/pageEleCard/ZyPatInfoDetails',
  lines: [
    line('病人姓名：', 'patName'),
    line('证件类型：', 'patIdTypeName'),
    line('证件号码：', 'idCard1', { rule: true }),
    line('科室名称：', 'deptName'),
    line('病区名称：', 'wardName'),
    line('床　　号：', 'wardBedno'),
    line('入院日期：', 'adminDtime'),
    line('出院日期：', 'disoutDtime'),
    line('诊疗医生：', 'doctName'),
  ],
}

export const escortCertificate: EscortCertificateKind = {
  name: 'escort',
  service: 'Url_ServiceEleCard_GetZyPatAcmpInfo',
  qrField: 'acmpElclinId',
  dateFields: [],
  backdrop: 'blue',
  detailsPage: '/pages/pageEleCard/ZyPatAcmpDetails',
  lines: [
    line('陪护人姓名：', 'myName'),
    line('陪护人证件类型：', 'patIdTypeName'),
    line('陪护人证件号码：', 'myIDNum'),
    line('陪护人手机号码：', 'myPhone', { rule: true }),
    line('病人姓名：', 'patName'),
    line('科室名称：', 'deptName'),
    line('病区名称：', 'wardName'),
    line('床　　号：', 'wardBedno'),
    line('诊\u2005\u2005疗\u2005\u2005组：', 'doctgName'),
    line('诊疗医生：', 'doctName'),
  ],
}

/** The card and who it is for: a bound patient's id, or the account holder as the escort. */
export type CertificateInput =
  { kind: PatientCertificateKind; patientId: string } | { kind: EscortCertificateKind; escort: Partial<UserRecord> }

/** What a card shows after a fetch. */
export type FetchOutcome =
  | { kind: 'nocontent'; msg: string }
  | {
      kind: 'content'
      record: CertificateRecord
      idCard1: string
      val: string
      /** The document-type name of the type line; empty when the lookup failed. */
      typeName: Promise<string>
    }

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The name of the first document type whose `id` is the code; empty when none or on failure. */
export async function documentTypeName(code: unknown): Promise<string> {
  try {
    const { list } = await $serviceapi.Post($constant.Url_user_getBindType, {})
    return (list ?? []).find((type) => type.id === textOf(code))?.name ?? ''
  } catch (failure) {
    handledFailure(failure)
    return '' // the type line stays empty
  }
}

/** The record as the card keeps it: its date fields cut to 11 characters where non-empty. */
export function cutDates(kind: CertificateKind, record: CertificateRecord): CertificateRecord {
  const cut = { ...record }
  for (const field of kind.dateFields) {
    const value = textOf(cut[field])
    if (value !== '') cut[field] = value.slice(0, 11)
  }
  return cut
}

const openID = () => textOf(storage.get<string>('openid'))

/** The escort service's request: the account holder's identity and empty patient fields. */
export function escortRequest(escort: Partial<UserRecord>): EscortCertificateRequest {
  return {
    phtype: textOf(escort.myIDType),
    phsfzh: textOf(escort.myIDNum),
    phname: textOf(escort.myName),
    phmphonenum: textOf(escort.myPhone),
    patName: '',
    pattype: '',
    patsfzh: '',
    openID: openID(),
  }
}

/**
 * `getPatientSingele`: asks the card's certificate. Resolves undefined when the patient
 * lookup found nobody (the page stays as it was); rejects after a failed call.
 */
export async function fetchCertificate(input: CertificateInput): Promise<FetchOutcome | undefined> {
  const { kind } = input
  let reply: CertificateReply
  let typeName: Promise<string> | undefined
  let escortFields: CertificateRecord | undefined
  if ('escort' in input) {
    const { escort } = input
    typeName = documentTypeName(escort.myIDType)
    reply = await $serviceapi.Post($constant[input.kind.service], escortRequest(escort))
    const number = textOf(escort.myIDNum)
    escortFields = {
      myIDTypeName: await typeName,
      myIDNum: number === '' ? '' : maskDocumentNumber(number),
      myName: textOf(escort.myName),
      myPhone: textOf(escort.myPhone),
    }
  } else {
    const { single } = await $serviceapi.Post($constant.Url_user_getPatientSingele, {
      id: input.patientId,
    })
    if ($validat.IsNullOrEmpty(single) || !single) return undefined
    reply = await $serviceapi.Post($constant[input.kind.service], {
      type: single.type,
      sfzh: single.idCard,
      name: single.name,
      openID: openID(),
    })
  }
  if ($validat.IsNullOrEmpty(reply.single) || !reply.single) return { kind: 'nocontent', msg: textOf(reply.msg) }
  const record = { ...cutDates(kind, reply.single), ...escortFields }
  const patientNumber = textOf(record.patIdCardId)
  return {
    kind: 'content',
    record,
    idCard1: patientNumber === '' ? '' : maskDocumentNumber(patientNumber),
    val: textOf(record[kind.qrField]),
    // The patient cards look the type up once the certificate is in; the escort's was asked with it.
    typeName: typeName ?? documentTypeName(record.patIdTypeCode),
  }
}

/** A card line's value: the record's field, or the card's own masked number and type name. */
export function lineValue(
  line: CardLine,
  record: CertificateRecord,
  extra: { idCard1: string; patIdTypeName: string },
): string {
  const value =
    line.field === 'idCard1'
      ? extra.idCard1
      : line.field === 'patIdTypeName'
        ? extra.patIdTypeName
        : textOf(record[line.field])
  return value + (line.suffix ?? '')
}

/** The details page, handed the record (which carries the patient's document number) in memory. */
export const detailsUrl = (kind: CertificateKind, record: CertificateRecord) =>
  `${kind.detailsPage}?infolist=${handOver(record)}`

/**
 * Full screen brightness while a card is open. A level below full found at entry is saved
 * and set back when the card page closes; a full screen, or no answer, changes nothing.
 */
export function createCardBrightness(brightness: BrightnessAdapter) {
  let saved: number | undefined
  let left = false
  return {
    async enter(): Promise<void> {
      let level: number
      try {
        level = await brightness.get()
      } catch {
        return
      }
      // A card closed before the answer came must not leave the screen raised.
      if (left || typeof level !== 'number' || Number.isNaN(level) || level === 1) return
      saved = level
      await brightness.set(1).catch(() => {}) // a device that refuses keeps its brightness
    },
    async leave(): Promise<void> {
      left = true
      if (saved !== undefined) await brightness.set(saved).catch(() => {})
    },
  }
}
