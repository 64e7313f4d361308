// The pages of one news tab: asked one at a time, in order, and grouped by day as they
// arrive. A page that failed is asked again; it never counts as the last.
import { ref } from 'vue'
import { addPage, type DayGroup } from './lawNews'
import type { LawNewsPage } from '@/Common/Api/types/info'

/** The footer under the groups: a page on its way, the last page shown, or a page that failed. */
export type NewsFooter = 'loading' | 'noMore' | 'failed'

export type LoadNewsPage = (typeCode: string, pageIndex: number) => Promise<LawNewsPage>

export function useNewsPages(load: LoadNewsPage) {
  const studentArray = ref<DayGroup[]>([])
  /** The 0-based number of the page asked next: it rises only when a page has arrived. */
  const pageIndex = ref(0)
  const allpage = ref(0)
  const status = ref<NewsFooter>('loading')
  /** The tab's first page has settled, arrived or failed. */
  const settled = ref(false)
  let typeCode = ''
  let asking = false
  // A page of a tab the user has left never lands in the new tab's groups.
  let tabGeneration = 0

  function ask(): void {
    const generation = tabGeneration
    asking = true
    status.value = 'loading'
    load(typeCode, pageIndex.value).then(
      (page) => {
        if (generation !== tabGeneration) return
        asking = false
        allpage.value = page.pageCount
        addPage(studentArray.value, page.list)
        pageIndex.value++
        status.value = pageIndex.value >= allpage.value ? 'noMore' : 'loading'
        settled.value = true
      },
      () => {
        // the same page is asked at the next scroll or tap
        if (generation !== tabGeneration) return
        asking = false
        status.value = 'failed'
        settled.value = true
      },
    )
  }

  /** Starts a tab afresh from its first page. */
  function openTab(code: string): void {
    tabGeneration++
    typeCode = code
    studentArray.value = []
    pageIndex.value = 0
    allpage.value = 0
    settled.value = false
    ask()
  }

  /** The list reached its end, or the footer was tapped: the next page, unless one is on its way. */
  function scrollLower(): void {
    if (asking) return
    if (status.value === 'noMore') return
    ask()
  }

  return { studentArray, pageIndex, allpage, status, settled, openTab, scrollLower }
}
