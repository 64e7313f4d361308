// The current-patient rule: which bound patient a page works for, and how a choice is kept.
import { navigateTo, quietly } from '@/platform/navigation'
import { showModal } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { PatientChoice, PatientHalf } from '@/Common/types'
import type { CheckUserReply, PatientRecord } from '@/Common/Api/types/patients'
import { maskDocumentNumber } from '@/Common/Script/extString'
import { storedAuthCode, storedUser } from './session'

export const BIND_PATIENT_PAGE = '/pages/pageUserSearch/bindPatient'

export function storedChoice(): PatientChoice | undefined {
  return storage.get<PatientChoice>('Patient')
}

/** The patient whose id is the page's half of the choice, else the first; none for an empty list. */
export function pickCurrentPatient(
  list: readonly PatientRecord[],
  half: PatientHalf,
  choice = storedChoice(),
): PatientRecord | undefined {
  const id = choice?.[half]
  return (id ? list.find((patient) => patient.id === id) : undefined) ?? list[0]
}

/** Writes the page's own half and keeps the other half as stored. */
export function storePatientChoice(half: PatientHalf, id: string): void {
  storage.set('Patient', { ...storedChoice(), [half]: id })
}

/** "name,(4403********19)", or without the comma where a page shows it so. */
export function patientLabel(patient: PatientRecord, withComma = true): string {
  return `${patient.name}${withComma ? ',' : ''}(${maskDocumentNumber(patient.idCard ?? '')})`
}

/** `Url_user_checkUser`: the signed-in user and the bound patients. */
export function loadCheckUser(): Promise<CheckUserReply> {
  return $serviceapi.Post($constant.Url_user_checkUser, { authCode: storedAuthCode() })
}

/** Offers the binding page to a user without bound patients; resolves whether it opened. */
export async function showBindPatientPrompt(): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: '您还没有绑定就诊卡，是否立刻绑定！' })
  if (confirm) await quietly(navigateTo(`${BIND_PATIENT_PAGE}?ID=${encodeURIComponent(storedUser()?.id ?? '')}`))
  return confirm
}
