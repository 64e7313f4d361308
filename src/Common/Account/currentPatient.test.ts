/*
 * Checks how the current patient is picked from the bound ones, and how a pick is stored and
 * labelled. Picking is tested as a table of list, stored choice and page half; storing is tested
 * by reading the whole Patient object back, so a lost half would show.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { patientRecord } from '../../../tests/unit/patientRecord'
import { patientLabel, pickCurrentPatient, storePatientChoice } from './currentPatient'

const patient = (id: string) => patientRecord({ id, mobile: '' })
const list = [patient('A'), patient('B'), patient('C')]

describe('the current-patient rule', () => {
  it.each([
    ['no patients', [], { MZID: 'A' }, 'MZID', undefined],
    ['nothing stored', list, undefined, 'MZID', 'A'],
    ['its half empty', list, { MZID: '', ZYID: 'C' }, 'MZID', 'A'],
    ['a stale id', list, { MZID: 'gone' }, 'MZID', 'A'],
    ['the outpatient half', list, { MZID: 'B', ZYID: 'C' }, 'MZID', 'B'],
    ['the inpatient half', list, { MZID: 'B', ZYID: 'C' }, 'ZYID', 'C'],
  ] as const)('with %s', (_name, patients, choice, half, expected) => {
    // An undefined choice sets off the default parameter, so the "nothing stored" row reads
    // storage itself and falls to the first patient, A.
    expect(pickCurrentPatient(patients, half, choice)?.id).toBe(expected)
  })

  it('a pick writes its own half and keeps the other as stored', () => {
    storePatientChoice('MZID', 'B')
    expect(storage.get('Patient')).toEqual({ MZID: 'B' })
    storage.set('Patient', { MZID: 'A', ZYID: 'C' })
    // Only MZID changes from A to B; ZYID stays C because the stored object is spread before the
    // new half.
    storePatientChoice('MZID', 'B')
    expect(storage.get('Patient')).toEqual({ MZID: 'B', ZYID: 'C' })
    storePatientChoice('ZYID', 'A')
    expect(storage.get('Patient')).toEqual({ MZID: 'B', ZYID: 'A' })
  })

  it('labels a patient by name and masked document number', () => {
    expect(patientLabel(patient('A'))).toBe('PA,(4403********19)')
    expect(patientLabel(patient('A'), false)).toBe('PA(4403********19)')
  })
})
