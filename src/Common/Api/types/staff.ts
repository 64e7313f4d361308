// What the staff services take and send.

/** The patient as the record service holds it; the page adds `zyh`. */
export interface EmrPatientInfo {
  PatientName: string
  Sex: string
  MobilePhoneNo: string
  IdCard: string
  Age?: string
  zyh?: string
}

/** One stay in the record service; the page adds `isOpenText`. */
export interface EmrAdmission {
  Ipid: string
  /** The case number; the service spells the field so. */
  AdminissionNo: string
  AdmissionTimes: string
  DeptName: string
  PrincipalDiagnosis: string
  /** yyyyMMddHHmmss */
  AdmissionTime: string
  /** yyyyMMddHHmmss */
  DischargeTime: string
  DoctorName: string
  NurseName: string
  WardName: string
  AdmissionDeptName: string
  PatBaseInfo: string
  isOpenText?: boolean
}

export interface EmrDocument {
  TplName: string
  GroupName: string
  CreatorName: string
  /** yyyyMMdd followed by the time of day with its separator */
  CreateTime: string
  ModifyTime: string
  RecSn: string
  XmlCont?: string
}

/** One report as `Url_worker_zyhzbglb` lists it. */
export interface InpatientReportRow {
  bgmc: string
  jcrq: string
  bgly: string
  xtxh: string
  bgdh: string
  bglxm: string
}

/** One inpatient as `Url_worker_zyhzlb` lists it. */
export interface InpatientRow {
  bqmc: string
  zych: string
  zyh: string
  zyslh: string
  brxm: string
  brxb: string
  sfzh: string
  /** The admission; the list keeps its date ("yyyy-MM-dd"). */
  ryrq: string
  bqms: string
  sfsf: string
  yszmc: string
}

/** An item of `Url_worker_glbblb`; it travels whole to the figures page. */
export interface ManagementReportCategory {
  id: string
  name: string
}

/** A row of `Url_worker_glbbmx`. */
export interface ManagementFigure {
  name: string
  value: string
  unit: string
}

/** One order as `Url_worker_zyhzyzlb` lists it. */
export interface OrderRow {
  xmmc: string
  yzzt: string
  kssj: string
  jssj: string
  fxh: string
  pxh: string
  gg: string
  jl: string
  zxpl: string
  yyfs: string
  ycyl: string
  ycll: string
  yldw: string
  bzsm: string
}

/** A status choice of `Url_worker_zyhzyzzt`. */
export interface OrderState {
  statetype: string
  name: string
}

export interface EmrReply<Res> {
  res?: Res
}

/** A patient's documents of one admission. */
export interface EmrAdmissionDocuments {
  EMRContent?: EmrDocument[]
}

export interface ManagementFiguresRequest {
  id: string
}
