/*
 * Pins down the four kinds of date range list through what their functions return, without a page
 * or a service call. The cases run from the default range to the request text and the choice
 * between sending and showing a toast, then to the rows built from a reply, and from a fee row on
 * to its detail address. The only state touched is the clock, which is set back after each test so
 * that a fixed date can't leak into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PatientRecord } from '@/Common/Api/types/patients'
import {
  dateRangeDefaults,
  feeDetailUrl,
  feeRows,
  inpatientFees,
  inpatientRecharges,
  listRequest,
  outpatientFees,
  outpatientRecharges,
  popupLabel,
  queryPlan,
  rechargeRows,
  type DateRangeListKind,
} from './dateRangeList'

afterEach(() => {
  vi.useRealTimers()
})

describe('the range of a fee or recharge list', () => {
  it('opens on one month back to today, and the pickers reach 20 years back', () => {
    // Months count from 0 here, so 11 is December and today is 2026-12-30. The 30th exists in
    // November as well, so one month back needs no shortening of the day.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) })
    expect(dateRangeDefaults()).toEqual({
      dateTime: '2026-11-30',
      dateTime1: '2026-12-30',
      minDate: '2006-12-30',
      maxDate: '2026-12-30',
    })
  })
})

describe('the list query of each kind', () => {
  // kind, service, key field, toast for an empty key, queried with an empty key (records present)
  it.each<[string, DateRangeListKind, string, string, string | undefined, boolean]>([
    ['outpatient fees', outpatientFees, 'Url_pay_mzfylb', 'mzh', '门诊号为空，请选择就诊卡', false],
    ['inpatient fees', inpatientFees, 'Url_pay_zyfylb', 'zylsh', undefined, false],
    ['outpatient recharges', outpatientRecharges, 'Url_pay_mzczlb', 'mzh', '门诊号为空，请选择就诊卡', true],
    ['inpatient recharges', inpatientRecharges, 'Url_pay_zyczlb', 'zylsh', '请选择住院号', false],
  ])('%s', (_name, kind, service, keyField, toast, withEmptyKey) => {
    expect(kind.service).toBe(service)
    // The range is sent as chosen, a first day after the last included.
    expect(listRequest(kind, 'P1', 'K1', '2026-12-30', '2026-11-30')).toBe(
      `{"id":"P1","${keyField}":"K1","dateFrom":"2026-12-30","dateTo":"2026-11-30"}`,
    )
    expect(queryPlan(kind, true, 'K1')).toEqual({ toast: undefined, send: true })
    expect(queryPlan(kind, false, 'K1')).toEqual({ toast: undefined, send: false })
    // The toast and the sending are decided apart: outpatient recharges show the toast and still
    // send, while inpatient fees do neither. toEqual takes an undefined toast and an absent one as
    // equal.
    expect(queryPlan(kind, true, '')).toEqual({ toast, send: withEmptyKey })
    // Having no records overrules queryWithEmptyKey, yet the toast still depends on the key alone.
    expect(queryPlan(kind, false, '')).toEqual({ toast, send: false })
  })
})

describe('the rows', () => {
  it('shows a charge by its day and hands that day on to the detail page in the fields the detail service takes', () => {
    const [row] = feeRows([{ sfxm: '西药费', sfsj: '2026-12-28 10:15:32', sfje: '86.40', sfdm: 'XY', sfxh: 'S1' }])
    expect(row).toMatchObject({ title: '西药费', time: '2026-12-28', amount: '86.40' })
    const item = (kind: DateRangeListKind) => {
      // Both assertions hold only for fee kinds: feeRows sets the charge on its rows, and the two
      // fee kinds have a detailPage.
      const url = feeDetailUrl(kind, 'P1', 'K1', row.charge!)!
      expect(url.startsWith(`${kind.detailPage}?item=`)).toBe(true)
      // The first "=" ends the parameter name; one inside the JSON would be encoded as %3D, so the
      // cut is exact.
      return decodeURIComponent(url.slice(url.indexOf('=') + 1))
    }
    // Compared as whole text, so the order of the fields counts too. The key field follows the
    // kind, and sfrq is the charge's sfsj without its time.
    expect(item(outpatientFees)).toBe('{"id":"P1","mzh":"K1","sfrq":"2026-12-28","sfdm":"XY","sfxh":"S1"}')
    expect(item(inpatientFees)).toBe('{"id":"P1","zylsh":"K1","sfrq":"2026-12-28","sfdm":"XY","sfxh":"S1"}')
    expect(feeDetailUrl(outpatientRecharges, 'P1', 'K1', row.charge!)).toBeUndefined()
  })

  it('shows a recharge time by its first 16 characters, and nothing without one', () => {
    const rows = rechargeRows([
      { czfs: '微信支付', czsj: '2026-12-25 19:08:26', czje: '200.00' },
      { czfs: '窗口现金', czje: '50.00' },
    ])
    // The cut drops the seconds, 19:08:26 becoming 19:08, and a missing czsj gives an empty text,
    // not "undefined".
    expect(rows.map(({ title, time, amount }) => [title, time, amount])).toEqual([
      ['微信支付', '2026-12-25 19:08', '200.00'],
      ['窗口现金', '', '50.00'],
    ])
    expect(rows.every((row) => row.charge === undefined)).toBe(true)
  })

  // The mask is eight stars whatever it hides: of the 18 characters, 12 are hidden with a tail of
  // 2 and 10 with a tail of 4.
  it.each([
    [outpatientFees, '陈明,(4403********19)'],
    [inpatientFees, '陈明,(4403********0019)'],
    [outpatientRecharges, '陈明,(4403********19)'],
    [inpatientRecharges, '陈明,(4403********19)'],
  ])('masks the popup line of %#', (kind, label) => {
    expect(popupLabel(kind, { name: '陈明', idCard: '440305198604120019' } as PatientRecord)).toBe(label)
  })
})
