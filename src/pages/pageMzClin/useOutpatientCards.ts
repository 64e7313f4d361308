// The outpatient cards of the page's patient, with the first chosen.
import { computed, ref } from 'vue'
import { searchPatientRecords } from '@/Common/Api/patientRecords'
import type { OutpatientCardRecord } from '@/Common/Api/types/patients'
import { handledFailure } from '@/Common/Api/serviceFailure'

export const NO_CARD = '未找到就诊卡'

export function useOutpatientCards() {
  const cards = ref<OutpatientCardRecord[]>([])
  const chosen = ref<OutpatientCardRecord>()
  /** "请选择就诊卡" until cards are asked. */
  const label = ref('请选择就诊卡')
  const disabled = ref(true)
  const mzh = computed(() => chosen.value?.mzh ?? '')
  const balance = computed(() => chosen.value?.zhye ?? '')

  function choose(card: OutpatientCardRecord | undefined): void {
    chosen.value = card
    label.value = card ? card.jzkh : NO_CARD
    disabled.value = !card
  }

  function clear(): void {
    cards.value = []
    choose(undefined)
  }

  /** Asks the patient's cards and chooses the first; resolves false when the request failed. */
  async function load(patientId: string): Promise<boolean> {
    try {
      const reply = await searchPatientRecords(patientId, 1)
      cards.value = reply.list ?? []
      choose(cards.value[0])
      return true
    } catch (failure) {
      handledFailure(failure)
      clear()
      return false
    }
  }

  return { cards, chosen, label, disabled, mzh, balance, choose, clear, load }
}
