/*
 * Checks the fee detail table's columns and the request that loads its lines. The outpatient and
 * inpatient kinds run through the same functions, and the kind chooses the service and two of the
 * column keys. The load tests use the demo hospital and a request log, so both the body sent and
 * the lines returned are seen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { feeColumns, getbbtList, inpatientFeeDetail, outpatientFeeDetail } from './feeDetail'

describe('the fee detail table', () => {
  it('takes about 99 % of a 360-pixel screen in five unrounded columns', () => {
    const columns = feeColumns(outpatientFeeDetail, 360)
    expect(columns.map((column) => column.title)).toEqual(['项目', '规格', '数量', '单价', '金额'])
    // The shares are divisors: 360 / 3.7 is about 97.3, 360 / 4.7 about 76.6 and 360 / 5.9 about
    // 61.0, together about 357 of 360 pixels.
    expect(columns.map((column) => Number.parseFloat(column.$width).toFixed(1))).toEqual([
      '97.3',
      '76.6',
      '61.0',
      '61.0',
      '61.0',
    ])
    expect(columns[0].$width).toBe(`${360 / 3.7}px`)
  })

  it.each([
    [outpatientFeeDetail, ['sfmx', 'sfgg', 'sljdw', 'sfdj', 'sfje']],
    [inpatientFeeDetail, ['sfxm', 'sfgg', 'sfsl', 'sfdj', 'sfje']],
  ])('shows the keys of its side (%#)', (kind, keys) => {
    expect(feeColumns(kind, 390).map((column) => column.key)).toEqual(keys)
  })
})

describe('the fee detail load', () => {
  let log: LoggedRequest[]
  // Each case gets a fresh hospital, sign-in and log, so the log can be compared with exactly one
  // request.
  beforeEach(() => {
    signIn(useDemoHospital())
    log = logRequests()
  })

  // The item is compared as text, so parsing and rebuilding it on the way would fail if a single
  // byte changed. The last case has a charge number without lines and expects an empty list.
  it.each([
    [
      outpatientFeeDetail,
      '{"id":"P3001","mzh":"MZ20260001","sfrq":"2026-12-28","sfdm":"XY","sfxh":"MZSF20260101"}',
      ['阿莫西林胶囊', '布洛芬缓释胶囊', '复方甘草口服溶液'],
    ],
    [
      inpatientFeeDetail,
      '{"id":"P3002","zylsh":"ZY20261218001","sfrq":"2026-12-27","sfdm":"XY","sfxh":"ZYSF20261227"}',
      ['头孢呋辛钠注射液', '氯化钠注射液'],
    ],
    [outpatientFeeDetail, '{"id":"P3001","mzh":"MZ20260001","sfrq":"2026-12-28","sfdm":"XY","sfxh":"NONE"}', []],
  ])('posts the item text byte for byte (%#)', async (kind, item, names) => {
    const lines = await getbbtList(kind, item)
    expect(log).toEqual([{ url: $constant[kind.service], data: item }])
    expect(lines.map((line) => line[kind.itemKey])).toEqual(names)
  })
})
