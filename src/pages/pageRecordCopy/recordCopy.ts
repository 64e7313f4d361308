// The records of an application for copies of medical records, its code tables and the
// naming of codes, as the record-copy services give and take them.
import type { PatientRecord } from '@/Common/Api/types/patients'
import type { DeliveryPlace } from './address'

/** Every service field is carried through unchanged; the app sets only the named ones. */
type Carried = Record<string, unknown>

export interface RecordCopy extends Carried {
  ApplyWaycharge?: string
  ApplyUsedCode?: number | string
  ApplyUsed?: string
  PatEvidence1?: string
  PatEvidence2?: string
  patientId?: string
  hospidcardId?: string
  mzPatNo?: string
  PatChargeID?: string
  PatIDCard?: string
  PatName?: string
  PatType?: string
  PatPhone?: string
  inpatientNo?: string
  admissTimes?: string | number
  patWardname?: string
  patDoctname?: string
  admissDate?: string | number
  dischargeDate?: string | number
  patZypatordid?: string
}

export interface RecordCopyApplyer extends Carried {
  Relation?: string
  AgencyName?: string
  AgencyIDCard?: string
  AgencyPhone?: string
  AgencyType?: string
  AgencyIDCardPhoto1?: string
  AgencyIDCardPhoto2?: string
  Entrust?: string
}

export interface RecordCopyLogistics extends Carried, DeliveryPlace {
  RecipientsStyle?: string
  Recipients?: string
  RecipientsPhone?: string
  RecipientsAddress?: string
}

/** One entry of the copy-item catalogue. */
export interface CopyItem extends Carried {
  itemId: string
  itemName: string
  /** Yuan per copy; empty when the item has no package price. */
  itemPackage?: string | number | null
  itemWaycharge: string
  /** Set by the app; a typed count stays the text typed. */
  ApplyCopyItmeNum: number | string
}

/** A chosen item as the stored application gives it back. */
export interface StoredDocument {
  ApplyCopyItemId: string
  ApplyCopyItmeNum?: number | string
}

/** A chosen item as the flat view gives it. */
export interface DocumentViewItem {
  ApplyCopyItemName: string
  ApplyCopyItemNprice?: string | number | null
  ApplyCopyItmePackage?: string | number | null
  ApplyCopyItmeNum: string | number
}

/** One past hospital stay of the patient. */
export interface PastStayRecord extends Carried {
  inpatientNo: string
  admissTimes: string | number
  patWardname: string
  patDoctname: string
  /** A timestamp: ten characters are seconds, longer milliseconds. */
  admissDate: string | number
  dischargeDate: string | number
  patZypatordid: string
}

/** An uploaded or stored photo of an application; `url` is the picture's path. */
export interface RecordCopyPhoto extends Carried {
  url: string
  RecortFileID?: string
  FileName?: string
}

/** A stored photo as the service gives it back. */
export interface StoredImage {
  RecordCopyFileID: string
  FileName: string
  FileURL: string
}

export interface RecordCopyListItem {
  ID: string
  ApplyNumber: string
  StatusApply: string
  ArchiveStatus: string
  StatusLogistics?: boolean | string | number | null
  PatName: string
  Relation: string
  ApplyDate: string
  AuditRemark: string
  ApplregChangereason: string
}

/** The flat view of one application. */
export interface ViewRecordCopy {
  ApplyNumber?: string
  StatusApply?: string | number
  ArchiveStatus?: string
  TotalCharges?: string | number
  Chgstatus?: string | number
  ApplyWaycharge?: string | number
  AuditRemark?: string
  ApplyDate?: string
  ApplyUsed?: string
  Relation?: string | number
  PatName?: string
  PatIDCard?: string
  PatPhone?: string
  patWardname?: string
  patDoctname?: string
  admissDate?: string | number
  dischargeDate?: string | number
  PatEvidence1?: string
  PatEvidence2?: string
  AgencyName?: string
  AgencyIDCard?: string
  AgencyPhone?: string
  AgencyIDCardPhoto1?: string
  AgencyIDCardPhoto2?: string
  Recipients?: string
  RecipientsPhone?: string
  RecipientsAddress?: string
  LogisticsNumber?: string
}

export interface DictEntry {
  code: string | number
  name: string
}

export interface RecordCopyDicts {
  SexDict: DictEntry[]
  OrderStatusDict: DictEntry[]
  ChgstatusDict: DictEntry[]
  ApplyWaychargeDict: DictEntry[]
}

export const emptyDicts = (): RecordCopyDicts => ({
  SexDict: [],
  OrderStatusDict: [],
  ChgstatusDict: [],
  ApplyWaychargeDict: [],
})

/** The agent kept under `Applyer`: a bound patient with the hospital record's numbers. */
export interface RecordCopyAgent extends PatientRecord {
  /** The full document number (`idCard` may be the masked one). */
  idCards: string
  mzh: string
  jzkxh: string
  jzkh: string
}

export const AGENT_KEY = 'Applyer'

/** The relation of the agent to the patient, in the order of the choice list. */
export const RELATIONS: readonly DictEntry[] = [
  { code: '1', name: '本人' },
  { code: '2', name: '父子' },
  { code: '3', name: '父女' },
  { code: '4', name: '母子' },
  { code: '5', name: '母女' },
  { code: '6', name: '子女' },
  { code: '7', name: '夫妻' },
  { code: '8', name: '兄弟姐妹' },
  { code: '9', name: '同事' },
  { code: 'a', name: '亲属' },
  { code: 'b', name: '其他' },
]

/** The purposes of the picker; the code is the index + 1, and "其他" takes the user's words. */
export const PURPOSES = ['医保报销', '特殊病种', '保险公司', '其他'] as const
export const OTHER_PURPOSE = 3

export const CHARGE_WAYS = [
  { code: '1', name: '按总额收费' },
  { code: '2', name: '按实际页数收费' },
] as const

/** The name of the first entry whose code equals the value as text; empty without one. */
export function codeName(dict: readonly DictEntry[] | undefined, value: unknown): string {
  if (value === undefined || value === null) return ''
  return dict?.find((entry) => String(entry.code) === String(value))?.name ?? ''
}

export const relationName = (code: unknown) => codeName(RELATIONS, code)

/** Yuan per copy as the tables show it, or "-" for an item without a package price. */
export function packagePrice(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? '-' : `${value} 元/份`
}
