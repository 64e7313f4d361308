// The electronic medical record of an inpatient: admissions, an admission's documents and a
// document's text. Each level hands the next the records it has merged so far.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $extString } from '@/Common/Script/extString'
import { storage } from '@/platform/storage'
import type { InpatientRow } from '@/Common/Api/types/staff'
import { pageWithRecord } from './queryRecord'
import type { EmrAdmission, EmrDocument, EmrPatientInfo } from '@/Common/Api/types/staff'

/** What the documents page is given: an admission with the patient's fields. */
export type MergedAdmission = Partial<EmrAdmission & EmrPatientInfo>
/** What the document page is given: a document with the fields of the page before. */
export type MergedDocument = Partial<EmrDocument & EmrAdmission & EmrPatientInfo>

/** The storage key of the admission opened last. */
export const IPID_KEY = 'Ipid'
export const DOCUMENTS_PAGE = '/pages/pageWorker/MedicalRecord'
export const DOCUMENT_PAGE = '/pages/pageWorker/MedicalRecordDetails'

type Row = Partial<InpatientRow> | undefined

export function patientInfoRequest(row: Row): Record<string, string> {
  return { Pid: row?.zyh ?? '', bah: '', sfzh: row?.sfzh ?? '', ybkh: '', brxm: row?.brxm ?? '' }
}

export function admissionsRequest(row: Row): Record<string, string> {
  return { Pid: row?.zyh ?? '', sfzh: row?.sfzh ?? '', ybkh: '', bah: '', zylsh: '', brxm: row?.brxm ?? '', yqdm: '' }
}

export function documentsRequest(ipid: string): Record<string, string> {
  return { zylsh: ipid, sfzh: '', ybkh: '', bah: '', brxm: '' }
}

export function documentTextRequest(ipid: string, recSn: string): Record<string, string> {
  return { zylsh: ipid, blwsfzID: recSn, blwsID: '', blwsfz: '', blws: '' }
}

export async function loadPatientInfo(row: Row): Promise<EmrPatientInfo> {
  const { res } = await $serviceapi.Post($constant.Url_ServiceEMRController_searchPatientInfo, patientInfoRequest(row))
  return { ...(res ?? ({} as EmrPatientInfo)), zyh: row?.zyh ?? '' }
}

export async function loadAdmissions(row: Row): Promise<EmrAdmission[]> {
  const { res } = await $serviceapi.Post(
    $constant.Url_ServiceEMRController_searchInPatientInfos,
    admissionsRequest(row),
  )
  return (res ?? []).map((admission) => ({ ...admission, isOpenText: false }))
}

// The deeper pages read the admission from their own query, never from storage: the stored
// key is the last admission opened anywhere (another tab, a later visit), so a reloaded link
// or a page further down the stack would show another patient's documents under this head.
const ipidOf = (record: MergedAdmission | undefined): string => String(record?.Ipid ?? '')

/** The documents of the admission the page was opened for. */
export async function loadDocuments(admission: MergedAdmission | undefined): Promise<EmrDocument[]> {
  const { res } = await $serviceapi.Post(
    $constant.Url_ServiceEMRController_searchInEMRContent,
    documentsRequest(ipidOf(admission)),
  )
  return res?.[0]?.EMRContent ?? []
}

/** The text of the document the page was opened for, in that document's admission. */
export async function loadDocumentText(document: MergedDocument | undefined): Promise<string> {
  const { res } = await $serviceapi.Post(
    $constant.Url_ServiceEMRController_searchInEMRContentDetail,
    documentTextRequest(ipidOf(document), String(document?.RecSn ?? '')),
  )
  return String(res?.[0]?.EMRContent?.[0]?.XmlCont ?? '')
}

/** Opens an admission: its page gets it, `Ipid` included, with the patient's fields; it is also kept as the one opened last. */
export function openAdmissionUrl(admission: EmrAdmission, patient: EmrPatientInfo | undefined): string {
  storage.set(IPID_KEY, admission.Ipid)
  const merged: MergedAdmission = { ...admission, ...patient }
  return pageWithRecord(DOCUMENTS_PAGE, 'singles', merged)
}

export function openDocumentUrl(document: EmrDocument, merged: MergedAdmission | undefined): string {
  const record: MergedDocument = { ...document, ...merged }
  return pageWithRecord(DOCUMENT_PAGE, 'singles', record)
}

const chars = (value: unknown, from: number, to?: number) => String(value ?? '').slice(from, to)

/** yyyyMMddHHmmss as "yyyy-MM-dd HH:mm:ss"; empty stays empty. */
export function admissionTimeText(value: string | null | undefined): string {
  if (!value) return ''
  return `${chars(value, 0, 4)}-${chars(value, 4, 6)}-${chars(value, 6, 8)} ${chars(value, 8, 10)}:${chars(value, 10, 12)}:${chars(value, 12, 14)}`
}

/** yyyyMMdd and the time of day as "yyyy-MM-dd" and the time of day; empty stays empty. */
export function documentTimeText(value: string | null | undefined): string {
  if (!value) return ''
  return `${chars(value, 0, 4)}-${chars(value, 4, 6)}-${chars(value, 6, 8)}${chars(value, 8, 17)}`
}

export function maskMobile(value: string | null | undefined): string {
  return value ? $extString.plusXing(value, 4, 4, '*') : ''
}

export function maskIdNumber(value: string | null | undefined): string {
  return value ? $extString.plusXing(value, 10, 4, '*') : ''
}
