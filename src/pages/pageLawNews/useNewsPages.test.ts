/*
 * Runs `useNewsPages` through a table of scripted cases, without a page or a server. The loader
 * holds every reply back until a step hands it out, so a case can decide what happens while a
 * request is open, and can answer requests out of order. After the steps, the requests made, the
 * day groups and the footer are compared with the case.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { LawNewsEntry, LawNewsPage } from '@/Common/Api/types/info'
import { useNewsPages } from './useNewsPages'

/**
 * Entries share one day unless a case gives another. The empty picture keeps the "bak/" change of
 * later pages out of these cases.
 */
const entry = (id: string, time = '2026-06-05 10:00'): LawNewsEntry => ({
  NwsID: id,
  NwsTitle: id,
  NwsPublishTime: time,
  NwsImageUrl: '',
})
const page = (pageCount: number, ...list: LawNewsEntry[]): LawNewsPage => ({ pageCount, list })

/** A loader whose replies the test hands out one by one, in any order. */
function scriptedLoader() {
  // Requests are kept in the order they were made, and `settle` ends the one it belongs to.
  const asked: { typeCode: string; pageIndex: number; settle: (reply: LawNewsPage | Error) => void }[] = []
  const load = (typeCode: string, pageIndex: number) =>
    new Promise<LawNewsPage>((resolve, reject) => {
      // This runs at once when `load` is called, so a request is recorded before any reply. An
      // `Error` rejects it, as a failed connection would.
      asked.push({ typeCode, pageIndex, settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)) })
    })
  return { asked, load }
}

/**
 * `reply` is the position of a request in `asked`, not a page number: in the first case, reply 2
 * answers the second attempt at page 1.
 */
type Step = { open: string } | { scroll: true } | { reply: number; with: LawNewsPage | Error }

/**
 * A request is written as tab code plus 0-based page number, so "A1" is the second page of tab A.
 */
interface Case {
  name: string
  steps: Step[]
  asked: string[]
  days: [string, string[]][]
  footer: 'loading' | 'noMore' | 'failed'
}

/**
 * In the first case the failure leaves the page number at 1, so "A1" is asked twice; after the
 * third page arrives the number is 3 of 3 and the footer turns to "noMore". In the case of the
 * slow tab, opening B raises the generation from 1 to 2, so the late reply to A, still carrying 1,
 * is dropped. An empty first page counts as arrived: 1 is not below a page count of 0, so the list
 * ends.
 */
const cases: Case[] = [
  {
    name: 'a failed page is asked again at the next scroll, and the list goes on from it',
    steps: [
      { open: 'A' },
      { reply: 0, with: page(3, entry('a1')) },
      { scroll: true },
      { reply: 1, with: new Error('timeout') },
      { scroll: true },
      { reply: 2, with: page(3, entry('a2', '2026-06-04 10:00')) },
      { scroll: true },
      { reply: 3, with: page(3, entry('a3', '2026-06-03 10:00')) },
    ],
    asked: ['A0', 'A1', 'A1', 'A2'],
    days: [
      ['2026-06-05', ['a1']],
      ['2026-06-04', ['a2']],
      ['2026-06-03', ['a3']],
    ],
    footer: 'noMore',
  },
  {
    name: 'a failed first page leaves the retry footer, never the last-page one',
    steps: [{ open: 'A' }, { reply: 0, with: new Error('network') }],
    asked: ['A0'],
    days: [],
    footer: 'failed',
  },
  {
    name: 'a scroll while a page is on its way asks nothing, so pages land in order',
    steps: [
      { open: 'A' },
      { reply: 0, with: page(3, entry('a1')) },
      { scroll: true },
      { scroll: true },
      { reply: 1, with: page(3, entry('a2', '2026-06-04 10:00')) },
    ],
    asked: ['A0', 'A1'],
    days: [
      ['2026-06-05', ['a1']],
      ['2026-06-04', ['a2']],
    ],
    footer: 'loading',
  },
  {
    name: "a slow page of a tab left behind never lands in the next tab's groups",
    steps: [
      { open: 'A' },
      { open: 'B' },
      { reply: 1, with: page(1, entry('b1', '2026-06-02 10:00')) },
      { reply: 0, with: page(1, entry('a1')) },
    ],
    asked: ['A0', 'B0'],
    days: [['2026-06-02', ['b1']]],
    footer: 'noMore',
  },
  {
    name: 'an empty first page ends the list and a scroll asks nothing',
    steps: [{ open: 'A' }, { reply: 0, with: page(0) }, { scroll: true }],
    asked: ['A0'],
    days: [],
    footer: 'noMore',
  },
  {
    name: 'an undated entry has a group of its own and later days open their own groups',
    steps: [
      { open: 'A' },
      { reply: 0, with: page(1, entry('a1'), entry('u1', ''), entry('u2', ''), entry('a2', '2026-06-04 10:00')) },
    ],
    asked: ['A0'],
    days: [
      ['2026-06-05', ['a1']],
      ['', ['u1', 'u2']],
      ['2026-06-04', ['a2']],
    ],
    footer: 'noMore',
  },
  {
    name: 'a list opening with an undated entry still groups the dated ones by day',
    steps: [{ open: 'A' }, { reply: 0, with: page(1, entry('u1', ''), entry('a1'), entry('a2')) }],
    asked: ['A0'],
    days: [
      ['', ['u1']],
      ['2026-06-05', ['a1', 'a2']],
    ],
    footer: 'noMore',
  },
]

describe('the pages of a news tab', () => {
  it.each(cases)('$name', async ({ steps, asked, days, footer }) => {
    // Each case gets its own loader and its own list state, so request positions start at 0 and no
    // tab generation carries over.
    const loader = scriptedLoader()
    const news = useNewsPages(loader.load)
    for (const step of steps) {
      if ('open' in step) news.openTab(step.open)
      else if ('scroll' in step) news.scrollLower()
      else loader.asked[step.reply].settle(step.with)
      // Lets the reply just settled take effect before the next step. Without it a following
      // scroll would still find the request open and ask nothing.
      await flushPromises()
    }
    // Comparing the whole list also catches a request too many, such as a scroll that should have
    // been ignored.
    expect(loader.asked.map((request) => `${request.typeCode}${request.pageIndex}`)).toEqual(asked)
    expect(news.studentArray.value.map((group) => [group.NtwTitm, group.children.map((child) => child.NwsID)])).toEqual(
      days,
    )
    expect(news.status.value).toBe(footer)
  })
})
