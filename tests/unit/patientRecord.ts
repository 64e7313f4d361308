// A bound patient as the account's patient list carries it: an adult with an ID card and
// an outpatient card, fields a case does not care about filled plainly.
import type { PatientRecord } from '@/Common/Api/types/patients'

export const patientRecord = (fields: Pick<PatientRecord, 'id'> & Partial<PatientRecord>): PatientRecord => ({
  name: `P${fields.id}`,
  idCard: '440305198604120019',
  mobile: '13800138000',
  SmsMobile: '',
  SmsIfCheck: false,
  type: '01',
  typeName: '居民身份证',
  mzStatus: 1,
  zyStatus: 0,
  ...fields,
})
