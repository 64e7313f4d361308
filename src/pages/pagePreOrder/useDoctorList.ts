// The doctors of a doctor list and its title filter, shared by the department's doctor
// list and the name search results.
import { ref } from 'vue'
import { filterByTitle, NO_TITLE_FILTER } from './booking'
import type { DoctorListReply, DoctorRecord, TitleItem } from '@/Common/Api/types/booking'

export function useDoctorList() {
  const docList = ref<DoctorRecord[]>([])
  const backUpList = ref<DoctorRecord[]>([])
  const DocjbList = ref<TitleItem[]>([])
  const Docjb = ref(NO_TITLE_FILTER)
  // As the hospital's pages name it: true once the list has come, and the loading indicator goes.
  const loadMore = ref(false)
  const titleChooserOpen = ref(false)

  function clear(): void {
    docList.value = []
    backUpList.value = []
  }

  function fill(reply: DoctorListReply): void {
    docList.value = reply.list ?? []
    backUpList.value = reply.list ?? []
    DocjbList.value = reply.list2 ?? []
    loadMore.value = true
  }

  function setDocjb(item: TitleItem): void {
    Docjb.value = item.ysjb
    docList.value = filterByTitle(backUpList.value, item.ysjb)
    titleChooserOpen.value = false
  }

  return { docList, backUpList, DocjbList, Docjb, loadMore, titleChooserOpen, clear, fill, setDocjb }
}
