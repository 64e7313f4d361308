/*
 * Mounts one notice row and checks what it shows and emits. The swipe buttons are missing from the
 * DOM until the row is touched or its checkbox takes focus, so the first test reads them before
 * and after the event. The second covers opening and ticking.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import NoticeRow from './NoticeRow.vue'

const notice = {
  id: 'N1',
  title: '检验报告已出',
  content: '<p>请查看</p>',
  createDate: '2026-12-01 08:00:00',
  isRead: 0,
  url: '',
}

describe('a notice row', () => {
  it.each([
    ['a finger touches it', 'touchstart'],
    ['its box takes the focus', 'focusin'],
  ])('offers its swipe buttons once %s', async (_case, event) => {
    const row = mount(NoticeRow, { props: { notice, checked: false }, attachTo: document.body })
    const buttons = () => row.findAll('.notice__swipe button').map((button) => button.text())
    expect(buttons()).toEqual([])
    const touch = { touches: [{ clientX: 300, clientY: 40 }] }
    // Focus is triggered on the inner box, so the row must react to an event coming from its
    // child, not only to one on itself.
    await row.find(event === 'focusin' ? '.notice__check' : '.notice').trigger(event, touch)
    expect(buttons()).toEqual(['取消', '删除'])
    await row.findAll('.notice__swipe button')[1].trigger('click')
    // One emission with one argument: 1 is the index of 删除, the second button.
    expect(row.emitted('swipeAction')).toEqual([[1]])
    row.unmount()
  })

  it('opens from its body and reports its box ticked', async () => {
    const row = mount(NoticeRow, { props: { notice, checked: false } })
    await row.find('.notice__body').trigger('click')
    await row.find('[role="checkbox"]').trigger('click')
    expect(row.emitted('open')).toHaveLength(1)
    expect(row.emitted('check')).toEqual([[true]])
    expect(row.find('.notice__unread').exists()).toBe(true)
  })
})
