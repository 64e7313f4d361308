// The questionnaire page's layouts: the flat ones keep one answer slot per question, the
// yes/no one hangs follow-ups under the head question's "是" and "否".
import { flagIs } from '@/Common/Script/flags'
import { $validat } from '@/Common/Script/validat'
import { applySwap, asNode, splitSelection, toTree, type AnswerItem, type QuestionNode, type QuestionRecord } from '@/components/cpnOption/questionTree'

export const CERTIFICATE_TYPES = [
  { id: '01', name: '居民身份证' },
  { id: '02', name: '台胞证' },
]

export type Layout = 'yesNo' | 'epidemiology' | 'ordinary'

export function layoutOf(useForCode: string | undefined): Layout {
  if (useForCode === 'ZFZXDC') return 'yesNo'
  if (useForCode === 'LXBXDC') return 'epidemiology'
  return 'ordinary'
}

/** A flat answer slot: starts empty whatever the record has stored. */
export interface FlatSlot {
  AnswerSelect: string
  AnswerText: string | number | null
  OptionID: string
}

export interface FlatQuestion {
  record: QuestionNode
  slot: FlatSlot
  /** The text shown in its text or number input. */
  text: string
  /** The shown single choice. */
  select: string
  /** MULTI: the indexes shown ticked. */
  ticks: string[]
}

export function flatQuestions(list: QuestionRecord[]): FlatQuestion[] {
  return list.map((record) => {
    const node = asNode(record)
    const stored = splitSelection(record.QtpAnswerSelect).map((part) => (part === '' ? '-1' : part))
    return {
      record: node,
      slot: { AnswerSelect: '', AnswerText: '', OptionID: record.QtpID },
      text: record.QtpAnswerText ? record.QtpAnswerText : ' ',
      select: record.QtpAnswerSelect ? record.QtpAnswerSelect : '-1',
      ticks: stored.filter((part, index) => part === String(index)),
    }
  })
}

/** MULTI in a flat layout: the positional join of the boxes now ticked. */
export function flatMultiSelection(optionCount: number, ticked: readonly string[]): string {
  return Array.from({ length: optionCount }, (_, index) => (ticked.includes(String(index)) ? String(index) : '')).join(',')
}

/** INT answers go out as the whole number the text begins with, or null. */
export function intAnswer(text: string): number | null {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? null : value
}

/** Incomplete when a required question's slot has neither a selection nor a text. */
export function isAnswerNull(questions: readonly FlatQuestion[]): boolean {
  return questions.some(
    ({ record, slot }) => Boolean(record.QtpIfMust) && $validat.IsNullOrEmpty(slot.AnswerSelect) && $validat.IsNullOrEmpty(slot.AnswerText),
  )
}

export function flatAnswers(questions: readonly FlatQuestion[]): AnswerItem[] {
  return questions.map(({ slot }) => ({ ...slot }))
}

/** The yes/no layout's roots: the exchanged question turned, follow-ups hung by option text. */
export function yesNoTree(list: QuestionRecord[]): QuestionNode[] {
  const nodes = list.map((record) => {
    const node = asNode(applySwap(record))
    if (!node.QtpAnswerSelect) node.QtpAnswerSelect = '-1'
    return node
  })
  return toTree(nodes, 'byText')
}

export interface YesNoFlags {
  /** The single-choice follow-ups are disabled. */
  radioDisabled: boolean
  /** The text follow-ups are disabled. */
  textDisabled: boolean
}

/** Choosing option a of q; a head question also switches the follow-ups and empties the other option's. */
export function radioChangeYesNo(question: QuestionNode, index: number, flags: YesNoFlags): void {
  question.QtpAnswerSelect = String(index)
  if (question.QtpTemplateLevel !== 0) return
  if (index === 1) {
    flags.radioDisabled = false
    flags.textDisabled = true
  } else if (index === 0) {
    flags.radioDisabled = true
    flags.textDisabled = false
  }
  question.children.forEach((option, optionIndex) => {
    if (optionIndex === index) return
    for (const followUp of option.children ?? []) {
      if (followUp.QtpAnswerSelect && followUp.QtpAnswerSelect !== '-1') followUp.QtpAnswerSelect = '-1'
      if (followUp.QtpAnswerText) followUp.QtpAnswerText = ''
    }
  })
}

/** Only the first head question is checked, with the first follow-up of its chosen "是" or "否". */
export function isYesNoAnswerNull(roots: readonly QuestionNode[]): boolean {
  const head = roots[0]
  if (!head || !head.QtpIfMust) return false
  if (flagIs(head.QtpAnswerSelect, '-1')) return true
  const firstFollowUp = head.children[Number(head.QtpAnswerSelect)]?.children?.[0]
  if (!firstFollowUp || !firstFollowUp.QtpIfMust) return false
  if (flagIs(head.QtpAnswerSelect, '1')) return flagIs(firstFollowUp.QtpAnswerSelect, '-1')
  if (flagIs(head.QtpAnswerSelect, '0')) return $validat.IsNullOrEmpty(firstFollowUp.QtpAnswerText)
  return false
}
