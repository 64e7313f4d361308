// What the option tree control does with a choice: enabling and clearing follow-ups, the
// answers of region, date-time and multiple-choice questions, and the required-answer check.
import type { RegionNode } from '@/Common/Script/regionTree'
import { isMissingAnswer, multiSelection, type OptionEntry, type QuestionNode } from './questionTree'

/** Titles are shown only for question texts with a CJK ideograph. */
export function showQuestion(question: QuestionNode): boolean {
  return Boolean(question.QtpQuestion) && /[\u4e00-\u9fff]/.test(question.QtpQuestion)
}

const isQuestion = (node: QuestionNode | OptionEntry): node is QuestionNode => Boolean((node as QuestionNode).QtpID)

/** Empties and disables a question and everything below it. */
export function clearValue(node: QuestionNode | OptionEntry): void {
  if (isQuestion(node)) {
    node.disabled = true
    node.QtpAnswerSelect = '-1'
    node.AnswerSelect = []
    node.QtpAnswerText = ''
    node.AnswerText = ''
  }
  for (const child of node.children ?? []) clearValue(child)
}

const parentOptionIndex = (followUp: QuestionNode) => Number.parseInt(followUp.QtpTemplateParentOption, 10) - 1

/** Choosing option n: its follow-ups open, those of every other option are cleared. */
export function radioChange(question: QuestionNode, index: number): void {
  question.QtpAnswerSelect = String(index)
  for (const option of question.children) {
    for (const followUp of option.children ?? []) {
      if (parentOptionIndex(followUp) === index) followUp.disabled = false
      else clearValue(followUp)
    }
  }
}

/** A change of the ticks: the positional selection, and the follow-ups of unticked options cleared. */
export function checkBoxChange(question: QuestionNode, ticked: readonly string[]): void {
  const selection = multiSelection(question.children.length, (index) => ticked.includes(String(index)))
  question.AnswerSelect = selection
  question.QtpAnswerSelect = selection.join(',')
  question.children.forEach((option, index) => {
    for (const followUp of option.children ?? []) {
      if (selection.includes(String(index))) followUp.disabled = false
      else clearValue(followUp)
    }
  })
}

/** Makes a whole tree read-only. */
export function setDisabled(list: readonly QuestionNode[]): void {
  for (const question of list) {
    question.disabled = true
    for (const option of question.children ?? []) setDisabled(option.children ?? [])
  }
}

function unanswered(question: QuestionNode): boolean {
  if (question.QtpOptionType === 'ONE') return isMissingAnswer({ select: question.QtpAnswerSelect })
  if (question.QtpOptionType === 'MULTI') return isMissingAnswer({ select: (question.AnswerSelect ?? []).join(',') })
  return isMissingAnswer({ text: question.QtpAnswerText })
}

function isChosen(parent: QuestionNode, followUp: QuestionNode): boolean {
  const index = String(parentOptionIndex(followUp))
  if (parent.QtpOptionType === 'ONE') return parent.QtpAnswerSelect === index
  return (parent.AnswerSelect ?? []).includes(index)
}

function firstInFollowUps(parent: QuestionNode): QuestionNode | undefined {
  const choice = parent.QtpOptionType === 'ONE' || parent.QtpOptionType === 'MULTI'
  for (const option of parent.children ?? []) {
    for (const followUp of option.children ?? []) {
      // Below questions that are no choice the follow-ups are not checked, only walked through.
      const found = !choice
        ? firstInFollowUps(followUp)
        : isChosen(parent, followUp)
          ? firstUnanswered([followUp])
          : undefined
      if (found) return found
    }
  }
  return undefined
}

/** The first required question left unanswered, in display order, among the shown follow-ups. */
export function firstUnanswered(list: readonly QuestionNode[]): QuestionNode | undefined {
  for (const question of list) {
    if (question.QtpID && question.QtpIfMust && unanswered(question)) return question
    const found = firstInFollowUps(question)
    if (found) return found
  }
  return undefined
}

export function unansweredMessage(question: QuestionNode): string {
  return `${showQuestion(question) ? question.QtpQuestion : '有必答问题'}未回答`
}

/** The region text of an ADDRESS question. */
export function regionName(question: QuestionNode, region: readonly RegionNode[]): string {
  if (question.disabled) return question.QtpAnswerText
  if (region.length === 0) return '澄湾省'
  return region.map((node) => node.addrName).join('')
}

/**
 * The answer of an ADDRESS question: the picked region names and the detail address. With
 * no region picked the answer is the detail alone: the "澄湾省" shown there is no choice.
 */
export function addressAnswer(region: readonly RegionNode[], address: string): string {
  return region.map((node) => node.addrName).join('') + address
}

/** A value without its time of day gets midnight. */
export function dateTimeAnswer(value: string): string {
  return value.length < 16 ? `${value}00:00:00` : value
}
