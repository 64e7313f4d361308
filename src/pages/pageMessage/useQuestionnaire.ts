// The one load of an issued questionnaire shared by the three questionnaire pages: the
// reply, the title bar, whether it is answered, and the footer until questions are shown.
import { ref, shallowRef } from 'vue'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { sayIfUnconfirmed } from '@/Common/Api/unconfirmedWrite'
import { handledFailure } from '@/Common/Api/serviceFailure'
import type { ListState } from '@/components/controlTypes'
import { $constant, type Endpoint } from '@/Common/Api/constant'
import { showToast } from '@/platform/feedback'
import type {
  AnswerItem,
  QuestionRecord,
  QuestionnaireReply,
  QuestionnaireRequest,
  UserQuestionnaire,
} from '@/Common/Api/types/questionnaires'
import { usePageTitle } from '@/platform/page'
import { isAnswered } from './qaLists'

type QuestionnaireEndpoint<Reply extends QuestionnaireReply> = Endpoint<QuestionnaireRequest, Reply>

export function useQuestionnaire<Reply extends QuestionnaireReply>(endpoint: QuestionnaireEndpoint<Reply>) {
  const setTitle = usePageTitle()
  const singleQuestion = shallowRef<UserQuestionnaire>()
  const userQID = ref('')
  /** Answered: read-only, no submit button. */
  const status = ref(false)
  /** The questions: on their way (also after a failed load), shown, or none. */
  const listState = ref<ListState>('loading')

  /** Resolves with the reply and its questions, or undefined when nothing is to be shown. */
  async function load(qaid: string): Promise<{ reply: Reply; list: QuestionRecord[] } | undefined> {
    let reply: Reply
    try {
      reply = await $serviceapi.Post(endpoint, { userQuestionnaireID: qaid })
    } catch (failure) {
      handledFailure(failure)
      return undefined // the footer keeps loading
    }
    singleQuestion.value = reply.singleQuestion
    setTitle(reply.singleQuestion.UqeQuestionnaireTopic)
    userQID.value = reply.singleQuestion.UqeID
    status.value = isAnswered(reply.singleQuestion)
    const list = reply.listQuestionOption ?? []
    if (list.length === 0) {
      listState.value = 'empty'
      return undefined
    }
    listState.value = 'done'
    return { reply, list }
  }

  const answeredAfter = (failure: unknown, qaid: string) => answeredAfterFailure(endpoint, failure, qaid)

  /**
   * Sends the answers of an ordinary or tree questionnaire: 'sent', 'answered' when it
   * failed but went through after all (the page loads it again, read-only), or 'kept' when
   * it did not (every answer stays as entered).
   */
  async function submitAnswers(answers: AnswerItem[], qaid: string): Promise<'sent' | 'answered' | 'kept'> {
    try {
      await $serviceapi.Post($constant.Url_User_SubmitAnswer, {
        userQuestionnaireID: userQID.value,
        answer: JSON.stringify(answers),
      })
    } catch (failure) {
      handledFailure(failure)
      return (await answeredAfter(failure, qaid)) ? 'answered' : 'kept'
    }
    showToast({ title: '提交成功', icon: 'none', duration: 1500 })
    return 'sent'
  }

  return { singleQuestion, userQID, status, listState, load, answeredAfter, submitAnswers }
}

/**
 * After a submission failed: when no answer came in time it may have gone through, so the
 * user is told and the questionnaire asked again. Resolves true when it is answered now
 * (the page then shows it read-only); otherwise the page stays with every answer kept.
 */
export async function answeredAfterFailure(
  endpoint: QuestionnaireEndpoint<QuestionnaireReply>,
  failure: unknown,
  qaid: string,
): Promise<boolean> {
  if (!sayIfUnconfirmed(failure, 1500)) return false
  try {
    const reply = await $serviceapi.Post(endpoint, { userQuestionnaireID: qaid })
    return isAnswered(reply.singleQuestion)
  } catch (failure) {
    handledFailure(failure)
    return false
  }
}
