/*
 * Tests how a report detail is requested and prepared for display. The loading tests sign in to
 * the demo hospital, log the requests and compare the whole log, so an extra or altered request
 * fails them. The table and examination tests call the preparing functions directly on small
 * literal replies and need neither sign-in nor log.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { storage } from '@/platform/storage'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { FLAG_COLOUR, labTableRows, loadGetList, prepareExamReport } from './reportDetail'

describe('loadGetList', () => {
  let log: LoggedRequest[]
  beforeEach(() => {
    signIn(useDemoHospital(), '13900139000')
    log = logRequests()
  })

  const item = (type?: string) => ({
    sfzh: '440305198604120019',
    xtxh: 'LIS202601',
    bgdh: 'JY0001',
    jcrq: '2026-12-01',
    bgmc: '血常规',
    bglx: '0101',
    ...(type === undefined ? {} : { type }),
  })

  // An empty `type` counts as no type, since `loadGetList` tests it for truth: '' goes to the user
  // service just as undefined does.
  it.each([
    ['doct', $constant.Url_Doct_bgmx],
    ['', $constant.Url_user_bgmx],
    [undefined, $constant.Url_user_bgmx],
  ])('an item with type %s is posted, unchanged, to %s', async (type, url) => {
    // A rejected reply is swallowed because this test judges only the address and body that were
    // sent.
    await loadGetList(item(type)).catch(() => {})
    expect(log).toEqual([{ url, data: JSON.stringify(item(type)) }])
  })

  it.each([
    ['an account not certified', '13800138000'],
    ['no one signed in', undefined],
  ])('a staff item for %s sends nothing and says the report is for staff', async (_case, account) => {
    // Undoes the sign-in of `beforeEach`, which the staff row above relies on; with no account
    // given, nobody is signed in afterwards.
    storage.clear()
    if (account) signIn(useDemoHospital(), account)
    const sent = logRequests()
    const loaded = await loadGetList(item('doct'))
    expect(loaded?.detail).toEqual({ subtitle: '此功能仅限本院已认证员工使用' })
    expect(sent).toEqual([])
  })

  it('sends nothing without a handed-over item', async () => {
    expect(await loadGetList(undefined)).toBeUndefined()
    expect(log).toEqual([])
  })
})

describe('laboratory table', () => {
  it('shows the flag after the value, a flagged result in red and centred', () => {
    const [flagged, plain, absent] = labTableRows([
      { jyxm: 'WBC', jg: '5.6', jgts: '↑', ckfw: '3.5-9.5', dw: '10^9/L' },
      { jyxm: 'RBC', jg: '5.6', jgts: '', ckfw: '4.3-5.8', dw: '10^12/L' },
      { jyxm: 'PLT', jg: '210', jgts: null, ckfw: '125-350', dw: '10^9/L' },
    ])
    expect(flagged.cells.jg).toBe('5.6↑')
    expect(flagged.styles.jg).toEqual({ textAlign: 'center', color: FLAG_COLOUR })
    expect(plain.cells.jg).toBe('5.6')
    expect(plain.styles.jg).toEqual({ textAlign: 'center' })
    // The null flag has to become '' before it is joined to the value, or the cell would read
    // "210null".
    expect(absent.cells.jg).toBe('210')
    expect(absent.styles.jg).toEqual({ textAlign: 'center' })
    expect(flagged.styles.jyxm).toEqual({ textAlign: 'left' })
    expect(flagged.styles.dw).toEqual({ textAlign: 'left' })
  })
})

describe('examination report', () => {
  const detail = (shrq: string) => ({
    list: [],
    t: { jcxm: 'CT', jcdh: 'CT1', brxm: '陈明', shys: '王立', shrq, bgbz: '' },
    bgjg: '结节<5mm & <b>清晰</b>\n无异常',
  })

  // Type 0611 keeps the time and only swaps the "T" for a space; other types are cut to the first
  // 10 characters, the date.
  it.each([
    ['0611', '2021-05-06T10:20:30', '2021-05-06 10:20:30'],
    ['0201', '2021-05-06 10:20:30', '2021-05-06'],
  ])('type %s shows the review time %s as %s', (bglx, shrq, shown) => {
    expect(prepareExamReport(detail(shrq), bglx).record.shrq).toBe(shown)
  })

  // The report's own `<b>` must come out as text while the added `<br/>` stays markup, so escaping
  // cannot be applied after the line breaks.
  it('shows the result text escaped, its lines as line breaks', () => {
    expect(prepareExamReport(detail(''), '0201').resultHtml).toBe(
      '结节&lt;5mm &amp; &lt;b&gt;清晰&lt;/b&gt;<br/>无异常',
    )
  })
})
