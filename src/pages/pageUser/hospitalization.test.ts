/*
 * Checks the label, order and text of the rows that stayRows builds, with a stay and without one.
 */
import { describe, expect, it } from 'vitest'
import { stayRows } from './hospitalization'

describe('the rows of the hospitalization page', () => {
  it('shows "暂无" in all eight rows without a stay', () => {
    expect(stayRows(undefined).map((row) => row.value)).toEqual(Array(8).fill('暂无'))
  })

  it('shows a stay with its admission day and its department and bed in one text', () => {
    const rows = stayRows({
      zhlsh: 'ZY1',
      zyh: '0098765',
      zyhm: '0098765',
      sfsf: '城镇职工医保',
      ryrq: '2026-12-18 09:30:00',
      ksmc: '儿科病区',
      brch: '12',
      yjjze: '5000.00',
      ybyjjye: '2100.00',
      fyze: '3860.40',
      brms: '',
    })
    // The admission time is cut to its first ten characters, and department and bed are joined.
    // The empty remark stays empty: the placeholder stands for a missing stay, not for an empty
    // field.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['住院号', '0098765'],
      ['医保类型', '城镇职工医保'],
      ['住院时间', '2026-12-18'],
      ['住院科室', '儿科病区-12床'],
      ['预交金总额', '5000.00'],
      ['医保预结算余额', '2100.00'],
      ['费用总额', '3860.40'],
      ['备注', ''],
    ])
  })
})
