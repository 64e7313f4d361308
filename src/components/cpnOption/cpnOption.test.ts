/*
 * Mounts the whole option tree control and drives it by typing, blurring and clicking. What a step
 * did is read back from the question nodes passed in as `data`, from the rendered elements, or
 * from the control's `ValitDate`. The nodes are shared with the control, so an answer typed on
 * screen shows up in the test's own objects.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { storeRegionTree } from '@/Common/Script/regionTree'
import CpnOption from './cpnOption.vue'
import { asNode, type QuestionNode } from './questionTree'
import type { QuestionRecord } from '../../Common/Api/types/questionnaires'

function question(id: string, fields: Partial<QuestionRecord & QuestionNode> = {}): QuestionNode {
  const node = asNode({
    QtpID: id,
    QtpQuestion: `问题${id}`,
    QtpOptionType: 'LINE',
    QtpIfMust: false,
    QtpAnswerSelect: '-1',
    QtpAnswerText: '',
    QtpTemplateOptionID: `T${id}`,
    QtpTemplateParentID: '',
    QtpTemplateParentOption: '',
    QtpTemplateLevel: 0,
    ...fields,
  })
  // `asNode` rebuilds `children` from the option texts, so assigning the fields again is what lets
  // a caller pass `children` of its own.
  return Object.assign(node, fields)
}

describe('the option tree control', () => {
  it('keeps the detail address of each ADDRESS question its own', async () => {
    // With a tree already stored, `ensureRegionTree` resolves without asking the hospital.
    storeRegionTree([{ addrNo: '440000', parentNo: '100000', addrName: '广东省' }])
    const data = reactive([question('A1', { QtpOptionType: 'ADDRESS' }), question('A2', { QtpOptionType: 'ADDRESS' })])
    const control = mount(CpnOption, { props: { data } })
    await flushPromises()
    const [first, second] = control.findAll('textarea')
    await first.setValue('科苑路1号')
    await first.trigger('blur')
    await second.setValue('深南大道2号')
    await second.trigger('blur')
    // No region was picked, so each answer is the typed detail alone, without the "澄湾省" that
    // `regionName` shows.
    expect(data.map((node) => node.QtpAnswerText)).toEqual(['科苑路1号', '深南大道2号'])
    expect((first.element as HTMLTextAreaElement).value).toBe('科苑路1号')
    control.unmount()
  })

  it('shows the inputs of a required question whose title holds no Chinese character, and asks for it', async () => {
    const data = [
      question('L', { QtpQuestion: 'Email', QtpIfMust: true }),
      question('S', { QtpQuestion: 'ID', QtpOptionType: 'SELECT', QtpAnswerText: '护照' }),
    ]
    const control = mount(CpnOption, { props: { data } })
    expect(control.findAll('input')).toHaveLength(1)
    expect(control.find('.cpn-option__select').text()).toBe('护照')
    expect(control.vm.ValitDate()).toBe(false)
    await control.find('input').setValue('a@b.cn')
    expect(control.vm.ValitDate()).toBe(true)
    control.unmount()
  })

  it('opens no pop-up for a read-only SELECT question', async () => {
    const entries = [{ id: '01', name: '居民身份证' }]
    const data = [
      question('S', {
        QtpOptionType: 'SELECT',
        disabled: true,
        selectList: entries,
        selectName: 'name',
        QtpAnswerText: '居民身份证',
      }),
    ]
    // The pop-up's list is looked up from `document.body`, so the control is attached there.
    const control = mount(CpnOption, { props: { data }, attachTo: document.body })
    await control.find('.cpn-option__select').trigger('click')
    await flushPromises()
    expect(document.body.querySelector('.select-popup__list li')).toBeNull()
    data[0].disabled = false
    // `data` is a plain array, so changing `disabled` on it notifies nobody; a new array with the
    // same node makes the control render again.
    await control.setProps({ data: [...data] })
    await control.find('.cpn-option__select').trigger('click')
    await flushPromises()
    // The same click now lists the entry, so the empty result before came from `disabled`.
    expect(document.body.querySelector('.select-popup__list li')?.textContent).toBe('居民身份证')
    control.unmount()
  })
})
