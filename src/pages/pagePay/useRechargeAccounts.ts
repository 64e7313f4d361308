// The cards or stays of a recharge page's patient, the chosen one and what the page shows of it.
import { ref, type Ref } from 'vue'
import { searchPatientRecords } from '@/Common/Api/patientRecords'
import { latestOnly } from '@/Common/Script/latestOnly'
import { handledFailure } from '@/Common/Api/serviceFailure'
import { usePageTimeout } from '@/platform/pageTimers'
import { accountView, type AccountRecord, type RechargeKind } from './recharge'

/** From an account list to enabling the picker and the button. */
export const ENABLE_DELAY_MS = 300
export const NONE = '暂无'

export function useRechargeAccounts(kind: RechargeKind, isNopatient: Ref<boolean>) {
  const mzhlist = ref<AccountRecord[]>([])
  /** The account key: `mzh` or `zylsh` as the pages call it. */
  const accountKey = ref('')
  const label = ref(kind.beforeLoad)
  const balance = ref('')
  const date = ref('')
  // A patient switch overtakes the list still coming for the patient before.
  const latestList = latestOnly()
  const later = usePageTimeout()
  let enabling = 0

  function showRecord(record: AccountRecord): void {
    const view = accountView(kind, record)
    accountKey.value = view.key
    label.value = view.label
    balance.value = view.balance
    date.value = view.date
  }

  /** No account to pay into: the key goes too, so no later tap can pay into another patient's. */
  function showNone(filler: string): void {
    enabling++
    latestList.drop()
    mzhlist.value = []
    accountKey.value = ''
    label.value = kind.noRecord
    balance.value = filler
    date.value = filler
  }

  /** Loads the patient's accounts and shows the first, or the one of `keepKey` when it is listed. */
  async function getmzhlb(patientId: string, keepKey?: string): Promise<void> {
    const mine = ++enabling
    let list: AccountRecord[]
    try {
      const reply = await latestList(searchPatientRecords(patientId, kind.recordType))
      list = reply.list ?? []
    } catch (failure) {
      handledFailure(failure)
      isNopatient.value = true
      showNone(kind.recordType === 1 ? NONE : '')
      return
    }
    if (list.length === 0) {
      isNopatient.value = true
      showNone(NONE)
      return
    }
    mzhlist.value = list
    showRecord(list.find((record) => keepKey !== undefined && accountView(kind, record).key === keepKey) ?? list[0])
    // Only the latest list enables the button: a patient without accounts stays disabled.
    later(() => {
      if (mine === enabling) isNopatient.value = false
    }, ENABLE_DELAY_MS)
  }

  function changeMzkh(index: number): void {
    const record = mzhlist.value[index]
    if (record) showRecord(record)
  }

  return { mzhlist, accountKey, label, balance, date, getmzhlb, changeMzkh, showNone }
}
