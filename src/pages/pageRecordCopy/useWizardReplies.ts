// The wizard's replies and what waits on them. Each reply is a promise that settles only when
// the reply is usable (a failure was shown by the service layer and never settles it), and
// whatever needs two replies joins them with Promise.all, in whichever order they arrive.
import { ref } from 'vue'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { loadCheckUser, patientLabel, pickCurrentPatient, showBindPatientPrompt } from '@/Common/Account/currentPatient'
import { handledFailure } from '@/Common/Api/serviceFailure'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { usePageTimeout } from '@/platform/pageTimers'
import {
  asChosenPatient,
  copyAgent,
  markStoredItems,
  restoreApplication,
  type WizardPatient,
  type WizardState,
} from './wizard'
import type { PastStayRecord, StoredApplication } from '@/Common/Api/types/recordCopy'

/** Stored copy items are marked this long after the stored application has arrived. */
export const MARKING_DELAY = 1000

const never = new Promise<never>(() => {})
/** The reply, or a promise that never settles once the service layer has shown the failure. */
const usable = <T>(reply: Promise<T>): Promise<T> =>
  reply.catch((failure: unknown) => {
    handledFailure(failure)
    return never
  })

export function useWizardReplies(state: WizardState) {
  const patients = ref<WizardPatient[]>([])
  const patientText = ref('请选择就诊人')
  const stays = ref<PastStayRecord[]>([])
  const notice = ref('')
  const noticeOpen = ref(false)

  // The marking delay belongs to the page: it ends with it, but not when the page is only covered
  // (the stored items must not be lost while, say, the binding page is open).
  const later = usePageTimeout({ surviveHide: true })
  const delay = (ms: number) => new Promise<void>((resolve) => later(resolve, ms))

  /** The application being filled in: the empty one, or the stored one once restored. */
  let application: Promise<StoredApplication> = never

  function setPatient(patient: WizardPatient): void {
    state.patient = asChosenPatient(patient)
    patientText.value = patientLabel(patient)
    void loadStays(state.patient)
  }

  async function loadStays(patient: WizardPatient): Promise<void> {
    showLoading({ title: '加载中' })
    state.stay = {}
    let reply
    try {
      reply = await $serviceapi.Post($constant.Url_RecordCopy_GetBeInHospitalList, { patID: patient.id })
    } catch (failure) {
      handledFailure(failure)
      return // no stay is chosen
    }
    // The stays of a patient chosen before another one are not this application's.
    if (state.patient !== patient) return
    hideLoading()
    const list = reply?.list ?? []
    if (list.length === 0) {
      state.smsPhone = ''
      stays.value = []
      state.blocked = true
      showToast({ title: '未找到历史记录！', icon: 'none' })
      return
    }
    stays.value = list
    state.smsPhone = reply.mobile ?? ''
    state.blocked = false
    const stored = String(state.recordCopy.admissDate ?? '')
    state.stay = list.find((stay) => stored !== '' && String(stay.admissDate) === stored) ?? {}
    // The agent goes into the application once that is here too, and only for this patient's stays.
    await application
    if (state.patient === patient) copyAgent(state)
  }

  const askPatients = () =>
    usable(loadCheckUser()).then(async (reply) => {
      patients.value = (reply.list ?? []).map((patient) => ({ ...patient }))
      if (patients.value.length === 0) await showBindPatientPrompt()
      return patients.value
    })

  const askCatalogue = () =>
    usable($serviceapi.Post($constant.Url_RecordCopy_GetAllMacpy, {})).then((reply) => {
      state.catalogue = (reply?.list ?? []).map((item) => ({ ...item, ApplyCopyItmeNum: 0 }))
      return state.catalogue
    })

  function startNew(): void {
    application = usable($serviceapi.Post($constant.Url_RecordCopy_CreateSingleEmpty, {})).then((reply) => {
      state.recordCopy = { ...reply.RecordCopy, ApplyWaycharge: '1' }
      state.applyer = { ...reply.RecordCopyApplyer, Relation: '' }
      state.logistics = { ...reply.RecordCopyLogistics, RecipientsStyle: 'express' }
      return reply
    })
    void usable($serviceapi.Post($constant.Url_RecordCopy_GetRecordTreaty, {})).then((reply) => {
      notice.value = reply?.str ?? ''
      noticeOpen.value = true
    })
    void askCatalogue()
    void askPatients().then((list) => {
      // The wizard reads the outpatient half of the choice and never writes it.
      if (list.length > 0) setPatient(pickCurrentPatient(list, 'MZID') as WizardPatient)
    })
  }

  function startEdit(id: string): void {
    state.blocked = true
    state.photos = []
    state.chosenItems = []
    state.stay = {}
    application = usable($serviceapi.Post($constant.Url_RecordCopy_GetSingle, { ID: id })).then((reply) => {
      restoreApplication(state, reply)
      state.blocked = false
      return reply
    })
    const bound = askPatients().then((list) => {
      if (list.length > 0) patientText.value = patientLabel(list[0])
      return list
    })
    // The bound patient of the stored document number; with none, no patient is chosen.
    void Promise.all([application, bound]).then(([reply, list]) => {
      const match = list.find((patient) => patient.idCard === reply.RecordCopy?.PatIDCard)
      if (match) setPatient(match)
    })
    void Promise.all([application.then((reply) => delay(MARKING_DELAY).then(() => reply)), askCatalogue()]).then(
      ([reply, catalogue]) => {
        state.chosenItems = markStoredItems(catalogue, reply.RecordCopyDocument ?? [])
      },
    )
  }

  /** Asks for everything the wizard needs: for the application `id`, or for a new one. */
  const start = (id: string) => (id === '' ? startNew() : startEdit(id))

  return { patients, patientText, stays, notice, noticeOpen, start, setPatient }
}
