/*
 * Mounts the payment panel and checks the delivery way it shows and when changed properties reach
 * the screen. Fake timers stand in for the clock, so the half-second delay is stepped through
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Payment from './Payment.vue'

describe('the payment panel', () => {
  beforeEach(() => vi.useFakeTimers())
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => vi.useRealTimers())

  // Only "express" brings the delivery text and the address line; the other values read as pick-up
  // at the hospital.
  it.each([
    ['express', '物流方式：快递寄送', true],
    ['', '物流方式：医院自提', false],
    ['self', '物流方式：医院自提', false],
  ])('shows the delivery way of %j', (recipients, way, addressLine) => {
    const panel = mount(Payment, { props: { recipients, RecipientsAddress: '广东省 深圳市 南山区 科苑路15号' } })
    expect(panel.text()).toContain('￥30.0')
    expect(panel.text()).toContain(way)
    expect(panel.text().includes('收件地址：')).toBe(addressLine)
  })

  it('shows changed properties half a second after the redraw', async () => {
    const panel = mount(Payment, {
      props: {
        recipients: 'express',
        RecipientsAddress: '旧地址',
        Patient: { brxm: '陈明', sfzh: '440305198604120019' },
      },
    })
    await vi.advanceTimersByTimeAsync(500)
    expect(panel.text()).toContain('患者姓名：陈明')
    expect(panel.text()).toContain('收件地址：旧地址')
    await panel.setProps({ RecipientsAddress: '新地址' })
    // At 400 ms the old address must still show; the next 100 ms complete the 500 and bring the
    // new one.
    await vi.advanceTimersByTimeAsync(400)
    expect(panel.text()).toContain('收件地址：旧地址')
    await vi.advanceTimersByTimeAsync(100)
    expect(panel.text()).toContain('收件地址：新地址')
  })
})
