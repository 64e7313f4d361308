// The patient forms of binding, filing and binding without SMS: the birth date derived
// from a resident ID number, the checks before a submission, and the requests they send.
import { storage } from '@/platform/storage'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $validat } from '@/Common/Script/validat'
import { failureText, isRefusal, handledFailure } from '@/Common/Api/serviceFailure'
import type { DocumentType, PatientForm } from '@/Common/Api/types/patients'

export const RESIDENT_ID = '01'
export const NO_DATE = '请选择日期'
const TIME_OF_DAY = ' 00:00:00:000'

/** The sex stays absent until the user chooses one. */
export type PatientFormState = Omit<PatientForm, 'brxb'> & { brxb?: string }

export const residentIdType: DocumentType = { id: RESIDENT_ID, name: '居民身份证' }

export function newPatientForm(): PatientFormState {
  return { brxm: '', sfzh: '', sjhm: '', type: residentIdType.id, typeName: residentIdType.name, csny: '' }
}

/** "yyyy-MM-dd" read from an 18- or 15-character number; any other length has no date. */
export function birthDateFromNumber(number: string): string {
  if (number.length === 18) return `${number.slice(6, 10)}-${number.slice(10, 12)}-${number.slice(12, 14)}`
  if (number.length === 15) return `19${number.slice(6, 8)}-${number.slice(8, 10)}-${number.slice(10, 12)}`
  return NO_DATE
}

export const birthDateToCsny = (birthText: string) => birthText + TIME_OF_DAY

export type FormKind = 'bind' | 'file' | 'noSms'

export interface FormCheckInput {
  form: PatientFormState
  birthText: string
  /** The filing page only. */
  smsCode?: string
  /** The filing page only: "0" with social insurance, "1" without. */
  ifsoc?: string
  sbkh?: string
}

/** The first failed check's toast, or undefined when the form may be sent. */
export function validata(
  kind: FormKind,
  { form, birthText, smsCode = '', ifsoc = '1', sbkh = '' }: FormCheckInput,
): string | undefined {
  const required = [form.brxm, form.sfzh]
  if (kind !== 'bind') required.push(form.sjhm)
  if (kind === 'file') required.push(smsCode)
  if (required.some((value) => value === '')) return '请补全信息'
  if (form.type === RESIDENT_ID && !$validat.validatIDCode(form.sfzh)) return '身份证格式有误'
  if (kind !== 'bind' && !$validat.validatPhone(form.sjhm)) return '手机号码格式有误'
  if (birthText === NO_DATE) return '请选择日期'
  if (kind === 'file' && ifsoc === '0' && sbkh === '') return '有社保时，社保卡号不能为空'
  return undefined
}

/**
 * Whether a failed person search invites filing: the hospital answered and refused (each
 * hospital words its "no such person" differently). A lost connection, a time-out, an HTTP
 * error, an unreadable reply or a token failure must not lead to a second record of a
 * person the hospital may well know.
 */
export const isPatientNotFound = (failure: unknown): boolean => isRefusal(failure)

export { failureText }

/** What the binding page hands to the filing page. */
export type CarriedForm = Pick<PatientFormState, 'brxm' | 'brxb' | 'type' | 'typeName' | 'sfzh' | 'csny'>

const CARRIED_KEY = 'patRegisterInfo'

export function storeCarriedForm(form: PatientFormState): void {
  const { brxm, brxb, type, typeName, sfzh, csny } = form
  storage.set(CARRIED_KEY, { brxm, brxb, type, typeName, sfzh, csny })
}

export function readCarriedForm(): CarriedForm | undefined {
  const carried = storage.get<CarriedForm>(CARRIED_KEY)
  return carried && typeof carried === 'object' ? carried : undefined
}

export function removeCarriedForm(): void {
  storage.remove(CARRIED_KEY)
}

/** The body of `Url_user_OutpatientFilingWithSms`, in the hospital's field order. */
export function filingRequest(
  form: PatientFormState,
  userID: string,
  smsCode: string,
  sscardid: string,
): Record<string, unknown> {
  return {
    userID,
    idCard: form.sfzh,
    typeCode: form.type,
    name: form.brxm,
    mphonenum: form.sjhm,
    smsCode,
    typeName: form.typeName,
    brxb: form.brxb,
    csny: form.csny,
    othinfo: '',
    sscardid,
  }
}

/** The body of `Url_user_bindPatientWithSms`. */
export function bindRequest(form: PatientFormState, smsCode: string): Record<string, unknown> {
  const { sfzh, sjhm, brxm, type, typeName, csny, brxb } = form
  return { sfzh, sjhm, smsCode, brxm, type, typeName, csny, brxb }
}

/** `Url_user_getBindType`; a failure leaves the list empty and "居民身份证" still serves. */
export async function newSingle(send: 'Post' | 'PostFormData'): Promise<DocumentType[]> {
  try {
    const reply = await (send === 'Post'
      ? $serviceapi.Post($constant.Url_user_getBindType, {})
      : $serviceapi.PostFormData($constant.Url_user_getBindType, {}))
    return reply.list ?? []
  } catch (failure) {
    handledFailure(failure)
    return []
  }
}
