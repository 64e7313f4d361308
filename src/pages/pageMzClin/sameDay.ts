// Same-day registration: the records the pages read, the hand-over from the department
// list to the form, the repeated confirmation and the registration request.
import { storage } from '@/platform/storage'
import { failureText, isRefusal } from '@/Common/Api/serviceFailure'
import type { PatientRecord } from '@/Common/Api/types/patients'
import type { SameDayDeptItem } from '@/Common/Api/types/registration'

/** What the department list hands to the form in the query key `path`. */
export interface SameDayRegPath {
  clinchgChgSum: string
  deptName: string
  deptCode: string
  clinRegArrOrdId: string
}

export const FORM_PAGE = '/pages/pageMzClin/MzClinRegClinReg'
export const LIST_PAGE = '/pages/pageMzClin/MzClinListMzClinList'
export const RECHARGE_PAGE = '/pages/pagePay/payMzcz'

export function regPathOf(item: SameDayDeptItem): SameDayRegPath {
  return {
    clinchgChgSum: item.clinchgChgSum,
    deptName: item.deptName,
    deptCode: item.deptCode,
    clinRegArrOrdId: item.clinregArrordId,
  }
}

/** The form's address; the JSON text is encoded so that "&", "+" or "%" in a name arrive intact. */
export function formUrlOf(item: SameDayDeptItem): string {
  return `${FORM_PAGE}?path=${encodeURIComponent(JSON.stringify(regPathOf(item)))}`
}

export function parseRegPath(text: string | undefined): Partial<SameDayRegPath> {
  try {
    const value: unknown = JSON.parse(text ?? '')
    return value !== null && typeof value === 'object' ? (value as Partial<SameDayRegPath>) : {}
  } catch {
    return {}
  }
}

/** The hospital's repeat count as a number of extra confirmations; missing or not a number is 0. */
export function confirmationsToReach(Num: unknown): number {
  const value = typeof Num === 'string' && Num.trim() === '' ? NaN : Number(Num)
  return Number.isFinite(value) ? value : 0
}

/** Whether a press of "确定" asks once more instead of submitting. */
export function asksAgain(confirmationsGiven: number, Num: unknown): boolean {
  return confirmationsGiven < confirmationsToReach(Num)
}

export function storedOpenId(): string {
  const openid = storage.get<string>('openid')
  return typeof openid === 'string' ? openid : ''
}

/** The body of `Url_MzRegister_MzClinRegClinReg`, in the hospital's field order. */
export function regRequest(
  path: Partial<SameDayRegPath>,
  patient: PatientRecord | undefined,
  mzh: string,
  openID: string,
): Record<string, string> {
  return {
    openID,
    type: patient?.type ?? '',
    sfzh: patient?.idCard ?? '',
    mzh,
    patClbkPatOrdId: '',
    patClbkNumOrdId: '',
    clinRegArrOrdId: path.clinRegArrOrdId ?? '',
    clinRegDeptCode: path.deptCode ?? '',
    clinRegDoctCode: '',
    clinRegRegOpId: '',
    clinRegRegOpName: '',
  }
}

/** A refusal for a short card balance, told by the first characters of the hospital's text. */
export function isShortBalance(failure: unknown): boolean {
  return isRefusal(failure) && failureText(failure).startsWith('就诊卡余额不足')
}
