// Satisfaction, timeliness and epidemiological questionnaires and their answers. Dates are
// seeded as days before today; an answer to the report gate's questionnaire lets the
// patient's reports be listed.
import type { AnswerItem, QuestionRecord, UserQuestionnaire } from '../../src/Common/Api/types/questionnaires'
import { dayText, timeText } from '../dates'
import fixture from '../fixtures/questionnaires.json'
import reports from '../fixtures/reports.json'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState } from '../state'
import { clearPendingQuestionnaire } from './reports'

/**
 * The kind decides which services can open a questionnaire. No service accepts 'companion'
 * directly; it is reached only through the epidemiological one that names it.
 */
type Kind = 'satisfaction' | 'daily' | 'tree' | 'epidemiology' | 'companion'
type SetName = keyof typeof fixture.questionSets

interface SeedQuestion {
  id: string
  q: string
  type: string
  options?: string[]
  must?: boolean
  /**
   * The seed id of a question in the same set whose choice shows this one.
   */
  parent?: string
  /**
   * The parent's option that shows this question, counted from 1, while answers count from 0.
   */
  po?: string
  level?: number
  template?: string
}

/**
 * Maps a question's seed id to its selection and its text, in that order.
 */
type StoredAnswers = Record<string, string[]>

/** The demo fills every field the app's record leaves optional. */
type Questionnaire = Required<UserQuestionnaire>

type Question = QuestionRecord

interface Issued {
  userId: string
  kind: Kind
  patientId?: string
  /** The companion questionnaire of an epidemiological one. */
  companionId?: string
  single: Questionnaire
  questions: Question[]
}

interface QuestionnairesState {
  issued: Map<string, Issued>
  /**
   * Numbers the daily, conduct and epidemiological questionnaires made at run time, all from one
   * count.
   */
  created: number
  /** Inpatient stay -> its conduct survey: starting it again answers the same one. */
  conductSurveys: Map<string, string>
}

/** The services' time stamps carry milliseconds. */
const nowText = () => timeText(new Date(), '.')

/**
 * Parent links use these ids, which depend on the set and not on the questionnaire. Answers are
 * matched by `QtpID` instead, which begins with the questionnaire's id.
 */
const templateId = (set: string, question: SeedQuestion) => question.template ?? `TPL-${set}-${question.id}`

/**
 * Builds new records at each call, so answers written into one questionnaire do not show up in
 * another made from the same set.
 */
function questionsOf(set: SetName, uqeId: string, answers: StoredAnswers = {}): Question[] {
  const seeds = fixture.questionSets[set] as SeedQuestion[]
  return seeds.map((seed) => {
    const parent = seeds.find((candidate) => candidate.id === seed.parent)
    const options = seed.options ?? []
    // Fills at least seven option fields: three options set `QtpOption1` to `QtpOption3` and leave
    // the other four blank. A longer list adds further fields.
    const optionFields = Object.fromEntries(
      Array.from({ length: Math.max(7, options.length) }, (_, index) => [
        `QtpOption${index + 1}`,
        options[index] ?? '',
      ]),
    )
    const [select, answerText] = answers[seed.id] ?? ['', '']
    return {
      QtpID: `${uqeId}-${seed.id}`,
      QtpQuestion: seed.q,
      QtpOptionType: seed.type,
      ...optionFields,
      QtpIfMust: seed.must ?? false,
      QtpAnswerSelect: select,
      QtpAnswerText: answerText,
      QtpTemplateOptionID: templateId(set, seed),
      QtpTemplateParentID: parent ? templateId(set, parent) : '',
      QtpTemplateParentOption: seed.po ?? '',
      QtpTemplateLevel: seed.level ?? 0,
    }
  })
}

function questionnaire(
  uqeId: string,
  topic: string,
  content: string,
  code: string,
  created: string,
  answered?: string,
): Questionnaire {
  // Whether `answered` is given decides the answered flag, so callers must pass undefined, not an
  // empty text, for an open questionnaire.
  return {
    UqeID: uqeId,
    UqeQuestionnaireTopic: topic,
    UqeQuestionnaireContent: content,
    UqeIfUserAnswer: answered !== undefined,
    UqeUserAnswerDate: answered ?? '',
    UqeCreateDate: created,
    UseForCode: code,
  }
}

/**
 * Searches the bound patients of all accounts. An unknown patient gives an empty name, and the
 * topic is then shown without the bracketed name.
 */
function patientName(context: DemoContext, patientId: string): string {
  return [...context.state.boundPatients.values()].flat().find((patient) => patient.id === patientId)?.name ?? ''
}

/** An epidemiological questionnaire for a patient, with its companion questionnaire. */
function issueEpidemiology(
  state: QuestionnairesState,
  context: DemoContext,
  seed: {
    UqeID: string
    userId: string
    patientId: string
    created: string
    answered?: string
    answers?: StoredAnswers
    companionAnswers?: StoredAnswers
  },
): Issued {
  const { topic, content, code, companionTopic } = fixture.epidemiology
  // The companion of EQ8101 is EQ8101-P. Both go into the same map, and the epidemiological entry
  // keeps this id to find its partner.
  const companionId = `${seed.UqeID}-P`
  const name = patientName(context, seed.patientId)
  state.issued.set(companionId, {
    userId: seed.userId,
    kind: 'companion',
    single: questionnaire(companionId, companionTopic, '', code, seed.created, seed.answered),
    questions: questionsOf('companion', companionId, seed.companionAnswers),
  })
  const issued: Issued = {
    userId: seed.userId,
    kind: 'epidemiology',
    patientId: seed.patientId,
    companionId,
    single: questionnaire(seed.UqeID, name ? `${topic}（${name}）` : topic, content, code, seed.created, seed.answered),
    questions: questionsOf('epidemiology', seed.UqeID, seed.answers),
  }
  state.issued.set(seed.UqeID, issued)
  return issued
}

function seed(context: DemoContext): QuestionnairesState {
  const state: QuestionnairesState = { issued: new Map(), created: 0, conductSurveys: new Map() }
  for (const entry of fixture.issued) {
    // A missing creation day becomes an empty text, but a missing answer day must stay undefined,
    // since `questionnaire` would take a text as a sign that it was answered.
    const created = entry.createdDaysAgo === undefined ? '' : `${dayText(-entry.createdDaysAgo)} ${entry.time}`
    const answered =
      entry.answeredDaysAgo === undefined ? undefined : `${dayText(-entry.answeredDaysAgo)} ${entry.answerTime}`
    const answers = entry.answers as StoredAnswers | undefined
    if (entry.kind === 'epidemiology') {
      issueEpidemiology(state, context, {
        ...entry,
        patientId: entry.patientId ?? '',
        created,
        answered,
        answers,
        companionAnswers: entry.companionAnswers as StoredAnswers | undefined,
      })
      continue
    }
    // The report gate's questionnaire is the one the reports area holds back the reports with.
    const pending = entry.pendingFor
      ? (reports.pendingQuestionnaires as Record<string, Questionnaire>)[entry.pendingFor]
      : undefined
    // Cloned because `storeAnswers` writes into this record; without the copy an answer would
    // change the imported fixture itself.
    const single = pending
      ? structuredClone(pending)
      : entry.kind === 'daily'
        ? questionnaire(entry.UqeID, fixture.daily.topic, fixture.daily.content, fixture.daily.code, created, answered)
        : questionnaire(entry.UqeID, entry.topic ?? '', entry.content ?? '', entry.code ?? '', created, answered)
    state.issued.set(entry.UqeID, {
      userId: entry.userId,
      kind: entry.kind as Kind,
      single,
      questions: questionsOf(entry.set as SetName, entry.UqeID, answers),
    })
  }
  return state
}

const state = (context: DemoContext) => areaState(context.state, 'questionnaires', () => seed(context))

/** The request's `userID` must be the signed-in account. */
function ownUserId(context: DemoContext): string {
  const account = requireAccount(context)
  if (text(bodyRecord(context), 'userID') !== account.id) throw new DemoFailure('无权查看该用户的问卷')
  return account.id
}

/**
 * Lists in the order of issue, seeded entries before those created later. The records are the
 * stored ones, so later answers show in them.
 */
function listOf(context: DemoContext, kind: Kind, userId: string): Questionnaire[] {
  return [...state(context).issued.values()]
    .filter((issued) => issued.kind === kind && issued.userId === userId)
    .map((issued) => issued.single)
}

function ownQuestionnaire(context: DemoContext, kinds: readonly Kind[]): Issued {
  const account = requireAccount(context)
  const issued = state(context).issued.get(text(bodyRecord(context), 'userQuestionnaireID'))
  // A missing id, another account's questionnaire and one of the wrong kind get the same message,
  // so the reply does not tell them apart.
  if (!issued || issued.userId !== account.id || !kinds.includes(issued.kind)) throw new DemoFailure('未找到该问卷')
  return issued
}

/** An answer as it arrives: the fields of the app's answer, each checked where it is read. */
type Answer = { [Field in keyof AnswerItem]?: unknown }

/**
 * Takes JSON text and refuses anything that is not an array with one message, whether it fails to
 * parse or parses to another value. An empty array is accepted.
 */
function answerList(value: unknown): Answer[] {
  try {
    const list = JSON.parse(String(value ?? ''))
    if (Array.isArray(list)) return list as Answer[]
  } catch {
    // answered below
  }
  throw new DemoFailure('答案格式错误')
}

/**
 * Only null and undefined become empty; a numeric 0 turns into "0" and so remains a valid first
 * choice.
 */
const answerValue = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The answered check comes first, so a refused repeat changes nothing. Answers to unknown
 * questions are skipped, questions without an answer keep their old values, and the questionnaire
 * is marked as answered even for an empty list.
 */
function storeAnswers(issued: Issued, answers: readonly Answer[]): void {
  if (issued.single.UqeIfUserAnswer) throw new DemoFailure('该问卷已填写，不能重复提交')
  for (const answer of answers) {
    const question = issued.questions.find((candidate) => candidate.QtpID === answer.OptionID)
    if (!question) continue
    question.QtpAnswerSelect = answerValue(answer.AnswerSelect)
    question.QtpAnswerText = answerValue(answer.AnswerText)
  }
  issued.single.UqeIfUserAnswer = true
  issued.single.UqeUserAnswerDate = nowText()
}

/** The first required question the answers leave open, among those their choices show. */
function missingAnswer(questions: readonly Question[], answers: readonly Answer[]): string | undefined {
  // If a question is answered twice, the last entry counts, just as the last write wins in
  // `storeAnswers`.
  const byId = new Map(answers.map((answer) => [answer.OptionID, answer]))
  const select = (question: Question) => answerValue(byId.get(question.QtpID)?.AnswerSelect)
  // Walks up the parent chain: a question is shown only if its parent is shown and the parent's
  // choice matches. A required question under a hidden one is therefore not demanded, and a parent
  // that cannot be found hides its children.
  const shown = (question: Question): boolean => {
    if (!question.QtpTemplateParentID) return true
    const parent = questions.find((candidate) => candidate.QtpTemplateOptionID === question.QtpTemplateParentID)
    if (!parent || !shown(parent)) return false
    // Turns the option number into the zero-based form of the answers: "1" becomes "0". For a
    // MULTI parent the comma-separated parts are searched, so "0,,2" shows the children of options
    // 1 and 3.
    const index = String(Number(question.QtpTemplateParentOption) - 1)
    return parent.QtpOptionType === 'MULTI' ? select(parent).split(',').includes(index) : select(parent) === index
  }
  const open = (question: Question) => {
    // Both an empty selection and "-1" mean that nothing was chosen.
    if (question.QtpOptionType === 'ONE') return ['', '-1'].includes(select(question))
    // A selection such as ",,," splits into four empty parts and counts as open; one filled part
    // is enough to close it.
    if (question.QtpOptionType === 'MULTI')
      return select(question)
        .split(',')
        .every((part) => part === '')
    // Other question types are judged by their text, and blanks alone do not count as an answer.
    return answerValue(byId.get(question.QtpID)?.AnswerText).trim() === ''
  }
  return questions.find((question) => question.QtpIfMust && shown(question) && open(question))?.QtpQuestion as
    string | undefined
}

export const questionnairesServices: DemoServices = {
  Url_msg_getQaList: (context) => ({ list: listOf(context, 'satisfaction', ownUserId(context)) }),
  Url_User_GetTodayQa: (context) => {
    const today = dayText(0)
    // Creation stamps begin with the day, so the prefix test drops questionnaires of earlier days
    // without deleting them.
    const list = listOf(context, 'daily', ownUserId(context)).filter((single) => single.UqeCreateDate.startsWith(today))
    return { today, list }
  },
  Url_User_CreateNewXinGuanQa: (context) => {
    const userId = ownUserId(context)
    const areaState = state(context)
    // The count is raised before use, so the first id is UQ7301. Because the count is shared, an
    // epidemiological questionnaire created next becomes EQ8102.
    const uqeId = `UQ${7300 + ++areaState.created}`
    const { topic, content, code } = fixture.daily
    areaState.issued.set(uqeId, {
      userId,
      kind: 'daily',
      single: questionnaire(uqeId, topic, content, code, nowText()),
      questions: questionsOf('daily', uqeId),
    })
    return {}
  },
  // The treatment-service hub's conduct survey, for the patient's inpatient stay.
  Url_ServiceUser_AddtQA: (context) => {
    const userId = ownUserId(context)
    const request = bodyRecord(context)
    const patientId = text(request, 'patientid')
    // The patient must be bound to the signed-in account; an account without any bound patients is
    // refused as well.
    if (!(context.state.boundPatients.get(userId) ?? []).some((patient) => patient.id === patientId))
      throw new DemoFailure('未找到该就诊人')
    const zhlsh = text(request, 'zhlsh')
    if (!zhlsh) throw new DemoFailure('未找到住院记录')
    const areaState = state(context)
    const started = areaState.issued.get(areaState.conductSurveys.get(zhlsh) ?? '')
    // A second start for the same stay returns the existing survey, answered or not, and uses up
    // no number.
    if (started) return started.single
    const uqeId = `UQ${7300 + ++areaState.created}`
    areaState.conductSurveys.set(zhlsh, uqeId)
    const { topic, content, code } = fixture.conduct
    const single = questionnaire(uqeId, topic, content, code, nowText())
    // Stored as 'satisfaction', so the survey appears in `Url_msg_getQaList` and is opened and
    // answered through the flat services.
    areaState.issued.set(uqeId, {
      userId,
      kind: 'satisfaction',
      patientId,
      single,
      questions: questionsOf('conduct', uqeId),
    })
    return single
  },
  Url_ServiceUser_getQaSingle: (context) => {
    const issued = ownQuestionnaire(context, ['satisfaction', 'daily', 'tree'])
    return { singleQuestion: issued.single, listQuestionOption: issued.questions }
  },
  Url_User_SubmitAnswer: (context) => {
    const issued = ownQuestionnaire(context, ['satisfaction', 'daily', 'tree'])
    storeAnswers(issued, answerList(bodyRecord(context).answer))
    // Must follow `storeAnswers`: a malformed or repeated submission throws before this line, and
    // the gate then stays as it was.
    clearPendingQuestionnaire(context, issued.single.UqeID)
    return {}
  },
  Url_ServiceUser_getEpiQaList: (context) => ({ list: listOf(context, 'epidemiology', ownUserId(context)) }),
  Url_ServiceUser_AddEpiQA: (context) => {
    const userId = ownUserId(context)
    const patientId = text(bodyRecord(context), 'patientid')
    if (!patientId) throw new DemoFailure('请先选择就诊人')
    if (!(context.state.boundPatients.get(userId) ?? []).some((patient) => patient.id === patientId))
      throw new DemoFailure('未找到该就诊人')
    const areaState = state(context)
    const uqeId = `EQ${8100 + ++areaState.created}`
    return issueEpidemiology(areaState, context, { UqeID: uqeId, userId, patientId, created: nowText() }).single
  },
  Url_ServiceUser_getEpiQaSingle: (context) => {
    const issued = ownQuestionnaire(context, ['epidemiology'])
    // The companion travels in the same reply as its parent. Without one the list is empty.
    const companion = issued.companionId ? state(context).issued.get(issued.companionId) : undefined
    return {
      singleQuestion: issued.single,
      typeList: fixture.typeList,
      listQuestionOption: issued.questions,
      EpiQAList: companion ? [{ QAInfo: companion.single, QAOptionList: companion.questions }] : [],
    }
  },
  Url_ServiceUser_SubmitEpiAnswer: (context) => {
    const issued = ownQuestionnaire(context, ['epidemiology'])
    const request = bodyRecord(context)
    const answers = answerList(request.answer)
    // Only the first companion entry is read. The field must hold an array in any case, though an
    // empty one is accepted and means no companion answers.
    const [companionSet] = answerList(request.tempQaAnserList) as {
      userQuestionnaireID?: unknown
      QaAnserList?: Answer[]
    }[]
    const companionAnswers = Array.isArray(companionSet?.QaAnserList) ? companionSet.QaAnserList : []
    const companion = issued.companionId ? state(context).issued.get(issued.companionId) : undefined
    // All answers, main and companion, are checked before either set is stored. A refusal thus
    // leaves both questionnaires open, and the corrected form can be sent again.
    const missing = missingAnswer(issued.questions, answers)
    if (missing) throw new DemoFailure(`${missing}需要填写！`)
    // The companion section is answered only when it was shown.
    if (companion && companionAnswers.length > 0) {
      // The companion answers must name the companion that belongs to this questionnaire, since
      // they are written into that one whatever id they carry.
      if (answerValue(companionSet.userQuestionnaireID) !== companion.single.UqeID)
        throw new DemoFailure('陪同人问卷不匹配')
      const missingCompanion = missingAnswer(companion.questions, companionAnswers)
      if (missingCompanion) throw new DemoFailure(`陪同人：${missingCompanion}需要填写！`)
    }
    storeAnswers(issued, answers)
    // When the section was not shown, the companion stays unanswered while the main questionnaire
    // is closed.
    if (companion && companionAnswers.length > 0) storeAnswers(companion, companionAnswers)
    return {}
  },
  // The region list of the address book; the epidemiological list stores it for its region pickers.
}
