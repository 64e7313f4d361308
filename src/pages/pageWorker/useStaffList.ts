// The rows of a staff list and its footer: the footer loads until rows come, says there
// are none when an answer is empty, and a failed answer leaves the page as it was.
import { ref, shallowRef } from 'vue'
import { handledFailure } from '@/Common/Api/serviceFailure'
import type { ListState } from '@/components/controlTypes'

export function useStaffList<T>() {
  const rows = shallowRef<T[]>([])
  const listState = ref<ListState>('loading')

  /** `shown` runs with the rows as they go up, for what the page derives from them. */
  async function fill(load: () => Promise<T[]>, shown?: (list: T[]) => void): Promise<void> {
    let answer: T[]
    try {
      answer = await load()
    } catch (failure) {
      handledFailure(failure)
      return // the page stays as it was
    }
    if (answer.length === 0) {
      rows.value = []
      listState.value = 'empty'
      return
    }
    listState.value = 'done'
    rows.value = answer
    shown?.(answer)
  }

  return { rows, listState, fill }
}
