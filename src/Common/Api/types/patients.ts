// The account and its patients as the account, patient and record services send them.

/** The signed-in user, kept in storage under `user`. */
export interface UserRecord {
  id: string
  name: string
  /** The mobile number the account signs in with. */
  loginName: string
  avatar: string
  /** "1" male, "2" female. */
  sex: string
  birthday: string
  sfzh: string
  /** "1" certified staff, "0" not. */
  isDoc: string
  myName: string
  myPhone: string
  myIDType: string
  myIDNum: string
}

/** One patient bound to the account ("就诊人"). */
export interface PatientRecord {
  id: string
  name: string
  /** Document number; never shown in full. */
  idCard: string
  mobile: string
  /** The phone reserved for the patient at the hospital. */
  SmsMobile: string
  SmsIfCheck: boolean
  type: string
  typeName: string
  mzStatus: number
  zyStatus: number
}

/** Reply of `Url_user_checkUser`. */
export interface CheckUserReply {
  user: UserRecord
  list: PatientRecord[]
}

/** An item of `Url_user_getBindType`; "01" is "居民身份证". */
export interface DocumentType {
  id: string
  name: string
}

/** A patient as sent to the patient services. */
export interface PatientForm {
  brxm: string
  sfzh: string
  sjhm: string
  type: string
  typeName: string
  /** "yyyy-MM-dd 00:00:00:000" */
  csny: string
  /** "1" male, "2" female, "3" other. */
  brxb: string
}

/** An outpatient card of `Url_user_searchPatientRecord` with `type` 1. */
export interface OutpatientCardRecord {
  jzkh: string
  mzh: string
  zhye: string
  jzrq: string
}

/** An inpatient stay of `Url_user_searchPatientRecord` with `type` 2 (and of the wristband search). */
export interface InpatientStayRecord {
  /** Serial number of the stay: its deposit account's key. */
  zhlsh: string
  zyh: string
  /** The inpatient number as the label of the chosen stay. */
  zyhm: string
  /** Admission date-time. */
  ryrq: string
  /** Deposit balance, yuan. */
  yjjye: string
  /** Total cost of the stay, yuan. */
  fyze: string
  /** Total deposit paid, yuan. */
  yjjze: string
  ybyjjye: string
  /** Insurance type. */
  sfsf: string
  ksmc: string
  brch: string
  brms: string
  brxm?: string
  sfzh?: string
}

export interface SessionRequest {
  authCode: string
}

export interface PatientListReply {
  list: PatientRecord[]
}

export interface PatientReply {
  single: PatientRecord
}

export interface ElectronicCardRequest {
  openid: string
  type: string
  sfzh: string
  brxm: string
}

export interface ElectronicCardReply {
  elclinid: string
}

export interface ReservedPhoneCheckRequest {
  patientID: string
  mobile: string
  smsCode: string
}

/** Looks a person up in the hospital's records. */
export interface PatientSearchRequest {
  type: string
  sfzh: string
  brxm: string
  sjhm: string
}

export interface PatientSearchReply {
  mzlist?: OutpatientRecord[]
}

export interface OutInfoRequest {
  idCard: string
  type: string
  name: string
  othinfo: string
}

/** The phone the hospital holds for the person. */
export interface OutInfoReply {
  single: { mphonenum: string }
}

/** An outpatient record the person search finds. */
export interface OutpatientRecord {
  brsjh: string
  mzh: string
  jzkxh: string
  jzkh: string
}

/** What `Url_user_searchPatientRecord` answers: cards for `type` 1, stays for `type` 2. */
export interface PatientRecordsReply {
  list?: (OutpatientCardRecord | InpatientStayRecord)[]
}
