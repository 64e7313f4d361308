/*
 * Checks the plain functions behind outpatient booking without mounting a page. The query tests
 * send a record and a doctor through `bookingQuery`, decode the address with `resolvePageUrl` as
 * navigation would, and read it back with `bookingFromQuery`. The remaining tests cover the rule
 * for used-up numbers and the body of a cancellation.
 */
import { describe, expect, it } from 'vitest'
import { resolvePageUrl } from '@/platform/url'
import { bookingFromQuery, bookingQuery, cancelRequest, doctorListUrl, hasNoNumbers } from './booking'
import type { AppointmentRecord, DoctorRecord } from '@/Common/Api/types/booking'

/**
 * The department name holds a blank, "&", "#" and "%", which would break or cut short a query if
 * they travelled unencoded.
 */
const doctor: DoctorRecord = {
  ksdm: '0401',
  ksmc: '口腔 & 颌面#2 100%',
  ysdm: 'Y4001',
  ysxm: '陈 立',
  ysjb: '主任医师',
  ysjs: '',
  ystx: null,
  mzfy: '50.00',
}

/** What the booking form receives: the address as the page stack decodes it. */
const formQuery = (query: string) => resolvePageUrl(`/pages/pagePreOrder/getYyksyshy?${query}`).query

describe('the booking query', () => {
  it('carries the booked record, then the doctor, in key order, encoded', () => {
    const query = bookingQuery(
      { jzrq: '2026-05-14', hyxh: '3', jzsj: '09:00-09:30', xtxh: 'Y400120260514103', jzsjflbm: '1' },
      doctor,
    )
    // Key order is read from the raw text, because comparing a decoded object would not notice a
    // changed order.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual([
      'jzrq',
      'hyxh',
      'jzsj',
      'xtxh',
      'jzsjflbm',
      'mzfy',
      'ysdm',
      'ksdm',
      'ksmc',
      'ysxm',
    ])
    // The trailing "&" proves that the value ends here and that its own "&" went out as %26.
    // Blanks must be %20, not "+".
    expect(query).toContain('ksmc=%E5%8F%A3%E8%85%94%20%26%20%E9%A2%8C%E9%9D%A2%232%20100%25&')
    expect(query).toContain('jzsj=09%3A00-09%3A30')

    // The round trip must give back the raw values, so encoding and decoding each happen exactly
    // once.
    const { single, source } = bookingFromQuery(formQuery(query))
    expect(source).toBe('3号, (09:00-09:30)')
    expect(single).toEqual({
      ksdm: '0401',
      ksmc: '口腔 & 颌面#2 100%',
      ysxm: '陈 立',
      jzrq: '2026-05-14',
      ysdm: 'Y4001',
      jzsj: '09:00-09:30',
      mzfy: '50.00',
      jzsjflbm: '1',
      hyxh: '3',
      xtxh: 'Y400120260514103',
    })
  })

  it('sends what a shift lacks as "undefined", and the form asks for a number', () => {
    // This shift has no number, time or `xtxh`; `bookingQuery` still writes their keys, so the
    // query keeps its shape.
    const query = bookingQuery({ jzrq: '2026-05-14', jzsjflbm: '2' }, doctor)
    expect(query).toMatch(/^jzrq=2026-05-14&hyxh=undefined&jzsj=undefined&xtxh=undefined&jzsjflbm=2&/)

    const { single, source } = bookingFromQuery(formQuery(query))
    expect(source).toBe('请选择号源')
    // `bookingFromQuery` returns as soon as `hyxh` is unset, before it copies `hyxh` or `xtxh`.
    // Neither key may exist on the record, not even with the text "undefined".
    expect(single).not.toHaveProperty('hyxh')
    expect(single).not.toHaveProperty('xtxh')
    expect(single.ksmc).toBe(doctor.ksmc)
  })

  it('keeps a department name intact on its way to the doctor list', () => {
    expect(resolvePageUrl(doctorListUrl(doctor)).query).toEqual({ ksdm: '0401', ksmc: '口腔 & 颌面#2 100%' })
  })
})

describe('the no-numbers rule', () => {
  // Numbers and numeric texts are judged alike, so 0 and "0" both mean none left. A record without
  // `yhsl` returns false before any conversion.
  it.each([
    [{ yhsl: 0 }, true],
    [{ yhsl: '0' }, true],
    [{ yhsl: '' }, true],
    [{ yhsl: 1 }, false],
    [{ yhsl: '12' }, false],
    [{}, false],
  ])('%j has no numbers left: %s', (record, expected) => expect(hasNoNumbers(record)).toBe(expected))
})

describe('cancelling an appointment', () => {
  it('names the patient, the number and the visit in the service order', () => {
    const record: AppointmentRecord = {
      jzrq: '2026-05-14',
      jzrq2: '星期四',
      jzrq3: '上午',
      jzsj: '09:00-09:30',
      ksmc: '内科',
      ysxm: '王建国',
      hyxh: '3',
      yyzt: '已预约',
      xtxh: 'Y100120260514103',
    }
    const request = cancelRequest('P3001', record)
    // Entries are compared because `toEqual` on two objects ignores key order. The visit joins
    // date and time, giving "2026-05-14 09:00-09:30", and `mzys` takes the record's `ysxm`.
    expect(Object.entries(request)).toEqual([
      ['id', 'P3001'],
      ['xtxh', 'Y100120260514103'],
      ['ksmc', '内科'],
      ['mzys', '王建国'],
      ['jzsj', '2026-05-14 09:00-09:30'],
      ['hyxh', '3'],
    ])
  })
})
