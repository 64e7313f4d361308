/*
 * Checks how stored question records become the question trees of the tree page and the
 * epidemiological page, and how a failure text is turned back into a question to scroll to.
 * Records come from one factory, pass through treePageRoots or epidemiologyRoots, and the
 * resulting roots are read for their options, disabled state and selections. The roots built for
 * the epidemiological page also serve as the input of the missingQuestion cases.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/Common/Api/config'
import type { QuestionRecord } from '@/Common/Api/types/questionnaires'
import { companionStoredShown, epidemiologyRoots, missingQuestion, treePageRoots } from './treeLoaders'

/**
 * The overrides are spread last, so they win over the defaults. The template ID is "T" plus the
 * id, so a follow-up of Q1 must name its parent as "TQ1".
 */
function question(id: string, fields: Partial<QuestionRecord> & Record<string, unknown> = {}): QuestionRecord {
  return {
    QtpID: id,
    QtpQuestion: `问题${id}`,
    QtpOptionType: 'ONE',
    QtpOption1: 'A',
    QtpOption2: 'B',
    QtpIfMust: false,
    QtpAnswerSelect: '',
    QtpAnswerText: '',
    QtpTemplateOptionID: `T${id}`,
    QtpTemplateParentID: '',
    QtpTemplateParentOption: '',
    QtpTemplateLevel: 0,
    ...fields,
  }
}

describe('the tree page loader', () => {
  it('offers every option field, keeps stored follow-ups shown but disabled, and marks empty choices "-1"', () => {
    const [root] = treePageRoots(
      [
        question('Q1', { QtpOption8: 'H', QtpOption9: 'I', QtpAnswerSelect: '0' }),
        question('Q2', {
          QtpOptionType: 'MULTI',
          QtpAnswerSelect: ',1',
          QtpTemplateParentID: 'TQ1',
          QtpTemplateParentOption: '1',
          QtpTemplateLevel: 1,
        }),
      ],
      false,
    )
    expect(root.children.map((option) => option.Option)).toEqual(['A', 'B', 'H', 'I'])
    expect(root.disabled).toBe(false)
    const followUp = root.children[0].children![0]
    // The level of 1 disables the follow-up although the page is not answered. The stored ",1"
    // splits into an empty entry and "1", so the position of the choice survives.
    expect([followUp.disabled, followUp.AnswerSelect]).toEqual([true, ['', '1']])
    // AnswerSelect is split from the stored text before "-1" replaces it, so it stays an empty
    // list.
    const [fresh] = treePageRoots([question('Q3')], true)
    expect([fresh.disabled, fresh.QtpAnswerSelect, fresh.AnswerSelect]).toEqual([true, '-1', []])
  })
})

describe('the epidemiological page', () => {
  const load = { answered: false, selectList: [{ id: '01', name: '居民身份证' }], now: '2026-05-01 10:00:00' }

  it("gives SELECT questions the reply's entries and DATETIME questions no moment after now", () => {
    const [select, moment] = epidemiologyRoots(
      [question('S', { QtpOptionType: 'SELECT' }), question('D', { QtpOptionType: 'DATETIME' })],
      load,
    )
    expect([select.selectList, select.selectName, select.popupName]).toEqual([load.selectList, 'name', 'select'])
    expect([moment.EndDataTime, moment.disabled]).toEqual(['2026-05-01 10:00:00', false])
  })

  it.each([
    ['0', true],
    ['1', false],
    ['', false],
  ])('shows the companion section for a stored trigger answer "%s": %s', (stored, shown) => {
    // Only a stored "0" shows the section; the empty answer of an untouched question counts as no.
    expect(
      companionStoredShown([
        question('T', { QtpTemplateOptionID: settings.CompanionTriggerOptionID, QtpAnswerSelect: stored }),
      ]),
    ).toBe(shown)
  })

  const roots = (...titles: string[]) =>
    epidemiologyRoots(
      titles.map((title, index) => question(`R${index}`, { QtpQuestion: title })),
      load,
    )
  // "症状" stands at 1 and 3, so the lookup must give 3. The third title contains "陪同人" without the
  // colon, so its failure text still belongs to the main section.
  const main = roots('体温', '症状', '是否有陪同人员？', '症状')
  const companion = roots('陪同人姓名', '证件类型')

  it.each([
    ["is the main section's third question", '是否有陪同人员？需要填写！', { companion: false, index: 2 }],
    ['takes the last of two questions with that title', '症状需要填写！', { companion: false, index: 3 }],
    ['is in the companion section', '陪同人：证件类型需要填写！', { companion: true, index: 1 }],
    ['names no root question', '离开日期需要填写！', undefined],
    ['is empty', '', undefined],
    ['is no text at all (no answer came)', { errMsg: 'timeout' }, undefined],
  ])('scrolls to the question the failure text names: it %s', (_case, failure, target) => {
    expect(missingQuestion(failure, main, companion)).toEqual(target)
  })
})
