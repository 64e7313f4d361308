/*
 * Checks that `readNotice` keeps just title and content of a record, turns missing or non-string
 * text into '', and answers undefined for non-records.
 */
import { expect, it } from 'vitest'
import { readNotice } from './notice'

it.each([
  [
    'a notice record',
    { id: 'M1', title: '停诊通知', content: '<p>周五停诊</p>', isRead: 0 },
    { title: '停诊通知', content: '<p>周五停诊</p>' },
  ],
  ['a record without text', { id: 'M2', title: 7 }, { title: '', content: '' }],
  ['a list', [1], undefined],
  ['nothing', undefined, undefined],
])('the notice page reads %s', (_case, item, notice) => {
  expect(readNotice(item)).toEqual(notice)
})
