// The staff workbench: certification, inpatients, orders, reports, medical records and
// management reports. Everything but the certification answers certified staff only.
import type { EmrAdmission, EmrDocument, EmrPatientInfo } from '../../src/Common/Api/types/staff'
import type { InpatientRow } from '../../src/Common/Api/types/staff'
import type { ManagementFigure, ManagementReportCategory } from '../../src/Common/Api/types/staff'
import type { OrderRow, OrderState } from '../../src/Common/Api/types/staff'
import { withDays } from '../dates'
import staffSeed from '../fixtures/staff.json'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState, type DemoAccount } from '../state'
import { reportRowsBySfzh } from './reports'

/**
 * One patient with their admissions, where each admission keeps its own documents. The handlers
 * below send these three parts apart, so they are held apart here.
 */
interface EmrPatientRecord {
  patient: EmrPatientInfo
  admissions: { admission: EmrAdmission; documents: EmrDocument[] }[]
}

/**
 * The staff fixture after its dates are filled in. Inpatients are keyed by account id, orders by
 * zyslh, and figures by the id a report is asked for.
 */
interface StaffData {
  roster: { ygdm: string; ygxm: string; sfzh: string; zch: string }[]
  inpatients: Record<string, InpatientRow[]>
  orderStates: OrderState[]
  orders: Record<string, { statetype: string; row: OrderRow }[]>
  managementReports: { categories: ManagementReportCategory[]; figures: Record<string, ManagementFigure[]> }
  /** By inpatient number. */
  medicalRecords: Record<string, EmrPatientRecord>
}

// Seeded times are written as days before today, so that reports and orders always fall in
// the current stay: "{D-3}" is three days ago as yyyy-MM-dd, "{C-3}" the same as yyyyMMdd.
function datedSeed(now = new Date()): StaffData {
  // Going through text lets withDays replace the placeholders at any depth, and parsing gives a
  // new object, so the imported fixture is never changed. On 10 May 2024 "{D-3}" becomes
  // "2024-05-07".
  return JSON.parse(withDays(JSON.stringify(staffSeed), now)) as StaffData
}

/**
 * Seeded once for each demo state: later calls get the same object, so its dates stay those of the
 * first use. Handlers copy what they send to keep answers from changing it.
 */
const data = (context: DemoContext) => areaState(context.state, 'staff', () => datedSeed())

const NOT_STAFF = '非本院员工，无权查看'

/**
 * The flag is the string '1' that Url_worker_regDoc writes; any other value is refused.
 */
function requireStaff(context: DemoContext): DemoAccount {
  const account = requireAccount(context)
  if (account.isDoc !== '1') throw new DemoFailure(NOT_STAFF)
  return account
}

/** The inpatients the hospital assigns to the signed-in staff member. */
function inpatientsOf(context: DemoContext): InpatientRow[] {
  // Certified staff without an entry get an empty list, not a failure. This is the stored array
  // itself, so copy it before sending it.
  return data(context).inpatients[requireStaff(context).id] ?? []
}

/**
 * Searches only the caller's own list, so another colleague's patient fails just as an unknown one
 * does.
 */
function ownInpatient(context: DemoContext, matches: (inpatient: InpatientRow) => boolean): InpatientRow {
  const inpatient = inpatientsOf(context).find(matches)
  if (!inpatient) throw new DemoFailure('未找到该住院患者')
  return inpatient
}

/** The medical record of one of the staff member's inpatients, by inpatient number. */
function ownMedicalRecord(context: DemoContext, zyh: string): EmrPatientRecord {
  // Called for its failure alone: a number outside the caller's list must stop here, before the
  // record is read.
  ownInpatient(context, (inpatient) => inpatient.zyh === zyh)
  const record = data(context).medicalRecords[zyh]
  if (!record) throw new DemoFailure('未找到该患者的病历')
  return record
}

/**
 * The request names an admission but no patient, so the admissions of all the caller's inpatients
 * are searched. An empty ipid matches nothing, and no match gives undefined, which each caller
 * handles in its own way.
 */
function ownAdmission(context: DemoContext, ipid: string) {
  const zyhs = new Set(inpatientsOf(context).map((inpatient) => inpatient.zyh))
  return Object.entries(data(context).medicalRecords)
    .filter(([zyh]) => zyhs.has(zyh))
    .flatMap(([, record]) => record.admissions)
    .find((entry) => ipid !== '' && entry.admission.Ipid === ipid)
}

/**
 * An identity number may end in the check letter X, which people also type in lower case.
 */
const sameIdNumber = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase()

export const staffServices: DemoServices = {
  // Certifies the signed-in account when the five fields match an employee on the roster.
  Url_worker_regDoc: (context) => {
    const account = requireAccount(context)
    const request = bodyRecord(context)
    // All five fields must hold more than spaces, but dhhm is not compared below: the roster has
    // no such field.
    if (['ygxm', 'ygdm', 'sfzh', 'dhhm', 'zch'].some((field) => text(request, field).trim() === '')) {
      throw new DemoFailure('请完整填写员工信息')
    }
    // The ygdm picks the candidate and the other three fields confirm it. One message covers every
    // mismatch, so the answer does not tell which field differed.
    const employee = data(context).roster.find((candidate) => candidate.ygdm === text(request, 'ygdm').trim())
    const matches =
      employee !== undefined &&
      employee.ygxm === text(request, 'ygxm').trim() &&
      sameIdNumber(employee.sfzh, text(request, 'sfzh')) &&
      employee.zch === text(request, 'zch').trim()
    if (!matches) throw new DemoFailure('员工信息核对不符，认证失败')
    account.isDoc = '1'
    return {}
  },
  Url_worker_zyhzlb: (context) => ({ list: structuredClone(inpatientsOf(context)) }),
  Url_worker_zyhzyzzt: (context) => {
    requireStaff(context)
    return { list: structuredClone(data(context).orderStates) }
  },
  Url_worker_zyhzyzlb: (context) => {
    const request = bodyRecord(context)
    // Both numbers must belong to the same inpatient. The request spells the second one zylsh, the
    // stored row zyslh.
    const inpatient = ownInpatient(
      context,
      (candidate) => candidate.zyh === text(request, 'zyh') && candidate.zyslh === text(request, 'zylsh'),
    )
    const orders = data(context).orders[inpatient.zyslh] ?? []
    // The state must match exactly, and an unknown one gives an empty list. Only the row is sent;
    // the statetype beside it stays behind.
    return {
      list: orders.filter((order) => order.statetype === text(request, 'yzzt')).map((order) => ({ ...order.row })),
    }
  },
  Url_worker_zyhzbglb: (context) => {
    const request = bodyRecord(context)
    const inpatient = ownInpatient(
      context,
      (candidate) => candidate.sfzh === text(request, 'sfzh') && candidate.brxm === text(request, 'brxm'),
    )
    // Reports are looked up by the number on the inpatient's own row, after the check above has
    // tied it to the caller.
    return { list: reportRowsBySfzh(context, inpatient.sfzh, text(request, 'dateFrom'), text(request, 'dateTo')) }
  },
  Url_worker_glbblb: (context) => {
    requireStaff(context)
    return { list: structuredClone(data(context).managementReports.categories) }
  },
  Url_worker_glbbmx: (context) => {
    requireStaff(context)
    // The Record type hides that an unknown id gives undefined, hence the check that follows.
    const figures = data(context).managementReports.figures[text(bodyRecord(context), 'id')]
    if (!figures) throw new DemoFailure('未找到该报表')
    return { list: structuredClone(figures) }
  },
  Url_ServiceEMRController_searchPatientInfo: (context) => ({
    res: { ...ownMedicalRecord(context, text(bodyRecord(context), 'Pid')).patient },
  }),
  Url_ServiceEMRController_searchInPatientInfos: (context) => ({
    res: ownMedicalRecord(context, text(bodyRecord(context), 'Pid')).admissions.map((entry) => ({
      ...entry.admission,
    })),
  }),
  // The documents of an admission, without their contents.
  Url_ServiceEMRController_searchInEMRContent: (context) => {
    const entry = ownAdmission(context, text(bodyRecord(context), 'zylsh'))
    // An unknown admission is an empty result here, while the detail call below fails for it.
    if (!entry) return { res: [] }
    // XmlCont is left out of a copy, so the stored document keeps it for the detail call.
    const EMRContent = entry.documents.map(({ XmlCont: _content, ...document }) => document)
    return { res: [{ ...entry.admission, EMRContent }] }
  },
  Url_ServiceEMRController_searchInEMRContentDetail: (context) => {
    const request = bodyRecord(context)
    // A RecSn is searched within one admission only. An unknown admission and an unknown document
    // end in the same failure.
    const document = ownAdmission(context, text(request, 'zylsh'))?.documents.find(
      (candidate) => candidate.RecSn === text(request, 'blwsfzID'),
    )
    if (!document) throw new DemoFailure('未找到该病历文书')
    return { res: [{ EMRContent: [{ ...document }] }] }
  },
}
