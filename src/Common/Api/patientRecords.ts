// A patient's outpatient cards or inpatient stays: one service, whose reply the request's
// `type` decides (1 cards, 2 stays).
import { $constant } from './constant'
import { $serviceapi } from './ServiceApi'
import type { ListReply } from './types/common'
import type { InpatientStayRecord, OutpatientCardRecord, PatientRecordsReply } from './types/patients'

export function searchPatientRecords(id: string, type: 1): Promise<ListReply<OutpatientCardRecord>>
export function searchPatientRecords(id: string, type: 2): Promise<ListReply<InpatientStayRecord>>
export function searchPatientRecords(id: string, type: 1 | 2): Promise<PatientRecordsReply>
export function searchPatientRecords(id: string, type: 1 | 2): Promise<PatientRecordsReply> {
  return $serviceapi.Post($constant.Url_user_searchPatientRecord, JSON.stringify({ id, type }))
}
