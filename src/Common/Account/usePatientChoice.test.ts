/*
 * Runs the page-level patient choice against the demo hospital, with only the dialogs and toasts
 * mocked. Each test signs in or stores a session, loads the list, and then reads the state, the
 * stored choice and the number of prompts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { showModal } from '@/platform/feedback'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { usePatientChoice, type PatientChoiceOptions } from './usePatientChoice'

// The modal answers as cancelled, so the binding prompt is counted but never navigates away.
vi.mock('@/platform/feedback', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
}))

// Clears the recorded calls and keeps the mocked answer, so each test counts its own prompts.
beforeEach(() => vi.mocked(showModal).mockClear())

// The demo patient account has P3001 and P3002 bound; the staff account none.
describe('the current-patient rule on a page', () => {
  // Columns: options, the choice stored before, the expected patient, the choice stored after.
  // With { MZID: 'gone' } no patient matches and P3001 is taken; only store 'onLoad' then writes
  // it, as MZID, leaving ZYID at P3002.
  it.each<[string, PatientChoiceOptions, object | undefined, string | undefined, object | undefined]>([
    ['nothing stored: the first patient, nothing written', { half: 'MZID' }, undefined, 'P3001', undefined],
    ['the stored outpatient half', { half: 'MZID' }, { MZID: 'P3002' }, 'P3002', { MZID: 'P3002' }],
    ['an inpatient page ignores the outpatient half', { half: 'ZYID' }, { MZID: 'P3002' }, 'P3001', { MZID: 'P3002' }],
    [
      'a stale id falls back without writing',
      { half: 'MZID' },
      { MZID: 'gone', ZYID: 'P3002' },
      'P3001',
      { MZID: 'gone', ZYID: 'P3002' },
    ],
    [
      'storing at load writes the fallback',
      { half: 'MZID', store: 'onLoad' },
      { MZID: 'gone', ZYID: 'P3002' },
      'P3001',
      { MZID: 'P3001', ZYID: 'P3002' },
    ],
    ['read only never writes', { half: 'MZID', store: 'never' }, undefined, 'P3001', undefined],
  ])('%s', async (_name, options, stored, expected, storedAfter) => {
    signIn(useDemoHospital())
    if (stored) storage.set('Patient', stored)
    const choice = usePatientChoice(options)
    expect((await choice.load())?.id).toBe(expected)
    expect(storage.get('Patient')).toEqual(storedAfter)
    expect(showModal).not.toHaveBeenCalled()
  })

  it('a pick writes its half, keeps the other, closes the chooser and reloads the page', async () => {
    signIn(useDemoHospital())
    storage.set('Patient', { ZYID: 'P3001' })
    const onPick = vi.fn()
    const choice = usePatientChoice({ half: 'MZID', onPick })
    await choice.load()
    // The chooser opens on the list from the load before it; without that load the list would be
    // empty and the prompt would come instead.
    await choice.addPatient()
    expect(choice.chooserOpen.value).toBe(true)
    choice.choose(choice.patients.value[1])
    expect([choice.current.value?.id, choice.chooserOpen.value]).toEqual(['P3002', false])
    expect(storage.get('Patient')).toEqual({ MZID: 'P3002', ZYID: 'P3001' })
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'P3002' }))
  })

  it.each([
    ['prompts at load', { whenNoneLoaded: 'prompt' as const }, 1],
    ['waits for the chooser', { whenNoneLoaded: 'nothing' as const }, 0],
  ])('an account without patients %s', async (_name, variant, prompts) => {
    signIn(useDemoHospital(), '13900139000')
    const choice = usePatientChoice({ half: 'MZID', ...variant })
    expect(await choice.load()).toBeUndefined()
    // load does not wait for the prompt, but the modal is asked for before load resolves, so the
    // count is already final here.
    expect(showModal).toHaveBeenCalledTimes(prompts)
    await choice.addPatient()
    expect(choice.chooserOpen.value).toBe(false)
    // An empty list sends addPatient to the prompt whatever the load did: 1 + 1 = 2 in the first
    // case, 0 + 1 = 1 in the second.
    expect(showModal).toHaveBeenCalledTimes(prompts + 1)
  })

  it('a failed load leaves no patient and no prompt', async () => {
    useDemoHospital()
    // A session code without a sign-in makes the call fail. The list is then unknown rather than
    // empty, so load ends before the prompt to bind a patient.
    storage.set('authCode', 'expired')
    storage.set('IfLogined', true)
    const choice = usePatientChoice({ half: 'MZID' })
    expect(await choice.load()).toBeUndefined()
    expect(choice.failed.value).toBe(true)
    expect(showModal).not.toHaveBeenCalled()
  })
})
