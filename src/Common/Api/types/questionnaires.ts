// What the questionnaire services take and send.

/** A questionnaire issued to a user. */
export interface UserQuestionnaire {
  UqeID: string
  UqeQuestionnaireTopic: string
  /** HTML introduction. */
  UqeQuestionnaireContent?: string
  /** Lists treat false and 0 alike. */
  UqeIfUserAnswer: boolean | number
  UqeUserAnswerDate?: string
  UqeCreateDate?: string
  /** "ZFZXDC" yes/no layout, "LXBXDC" epidemiological flat layout, anything else ordinary. */
  UseForCode?: string
}

export type OptionType = 'ONE' | 'MULTI' | 'LINE' | 'TEXT' | 'INT' | 'DEC' | 'SELECT' | 'ADDRESS' | 'DATE' | 'DATETIME'

/** One question of an issued questionnaire, as the services send it. */
export interface QuestionRecord {
  QtpID: string
  QtpQuestion: string
  QtpOptionType: OptionType | string
  QtpOption1?: string
  QtpOption2?: string
  QtpOption3?: string
  QtpOption4?: string
  QtpOption5?: string
  QtpOption6?: string
  QtpOption7?: string
  QtpIfMust: boolean | number
  /** "-1" or empty: nothing chosen; otherwise an index or the positional comma join. */
  QtpAnswerSelect: string
  QtpAnswerText: string
  QtpTemplateOptionID: string
  QtpTemplateParentID: string
  /** 1-based number of the parent's option this follow-up belongs to. */
  QtpTemplateParentOption: string
  QtpTemplateLevel: number
}

/** An entry a SELECT question offers. */
export interface SelectEntry {
  id: string
  name: string
  [field: string]: string
}

/** One answer as the services take it. */
export interface AnswerItem {
  AnswerSelect?: string | number
  AnswerText?: string | number | null
  OptionID: string
  QtpQuestion?: string
}

export interface CompanionAnswerSet {
  userQuestionnaireID: string
  QaAnserList: AnswerItem[]
}

/** Asks for one issued questionnaire. */
export interface QuestionnaireRequest {
  userQuestionnaireID: string
}

/** What every questionnaire reply carries; the epidemiological one carries more. */
export interface QuestionnaireReply {
  singleQuestion: UserQuestionnaire
  listQuestionOption?: QuestionRecord[]
}

export interface EpidemiologyReply extends QuestionnaireReply {
  typeList?: SelectEntry[]
  EpiQAList?: { QAInfo?: UserQuestionnaire; QAOptionList?: QuestionRecord[] }[]
}

export interface AnswerRequest extends QuestionnaireRequest {
  /** The JSON text of the answers. */
  answer: string
}

export interface EpidemiologyAnswerRequest extends AnswerRequest {
  /** The JSON text of the companion's answer sets. */
  tempQaAnserList: string
}

export interface QuestionnaireList {
  list?: UserQuestionnaire[]
}

export interface TodayQuestionnaires extends QuestionnaireList {
  today?: string
}

/** Starts a questionnaire for one of the account's patients. */
export interface NewQuestionnaireRequest {
  userID: string
  patientid: string
}

export interface ConductSurveyRequest extends NewQuestionnaireRequest {
  zhlsh: string
  name: string
}
