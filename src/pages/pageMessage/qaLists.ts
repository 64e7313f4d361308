// The questionnaire lists: their requests, the rows' dates and the pages a row opens.
import { isFlagOn } from '@/Common/Script/flags'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { storedUser } from '@/Common/Account/session'
import type { UserQuestionnaire } from '@/Common/Api/types/questionnaires'

export const QUESTIONNAIRE_PAGE = '/pages/pageMessage/QsOption'
export const EPIDEMIOLOGY_PAGE = '/pages/pageMessage/QsEpidemiologyOption'

/**
 * Takes the boolean true directly and leaves the other forms of the flag to isFlagOn.
 */
export const isAnswered = (questionnaire: UserQuestionnaire) =>
  questionnaire.UqeIfUserAnswer === true || isFlagOn(questionnaire.UqeIfUserAnswer)

/**
 * The id is encoded so that a delimiter stays inside the value: "A&1" becomes "qaid=A%261".
 */
export const pageWithQaid = (page: string, qaid: string) => `${page}?qaid=${encodeURIComponent(qaid)}`

/** Dates cut by characters: the first `length` of each non-empty one. */
export function cutDates(
  list: readonly UserQuestionnaire[],
  length: number,
  fields: readonly ('UqeCreateDate' | 'UqeUserAnswerDate')[],
): UserQuestionnaire[] {
  return list.map((row) => {
    // Cuts a shallow copy, so the rows passed in keep their full dates.
    const cut = { ...row }
    // An empty date is left as it is; without the check String(null) would put the text "null" in
    // the row.
    for (const field of fields) if (cut[field]) cut[field] = String(cut[field]).slice(0, length)
    return cut
  })
}

/**
 * Read at each call, so a request uses the user stored at that moment; without one the id is
 * empty.
 */
export const userID = () => storedUser()?.id ?? ''

export async function satisfactionList(): Promise<UserQuestionnaire[]> {
  const { list } = await $serviceapi.Post(
    $constant.Url_msg_getQaList,
    JSON.stringify({ userID: userID(), curPage: 1, pageSize: 999 }),
  )
  // A reply without a list gives an empty array. 19 characters keep the seconds, as in "2026-01-08
  // 09:30:12".
  return cutDates(list ?? [], 19, ['UqeCreateDate'])
}

export async function todayList(): Promise<{ today: string; list: UserQuestionnaire[] }> {
  const { today, list } = await $serviceapi.Post($constant.Url_User_GetTodayQa, JSON.stringify({ userID: userID() }))
  // The service's own date is returned uncut beside the rows, or as empty text when it is missing.
  return { today: today ?? '', list: cutDates(list ?? [], 19, ['UqeCreateDate']) }
}

export async function epidemiologyList(): Promise<UserQuestionnaire[]> {
  const { list } = await $serviceapi.Post(
    $constant.Url_ServiceUser_getEpiQaList,
    JSON.stringify({ userID: userID(), curPage: 1, pageSize: 999 }),
  )
  // 16 characters end at the minute, "2026-01-08 09:30", and here the answer date is cut as well.
  return cutDates(list ?? [], 16, ['UqeCreateDate', 'UqeUserAnswerDate'])
}
