// What the app keeps and decides on its own, shared by many pages.

/** The current-patient choice, kept in storage under `Patient`. */
export interface PatientChoice {
  MZID?: string
  ZYID?: string
}

/** Which half of the choice a page reads: outpatient or inpatient. */
export type PatientHalf = keyof PatientChoice

/** Why an SMS code is sent; decides the sending service. */
export type SmsPurpose =
  'Login' | 'Certification' | 'Check' | 'Record' | 'Diagnosis' | 'Reg' | 'ForgotPwd' | 'RecordCopy'
