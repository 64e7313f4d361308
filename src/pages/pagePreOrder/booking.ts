// Records and rules of outpatient booking: departments, doctors, shifts, number sources,
// the booking query between the schedule and the booking form, and appointment records.
import { $extString } from '@/Common/Script/extString'
import { serverPicture } from '@/Common/Script/serverPicture'
import type {
  AppointmentRecord,
  BookingRecord,
  DepartmentRecord,
  DoctorRecord,
  NumberSourceRecord,
} from '@/Common/Api/types/booking'

export const DEPARTMENT_LIST_PAGE = '/pages/pagePreOrder/getYyks'
export const APPOINTMENT_RECORDS_PAGE = '/pages/pagePreOrder/endTreatmentList'
export const NO_TITLE_FILTER = '全部'
export const NO_SOURCE_TEXT = '请选择号源'

// Names travel in page queries; encoding keeps "&", "#", "%" and blanks inside their value.
const queryValue = (value: unknown) => encodeURIComponent(String(value))

export const doctorListUrl = (department: Pick<DepartmentRecord, 'ksdm' | 'ksmc'>) =>
  `/pages/pagePreOrder/getYyksys?ksdm=${queryValue(department.ksdm)}&ksmc=${queryValue(department.ksmc)}`

export const doctorSearchUrl = (name: string) => `/pages/pagePreOrder/pagePreDoct?Name=${queryValue(name)}`

export const scheduleUrl = (doctor: Pick<DoctorRecord, 'ksdm' | 'ysdm'>) =>
  `/pages/pagePreOrder/getYyksyspb?ksdm=${queryValue(doctor.ksdm)}&ysdm=${queryValue(doctor.ysdm)}`

/** A shift or number source has none left when `yhsl` is zero as a number; no `yhsl` means some are left. */
export function hasNoNumbers(record: { yhsl?: unknown }): boolean {
  const { yhsl } = record
  if (yhsl === undefined || yhsl === null) return false
  return Number(yhsl) === 0
}

/** The doctors of the last reply that carry a title; "全部" keeps them all. */
export function filterByTitle(doctors: readonly DoctorRecord[], title: string): DoctorRecord[] {
  return title === NO_TITLE_FILTER ? [...doctors] : doctors.filter((doctor) => doctor.ysjb === title)
}

/** The photo of a doctor under a base, or the default picture when there is none. */
export function doctorPhoto(doctor: Pick<DoctorRecord, 'ystx'> | undefined, base: string, fallback: string): string {
  const path = doctor?.ystx
  return path === undefined || path === null || path === '' ? fallback : serverPicture(path, base)
}

/** "3号,(08:00-08:30)": a row of the number-source choice. */
export const numberSourceRow = (source: Pick<NumberSourceRecord, 'hyxh' | 'jzsj'>) =>
  `${source.hyxh}号,(${source.jzsj})`

/** "3号, (08:00-08:30)": the chosen number on the booking form. */
export const numberSourceText = (source: Pick<NumberSourceRecord, 'hyxh' | 'jzsj'>) =>
  `${source.hyxh}号, (${source.jzsj})`

/** A shift or a number source. */
type Bookable = Partial<Pick<NumberSourceRecord, 'jzrq' | 'hyxh' | 'jzsj' | 'xtxh' | 'jzsjflbm'>>

/** The booking form's query: the record being booked, then the page's doctor, in this key order. */
export function bookingQuery(item: Bookable, doctor: Partial<DoctorRecord> | undefined): string {
  // A missing value travels as the text "undefined", which the form reads as "not chosen".
  const text = (value: unknown) => String(value)
  return $extString.urlEncode({
    jzrq: text(item.jzrq),
    hyxh: text(item.hyxh),
    jzsj: text(item.jzsj),
    xtxh: text(item.xtxh),
    jzsjflbm: text(item.jzsjflbm),
    mzfy: text(doctor?.mzfy),
    ysdm: text(doctor?.ysdm),
    ksdm: text(doctor?.ksdm),
    ksmc: text(doctor?.ksmc),
    ysxm: text(doctor?.ysxm),
  })
}

const isUnset = (value: string | undefined) => value === undefined || value === '' || value === 'undefined'

/** The booking form's record and number-source text from its (decoded) query. */
export function bookingFromQuery(query: Record<string, string>): { single: BookingRecord; source: string } {
  const single: BookingRecord = {}
  for (const field of ['ksdm', 'ksmc', 'ysxm', 'jzrq', 'ysdm', 'jzsj', 'mzfy', 'jzsjflbm'] as const) {
    if (query[field] !== undefined) single[field] = query[field]
  }
  if (isUnset(query.hyxh)) return { single, source: NO_SOURCE_TEXT }
  single.hyxh = query.hyxh
  if (query.xtxh !== undefined) single.xtxh = query.xtxh
  return { single, source: numberSourceText({ hyxh: query.hyxh, jzsj: query.jzsj ?? '' }) }
}

/** A number source chosen on the form replaces the number, its time and its time category. */
export function applyNumberSource(single: BookingRecord, source: NumberSourceRecord): void {
  single.hyxh = source.hyxh
  single.jzsj = source.jzsj
  single.xtxh = source.xtxh
  single.jzsjflbm = source.jzsjflbm
}

/** The body of `Url_user_execQxyy` for one appointment of the shown patient. */
export function cancelRequest(patientId: string, record: AppointmentRecord) {
  return {
    id: patientId,
    xtxh: record.xtxh,
    ksmc: record.ksmc,
    mzys: record.ysxm,
    jzsj: `${record.jzrq} ${record.jzsj}`,
    hyxh: record.hyxh,
  }
}
