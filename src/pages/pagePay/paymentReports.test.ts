/*
 * Runs the two steps of settling a payment one after the other: rowsOfAmount reduces the list read
 * before the order to texts, and recordsShowNew looks in the later list for a row those texts
 * don't account for.
 */
import { describe, expect, it } from 'vitest'
import { recordsShowNew, rowsOfAmount, type RechargeRow } from './paymentReports'

const row = (czsj: string, czje: string, czfs = '微信支付'): RechargeRow => ({ czsj, czfs, czje })

describe('settling an unconfirmed payment from the recharge records', () => {
  // The phone's clock read 13:31:05 when the order was made; the hospital's may differ.
  const earlier = row('2026-12-30 13:34:00', '66.60')
  // Equal texts are counted, not merely looked up. With one 13:31 row of 200 before and two after,
  // the first uses up the count of 1 and the second finds 0, so the payment settles; with one
  // after, nothing is left over.
  it.each<[string, RechargeRow[], RechargeRow[], string, boolean]>([
    [
      "an earlier recharge of the amount, listed before the order, timed after the phone's clock (3 minutes behind)",
      [earlier],
      [earlier],
      '66.6',
      false,
    ],
    [
      'two of one amount in one minute, written to the minute, the second not credited',
      [row('2026-12-30 13:31', '200')],
      [row('2026-12-30 13:31', '200')],
      '200',
      false,
    ],
    [
      'two of one amount in one minute, written to the minute, both credited',
      [row('2026-12-30 13:31', '200')],
      [row('2026-12-30 13:31', '200'), row('2026-12-30 13:31', '200')],
      '200',
      true,
    ],
    [
      "a new row timed before the phone's clock (the phone ahead)",
      [],
      [row('2026-12-30 13:28:10', '66.60')],
      '66.60',
      true,
    ],
    ['a new row beside the earlier one', [earlier], [row('2026-12-30 13:36:02', '66.60'), earlier], '66.60', true],
    ['a new row of another amount', [earlier], [earlier, row('2026-12-30 13:36:02', '66.00')], '66.60', false],
    ['a new row without a time', [], [{ czje: '66.60' }], '66.60', true],
    ['the earlier row gone and another in its place', [earlier], [row('2026-12-30 13:40:00', '66.60')], '66.60', true],
  ])('%s', (_name, before, after, amount, settles) => {
    // Both steps get the same amount, so rows of another amount drop out on either side and can't
    // settle the payment.
    expect(recordsShowNew(rowsOfAmount(before, amount), after, amount)).toBe(settles)
  })
})
