/*
 * Checks the rules behind the control as plain functions, with nothing mounted. `tree` builds a
 * fresh questionnaire with the answers a case needs; the required check then walks it from the
 * roots, while the choice functions change its nodes in place and the tests read them back through
 * `byId`. Region and date-time answers need no tree and are checked on single values.
 */
import { describe, expect, it } from 'vitest'
import {
  addressAnswer,
  checkBoxChange,
  dateTimeAnswer,
  firstUnanswered,
  radioChange,
  regionName,
  unansweredMessage,
} from './optionControl'
import { asNode, splitSelection, toTree, type QuestionNode } from './questionTree'
import type { QuestionRecord } from '../../Common/Api/types/questionnaires'

/**
 * Returns a bare record, so callers pass it through `asNode` to get its `children`. "-1" stands
 * for no choice, and the template id is the question id with a leading T, which `under` relies on.
 */
function question(id: string, fields: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    QtpID: id,
    QtpQuestion: `问题${id}`,
    QtpOptionType: 'ONE',
    QtpOption1: 'A',
    QtpOption2: 'B',
    QtpIfMust: false,
    QtpAnswerSelect: '-1',
    QtpAnswerText: '',
    QtpTemplateOptionID: `T${id}`,
    QtpTemplateParentID: '',
    QtpTemplateParentOption: '',
    QtpTemplateLevel: 0,
    ...fields,
  }
}

/**
 * The parent option counts from 1 while answers count from 0: option "2" is matched by a stored
 * choice of "1". The level must stay above 0, or `toTree` with 'byNumber' would make the question
 * a root instead of hanging it.
 */
const under = (parent: string, option: string, level = 1) => ({
  QtpTemplateParentID: `T${parent}`,
  QtpTemplateParentOption: option,
  QtpTemplateLevel: level,
})

/** Q1 (ONE: A, B) -> A: Q2 (ONE) -> A: Q3 (TEXT); B: Q4 (TEXT). Then M (MULTI: A, B) -> B: M2 (LINE). */
function tree(answers: Record<string, Partial<QuestionRecord>> = {}): {
  roots: QuestionNode[]
  /**
   * The same objects as in the tree, so a change made through `roots` can be read here.
   */
  byId: Record<string, QuestionNode>
} {
  const records = [
    question('Q1', { QtpIfMust: true }),
    question('Q2', { QtpIfMust: true, ...under('Q1', '1') }),
    question('Q3', { QtpOptionType: 'TEXT', QtpIfMust: true, ...under('Q2', '1', 2) }),
    question('Q4', { QtpOptionType: 'TEXT', QtpIfMust: true, ...under('Q1', '2') }),
    question('M', { QtpOptionType: 'MULTI', QtpAnswerSelect: '' }),
    question('M2', { QtpOptionType: 'LINE', QtpIfMust: true, ...under('M', '2') }),
  ].map((record) => asNode({ ...record, ...answers[record.QtpID] }))
  // The required check and the follow-up check read a MULTI question's ticks from `AnswerSelect`,
  // not from the stored string. ",1" becomes ['', '1'], which means the second box is ticked.
  for (const node of records)
    node.AnswerSelect = node.QtpOptionType === 'MULTI' ? splitSelection(node.QtpAnswerSelect) : []
  return { roots: toTree(records, 'byNumber'), byId: Object.fromEntries(records.map((node) => [node.QtpID, node])) }
}

describe('the required-answer check', () => {
  // Q4 is required and blank in the first three rows too, yet it is not reported, because option B
  // is not chosen there. M is not required itself: with ",1" its second box is ticked, so the walk
  // goes on to M2 and stops at its blank text; with "0," M2 is skipped and the check passes with
  // undefined.
  it.each([
    ['nothing chosen stops at the head question', {}, 'Q1'],
    ['option A shows its required follow-up', { Q1: { QtpAnswerSelect: '0' } }, 'Q2'],
    ['and its follow-up in turn', { Q1: { QtpAnswerSelect: '0' }, Q2: { QtpAnswerSelect: '0' } }, 'Q3'],
    ['option B checks only the follow-up under B', { Q1: { QtpAnswerSelect: '1' } }, 'Q4'],
    [
      'a chosen tree with its texts answered passes',
      { Q1: { QtpAnswerSelect: '0' }, Q2: { QtpAnswerSelect: '0' }, Q3: { QtpAnswerText: '有' } },
      undefined,
    ],
    [
      'a ticked box shows its required follow-up',
      { Q1: { QtpAnswerSelect: '1' }, Q4: { QtpAnswerText: '有' }, M: { QtpAnswerSelect: ',1' } },
      'M2',
    ],
    [
      'an unticked box hides it',
      { Q1: { QtpAnswerSelect: '1' }, Q4: { QtpAnswerText: '有' }, M: { QtpAnswerSelect: '0,' } },
      undefined,
    ],
  ])('%s', (_case, answers, missing) => {
    expect(firstUnanswered(tree(answers).roots)?.QtpID).toBe(missing)
  })

  // Ticks of ['', ''] join to ",", which holds no choice, while "0" is a real answer both as a
  // number typed and as the first option. `trim` also strips the full-width space U+3000, so that
  // text counts as blank.
  it.each([
    [{ QtpOptionType: 'MULTI', AnswerSelect: ['', ''] }, true],
    [{ QtpOptionType: 'MULTI', AnswerSelect: ['', '1'] }, false],
    [{ QtpOptionType: 'INT', QtpAnswerText: '0' }, false],
    [{ QtpOptionType: 'DATE', QtpAnswerText: '' }, true],
    [{ QtpOptionType: 'LINE', QtpAnswerText: '   ' }, true],
    [{ QtpOptionType: 'TEXT', QtpAnswerText: '\u3000\n' }, true],
    [{ QtpOptionType: 'ONE', QtpAnswerSelect: '-1' }, true],
    [{ QtpOptionType: 'ONE', QtpAnswerSelect: '0' }, false],
  ])('counts a required %j as unanswered: %s', (fields, unanswered) => {
    // The fields go on after `asNode` because `AnswerSelect` belongs to the node, not to the
    // record.
    const node = { ...asNode(question('R', { QtpIfMust: true })), ...fields } as QuestionNode
    expect(firstUnanswered([node]) === node).toBe(unanswered)
  })

  it.each([
    ['您的体温', '您的体温未回答'],
    ['Temperature', '有必答问题未回答'],
  ])('names "%s" in its toast as "%s"', (title, message) => {
    expect(unansweredMessage(asNode(question('R', { QtpQuestion: title })))).toBe(message)
  })
})

describe('choosing', () => {
  it("opens the chosen option's follow-ups and clears every other one, all the way down", () => {
    const { roots, byId } = tree({
      Q1: { QtpAnswerSelect: '0' },
      Q2: { QtpAnswerSelect: '0' },
      Q3: { QtpAnswerText: '有' },
      Q4: { QtpAnswerText: '旧' },
    })
    // Index 1 is option B. Q4 hangs under parent option "2", so it opens and keeps its old text;
    // Q2 is cleared, and `clearValue` goes on down to Q3.
    radioChange(roots[0], 1)
    expect(byId.Q4.disabled).toBe(false)
    expect(byId.Q4.QtpAnswerText).toBe('旧')
    expect([byId.Q2.disabled, byId.Q2.QtpAnswerSelect, byId.Q3.disabled, byId.Q3.QtpAnswerText]).toEqual([
      true,
      '-1',
      true,
      '',
    ])
    // Choosing A again does not bring the answers back.
    radioChange(roots[0], 0)
    // Only the direct follow-ups of the chosen option open again, so Q2 is enabled but empty. Q4
    // now belongs to the option not chosen and loses its text.
    expect([byId.Q2.disabled, byId.Q2.QtpAnswerSelect, byId.Q3.QtpAnswerText, byId.Q4.QtpAnswerText]).toEqual([
      false,
      '-1',
      '',
      '',
    ])
  })

  it('keeps the positional selection of the ticks and clears the follow-ups of an unticked box', () => {
    const { byId } = tree({ M2: { QtpAnswerText: '写过' } })
    // M has two options, so ticking index 1 gives ['', '1'], stored as ",1".
    checkBoxChange(byId.M, ['1'])
    expect([byId.M.QtpAnswerSelect, byId.M2.disabled, byId.M2.QtpAnswerText]).toEqual([',1', false, '写过'])
    checkBoxChange(byId.M, [])
    // Unticking everything leaves one empty position per option, so the stored value is "," and
    // not an empty string. `isMissingAnswer` treats both as no choice.
    expect([byId.M.QtpAnswerSelect, byId.M.AnswerSelect, byId.M2.QtpAnswerText]).toEqual([',', ['', ''], ''])
  })
})

describe('region and date-time answers', () => {
  // Ordered from province to district, since the names are joined in list order.
  const region = [
    { addrNo: '440000', parentNo: '100000', addrName: '广东省' },
    { addrNo: '440300', parentNo: '440000', addrName: '深圳市' },
    { addrNo: '440305', parentNo: '440300', addrName: '南山区' },
  ]

  it.each([
    ['picked regions', false, region, '广东省深圳市南山区'],
    ['no region picked', false, [], '澄湾省'],
    ['a disabled question, its stored answer', true, region, '北京市朝阳区某街1号'],
  ])('shows %s', (_case, disabled, picked, shown) => {
    const node = {
      ...asNode(question('A', { QtpOptionType: 'ADDRESS', QtpAnswerText: '北京市朝阳区某街1号' })),
      disabled,
    }
    // `disabled` is tested first, so a read-only question shows its stored text even when regions
    // are picked.
    expect(regionName(node, picked)).toBe(shown)
  })

  it.each([
    ['picked regions and a detail', region, '科苑路1号', '广东省深圳市南山区科苑路1号'],
    ['only a detail: no province the user did not pick', [], '科苑路1号', '科苑路1号'],
  ])('answers %s', (_case, picked, detail, answer) => {
    expect(addressAnswer(picked, detail)).toBe(answer)
  })

  // Anything shorter than 16 characters gets a midnight time. The bare date is passed with its
  // trailing blank, since the time is appended without a separator; "2026-03-05 08:30" is exactly
  // 16 long and stays as it is.
  it.each([
    ['2026-03-05 ', '2026-03-05 00:00:00'],
    ['2026-03-05 08:30', '2026-03-05 08:30'],
    ['2026-03-05 08:30:15', '2026-03-05 08:30:15'],
  ])('stores the pick "%s" as "%s"', (picked, stored) => {
    expect(dateTimeAnswer(picked)).toBe(stored)
  })
})
