// The wristband patient page's requests: the stay search and the binding of the patient.
import type { InpatientStayRecord, PatientForm } from '@/Common/Api/types/patients'

/** The page's query, built by the scan page. */
export interface WristbandQuery {
  idcard: string
  name: string
  type: string
  typeName: string
}

/** Body of `Url_WristbandScan_SearchZYPatient`: no phone is sent. */
export function wristbandSearchRequest(item: WristbandQuery): string {
  return JSON.stringify({ type: item.type, typeName: item.typeName, sfzh: item.idcard, brxm: item.name })
}

/** Body of `Url_WristbandScan_BindWristbandPatient`, from the shown stay. */
export function wristbandBindForm(stay: Partial<InpatientStayRecord>): string {
  const form: PatientForm = {
    sfzh: stay.sfzh ?? '',
    sjhm: '',
    brxm: stay.brxm ?? '',
    type: '01',
    typeName: '居民身份证',
    csny: '',
    brxb: '',
  }
  return JSON.stringify(form)
}
