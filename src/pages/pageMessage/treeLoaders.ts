// Loading the tree-shaped questionnaire pages: the working fields each question needs in
// the option tree control, and the roots of its question tree.
import { flagIs } from '@/Common/Script/flags'
import { settings } from '@/Common/Api/config'
import {
  applySwap,
  optionEntries,
  splitSelection,
  toTree,
  type QuestionNode,
} from '@/components/cpnOption/questionTree'
import type { QuestionRecord, SelectEntry } from '@/Common/Api/types/questionnaires'

/** The tree page: follow-ups start disabled until their option is chosen again. */
export function treePageRoots(list: QuestionRecord[], answered: boolean): QuestionNode[] {
  const nodes = list.map((record) => {
    const node = record as QuestionNode
    node.disabled = answered || record.QtpTemplateLevel > 0
    node.AnswerSelect = splitSelection(record.QtpAnswerSelect)
    applySwap(node)
    // Every option field the record carries, beyond the seven usual ones too.
    node.children = optionEntries(node, true)
    if (!node.QtpAnswerSelect) node.QtpAnswerSelect = '-1'
    return node
  })
  return toTree(nodes, 'byNumber')
}

export interface EpidemiologyLoad {
  answered: boolean
  /** The entries SELECT questions offer. */
  selectList: SelectEntry[]
  /** "yyyy-MM-dd HH:mm:ss": no later moment can be picked. */
  now: string
}

/**
 * The epidemiological page: every input enabled while the questionnaire is open. The
 * exchanged question is turned here as on the tree page, since its answer is turned back
 * when it is sent.
 */
export function epidemiologyRoots(list: QuestionRecord[], load: EpidemiologyLoad): QuestionNode[] {
  const nodes = list.map((record) => {
    const node = applySwap(record as QuestionNode)
    node.disabled = load.answered
    node.children = optionEntries(node)
    node.AnswerSelect = splitSelection(node.QtpAnswerSelect)
    if (node.QtpOptionType === 'SELECT') {
      node.selectList = load.selectList
      node.selectName = 'name'
      node.popupName = 'select'
    }
    if (node.QtpOptionType === 'DATETIME') node.EndDataTime = load.now
    if (!node.QtpAnswerSelect) node.QtpAnswerSelect = '-1'
    return node
  })
  return toTree(nodes, 'byNumberAnyLevel')
}

export const isCompanionTrigger = (record: QuestionRecord) =>
  record.QtpTemplateOptionID === settings.CompanionTriggerOptionID

/** The stored answer of the trigger question asks for the companion section. */
export function companionStoredShown(list: readonly QuestionRecord[]): boolean {
  return list.some((record) => isCompanionTrigger(record) && flagIs(record.QtpAnswerSelect, '0'))
}

/** The root question a failure text names as missing ("陪同人：" marks the companion section). */
export function missingQuestion(
  failure: unknown,
  mainRoots: readonly QuestionNode[],
  companionRoots: readonly QuestionNode[],
): { companion: boolean; index: number } | undefined {
  if (typeof failure !== 'string' || failure === '') return undefined
  const companion = failure.includes('陪同人：')
  const title = failure.replace('陪同人：', '').replace('需要填写！', '')
  // A companion question is looked up among the companion section's own questions.
  const roots = companion ? companionRoots : mainRoots
  const index = roots.map((root) => root.QtpQuestion).lastIndexOf(title)
  return index < 0 ? undefined : { companion, index }
}
