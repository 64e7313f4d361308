/*
 * Checks the questionnaire rules on plain records, without mounting a page. The flat half turns
 * records into slots, compares what they would send and asks whether a required answer is missing.
 * The yes/no half builds a tree from a head question with two follow-ups and changes it in place
 * through radioChangeYesNo. It then reads the same nodes back through toLine or isYesNoAnswerNull,
 * so within a test the order of the choices matters.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/Common/Api/config'
import { toLine } from '@/components/cpnOption/questionTree'
import type { QuestionRecord } from '@/Common/Api/types/questionnaires'
import {
  flatAnswers,
  flatMultiSelection,
  flatQuestions,
  intAnswer,
  isAnswerNull,
  isYesNoAnswerNull,
  layoutOf,
  radioChangeYesNo,
  yesNoTree,
} from './flatQuestions'

/**
 * Builds a required single choice with three options; the given fields are spread last and win.
 * The template id is "T" plus the id unless overridden, and follow-ups must name their parent by
 * that template id, not by QtpID.
 */
function question(id: string, fields: Partial<QuestionRecord> = {}): QuestionRecord {
  return {
    QtpID: id,
    QtpQuestion: id,
    QtpOptionType: 'ONE',
    QtpOption1: 'A',
    QtpOption2: 'B',
    QtpOption3: 'C',
    QtpIfMust: true,
    QtpAnswerSelect: '',
    QtpAnswerText: '',
    QtpTemplateOptionID: `T${id}`,
    QtpTemplateParentID: '',
    QtpTemplateParentOption: '',
    QtpTemplateLevel: 0,
    ...fields,
  }
}

describe('the flat layouts', () => {
  it.each([
    ['ZFZXDC', 'yesNo'],
    ['LXBXDC', 'epidemiology'],
    ['MZMYD', 'ordinary'],
    [undefined, 'ordinary'],
  ])('lay out code %s as %s', (code, layout) => {
    // A code that is neither of the two special ones, or no code at all, falls through to the
    // ordinary layout.
    expect(layoutOf(code)).toBe(layout)
  })

  it('starts each slot with the stored answer as shown, and text inputs empty when nothing is stored', () => {
    const list = flatQuestions([
      question('Q1', { QtpAnswerSelect: '2' }),
      question('Q2', { QtpOptionType: 'MULTI', QtpAnswerSelect: ',1,2' }),
      question('Q3', { QtpOptionType: 'LINE', QtpIfMust: false }),
      question('Q4', { QtpOptionType: 'TEXT', QtpIfMust: false, QtpAnswerText: '已写的建议' }),
      question('Q5', { QtpOptionType: 'INT', QtpAnswerText: '12' }),
      question('Q6', { QtpOptionType: 'SELECT', QtpAnswerSelect: '02', QtpAnswerText: '台胞证' }),
      question('Q7', { QtpOptionType: 'ONE', QtpIfMust: false }),
    ])
    expect(list.map((entry) => entry.text)).toEqual(['', '', '', '已写的建议', '12', '台胞证', ''])
    // Q2 shows the way through the ticks: ",1,2" splits into "", "1", "2", the blank part becomes
    // "-1", and the parts equal to their own index, 1 and 2, are ticked. Joined again over three
    // options they give ",1,2". Q5 leaves as the number 12, not as text, and Q7's shown "-1" is
    // sent as an empty selection.
    expect(flatAnswers(list)).toEqual([
      { AnswerSelect: '2', AnswerText: '', OptionID: 'Q1' },
      { AnswerSelect: ',1,2', AnswerText: '', OptionID: 'Q2' },
      { AnswerSelect: '', AnswerText: '', OptionID: 'Q3' },
      { AnswerSelect: '', AnswerText: '已写的建议', OptionID: 'Q4' },
      { AnswerSelect: '', AnswerText: 12, OptionID: 'Q5' },
      { AnswerSelect: '02', AnswerText: '台胞证', OptionID: 'Q6' },
      { AnswerSelect: '', AnswerText: '', OptionID: 'Q7' },
    ])
    // Q3 and Q7 are blank but not required; the required Q1, Q2, Q5 and Q6 each hold a selection
    // or a text.
    expect(isAnswerNull(list)).toBe(false)
  })

  it.each([
    ['a required choice made', { AnswerSelect: '1' }, false],
    ['a required multiple choice ticked and unticked again', { AnswerSelect: flatMultiSelection(3, []) }, true],
    ['a required multiple choice with one box left ticked', { AnswerSelect: flatMultiSelection(3, ['2']) }, false],
    ['a required text typed', { AnswerText: '好' }, false],
    ['a required text of blanks only', { AnswerText: '  \u3000 ' }, true],
    ['a required whole number that was no number', { AnswerText: intAnswer('abc') }, true],
    ['a required whole number 0', { AnswerText: intAnswer('0') }, false],
    ['nothing', {}, true],
  ])('with %s the answers are incomplete: %s', (_case, slot, incomplete) => {
    // The type stays LINE even for the choice and number cases, because isAnswerNull reads only
    // the required flag and the slot. With no box ticked the slot holds ",,", which must still
    // count as missing, while ",,2" is an answer.
    const [entry] = flatQuestions([question('Q1', { QtpOptionType: 'LINE' })])
    Object.assign(entry.slot, slot)
    expect(isAnswerNull([entry])).toBe(incomplete)
  })

  it.each([
    ['12', 12],
    ['12.7', 12],
    ['-3', -3],
    ['x1', null],
    ['', null],
  ])('sends the whole-number answer "%s" as %s', (typed, sent) => {
    // Parsing stops at the first character that is no digit, so 12.7 is cut to 12 and not rounded
    // to 13. Text that doesn't begin with a number gives null instead of NaN.
    expect(intAnswer(typed)).toBe(sent)
  })
})

describe('the yes/no layout', () => {
  // The head question is the exchanged one: the template says 否, 是; the page shows 是, 否.
  const records = () => [
    question('H', {
      QtpOption1: '否',
      QtpOption2: '是',
      QtpOption3: '',
      QtpTemplateOptionID: settings.YesNoSwapOptionID,
    }),
    question('Y', {
      QtpOptionType: 'TEXT',
      QtpTemplateParentID: settings.YesNoSwapOptionID,
      QtpTemplateParentOption: '1',
      QtpTemplateLevel: 1,
    }),
    question('N', {
      QtpOption3: '',
      QtpTemplateParentID: settings.YesNoSwapOptionID,
      QtpTemplateParentOption: '2',
      QtpTemplateLevel: 1,
    }),
    question('S', { QtpOptionType: 'TEXT', QtpIfMust: false }),
  ]

  it('shows "是" first with its text follow-up and sends the head back in template order', () => {
    const roots = yesNoTree(records())
    // Y and N name the head as parent and hang below its options; S names none and stays a root.
    expect(roots.map((root) => root.QtpID)).toEqual(['H', 'S'])
    expect(
      roots[0].children.map((option) => [option.Option, option.children?.map((followUp) => followUp.QtpID)]),
    ).toEqual([
      ['是', ['Y']],
      ['否', ['N']],
    ])
    const flags = { radioDisabled: true, textDisabled: true }
    radioChangeYesNo(roots[0], 0, flags)
    // Index 0 is the shown "是": the text follow-ups open and the single choices stay disabled.
    expect(flags).toEqual({ radioDisabled: true, textDisabled: false })
    // The head was chosen at shown index 0 but goes out as 1, the place of "是" in the template.
    // The others carry "-1" because yesNoTree fills in an empty selection. Follow-ups come
    // directly after their head, before the next root.
    expect(toLine(roots).map((answer) => [answer.OptionID, answer.AnswerSelect])).toEqual([
      ['H', 1],
      ['Y', '-1'],
      ['N', '-1'],
      ['S', '-1'],
    ])
  })

  it('empties the follow-ups of the option left when the head changes', () => {
    const roots = yesNoTree(records())
    const flags = { radioDisabled: true, textDisabled: true }
    const [yes, no] = roots[0].children.map((option) => option.children![0])
    radioChangeYesNo(roots[0], 1, flags)
    // N is at level 1, so radioChangeYesNo stores "2" and returns before it reaches the flags;
    // only a level 0 question may switch them.
    radioChangeYesNo(no, 2, flags)
    expect(flags).toEqual({ radioDisabled: false, textDisabled: true })
    radioChangeYesNo(roots[0], 0, flags)
    yes.QtpAnswerText = '某科室'
    // Choosing "是" has reset N from "2" to "-1" and opened the text follow-ups again.
    expect([no.QtpAnswerSelect, flags.textDisabled]).toEqual(['-1', false])
    radioChangeYesNo(roots[0], 1, flags)
    // Back on "否", the text typed under "是" is gone. N keeps the "-1" from the earlier change, so
    // an answer once emptied doesn't come back.
    expect([yes.QtpAnswerText, no.QtpAnswerSelect]).toEqual(['', '-1'])
  })

  it.each([
    ['nothing chosen', {}, true],
    ['"是" without its required text', { H: '0' }, true],
    ['"是" with its text', { H: '0', Y: '写了' }, false],
    ['"是" with a text of blanks only', { H: '0', Y: ' \u3000\n ' }, true],
    ['"否" without its required choice', { H: '1' }, true],
    ['"否" with its choice', { H: '1', N: '0' }, false],
  ])('a required head with %s is incomplete: %s', (_case, answers: Record<string, string>, incomplete) => {
    const roots = yesNoTree(records())
    const [yes, no] = roots[0].children.map((option) => option.children![0])
    // The answers are strings, so "0" is truthy and does get set; with the number 0 this test
    // would skip the choice.
    if (answers.H) roots[0].QtpAnswerSelect = answers.H
    if (answers.Y) yes.QtpAnswerText = answers.Y
    if (answers.N) no.QtpAnswerSelect = answers.N
    // The head's selection picks the option whose first follow-up is checked: "0" leads to Y and
    // "1" to N. Y passes by its text although its selection is still "-1", and N passes by its
    // selection although its text is empty.
    expect(isYesNoAnswerNull(roots)).toBe(incomplete)
  })

  it('lets a head that is not required go unanswered', () => {
    const list = records()
    // The check ends at a head that isn't required, before its required follow-ups are looked at.
    // Changing the record here is harmless to the other tests since records() builds new ones on
    // each call.
    list[0].QtpIfMust = false
    expect(isYesNoAnswerNull(yesNoTree(list))).toBe(false)
  })
})
