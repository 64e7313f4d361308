/*
 * Checks how orders become table rows and detail fields. The table cases look at indentation and
 * the day of the start; the detail cases look at both times to the minute, including the
 * placeholder end time.
 */
import { describe, expect, it } from 'vitest'
import { NO_END_TIME, orderDetailFields, orderTableRows } from './orders'
import type { OrderRow } from '@/Common/Api/types/staff'

const order = (fields: Partial<OrderRow>) => ({ xmmc: 'X', kssj: '2026-12-20 15:02:00', ...fields }) as OrderRow

describe('orders', () => {
  it('puts heads of a group flush left and indents their members, each start cut to the day', () => {
    // C pairs the text '3' with the number 3 and still heads its group, because `cellText` turns
    // both into '3' before they are compared.
    const rows = orderTableRows([
      order({ xmmc: 'A', fxh: '1', pxh: '1' }),
      order({ xmmc: 'B', fxh: '1', pxh: '2' }),
      order({ xmmc: 'C', fxh: '3', pxh: 3 as unknown as string, kssj: '' }),
    ])
    expect(rows.map((row) => [row.cells.xmmc, row.styles?.xmmc?.paddingLeft ?? 'flush', row.cells.kssj])).toEqual([
      ['A', 'flush', '2026-12-20'],
      ['B', '24px', '2026-12-20'],
      ['C', 'flush', ''],
    ])
  })

  it.each([
    ['a running order', { jssj: NO_END_TIME }, '2026-12-20 15:02', ''],
    ['a stopped order', { jssj: '2026-12-26 09:00:00:000' }, '2026-12-20 15:02', '2026-12-26 09:00'],
    ['an order without times', { kssj: undefined, jssj: undefined }, '', ''],
  ])('%s shows its start and end to the minute', (_case, fields, start, end) => {
    // Looking the values up by label keeps this check independent of the order of the fields.
    const shown = Object.fromEntries(orderDetailFields(order(fields)).map((field) => [field.label, field.value]))
    expect([shown['开始时间'], shown['结束时间']]).toEqual([start, end])
  })
})
