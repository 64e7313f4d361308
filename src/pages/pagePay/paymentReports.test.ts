import { describe, expect, it } from 'vitest'
import { recordsShowPaid } from './paymentReports'

describe('finding an unconfirmed payment in the recharge records', () => {
  const paid = { amount: '66.6', since: '2026-12-30 13:31:05' }
  it.each<[string, { czsj?: string; czje?: string }, boolean]>([
    [
      'the same amount written otherwise, recorded after the run started',
      { czsj: '2026-12-30 13:31:40', czje: '66.60' },
      true,
    ],
    ['recorded in the same minute, written to the minute', { czsj: '2026/12/30 13:31', czje: '66.60' }, true],
    ['an earlier recharge of the same amount', { czsj: '2026-12-30 13:30:59', czje: '66.60' }, false],
    ['another amount', { czsj: '2026-12-30 13:32:00', czje: '66.00' }, false],
    ['a day without a time', { czsj: '2026-12-30', czje: '66.60' }, false],
    ['no time', { czje: '66.60' }, false],
  ])('%s: %s', (_name, row, found) => {
    expect(recordsShowPaid([row], paid)).toBe(found)
  })
})
