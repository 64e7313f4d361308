// The questionnaire page's layouts: the flat ones keep one answer slot per question, the
// yes/no one hangs follow-ups under the head question's "是" and "否".
import {
  applySwap,
  asNode,
  isMissingAnswer,
  splitSelection,
  toTree,
  type QuestionNode,
} from '@/components/cpnOption/questionTree'
import type { AnswerItem, QuestionRecord } from '@/Common/Api/types/questionnaires'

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

/** A flat answer slot: it starts with the stored answer as the inputs show it. */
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

/** INT answers go out as the whole number the text begins with, or null. */
export function intAnswer(text: string): number | null {
  const value = Number.parseInt(text, 10)
  return Number.isNaN(value) ? null : value
}

/** MULTI in a flat layout: the positional join of the boxes now ticked. */
export function flatMultiSelection(optionCount: number, ticked: readonly string[]): string {
  return Array.from({ length: optionCount }, (_, index) => (ticked.includes(String(index)) ? String(index) : '')).join(
    ',',
  )
}

const chosen = (select: string | undefined) => (select && select !== '-1' ? select : '')

/** What a stored answer sends when the user leaves it as shown. */
function storedSlot(question: Omit<FlatQuestion, 'slot'>): FlatSlot {
  const { record, text, select, ticks } = question
  const slot: FlatSlot = { AnswerSelect: '', AnswerText: '', OptionID: record.QtpID }
  switch (record.QtpOptionType) {
    case 'ONE':
      slot.AnswerSelect = chosen(select)
      break
    case 'MULTI':
      if (record.QtpAnswerSelect) slot.AnswerSelect = flatMultiSelection(record.children.length, ticks)
      break
    case 'INT':
      slot.AnswerText = text === '' ? '' : intAnswer(text)
      break
    case 'SELECT':
      slot.AnswerSelect = chosen(record.QtpAnswerSelect)
      slot.AnswerText = text
      break
    case 'LINE':
    case 'TEXT':
    case 'DEC':
      slot.AnswerText = text
      break
  }
  return slot
}

export function flatQuestions(list: QuestionRecord[]): FlatQuestion[] {
  return list.map((record) => {
    const node = asNode(record)
    const stored = splitSelection(record.QtpAnswerSelect).map((part) => (part === '' ? '-1' : part))
    const shown = {
      record: node,
      text: record.QtpAnswerText ?? '',
      select: record.QtpAnswerSelect ? record.QtpAnswerSelect : '-1',
      ticks: stored.filter((part, index) => part === String(index)),
    }
    return { ...shown, slot: storedSlot(shown) }
  })
}

// Inputs write their slot when they are left or chosen.
export function setFlatText(question: FlatQuestion, value: string): void {
  question.text = value
}

export function leaveText(question: FlatQuestion): void {
  question.slot.AnswerText = question.text
}

export function leaveInt(question: FlatQuestion): void {
  const value = intAnswer(question.text)
  question.text = value === null ? '' : String(value)
  question.slot.AnswerText = value
}

export function chooseOne(question: FlatQuestion, value: unknown): void {
  question.select = String(value)
  question.slot.AnswerSelect = question.select
}

export function tickMulti(question: FlatQuestion, values: unknown): void {
  question.ticks = (values as unknown[]).map(String)
  question.slot.AnswerSelect = flatMultiSelection(question.record.children.length, question.ticks)
}

export function chooseEntry(question: FlatQuestion, entry: { id: string; name: string }): void {
  question.record.QtpAnswerText = entry.name
  question.text = entry.name
  question.slot.AnswerText = entry.name
  question.slot.AnswerSelect = entry.id
}

/** Incomplete when a required question's slot has neither a selection nor a text. */
export function isAnswerNull(questions: readonly FlatQuestion[]): boolean {
  return questions.some(
    ({ record, slot }) =>
      Boolean(record.QtpIfMust) && isMissingAnswer({ select: slot.AnswerSelect, text: slot.AnswerText }),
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
export function setNodeText(question: QuestionNode, value: string): void {
  question.QtpAnswerText = value
}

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
  if (isMissingAnswer({ select: head.QtpAnswerSelect })) return true
  const firstFollowUp = head.children[Number(head.QtpAnswerSelect)]?.children?.[0]
  if (!firstFollowUp || !firstFollowUp.QtpIfMust) return false
  // A choice follow-up ("否") has no text, a text follow-up ("是") no choice: one rule reads both.
  return isMissingAnswer({ select: firstFollowUp.QtpAnswerSelect, text: firstFollowUp.QtpAnswerText })
}
