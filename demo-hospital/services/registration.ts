// Binding and filing patients, outpatient cards and same-day registration.
import type { InpatientStayRecord, OutpatientCardRecord } from '../../src/Common/Api/types/patients'
import type { SameDayRegItem } from '../../src/Common/Api/types/registration'
import { dayText, timeText, withDays } from '../dates'
import seed from '../fixtures/registration.json'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState, type DemoAccount, type DemoPatient } from '../state'
import { checkSmsCode } from './account'

/** The refusal of a person search that found nobody; the binding page offers filing on it alone. */
export const PATIENT_NOT_FOUND = '查询不到医院就诊记录'

/** A person the hospital holds a record of, with the phone reserved for them. */
export interface HospitalPerson {
  /**
   * The key that ties this record to a DemoPatient: bind copies it into the patient's id.
   */
  patientId: string
  name: string
  type: string
  typeName: string
  idCard: string
  /**
   * Compared with the submitted number in an SMS binding; a blank one rules that binding out.
   */
  phone: string
  cards: OutpatientCardRecord[]
  /** Inpatient stays, answered for `type` 2. */
  stays?: InpatientStayRecord[]
}

/**
 * patientId and mzh serve to filter the rows and are stripped before the rows are answered.
 */
interface Registration extends SameDayRegItem {
  patientId: string
  mzh: string
}

interface RegistrationState {
  people: HospitalPerson[]
  registrations: Registration[]
  /**
   * Counts the patients filed in this state; the serials of new records are built from it.
   */
  filed: number
}

/**
 * Replacing the date marks in the JSON text reaches every nested field at once, and parsing gives
 * fresh objects. Registrations need their own clone, as new ones are pushed onto the array.
 */
const stateOf = (context: DemoContext) =>
  areaState<RegistrationState>(context.state, 'registration', () => ({
    // Stays began days before today ("{D-12}"), as the charges on them did.
    people: JSON.parse(withDays(JSON.stringify(seed.people))) as typeof seed.people,
    registrations: structuredClone(seed.registrations),
    filed: 0,
  }))

/**
 * Leaving name out skips that comparison, which lets filing spot an ID number already on record
 * under a different name. An empty string is still compared.
 */
export function findPerson(
  context: DemoContext,
  type: string,
  idCard: string,
  name?: string,
): HospitalPerson | undefined {
  return stateOf(context).people.find(
    (person) => person.type === type && person.idCard === idCard && (name === undefined || person.name === name),
  )
}

/** The hospital's record of a patient, bound or not; other areas change its balances in place. */
export function personById(context: DemoContext, patientId: string): HospitalPerson | undefined {
  return stateOf(context).people.find((person) => person.patientId === patientId)
}

/**
 * Stores the empty list before returning it, so the push in bind reaches state.
 */
function boundList(context: DemoContext, account: DemoAccount): DemoPatient[] {
  let list = context.state.boundPatients.get(account.id)
  if (!list) context.state.boundPatients.set(account.id, (list = []))
  return list
}

/** Binds a person to the account; refused when already bound. */
export function bind(context: DemoContext, account: DemoAccount, person: HospitalPerson, smsChecked: boolean): void {
  const list = boundList(context, account)
  if (list.some((patient) => patient.id === person.patientId)) throw new DemoFailure('该就诊人已绑定')
  // Values are copied, so the binding does not follow later changes to the person. Card balances
  // stay on the person record alone.
  list.push({
    id: person.patientId,
    name: person.name,
    idCard: person.idCard,
    mobile: person.phone,
    SmsMobile: person.phone,
    SmsIfCheck: smsChecked,
    type: person.type,
    typeName: person.typeName,
    mzStatus: 1,
    zyStatus: 0,
  })
}

/** A person bound to the signed-in account, by the patient id the app sends. */
function boundPerson(context: DemoContext, patientId: string): HospitalPerson {
  const account = requireAccount(context)
  const bound = boundList(context, account).some((patient) => patient.id === patientId)
  const person = stateOf(context).people.find((candidate) => candidate.patientId === patientId)
  // Both are required: the binding shows that the account may see the patient, and the person
  // record holds the cards. The record returned is the live one, so a balance changed on it stays
  // changed.
  if (!bound || !person) throw new DemoFailure('未找到就诊人信息')
  return person
}

/**
 * Turns a yuan string into whole fen, so amounts compare and subtract exactly. Rounding is needed:
 * 0.29 * 100 is 28.999999999999996 in floating point, and Math.round makes it 29.
 */
const yuan = (value: string) => Math.round(Number(value) * 100)

export const registrationServices: DemoServices = {
  Url_user_searchPatient: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const person = findPerson(context, text(body, 'type'), text(body, 'sfzh'), text(body, 'brxm'))
    if (!person) throw new DemoFailure(PATIENT_NOT_FOUND)
    // The person's outpatient records, with the phone the hospital holds and each card's serial.
    return {
      mzlist: person.cards.map((card) => ({
        brsjh: person.phone,
        mzh: card.mzh,
        jzkh: card.jzkh,
        jzkxh: `KX${card.jzkh}`,
      })),
    }
  },

  Url_user_getOutInfo: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const person = findPerson(context, text(body, 'type'), text(body, 'idCard'), text(body, 'name'))
    if (!person) throw new DemoFailure(PATIENT_NOT_FOUND)
    return { single: { mphonenum: person.phone } }
  },

  Url_user_bindPatientWithSms: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const person = findPerson(context, text(body, 'type'), text(body, 'sfzh'), text(body, 'brxm'))
    if (!person) throw new DemoFailure(PATIENT_NOT_FOUND)
    // Without the blank test, an empty submitted phone would equal an empty held one and get past
    // this line.
    if (person.phone === '' || text(body, 'sjhm') !== person.phone) throw new DemoFailure('预留手机号码不符')
    checkSmsCode(context, person.phone, 'Check', text(body, 'smsCode'))
    bind(context, account, person, true)
    return {}
  },

  Url_user_bindPatient: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const person = findPerson(context, text(body, 'type'), text(body, 'sfzh'), text(body, 'brxm'))
    if (!person) throw new DemoFailure(PATIENT_NOT_FOUND)
    // No code was asked for on this path, and the false flag records that.
    bind(context, account, person, false)
    return {}
  },

  Url_user_OutpatientFilingWithSms: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const [type, idCard, name, phone] = ['typeCode', 'idCard', 'name', 'mphonenum'].map((field) => text(body, field))
    if (name === '' || idCard === '' || phone === '') throw new DemoFailure('建档信息不完整')
    checkSmsCode(context, phone, 'Record', text(body, 'smsCode'))
    if (findPerson(context, type, idCard)) throw new DemoFailure('该证件号已建档，请直接绑定')
    const area = stateOf(context)
    area.filed += 1
    // The first filing gives serial 3101, hence patientId P3101, jzkh 001233101 and mzh
    // MZ20263101.
    const serial = String(3100 + area.filed)
    const person: HospitalPerson = {
      patientId: `P${serial}`,
      name,
      type,
      typeName: text(body, 'typeName'),
      idCard,
      phone,
      cards: [{ jzkh: `00123${serial}`, mzh: `MZ2026${serial}`, zhye: '0.00', jzrq: dayText() }],
    }
    // boundPerson needs both the person record and the binding, so a filing writes both and the
    // patient is usable at once.
    area.people.push(person)
    bind(context, account, person, true)
    return {}
  },

  Url_user_searchPatientRecord: (context) => {
    const body = bodyRecord(context)
    const person = boundPerson(context, text(body, 'id'))
    // Type 1 asks the outpatient cards, type 2 the inpatient stays.
    const type = text(body, 'type')
    // A type other than 1 or 2 gives an empty list, as does a person without stays. The clone
    // keeps the live record out of the answer.
    return { list: structuredClone(type === '1' ? person.cards : type === '2' ? (person.stays ?? []) : []) }
  },

  Url_MzRegister_GetMzClindeptCommList: () => ({
    list: seed.departments.map(({ deptName, deptCode, clinchgChgSum, clinregArrordId }) => ({
      deptName,
      deptCode,
      clinchgChgSum,
      clinregArrordId,
    })),
  }),

  Url_MzRegister_GetPrePopupNum: () => ({ Num: seed.prePopupNum }),

  // Every check comes before the first change, so a refusal leaves both the balance and the
  // registrations untouched.
  Url_MzRegister_MzClinRegClinReg: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const patient = boundList(context, account).find(
      (candidate) => candidate.type === text(body, 'type') && candidate.idCard === text(body, 'sfzh'),
    )
    if (!patient) throw new DemoFailure('未找到就诊人信息')
    const dept = seed.departments.find(
      (candidate) =>
        candidate.clinregArrordId === text(body, 'clinRegArrOrdId') &&
        candidate.deptCode === text(body, 'clinRegDeptCode'),
    )
    if (!dept) throw new DemoFailure('该科室今日已停止挂号')
    // The search covers this patient's own cards only, so an mzh belonging to someone else is
    // refused.
    const card = boundPerson(context, patient.id).cards.find((candidate) => candidate.mzh === text(body, 'mzh'))
    if (!card) throw new DemoFailure('未找到就诊卡')
    // A balance equal to the fee is enough.
    if (yuan(card.zhye) < yuan(dept.clinchgChgSum)) {
      throw new DemoFailure(`就诊卡余额不足，当前余额${card.zhye}元，挂号费${dept.clinchgChgSum}元`)
    }
    // A balance of 50.00 less a fee of 15.50 is 5000 - 1550 = 3450 fen, written back as 34.50. The
    // card is the stored object, so the next registration starts from the reduced balance.
    card.zhye = ((yuan(card.zhye) - yuan(dept.clinchgChgSum)) / 100).toFixed(2)
    stateOf(context).registrations.push({
      patientId: patient.id,
      mzh: card.mzh,
      clinRegRegdTime: timeText(),
      deptName: dept.deptName,
      doctDoctName: dept.doctName,
      clinChgChgSum: dept.clinchgChgSum,
      clinRegRegStatusName: '已挂号',
    })
    return {}
  },

  Url_MzRegister_GetMzClinListClinList: (context) => {
    const body = bodyRecord(context)
    const person = boundPerson(context, text(body, 'id'))
    // A blank mzh lists the patient's registrations on every card.
    const mzh = text(body, 'mzh')
    return {
      list: stateOf(context)
        .registrations.filter((entry) => entry.patientId === person.patientId && (mzh === '' || entry.mzh === mzh))
        .map(({ patientId: _patientId, mzh: _mzh, ...row }) => row),
    }
  },
}
