/*
 * Checks the path of a questionnaire from stored records to sent answers: option texts and
 * selections are decoded, `asNode` gives each record its options, `toTree` hangs follow-ups under
 * them, and `toLine` flattens the tree into answers. The exchanged yes/no question is followed
 * both ways, since `applySwap` has to run before display and `sentSelection` undoes it on sending.
 * Trees are compared through `shape`, which reduces them to nested question ids.
 */
import { describe, expect, it, vi } from 'vitest'
import { settings } from '@/Common/Api/config'
import {
  applySwap,
  asNode,
  multiSelection,
  optionTexts,
  sentSelection,
  splitSelection,
  toLine,
  toTree,
  type QuestionNode,
} from './questionTree'
import type { QuestionRecord } from '../../Common/Api/types/questionnaires'

/**
 * Without option fields a record gets no option entries, so nothing can hang under it; a case that
 * needs a parent has to set at least `QtpOption1`.
 */
function record(fields: Partial<QuestionRecord> & { QtpID: string }): QuestionRecord {
  return {
    QtpQuestion: fields.QtpID,
    QtpOptionType: 'ONE',
    QtpIfMust: false,
    QtpAnswerSelect: '',
    QtpAnswerText: '',
    QtpTemplateOptionID: `T${fields.QtpID}`,
    QtpTemplateParentID: '',
    QtpTemplateParentOption: '',
    QtpTemplateLevel: 0,
    ...fields,
  }
}

const followUp = (id: string, parent: string, option: string, level = 1) =>
  record({ QtpID: id, QtpTemplateParentID: `T${parent}`, QtpTemplateParentOption: option, QtpTemplateLevel: level })

const nodes = (...records: QuestionRecord[]) => records.map((one) => asNode(one))
/**
 * One inner list per option, empty when no follow-up hangs there: Q1 with two options and Q2 under
 * the second reads { Q1: [[], [{ Q2: [] }]] }.
 */
const shape = (roots: QuestionNode[]): unknown =>
  roots.map((root) => ({
    [root.QtpID]: root.children.map((option) => (option.children ? shape(option.children) : [])),
  }))

describe('answer encoding', () => {
  it('keeps only non-empty options, so a gap moves the later options up', () => {
    expect(optionTexts(record({ QtpID: 'q', QtpOption1: 'A', QtpOption2: '', QtpOption3: 'B' }))).toEqual(['A', 'B'])
    // The fixed list of option fields ends at `QtpOption7`, so options 8 and 9 are found only when
    // the record's own keys are searched. That search skips names containing "Type", which keeps
    // the value of `QtpOptionType` from becoming an option.
    const wide = { ...record({ QtpID: 'q', QtpOption1: 'A' }), QtpOption8: 'H', QtpOption9: 'I' } as QuestionRecord
    expect(optionTexts(wide)).toEqual(['A'])
    expect(optionTexts(wide, true)).toEqual(['A', 'H', 'I'])
  })

  it.each([
    [4, [1, 3], ',1,,3'],
    [4, [0, 2], '0,,2,'],
    [4, [], ',,,'],
    [3, [2], ',,2'],
  ])('joins %i options with %j ticked as "%s", and reads it back', (count, ticked, joined) => {
    const selection = multiSelection(count, (index) => ticked.includes(index))
    expect(selection.join(',')).toBe(joined)
    // Splitting keeps the empty positions, so the list read back has one element per option again.
    expect(splitSelection(joined)).toEqual(selection)
  })

  it('reads an empty stored selection as no ticks at all', () => {
    // Splitting an empty string would give [''], one empty position, so `splitSelection` handles
    // it apart.
    expect(splitSelection('')).toEqual([])
  })

  // Stored "0" is shown as "1" because the two options trade places, and is sent back as the
  // number 0. An unanswered question has no index to exchange, so its stored value is shown
  // unchanged and undefined is sent.
  it.each([
    ['0', '1', 0],
    ['1', '0', 1],
    ['-1', '-1', undefined],
    ['', '', undefined],
  ])('shows the exchanged question stored with "%s" as "%s" and sends it back as %s', (stored, shown, sent) => {
    const question = applySwap(
      record({
        QtpID: 'q',
        QtpOption1: '否',
        QtpOption2: '是',
        QtpAnswerSelect: stored,
        QtpTemplateOptionID: settings.YesNoSwapOptionID,
      }),
    )
    expect([question.QtpOption1, question.QtpOption2, question.QtpAnswerSelect]).toEqual(['是', '否', shown])
    expect(sentSelection(question)).toBe(sent)
  })

  it('leaves every other question as stored', () => {
    const question = applySwap(record({ QtpID: 'q', QtpOption1: '否', QtpOption2: '是', QtpAnswerSelect: '1' }))
    expect([question.QtpOption1, question.QtpAnswerSelect, sentSelection(question)]).toEqual(['否', '1', '1'])
  })
})

describe('toTree', () => {
  // In the first case the empty second option is dropped, so B moves to index 1 and takes Q2,
  // numbered "2". Q3, numbered "3", finds no option at index 2, and having a parent and a level
  // above 0 it is no root either, so it is missing from the tree. In the case with two parents
  // both carry the template id TQ1 and both match Q3; the walk over the roots keeps it where it is
  // met first.
  it.each([
    [
      'by option number: the follow-up numbered "2" belongs to the second kept option',
      'byNumber' as const,
      [
        record({ QtpID: 'Q1', QtpOption1: 'A', QtpOption2: '', QtpOption3: 'B' }),
        followUp('Q2', 'Q1', '2'),
        followUp('Q3', 'Q1', '3'),
      ],
      [{ Q1: [[], [{ Q2: [] }]] }],
    ],
    [
      'by option number: a level-0 follow-up is a root and hangs nowhere',
      'byNumber' as const,
      [record({ QtpID: 'Q1', QtpOption1: 'A' }), followUp('Q2', 'Q1', '1', 0)],
      [{ Q1: [[]] }, { Q2: [] }],
    ],
    [
      'by option number at any level: a level-0 record with a parent stays a root only, answered once',
      'byNumberAnyLevel' as const,
      [record({ QtpID: 'Q1', QtpOption1: 'A' }), followUp('Q2', 'Q1', '1', 0)],
      [{ Q1: [[]] }, { Q2: [] }],
    ],
    [
      'a follow-up under two parents of one template id hangs under the first only',
      'byNumber' as const,
      [
        record({ QtpID: 'Q1', QtpOption1: 'A' }),
        record({ QtpID: 'Q2', QtpOption1: 'A', QtpTemplateOptionID: 'TQ1' }),
        followUp('Q3', 'Q1', '1'),
      ],
      [{ Q1: [[{ Q3: [] }]] }, { Q2: [[]] }],
    ],
    [
      'by option text: "是" takes "1" and "否" takes "2" wherever they stand; other texts take none',
      'byText' as const,
      [
        record({ QtpID: 'Q1', QtpOption1: '否', QtpOption2: '是', QtpOption3: '其他' }),
        followUp('Y', 'Q1', '1'),
        followUp('N', 'Q1', '2'),
        followUp('X', 'Q1', '3'),
      ],
      [{ Q1: [[{ N: [] }], [{ Y: [] }], []] }],
    ],
    [
      'a record without an id is neither root nor parent',
      'byNumber' as const,
      [record({ QtpID: '', QtpOption1: 'A' }), record({ QtpID: 'Q1' })],
      [{ Q1: [] }],
    ],
  ])('%s', (_case, variant, list, expected) => {
    expect(shape(toTree(nodes(...list), variant))).toEqual(expected)
  })

  it('cuts a template loop A→B→A with a warning instead of walking it forever', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Level 0 makes A a root although it names a parent. 'byNumberAnyLevel' also hangs A under B,
    // which closes the loop; 'byNumber' would leave A out there because of its level.
    const a = record({
      QtpID: 'A',
      QtpOption1: 'x',
      QtpTemplateParentID: 'TB',
      QtpTemplateParentOption: '1',
      QtpTemplateLevel: 0,
    })
    const b = followUp('B', 'A', '1')
    // Has to be set before `nodes` runs, since `asNode` reads the options once; without an option
    // on B, A could not hang under it.
    b.QtpOption1 = 'y'
    const roots = toTree(nodes(a, b), 'byNumberAnyLevel')
    // B stays under A, and A is dropped below B because it is already on the path from the root.
    // B's option is left with no follow-ups.
    expect(shape(roots)).toEqual([{ A: [[{ B: [[]] }]] }])
    expect(toLine(roots).map((answer) => answer.OptionID)).toEqual(['A', 'B'])
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })

  it("hangs the same records, so answers written in the tree are the records' answers", () => {
    const list = nodes(record({ QtpID: 'Q1', QtpOption1: 'A' }), followUp('Q2', 'Q1', '1'))
    const [root] = toTree(list, 'byNumber')
    // `toBe` compares identity: a copy with equal fields would fail, and answers written to it
    // would not reach the list.
    expect(root.children[0].children![0]).toBe(list[1])
  })
})

describe('toLine', () => {
  // Q1 has option B chosen, yet Q2 under option A is sent as well, right after Q1 and before Q3.
  it('answers every question in pre-order, follow-ups of unchosen options included', () => {
    const list = nodes(
      record({ QtpID: 'Q1', QtpOption1: 'A', QtpOption2: 'B', QtpAnswerSelect: '1' }),
      followUp('Q2', 'Q1', '1'),
      followUp('Q3', 'Q1', '2'),
      record({ QtpID: 'Q4', QtpOptionType: 'TEXT', QtpAnswerSelect: '-1', QtpAnswerText: '好' }),
    )
    const answers = toLine(toTree(list, 'byNumber'))
    expect(answers.map((answer) => answer.OptionID)).toEqual(['Q1', 'Q2', 'Q3', 'Q4'])
    expect(answers[3]).toEqual({ AnswerSelect: '-1', AnswerText: '好', OptionID: 'Q4' })
  })

  it('sends the exchanged question in template order, without a selection when unanswered, and adds titles on request', () => {
    // `applySwap` runs before `asNode`, so the option entries are built from the texts already
    // exchanged.
    const swapped = (stored: string) =>
      toTree(
        nodes(
          applySwap(
            record({
              QtpID: 'S',
              QtpOption1: '否',
              QtpOption2: '是',
              QtpAnswerSelect: stored,
              QtpTemplateOptionID: settings.YesNoSwapOptionID,
            }),
          ),
        ),
        'byText',
      )
    // Stored "1" is shown as "0" and turned back into 1 for sending.
    expect(toLine(swapped('1'))[0].AnswerSelect).toBe(1)
    // `JSON.stringify` leaves out keys whose value is undefined, so the unanswered question has no
    // `AnswerSelect` at all.
    expect(JSON.parse(JSON.stringify(toLine(swapped(''), true)))).toEqual([
      { AnswerText: '', OptionID: 'S', QtpQuestion: 'S' },
    ])
  })
})
