// The load every report page makes: the report handed over under the page's `item`, and
// the page title from it once the report is in.
import { ref, shallowRef } from 'vue'
import { handledFailure } from '@/Common/Api/serviceFailure'
import { takeOver } from '@/platform/handOver'
import { onLoad, usePageTitle } from '@/platform/page'
import { loadGetList } from './reportDetail'
import type { ReportDetail } from '@/Common/Api/types/reports'
import type { ReportItem } from './reportItem'

/** `titled`: whether this report gives the page its title; by default only a tabled one does. */
export function useReportDetail(titled: (detail: ReportDetail) => boolean = (detail) => Array.isArray(detail.list)) {
  const setTitle = usePageTitle()
  const item = shallowRef<ReportItem>()
  const ViewBag = shallowRef<ReportDetail>()
  /** Opened without its hand-over: there is no report to ask for. */
  const missing = ref(false)

  onLoad(async (query) => {
    try {
      const loaded = await loadGetList(takeOver<ReportItem>(query.item))
      if (!loaded) {
        missing.value = true
        return
      }
      item.value = loaded.item
      ViewBag.value = loaded.detail
      if (titled(loaded.detail)) setTitle(loaded.detail.title ?? '')
    } catch (failure) {
      handledFailure(failure)
      // the page keeps the form it shows while waiting
    }
  })

  return { item, ViewBag, missing }
}
