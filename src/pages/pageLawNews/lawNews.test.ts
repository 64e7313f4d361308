/*
 * Checks the integrity news helpers with hand-built entries: grouping by day, pictures, entry
 * addresses, news HTML and attachment names. Most tests call them directly and compare plain
 * values; the tab test alone goes through the demo hospital, because `loadTabs` sends a request.
 * The grouping tests call `addPage` repeatedly on one array, since it changes the groups in place
 * and treats a non-empty array as the sign of a later page.
 */
import { describe, expect, it } from 'vitest'
import {
  addPage,
  attachmentFileName,
  backupPicture,
  entryPath,
  lawNewsHtml,
  loadTabs,
  pictureOf,
  type DayGroup,
} from './lawNews'
import type { LawNewsEntry } from '@/Common/Api/types/info'
import { useDemoHospital } from '../../../tests/unit/demoHospital'

/**
 * `extra` is spread last, so a test can override any default. `NwsIfTop` is absent by default,
 * which counts as not pinned.
 */
const entry = (id: string, time: string, extra: Partial<LawNewsEntry> = {}): LawNewsEntry => ({
  NwsID: id,
  NwsTitle: id,
  NwsPublishTime: time,
  NwsImageUrl: `/upload/LawNews/${id}.png`,
  ...extra,
})
/**
 * Keeps the day label and the ids in order, so a comparison fails on a wrong order as well as on a
 * wrong group.
 */
const shape = (groups: DayGroup[]) => groups.map((group) => [group.NtwTitm, group.children.map((child) => child.NwsID)])

describe('grouping integrity news by day', () => {
  it('puts pinned entries first in their day and adds a later page to the last day shown', () => {
    const groups: DayGroup[] = []
    // "a" opens the group 2026-06-05, "b" is put in front of it because it is pinned, and "c" goes
    // to the end. The time of "d" does not hold that day, so a second group opens.
    addPage(groups, [
      entry('a', '2026-06-05 10:00'),
      entry('b', '2026-06-05 09:00', { NwsIfTop: true }),
      entry('c', '2026-06-05 08:00'),
      entry('d', '2026-06-04 17:00'),
      entry('e', '2026-06-04 09:00'),
    ])
    expect(shape(groups)).toEqual([
      ['2026-06-05', ['b', 'a', 'c']],
      ['2026-06-04', ['d', 'e']],
    ])

    // "f" joins 2026-06-04, the last group already shown, instead of opening a second group of
    // that day; "g" opens a new one.
    addPage(groups, [entry('f', '2026-06-04 08:00'), entry('g', '2026-06-03 08:00')])
    expect(shape(groups)).toEqual([
      ['2026-06-05', ['b', 'a', 'c']],
      ['2026-06-04', ['d', 'e', 'f']],
      ['2026-06-03', ['g']],
    ])
  })

  // With `second` at 0 no entry of the other day exists, and no empty group may be left for it.
  it.each([
    ['ten entries of one day make one group of ten', 10, 0, [10]],
    ['ten entries over two days make two groups', 4, 6, [4, 6]],
  ])('%s', (_case, first, second, sizes) => {
    const groups: DayGroup[] = []
    const page = [
      ...Array.from({ length: first }, (_, i) => entry(`x${i}`, '2026-06-05 10:00')),
      ...Array.from({ length: second }, (_, i) => entry(`y${i}`, '2026-06-04 10:00')),
    ]
    addPage(groups, page)
    expect(groups.map((group) => group.children.length)).toEqual(sizes)
  })

  it('shows pictures of a later page from their "bak/" folder, of the first page as they are, and the thumbnail without one', () => {
    const groups: DayGroup[] = []
    addPage(groups, [entry('a', '2026-06-05 10:00'), entry('b', '2026-06-05 09:00', { NwsImageUrl: '' })])
    // `groups` is filled by now, so "c" gets "bak/" after its last slash. The empty picture of "d"
    // must stay empty: a prefix would make it non-empty and hide the thumbnail.
    addPage(groups, [entry('c', '2026-06-05 08:00'), entry('d', '2026-06-05 07:00', { NwsImageUrl: '' })])
    expect(groups[0].children.map((child) => pictureOf(child, 'https://news.example.cn'))).toEqual([
      'https://news.example.cn/upload/LawNews/a.png',
      '/static/kangai.jpg',
      'https://news.example.cn/upload/LawNews/bak/c.png',
      '/static/kangai.jpg',
    ])
    expect(backupPicture('/upload/LawNews/2026/x.png')).toBe('/upload/LawNews/2026/bak/x.png')
  })
})

describe('integrity news entries and pages', () => {
  it('makes no tab of the outside-material type', async () => {
    useDemoHospital()
    expect(await loadTabs()).toEqual([
      { typeCode: 'LB001', label: '廉政动态' },
      { typeCode: 'LB003', label: '警示教育' },
    ])
  })

  // The Chinese characters are expected as %uXXXX first; encoding that text for the query then
  // turns each "%" into "%25" and each "/" into "%2F".
  it.each([
    [
      'outside material opens on the material page with its address',
      entry('m', '', { NwsNewsType: 'LB002', NwsContentText: '/web/警示.html' }),
      '/pages/pageSystem/sourceMaterial?url=%2Fweb%2F%25u8B66%25u793A.html',
    ],
    [
      'news opens on the news page',
      entry('n1', '', { NwsNewsType: 'LB001' }),
      '/pages/pageLawNews/pageLawInfo?NewID=n1',
    ],
  ])('%s', (_case, item, path) => {
    expect(entryPath(item)).toBe(path)
  })

  // The upper-case IMG comes back in lower case, because the match ignores case and the
  // replacement writes a fixed tag start before the remaining attributes.
  it('moves pictures and files to the news site and fits every picture to the page', () => {
    expect(
      lawNewsHtml(
        '<p><img src="/upload/LawNews/a.png"><IMG src="/upload/LawNews/b.png"></p>',
        'https://news.example.cn',
      ),
    ).toBe(
      '<p><img style="max-width:100%;max-height:100%" align="middle" src="https://news.example.cn/upload/LawNews/a.png">' +
        '<img style="max-width:100%;max-height:100%" align="middle" src="https://news.example.cn/upload/LawNews/b.png"></p>',
    )
  })

  // Both kinds of slash separate folders, so "a\b\承诺书.docx" splits into three parts and the last
  // is kept; a title without a slash stays whole.
  it.each([
    ['会议材料/工作要点.pdf', '工作要点.pdf'],
    ['a\\b\\承诺书.docx', '承诺书.docx'],
    ['通知.pdf', '通知.pdf'],
  ])('saves the attachment %s as %s', (title, name) => {
    expect(attachmentFileName(title)).toBe(name)
  })
})
