// The questionnaire records of the hospital's services, the question tree that hangs
// follow-up questions under their parent's options, and the answers sent back.
import { flagIs } from '@/Common/Script/flags'
import { settings } from '@/Common/Api/config'
import type { RegionNode } from '@/Common/Script/regionTree'
import type { AnswerItem, QuestionRecord, SelectEntry } from '@/Common/Api/types/questionnaires'

/** An option of a question, with the follow-up questions hung under it. */
export interface OptionEntry {
  Option: string
  children?: QuestionNode[]
}

/** A question with the working fields the pages and the option tree control add; never sent. */
export interface QuestionNode extends QuestionRecord {
  children: OptionEntry[]
  disabled?: boolean
  /** MULTI: element k is the text of k when option k is ticked, empty otherwise. */
  AnswerSelect?: string[]
  AnswerText?: string
  selectList?: SelectEntry[]
  selectName?: string
  popupName?: string
  /** ADDRESS: the regions picked and the detail typed, each question its own. */
  pickedRegion?: RegionNode[]
  detailAddress?: string
  StartData?: string
  EndData?: string
  StartDataTime?: string
  EndDataTime?: string
}

const FIXED_OPTION_FIELDS = [
  'QtpOption1',
  'QtpOption2',
  'QtpOption3',
  'QtpOption4',
  'QtpOption5',
  'QtpOption6',
  'QtpOption7',
] as const

/** The question's options: its non-empty option texts in record order. */
export function optionTexts(record: QuestionRecord, anyOptionField = false): string[] {
  const fields = anyOptionField
    ? Object.keys(record).filter((field) => field.includes('QtpOption') && !field.includes('Type'))
    : FIXED_OPTION_FIELDS
  const values = fields.map((field) => (record as unknown as Record<string, unknown>)[field])
  return values.filter((value): value is string => typeof value === 'string' && value !== '')
}

export function optionEntries(record: QuestionRecord, anyOptionField = false): OptionEntry[] {
  return optionTexts(record, anyOptionField).map((Option) => ({ Option }))
}

/** A stored selection read back into its positional list; empty when nothing was stored. */
export function splitSelection(stored: string | undefined | null): string[] {
  return stored ? stored.split(',') : []
}

/**
 * The one rule of every questionnaire for a required answer: a text of blanks is no
 * answer, and neither is a choice of nothing ("-1", or a positional join with no position
 * ticked, as a multiple choice ticked and unticked again leaves it).
 */
export function isMissingAnswer(answer: { select?: unknown; text?: unknown }): boolean {
  const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === ''
  const noChoice = (value: unknown) =>
    blank(value) ||
    String(value)
      .split(',')
      .every((part) => part.trim() === '' || part.trim() === '-1')
  return noChoice(answer.select) && blank(answer.text)
}

/** The positional comma join of a multiple choice: four options, the 2nd and 4th ticked, give ",1,,3". */
export function multiSelection(optionCount: number, ticked: (index: number) => boolean): string[] {
  return Array.from({ length: optionCount }, (_, index) => (ticked(index) ? String(index) : ''))
}

export const isSwapQuestion = (record: QuestionRecord) => record.QtpTemplateOptionID === settings.YesNoSwapOptionID

/** Shows the exchanged question's first two options the other way round, its stored choice with them. */
export function applySwap<T extends QuestionRecord>(record: T): T {
  if (!isSwapQuestion(record)) return record
  const { QtpOption1, QtpOption2, QtpAnswerSelect } = record
  record.QtpOption1 = QtpOption2
  record.QtpOption2 = QtpOption1
  if (flagIs(QtpAnswerSelect, '0')) record.QtpAnswerSelect = '1'
  else if (flagIs(QtpAnswerSelect, '1')) record.QtpAnswerSelect = '0'
  return record
}

/** The selection in the services' own order: the exchanged question's index, as a number. */
export function sentSelection(record: QuestionRecord): string | number | undefined {
  if (!isSwapQuestion(record)) return record.QtpAnswerSelect
  if (flagIs(record.QtpAnswerSelect, '0')) return 1
  if (flagIs(record.QtpAnswerSelect, '1')) return 0
  return undefined
}

/** How a follow-up is matched to an option of its parent. */
export type TreeVariant = 'byText' | 'byNumber' | 'byNumberAnyLevel'

function belongs(variant: TreeVariant, followUp: QuestionRecord, option: OptionEntry, index: number): boolean {
  const number = followUp.QtpTemplateParentOption
  if (variant === 'byText') {
    const matches = (option.Option === '是' && number === '1') || (option.Option === '否' && number === '2')
    return matches && followUp.QtpTemplateLevel > 0
  }
  if (!number || Number.parseInt(number, 10) - 1 !== index) return false
  return variant === 'byNumberAnyLevel' || followUp.QtpTemplateLevel > 0
}

/**
 * Hangs every follow-up (the same record, not a copy) under the options it belongs to and
 * returns the roots in list order. Records without a `QtpID` are neither roots nor parents.
 * Each record appears once: a top-level question is not hung again, nor a follow-up under a
 * second parent; a template loop is cut where it closes, so nothing walks the tree forever.
 */
export function toTree(list: QuestionNode[], variant: TreeVariant): QuestionNode[] {
  const parents = list.filter((record) => record.QtpID !== '' && record.QtpID !== undefined && record.QtpID !== null)
  for (const parent of parents) {
    parent.children.forEach((option, index) => {
      // A record never hangs under itself, nor under a parent by an empty template id.
      const followUps = list.filter(
        (record) =>
          record !== parent &&
          Boolean(record.QtpTemplateParentID) &&
          record.QtpTemplateParentID === parent.QtpTemplateOptionID &&
          belongs(variant, record, option, index),
      )
      if (followUps.length > 0) option.children = followUps
    })
  }
  const roots = parents.filter((record) => !record.QtpTemplateParentID || record.QtpTemplateLevel === 0)
  keepEachOnce(roots)
  return roots
}

function keepEachOnce(roots: readonly QuestionNode[]): void {
  const placed = new Set<QuestionNode>(roots)
  const walk = (question: QuestionNode, path: Set<QuestionNode>) => {
    for (const option of question.children ?? []) {
      if (!option.children) continue
      const kept = option.children.filter((followUp) => {
        if (path.has(followUp)) {
          console.warn(`questionnaire template loops back to question ${followUp.QtpID}; the loop is cut`)
          return false
        }
        if (placed.has(followUp)) return false
        placed.add(followUp)
        walk(followUp, new Set(path).add(followUp))
        return true
      })
      if (kept.length > 0) option.children = kept
      else delete option.children
    }
  }
  for (const root of roots) walk(root, new Set([root]))
}

/**
 * The answers of a tree in pre-order: each question, then the follow-ups of its options in
 * option order, whether the option is chosen or not.
 */
export function toLine(nodes: readonly QuestionNode[], withQuestion = false): AnswerItem[] {
  const answers: AnswerItem[] = []
  const visit = (node: QuestionNode) => {
    if (node.QtpID) {
      const answer: AnswerItem = {
        AnswerSelect: sentSelection(node),
        AnswerText: node.QtpAnswerText,
        OptionID: node.QtpID,
      }
      if (withQuestion) answer.QtpQuestion = node.QtpQuestion
      answers.push(answer)
    }
    for (const option of node.children ?? []) for (const followUp of option.children ?? []) visit(followUp)
  }
  nodes.forEach(visit)
  return answers
}

/** A question record with the working fields the tree needs. */
export function asNode(record: QuestionRecord, anyOptionField = false): QuestionNode {
  const node = record as QuestionNode
  node.children = optionEntries(record, anyOptionField)
  return node
}
