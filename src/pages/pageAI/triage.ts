// Symptom triage: the entry page's sex and age, the record handed to the result page, and
// the triage service's reply.
import { flagIs } from '@/Common/Script/flags'
import { serverPicture } from '@/Common/Script/serverPicture'
import type { UserRecord } from '@/Common/Api/types/patients'
import type { TriageDoctorItem } from '@/Common/Api/types/triage'

/** The record the entry page hands to the result page. */
export interface TriageQueryPath {
  /** "1" male, "2" female, or empty. */
  sexcode: string
  symptom: string
}

export const DEFAULT_DOCTOR_PICTURE = '/static/appicon/icon_mz_01ksys.png'
export const SCHEDULE_PAGE = '/pages/pagePreOrder/getYyksyspb'
export const DEPARTMENT_LIST_PAGE = '/pages/pagePreOrder/getYyks'

export const sexLabels = ['男', '女'] as const

/** The sex label and code from the stored user: "1" is male, anything else female. */
export function sexFromUser(user: UserRecord | undefined): { label: string; sexcode: string } {
  if (!user) return { label: '性别', sexcode: '' }
  return flagIs(user.sex, '1') ? { label: '男', sexcode: '1' } : { label: '女', sexcode: '2' }
}

/** Whole years from the birth date to today; this year's birthday still to come takes one off. */
export function ageInYears(birth: Date, today: Date): number {
  const years = today.getFullYear() - birth.getFullYear()
  if (years === 0) return 0
  const [month, birthMonth] = [today.getMonth(), birth.getMonth()]
  const before = month === birthMonth ? today.getDate() < birth.getDate() : month < birthMonth
  return before ? years - 1 : years
}

export function ageLabel(birth: Date | undefined, today: Date): string {
  return birth ? `${ageInYears(birth, today)}岁` : '年龄'
}

export function resultPageUrl(query: TriageQueryPath): string {
  const record: TriageQueryPath = { sexcode: query.sexcode, symptom: query.symptom }
  return `/pages/pageAI/payAIResult?path=${encodeURIComponent(JSON.stringify(record))}`
}

/** The symptom of the result page's `path`; a path that is no record gives no symptom. */
export function symptomOf(path: string | undefined): string {
  try {
    const record: unknown = JSON.parse(path ?? '')
    const symptom = (record as Partial<TriageQueryPath> | null)?.symptom
    return typeof symptom === 'string' ? symptom : ''
  } catch {
    return ''
  }
}

export function doctorPicture(doctor: TriageDoctorItem): string {
  return doctor.ystx ? serverPicture(doctor.ystx) : DEFAULT_DOCTOR_PICTURE
}

export function scheduleUrl(doctor: TriageDoctorItem): string {
  return `${SCHEDULE_PAGE}?ksdm=${encodeURIComponent(doctor.ksdm)}&ysdm=${encodeURIComponent(doctor.ysdm)}`
}
