// The current-patient rule on a page: the bound patients, the page's current patient, the
// chooser, and the prompt to bind one when there is none. Each page sets its variant.
import { ref, shallowRef, type Ref } from 'vue'
import {
  loadCheckUser,
  pickCurrentPatient,
  showBindPatientPrompt,
  storePatientChoice,
} from '@/Common/Account/currentPatient'
import type { PatientHalf } from '@/Common/types'
import type { PatientRecord } from '@/Common/Api/types/patients'
import { handledFailure } from '@/Common/Api/serviceFailure'

export interface PatientChoiceOptions {
  /** "MZID" on outpatient pages, "ZYID" on inpatient pages. */
  half: PatientHalf
  /** A load that finds no patient offers the binding page ('prompt', the default) or does 'nothing'. */
  whenNoneLoaded?: 'prompt' | 'nothing'
  /** "切换就诊人" with an empty list offers the binding page ('prompt', the default) or asks the list again ('reload'). */
  whenNoneToChoose?: 'prompt' | 'reload'
  /** Opening the chooser shows the list 'asLoaded' (the default) or asks it again first ('reload'). */
  chooserList?: 'asLoaded' | 'reload'
  /**
   * When the current patient is written into the stored choice: when the user picks one
   * ('onPick', the default), also at every load, fallback included ('onLoad'), or 'never'.
   */
  store?: 'onPick' | 'onLoad' | 'never'
  /** Runs after the user picks another patient. */
  onPick?: (patient: PatientRecord) => void
  /** The chooser's row text where a page shows its rows otherwise than by the label. */
  rowLabel?: (patient: PatientRecord) => string
}

export interface PatientChoiceState {
  patients: Ref<PatientRecord[]>
  current: Ref<PatientRecord | undefined>
  chooserOpen: Ref<boolean>
  /** Whether the last load of the list failed. */
  failed: Ref<boolean>
  /** Asks the bound patients and applies the rule; resolves with the current patient. */
  load(): Promise<PatientRecord | undefined>
  /** "切换就诊人": the chooser, or the prompt when no patient is bound. */
  addPatient(): Promise<void>
  choose(patient: PatientRecord): void
  rowLabel?: (patient: PatientRecord) => string
}

export function usePatientChoice(options: PatientChoiceOptions): PatientChoiceState {
  const {
    half,
    whenNoneLoaded = 'prompt',
    whenNoneToChoose = 'prompt',
    chooserList = 'asLoaded',
    store = 'onPick',
  } = options
  const patients = ref<PatientRecord[]>([])
  const current = shallowRef<PatientRecord>()
  const chooserOpen = ref(false)
  const failed = ref(false)

  async function fetchList(): Promise<boolean> {
    try {
      patients.value = (await loadCheckUser()).list ?? []
      failed.value = false
      return true
    } catch (failure) {
      handledFailure(failure)
      failed.value = true
      return false
    }
  }

  async function load(): Promise<PatientRecord | undefined> {
    if (!(await fetchList())) {
      current.value = undefined
      return undefined
    }
    current.value = pickCurrentPatient(patients.value, half)
    if (!current.value) {
      if (whenNoneLoaded === 'prompt') void showBindPatientPrompt()
      return undefined
    }
    if (store === 'onLoad') storePatientChoice(half, current.value.id)
    return current.value
  }

  async function addPatient(): Promise<void> {
    if (chooserList === 'reload' && !(await fetchList())) return
    if (patients.value.length > 0) {
      chooserOpen.value = true
      return
    }
    if (whenNoneToChoose === 'reload') await load()
    else await showBindPatientPrompt()
  }

  function choose(patient: PatientRecord): void {
    current.value = patient
    if (store !== 'never') storePatientChoice(half, patient.id)
    chooserOpen.value = false
    options.onPick?.(patient)
  }

  return { patients, current, chooserOpen, failed, load, addPatient, choose, rowLabel: options.rowLabel }
}
