// The agent of an application for copies of medical records, its code tables and the
// naming of codes.
import type { PatientRecord } from '@/Common/Api/types/patients'
import type { DictEntry, RecordCopyDicts } from '@/Common/Api/types/recordCopy'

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
