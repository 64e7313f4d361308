// The rows of a staff list and its footer: the footer loads until rows come, says there
// are none when an answer is empty, and a failed answer leaves the page as it was.
import { ref, shallowRef } from 'vue'
import { handledFailure } from '@/Common/Script/serviceFailure'
import type { LoadMoreStatus } from '@/components/controlTypes'

export function useStaffList<T>() {
  const rows = shallowRef<T[]>([])
  const more = ref<LoadMoreStatus>('loading')
  // Reads backwards, as the hospital's pages name it: true once there are rows to show.
  const isNoData = ref(false)

  /** `shown` runs with the rows as they go up, for what the page derives from them. */
  async function fill(load: () => Promise<T[]>, shown?: (list: T[]) => void): Promise<void> {
    let list: T[]
    try {
      list = await load()
    } catch (failure) {
      handledFailure(failure)
      return // the page stays as it was
    }
    if (list.length === 0) {
      rows.value = []
      isNoData.value = false
      more.value = 'noMore'
      return
    }
    isNoData.value = true
    rows.value = list
    shown?.(list)
  }

  return { rows, more, isNoData, fill }
}
