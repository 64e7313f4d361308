// The application wizard's rules: what each step needs before it can be left, how the
// agent, relation, purpose and copy items are written into the application, and the
// request that submits it.
import { flagIs, isFlagOn } from '@/Common/Script/flags'
import { $validat } from '@/Common/Script/validat'
import type { PatientRecord } from '@/Common/Api/types/patients'
import { joinAddress } from './address'
import { countsSound } from './copyItems'
import { OTHER_PURPOSE, PURPOSES, type RecordCopyAgent } from './recordCopy'
import type {
  CopyItem,
  DeliveryAddress,
  PastStayRecord,
  RecordCopy,
  RecordCopyApplyer,
  RecordCopyLogistics,
  RecordCopyPhoto,
  StoredDocument,
  SaveApplicationRequest,
  StoredApplication,
} from '@/Common/Api/types/recordCopy'

export const STEPS = ['身份认证', '诊疗记录', '病案信息', '提交申请'] as const

/** A bound patient as the wizard works with it. */
export interface WizardPatient extends PatientRecord {
  sfzh?: string
  brxm?: string
  sjhm?: string
}

export interface WizardState {
  recordCopy: RecordCopy
  applyer: RecordCopyApplyer
  logistics: RecordCopyLogistics
  agent: RecordCopyAgent | undefined
  patient: WizardPatient | undefined
  /** One of the stays, or an empty record. */
  stay: Partial<PastStayRecord>
  smsPhone: string
  smsCode: string
  catalogue: CopyItem[]
  /** The catalogue entries themselves, in the order chosen. */
  chosenItems: CopyItem[]
  photos: RecordCopyPhoto[]
  purposeIndex: number
  address: DeliveryAddress
  blocked: boolean
}

export function emptyWizardState(): WizardState {
  return {
    recordCopy: {},
    applyer: {},
    logistics: {},
    agent: undefined,
    patient: undefined,
    stay: {},
    smsPhone: '',
    smsCode: '',
    catalogue: [],
    chosenItems: [],
    photos: [],
    purposeIndex: 0,
    address: {},
    blocked: false,
  }
}

/** The chosen patient with the fields the submission reads. */
export const asChosenPatient = (patient: WizardPatient): WizardPatient => ({
  ...patient,
  sfzh: patient.idCard,
  brxm: patient.name,
  sjhm: patient.mobile,
})

export const shownRelation = (applyer: RecordCopyApplyer) => applyer.Relation || '1'

export const agentIsPatient = (state: WizardState) => state.agent !== undefined && state.agent.id === state.patient?.id

const filled = (value: unknown) => !$validat.IsNullOrEmpty(value)

/** Whether "下一步" (steps 0 to 2) or "提交" (step 3) can be tapped. */
export function forwardEnabled(state: WizardState, step: number): boolean {
  if (state.blocked) return false
  switch (step) {
    case 0: {
      const patientPhotos = filled(state.recordCopy.PatEvidence1) && filled(state.recordCopy.PatEvidence2)
      if (flagIs(shownRelation(state.applyer), '1')) return patientPhotos
      return patientPhotos && filled(state.applyer.AgencyIDCardPhoto1) && filled(state.applyer.AgencyIDCardPhoto2)
    }
    case 1:
      return filled(state.stay.inpatientNo)
    case 2:
      return state.chosenItems.length > 0 && countsSound(state.chosenItems)
    default:
      return filled(state.address)
  }
}

/** The checks of "下一步": the toast that keeps the step, or undefined to go on. */
export function nextStepRefusal(state: WizardState): string | undefined {
  if (agentIsPatient(state)) {
    state.applyer.Relation = '1'
    return undefined
  }
  const relation = state.applyer.Relation
  if (flagIs(relation, '1') || !filled(relation)) return '当前预约人不是患者本人，请选择与患者关系'
  if (!filled(state.applyer.AgencyIDCardPhoto1)) return '需要上传代办人身份证人像照！'
  if (!filled(state.applyer.AgencyIDCardPhoto2)) return '需要上传代办人身份证国徽照！'
  return undefined
}

/** Writes the agent's hospital numbers and identity into the application. */
export function copyAgent(state: WizardState): void {
  const agent = state.agent
  state.recordCopy.hospidcardId = agent?.jzkh
  state.recordCopy.mzPatNo = agent?.mzh
  state.recordCopy.PatChargeID = agent?.jzkxh
  state.applyer.AgencyName = agent?.name
  state.applyer.AgencyIDCard = agent?.idCards
  state.applyer.AgencyPhone = agent?.mobile
  state.applyer.AgencyType = agent?.type
  if (agentIsPatient(state) || !filled(state.applyer.Relation)) state.applyer.Relation = '1'
}

/** A tapped relation: the agent who is the patient stays "本人"; another agent cannot be. */
export function changeRelation(state: WizardState, code: string): void {
  if (agentIsPatient(state)) state.applyer.Relation = '1'
  else if (!flagIs(code, '1')) state.applyer.Relation = code
}

export function choosePurpose(state: WizardState, index: number): void {
  state.purposeIndex = index
  state.recordCopy.ApplyUsedCode = index + 1
  state.recordCopy.ApplyUsed = index === OTHER_PURPOSE ? '' : PURPOSES[index]
}

/** A new charge way clears every count; the control then reports an empty choice. */
export function setWaycharge(state: WizardState, way: string): void {
  state.recordCopy.ApplyWaycharge = way
  for (const item of state.catalogue) item.ApplyCopyItmeNum = 0
}

export function setMedical(state: WizardState, list: CopyItem[]): void {
  if (isFlagOn(state.recordCopy.ApplyWaycharge))
    for (const item of state.catalogue) if (!list.includes(item)) item.ApplyCopyItmeNum = 0
  state.chosenItems = [...list]
}

/** Stored items mark their catalogue entries, with their counts ("1" when absent), in stored order. */
export function markStoredItems(catalogue: CopyItem[], stored: readonly StoredDocument[]): CopyItem[] {
  const chosen: CopyItem[] = []
  for (const document of stored) {
    const entry = catalogue.find((item) => item.itemId === document.ApplyCopyItemId)
    if (!entry) continue
    entry.ApplyCopyItmeNum = document.ApplyCopyItmeNum ?? '1'
    chosen.push(entry)
  }
  return chosen
}

/** An application opened for editing, written into the wizard's state. */
export function restoreApplication(state: WizardState, reply: StoredApplication): void {
  state.recordCopy = reply.RecordCopy ?? {}
  state.applyer = reply.RecordCopyApplyer ?? {}
  const code = state.recordCopy.ApplyUsedCode
  if (filled(code)) state.purposeIndex = Number.parseInt(String(code), 10) - 1
  const logistics = reply.RecordCopyLogistics ?? {}
  state.logistics = { ...logistics, ContactName: logistics.Recipients, ContactPhone: logistics.RecipientsPhone }
  // The stored delivery part is the address until another is picked; both travel back.
  state.address = state.logistics as DeliveryAddress
  state.photos = (reply.RecordCopyImage ?? []).map((image) => ({
    RecortFileID: image.RecordCopyFileID,
    FileName: image.FileName,
    url: image.FileURL,
  }))
}

const pick = <T extends object, K extends keyof T>(record: T, fields: K[]): Pick<T, K> =>
  Object.fromEntries(fields.map((field) => [field, record[field]])) as Pick<T, K>

/** Fills the application from the wizard and builds the submission's request. */
export function buildSaveRequest(state: WizardState): SaveApplicationRequest {
  const { recordCopy, logistics, address, stay } = state
  if (state.purposeIndex === 0) {
    recordCopy.ApplyUsedCode = 1
    recordCopy.ApplyUsed = PURPOSES[0]
  }
  recordCopy.patientId = state.agent?.id
  recordCopy.PatIDCard = state.patient?.sfzh
  recordCopy.PatName = state.patient?.brxm
  recordCopy.PatType = state.patient?.type
  recordCopy.PatPhone = state.patient?.sjhm
  Object.assign(
    recordCopy,
    pick(stay, [
      'inpatientNo',
      'admissTimes',
      'patWardname',
      'patDoctname',
      'dischargeDate',
      'admissDate',
      'patZypatordid',
    ]),
  )
  logistics.Recipients = address.ContactName
  logistics.RecipientsPhone = address.ContactPhone
  logistics.RecipientsAddress = joinAddress(address)
  Object.assign(
    logistics,
    pick(address, ['ProvinceName', 'ProvinceCode', 'CityCode', 'CityName', 'CountyCode', 'CountyName', 'FullAddress']),
  )
  return {
    RecordCopy: JSON.stringify(recordCopy),
    RecordCopyApplyer: JSON.stringify(state.applyer),
    RecordCopyDocument: JSON.stringify(state.chosenItems),
    RecordCopyInpatient: JSON.stringify(stay),
    RecordCopyLogistics: JSON.stringify(logistics),
    RecordCopyImgs: JSON.stringify(state.photos),
    SmsCode: state.smsCode,
    Mobile: state.smsPhone,
  }
}
