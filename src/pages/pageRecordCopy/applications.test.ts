/*
 * Checks what an application in the record copy list offers and marks at each status, and how an
 * agent is looked up in the hospital's outpatient records. The status cases are pure calls on
 * built records. The lookup signs in to the demo hospital first and goes through the service call.
 */
import { describe, expect, it } from 'vitest'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { applicationActions, awaitsArchive, failedReview, lookUpAgent, toAgentChoice } from './applications'
import type { RecordCopyListItem } from '@/Common/Api/types/recordCopy'

/**
 * Builds an unarchived application without logistics. `changes` is spread last, so a case states
 * just the fields that differ from this base.
 */
const application = (StatusApply: string, changes: Partial<RecordCopyListItem> = {}): RecordCopyListItem => ({
  ID: 'RC1',
  ApplyNumber: 'BA1',
  StatusApply,
  ArchiveStatus: 'N',
  StatusLogistics: '',
  PatName: '陈明',
  Relation: '1',
  ApplyDate: '2026-01-05 10:12:33',
  AuditRemark: '',
  ApplregChangereason: '',
  ...changes,
})

describe('an application in the list', () => {
  // After the record come the expected action bar, the "awaits archive" mark and the failed-review
  // mark. Statuses 3 and 4 give no bar even when logistics is set, because the status is tested
  // first. "000" is matched as text; as a number it would lose its zeros.
  it.each<[string, RecordCopyListItem, ReturnType<typeof applicationActions>, boolean, boolean]>([
    ['registered', application('1'), { logistics: false, cancel: true, edit: '修改' }, false, false],
    [
      'awaiting review, not archived',
      application('2', { StatusLogistics: true }),
      { logistics: true, cancel: true, edit: '修改' },
      true,
      false,
    ],
    [
      'awaiting review, archived',
      application('2', { ArchiveStatus: 'Y' }),
      { logistics: false, cancel: true, edit: '修改' },
      false,
      false,
    ],
    ['reviewed: no bar, not even the trace', application('3', { StatusLogistics: true }), undefined, false, false],
    ['copied: no bar', application('4', { StatusLogistics: 'SF1' }), undefined, false, false],
    ['rejected', application('5'), { logistics: false, cancel: true, edit: '重新申请' }, false, true],
    [
      'failed: only the trace',
      application('000', { StatusLogistics: 'SF1' }),
      { logistics: true, cancel: false, edit: undefined },
      false,
      true,
    ],
    [
      'posted',
      application('7', { StatusLogistics: true }),
      { logistics: true, cancel: false, edit: undefined },
      false,
      false,
    ],
  ])('%s', (_name, item, actions, archiveMark, remark) => {
    expect(applicationActions(item)).toEqual(actions)
    // Needs both status 2 and an archive status other than "Y", so the same status gives true for
    // "N" and false for "Y".
    expect(awaitsArchive(item)).toBe(archiveMark)
    expect(failedReview(item)).toBe(remark)
  })
})

describe('the agent lookup', () => {
  it('takes the phone and numbers of the hospital record, or finds nobody', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    const [chen, daughter] = hospital.state.boundPatients.get('U1001') ?? []
    // `toAgentChoice` masks `idCard` and keeps the full number in `idCards`, which is what the
    // search sends.
    const found = await lookUpAgent(toAgentChoice({ ...daughter }))
    // The masked number survives the lookup, while the phone and visit numbers come from the first
    // outpatient record found.
    expect(found).toMatchObject({
      id: 'P3002',
      idCard: '4403********40',
      idCards: daughter.idCard,
      mobile: '13800138001',
      mzh: 'MZ20260002',
      jzkh: '0012345602',
    })
    expect(found?.jzkxh).not.toBe('')
    // The document number is right but the name differs, so no record matches. `lookUpAgent` also
    // answers undefined when the request fails.
    expect(await lookUpAgent(toAgentChoice({ ...chen, name: '陈明明' }))).toBeUndefined()
  })
})
