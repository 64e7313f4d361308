/*
 * Covers the notice rules in three groups: which page a notice opens, how a selection changes, and
 * what the requests send and bring back. The opening tests go through the real page stack and
 * start by relaunching the list page. The selection tests are pure calls on three rows. The
 * request tests sign in to a demo hospital, log what is posted and compare it with the lists and
 * unread counts in the replies.
 */
import { describe, expect, it, vi } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { takeOver } from '@/platform/handOver'
import { currentPages, reLaunch } from '@/platform/navigation'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import {
  allSelected,
  batchRequest,
  deleteRequest,
  listedSelection,
  noticeListRequest,
  openNotice,
  readRequest,
  toggleAll,
} from './notices'
import type { NoticeRecord } from '@/Common/Api/types/notices'

// The web client is on the app's own origin (the default prefix is a path).
const prefix = `${window.location.origin}/clientH5/#`
const notice = (fields: Partial<NoticeRecord>): NoticeRecord => ({
  id: 'N1',
  title: '通知',
  content: '<p>正文</p>',
  createDate: '2026-01-08 09:30:12',
  isRead: 0,
  url: '',
  ...fields,
})
/**
 * The page shown now is the last of the stack; it is undefined while the stack is empty, hence the
 * optional chaining below.
 */
const top = () => currentPages().at(-1)

describe('opening a notice', () => {
  it.each([
    [
      'a link to a page',
      `${prefix}/pages/pageMessage/QsOption?qaid=UQ7002`,
      '/pages/pageMessage/QsOption',
      { qaid: 'UQ7002' },
    ],
    ['a link to a tab page', `${prefix}/pages/pageUser/user`, '/pages/pageUser/user', {}],
  ])('follows %s', async (_case, url, path, query) => {
    await reLaunch('/pages/pageMessage/msgNoticeList')
    expect(openNotice(notice({ url }))).toBe(true)
    // openNotice returns before the navigation has finished, so the new page has to be waited for.
    await vi.waitFor(() => expect(top()?.route.path).toBe(path))
    expect(top()?.query).toEqual(query)
  })

  it('hands the notice page the whole record, even when its HTML holds query delimiters', async () => {
    await reLaunch('/pages/pageMessage/msgNoticeList')
    const record = notice({ content: '<p>复诊 & 取药：A=3？#2 诊室</p>', extra: 'kept' } as Partial<NoticeRecord>)
    expect(openNotice(record)).toBe(true)
    await vi.waitFor(() => expect(top()?.route.path).toBe('/pages/pageWap/wapMsg'))
    // The query holds only what handOver returned, and takeOver exchanges it for the record. The
    // "&", "?", "=" and "#" in the content therefore can't split the query, and the extra field
    // outside the type survives too.
    expect(takeOver(top()?.query.item)).toEqual(record)
  })

  it.each([
    ['a link of another host', 'http://evil.example.com/clientH5/#/pages/pageUser/user'],
    ['a link without the prefix', '/pages/pageUser/user'],
    ['a link to no page of the app', `${prefix}/pages/pageUser/admin`],
  ])('opens nothing for %s', async (_case, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/pageMessage/msgNoticeList')
    expect(openNotice(notice({ url }))).toBe(false)
    // Lets promise callbacks already queued run first, so that a navigation begun by mistake has a
    // chance to show.
    await Promise.resolve()
    // The whole stack is compared, not just its top: the list page must be the only one.
    expect(currentPages().map((page) => page.route.path)).toEqual(['/pages/pageMessage/msgNoticeList'])
  })
})

describe('selecting notices', () => {
  const rows = ['a', 'b', 'c'].map((id) => notice({ id }))
  it.each([
    ['one of three selected selects the rest, after it', ['b'], ['b', 'a', 'c']],
    ['nothing selected selects all in row order', [], ['a', 'b', 'c']],
    ['all selected clears', ['c', 'a', 'b'], []],
    ['as many ids as rows, one of them no longer listed, selects the missing row', ['a', 'b', 'gone'], ['a', 'b', 'c']],
  ])('全选: %s', (_case, selected, expected) => {
    // Ids no longer listed are dropped before anything is compared. With a, b and gone, a and b
    // remain, c is missing and gets appended; comparing three ids with three rows would have
    // cleared the selection instead.
    expect(toggleAll(selected, rows)).toEqual(expected)
  })

  it.each([
    [['a', 'b', 'c'], true],
    [['a', 'b', 'gone'], false],
    [[], false],
  ])('with %j ticked every row is ticked: %s', (selected, filled) => {
    // Each row is looked up in the selection, so three ids for three rows aren't enough when one
    // is "gone".
    expect(allSelected(selected, rows)).toBe(filled)
  })

  it('keeps of a selection only the rows still listed, in selection order', () => {
    // The selection is filtered by the rows and not the other way round, which would give a before
    // c.
    expect(listedSelection(['c', 'gone', 'a'], rows)).toEqual(['c', 'a'])
  })
})

describe('the notice requests against the demo hospital', () => {
  // Asks the service anew on each call, so the count reflects the requests made before it.
  const unread = async () => (await $serviceapi.Post($constant.Url_msg_getUnreadNoticeCount, {})).count

  it('asks the whole list in one page and finds the unread count of the badge', async () => {
    signIn(useDemoHospital())
    const log = logRequests()
    const { list } = await $serviceapi.Post($constant.Url_msg_getNoticeList, noticeListRequest())
    // This body is posted as JSON text and has to be parsed first. The log starts after the
    // sign-in, so entry 0 is the list request.
    expect(JSON.parse(String(log[0].data))).toEqual({ curPage: 1, pageSize: 999 })
    expect(list?.filter((row) => row.isRead === 0)).toHaveLength(await unread())
    expect(await unread()).toBe(3)
  })

  it('marks one read and deletes one by its id, and the count follows', async () => {
    signIn(useDemoHospital())
    const log = logRequests()
    await $serviceapi.Post($constant.Url_msg_readNotice, readRequest(notice({ id: 'N5002' })))
    await $serviceapi.Post($constant.Url_msg_delNotice, deleteRequest(notice({ id: 'N5001' })))
    // Reading posts a plain object while deleting posts JSON text, which is why only the second
    // body is parsed.
    expect(log[0].data).toEqual({ id: 'N5002' })
    expect(JSON.parse(String(log[1].data))).toEqual({ id: 'N5001' })
    // Of the three unread notices one was read and one deleted, which leaves 1.
    expect(await unread()).toBe(1)
    const { list } = await $serviceapi.Post($constant.Url_msg_getNoticeList, noticeListRequest())
    expect(list?.map((row) => row.id)).not.toContain('N5001')
  })

  it('sends a selection as the JSON text of its ids, in selection order, and shows the reply list and count', async () => {
    signIn(useDemoHospital())
    const log = logRequests()
    const read = await $serviceapi.Post($constant.Url_msg_SetMobUserNoticeReadList, batchRequest(['N5003', 'N5001']))
    // IDs is itself a string, so the comparison also fixes the order of the ids: N5003 was
    // selected first.
    expect(log[0].data).toEqual({ IDs: '["N5003","N5001"]' })
    // Two of the three unread notices are read in one call, 3 - 2 = 1, and the reply already
    // carries the new count and list.
    expect(read.count).toBe(1)
    expect(read.list?.find((row) => row.id === 'N5001')?.isRead).toBe(1)
    const deleted = await $serviceapi.Post($constant.Url_msg_DelteList, batchRequest(['N5002']))
    expect(deleted.count).toBe(0)
    // Only N5002 has gone; the two notices read before stay in the list.
    expect(deleted.list?.map((row) => row.id)).toEqual(['N5001', 'N5003', 'N5004', 'N5005'])
    expect(await unread()).toBe(0)
  })
})
