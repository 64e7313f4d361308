// What the inpatient services, the wristband scan and the inpatient certificates take and send.
import type { InpatientStayRecord } from './patients'

/** The reply of `Url_ServiceSysConfig_GetIfSHOScanANDRecord`; the flags differ in their first letter's case. */
export interface HubSwitches {
  ifSHOWWristbandScan?: boolean
  IfSHOWRecordCopy?: boolean
}

/** The wristband's patient in the reply of `Url_WristbandScan_GetWristbandPatientByID`. */
export interface WristbandPatient {
  zjhm: string
  brxm: string
  type: string
  typeName: string
}

export interface WristbandCodeRequest {
  /** The scanned code. */
  ID: string
}

export interface WristbandPatientReply {
  /** Why no patient was found; empty when one was. */
  msg?: string
  single?: Partial<WristbandPatient>
}

/** The patient a wristband search or binding found, as the hospital knows them. */
export interface WristbandFound {
  id: string
  name: string
  idCard: string
  type: string
  typeName: string
}

export interface WristbandStaysReply {
  list?: InpatientStayRecord[]
  single?: Partial<WristbandFound>
}

export interface WristbandBindReply {
  single?: Partial<WristbandFound>
}

/** A certificate record as the services send it; the fields differ by card. */
export type CertificateRecord = Record<string, string | number | null | undefined>

/** The admission notice and the in-hospital certificate: asked with the patient's identity. */
export interface PatientCertificateRequest {
  type: string
  sfzh: string
  name: string
  openID: string
}

/** The escort certificate: asked with the account holder's identity, the patient fields empty. */
export interface EscortCertificateRequest {
  phtype: string
  phsfzh: string
  phname: string
  phmphonenum: string
  patName: string
  pattype: string
  patsfzh: string
  openID: string
}

export interface CertificateReply {
  single?: CertificateRecord
  /** Why there is no certificate, for the user. */
  msg?: string
}
