// Fee lists and details, recharge records, the treatment-service hub's switches and the
// inpatient certificates. Charges and recharges are seeded as days before today, so the
// default month of the lists always finds the recent ones.
import type { FeeListRecord, RechargeListRecord } from '../../src/Common/Api/types/payments'
import type { CertificateRecord, CertificateReply } from '../../src/Common/Api/types/inpatient'
import { dayText, withDays } from '../dates'
import seed from '../fixtures/inpatient.json'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState } from '../state'
import { findPerson } from './registration'
import { foundByWristband } from './wristbandFinds'

type SeedCharge = (typeof seed.outpatientFees.MZ20260001)[number] | (typeof seed.inpatientFees.ZY20261218001)[number]

/** A recharge as the record lists keep it: its day as an offset from today, or a fixed time. */
export interface RechargeEntry extends RechargeListRecord {
  daysAgo?: number
  time?: string
  /** A full "yyyy-MM-dd HH:mm:ss" time; wins over `daysAgo` and `time`. */
  czsj?: string
}

export type RechargeKind = 'outpatient' | 'inpatient'

interface InpatientState {
  recharges: Record<RechargeKind, Record<string, RechargeEntry[]>>
}

function stateOf(context: DemoContext): InpatientState {
  return areaState<InpatientState>(context.state, 'inpatient', () => ({
    recharges: {
      outpatient: structuredClone(seed.outpatientRecharges) as Record<string, RechargeEntry[]>,
      inpatient: structuredClone(seed.inpatientRecharges) as Record<string, RechargeEntry[]>,
    },
  }))
}

/** Adds a paid recharge to the records of a card (`mzh`) or a stay (`zhlsh`). */
export function recordRecharge(context: DemoContext, kind: RechargeKind, key: string, entry: RechargeEntry): void {
  const lists = stateOf(context).recharges[kind]
  ;(lists[key] ??= []).unshift(entry)
}

/**
 * The card or stay key of a list request, checked against the signed-in account's patient
 * (or, for recharges, a patient it found by a wristband, whose stay it may recharge).
 */
function ownRecord(
  context: DemoContext,
  keyField: 'mzh' | 'zylsh',
  wristbandToo = false,
): { body: Record<string, unknown>; key: string } {
  const account = requireAccount(context)
  const body = bodyRecord(context)
  const id = text(body, 'id')
  const bound = (context.state.boundPatients.get(account.id) ?? []).some((patient) => patient.id === id)
  if (!bound && !(wristbandToo && foundByWristband(context, account.id, id))) throw new DemoFailure('未找到就诊人信息')
  const key = text(body, keyField)
  const owners: Record<string, string> = seed.recordOwners
  if (key !== '' && owners[key] !== id) throw new DemoFailure('未找到就诊记录')
  return { body, key }
}

/** Entries whose day lies in the request's range; a range that runs backwards holds none. */
function inRange<T>(entries: T[], dayOf: (entry: T) => string, body: Record<string, unknown>): T[] {
  const from = text(body, 'dateFrom')
  const to = text(body, 'dateTo')
  return entries.filter((entry) => {
    const day = dayOf(entry).slice(0, 10)
    return day >= from && day <= to
  })
}

const chargeTime = (charge: SeedCharge) => `${dayText(-charge.daysAgo)} ${charge.time}`
const rechargeTime = (entry: RechargeEntry) =>
  entry.czsj ?? `${dayText(-(entry.daysAgo ?? 0))} ${entry.time ?? '00:00:00'}`

function feeList(context: DemoContext, keyField: 'mzh' | 'zylsh', charges: Record<string, SeedCharge[]>) {
  const { body, key } = ownRecord(context, keyField)
  const rows = inRange(charges[key] ?? [], chargeTime, body)
  return {
    list: rows.map((charge): FeeListRecord => ({
      sfxm: charge.sfxm,
      sfsj: chargeTime(charge),
      sfje: charge.sfje,
      sfdm: charge.sfdm,
      sfxh: charge.sfxh,
    })),
  }
}

function feeLines(context: DemoContext, keyField: 'mzh' | 'zylsh', charges: Record<string, SeedCharge[]>) {
  const { body, key } = ownRecord(context, keyField)
  const charge = (charges[key] ?? []).find(
    (candidate) => candidate.sfdm === text(body, 'sfdm') && candidate.sfxh === text(body, 'sfxh'),
  )
  return { list: structuredClone(charge?.lines ?? []) }
}

function rechargeList(context: DemoContext, kind: RechargeKind, keyField: 'mzh' | 'zylsh') {
  const { body, key } = ownRecord(context, keyField, true)
  const rows = inRange(stateOf(context).recharges[kind][key] ?? [], rechargeTime, body)
  return {
    list: rows.map((entry): RechargeListRecord => ({ czfs: entry.czfs, czsj: rechargeTime(entry), czje: entry.czje })),
  }
}

/** The certificate's sums as the stay's account holds them now, so they follow recharges. */
function stayAccount(context: DemoContext, entry: (typeof seed.inpatientCertificates)[number]) {
  const stay = findPerson(context, entry.type, entry.sfzh, entry.name)?.stays?.find(
    (candidate) => candidate.zyh === entry.record.patZypatId,
  )
  if (!stay) return {}
  return { patChgsum: stay.fyze, patCeposum: stay.yjjze, patBalasum: stay.yjjye, patSettleingbal: stay.ybyjjye }
}

/** A certificate service's answer: the record, or none with a message for the user. */
function certificate(record: CertificateRecord | undefined, missing: string): CertificateReply {
  return record ? { single: record, msg: '' } : { single: {}, msg: missing }
}

const outpatientFees = seed.outpatientFees as Record<string, SeedCharge[]>
const inpatientFees = seed.inpatientFees as Record<string, SeedCharge[]>

export const inpatientServices: DemoServices = {
  Url_pay_mzfylb: (context) => feeList(context, 'mzh', outpatientFees),
  Url_pay_zyfylb: (context) => feeList(context, 'zylsh', inpatientFees),
  Url_user_mzfymx: (context) => feeLines(context, 'mzh', outpatientFees),
  Url_pay_zyfymx: (context) => feeLines(context, 'zylsh', inpatientFees),
  Url_pay_mzczlb: (context) => rechargeList(context, 'outpatient', 'mzh'),
  Url_pay_zyczlb: (context) => rechargeList(context, 'inpatient', 'zylsh'),

  Url_ServiceSysConfig_GetIfSHOScanANDRecord: () => ({ ...seed.switches }),

  Url_ServiceEleCard_GetZyAdmPlanList: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const notice = seed.admissionNotices.find(
      (entry) =>
        entry.type === text(body, 'type') && entry.sfzh === text(body, 'sfzh') && entry.name === text(body, 'name'),
    )
    const record = notice && { ...notice.record, admplanAdmDTime: `${dayText(notice.inDays)} 08:00:00` }
    return certificate(record, '未查询到入院通知单信息')
  },

  Url_ServiceEleCard_GetZyPatInfo: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const stay = seed.inpatientCertificates.find(
      (entry) =>
        entry.type === text(body, 'type') && entry.sfzh === text(body, 'sfzh') && entry.name === text(body, 'name'),
    )
    const record = stay && {
      ...stay.record,
      adminDtime: withDays(stay.record.adminDtime),
      ...stayAccount(context, stay),
    }
    return certificate(record, '未查询到在院信息')
  },

  Url_ServiceEleCard_GetZyPatAcmpInfo: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const escort = seed.escortCertificates.find(
      (entry) =>
        entry.phtype === text(body, 'phtype') &&
        entry.phsfzh === text(body, 'phsfzh') &&
        entry.phname === text(body, 'phname'),
    )
    return certificate(escort && structuredClone(escort.record), '未查询到陪护证信息')
  },
}
