// The one load of an issued questionnaire shared by the three questionnaire pages: the
// reply, the title bar, whether it is answered, and the footer until questions are shown.
import { ref, shallowRef } from 'vue'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { LoadMoreStatus } from '@/components/LoadMore.vue'
import type { QuestionRecord, UserQuestionnaire } from '@/components/cpnOption/questionTree'
import { usePageTitle } from '@/platform/page'
import { isAnswered } from './qaLists'

/** What every questionnaire reply carries; the epidemiological one carries more. */
export interface QuestionnaireReply {
  singleQuestion: UserQuestionnaire
  listQuestionOption?: QuestionRecord[]
}

export function useQuestionnaire<Reply extends QuestionnaireReply>(endpoint: string) {
  const setTitle = usePageTitle()
  const singleQuestion = shallowRef<UserQuestionnaire>()
  const userQID = ref('')
  /** Answered: read-only, no submit button. */
  const status = ref(false)
  const isNoData = ref(false)
  const more = ref<LoadMoreStatus>('loading')

  /** Resolves with the reply and its questions, or undefined when nothing is to be shown. */
  async function load(qaid: string): Promise<{ reply: Reply; list: QuestionRecord[] } | undefined> {
    let reply: Reply
    try {
      reply = await $serviceapi.Post<Reply>(endpoint, { userQuestionnaireID: qaid })
    } catch {
      return undefined // the footer keeps loading; the service layer has shown why
    }
    singleQuestion.value = reply.singleQuestion
    setTitle(reply.singleQuestion.UqeQuestionnaireTopic)
    userQID.value = reply.singleQuestion.UqeID
    status.value = isAnswered(reply.singleQuestion)
    const list = reply.listQuestionOption ?? []
    if (list.length === 0) {
      more.value = 'noMore'
      return undefined
    }
    isNoData.value = true
    return { reply, list }
  }

  return { singleQuestion, userQID, status, isNoData, more, load }
}
