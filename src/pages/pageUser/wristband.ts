// The wristband scan: what a scanned text opens, and the patient page's address.
import { handOver } from '@/platform/handOver'
import type { WristbandPatient } from '@/Common/Api/types/inpatient'

export const LAW_NEWS_PAGE = '/pages/pageLawNews/pageLawNews'
export const WRISTBAND_PATIENT_PAGE = '/pages/pageUserSearch/pageWristbandScan'

/** A scanned text that names the integrity-news page opens it instead of a lookup. */
export const opensLawNews = (text: string) => text.includes(LAW_NEWS_PAGE)

/** The patient page, handed the patient the service answered for the code (never in the address). */
export function patientPageAddress(patient: Partial<WristbandPatient>): string {
  const query = {
    idcard: patient.zjhm ?? '',
    name: patient.brxm ?? '',
    type: patient.type ?? '',
    typeName: patient.typeName ?? '',
  }
  return `${WRISTBAND_PATIENT_PAGE}?patient=${handOver(query)}`
}
