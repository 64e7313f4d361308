/*
 * Checks the value-in, value-out steps of a browser payment in the order they are used: building
 * the gateway's order, turning the gateway's data into the bridge request, reading the bridge's
 * answer and reading an order query. Each function is called directly with plain data, so no
 * bridge is opened and nothing is stored or sent.
 */
import { describe, expect, it } from 'vitest'
import {
  REASON_CANCELLED,
  REASON_FAILED,
  bridgeOutcome,
  bridgeRequest,
  gatewayOrder,
  orderQueryOutcome,
} from './handOff'
import type { GatewayOrderInfo } from '@/Common/Api/types/payments'

describe('the browser payment hand-off', () => {
  it('orders the amount unchanged, with the open id when one is stored', () => {
    const order = gatewayOrder('12.34', '', '100001')
    expect(order).toMatchObject({
      TotalAmount: '12.34',
      UndiscountableAmount: '12.34',
      DiscountableAmount: 0,
      BuyerId: '',
      OrderId: '100001',
      PayType: 20,
      PayMethod: 11,
    })
    // toMatchObject ignores the order of keys, so the first one is checked apart; JSON text would
    // keep this order.
    expect(Object.keys(order)[0]).toBe('PaySource')
    expect(gatewayOrder('5', 'oid-1', '100001').BuyerId).toBe('oid-1')
  })

  it("asks the bridge with the gateway's order, its time as text", () => {
    const data = {
      PayId: 'P',
      OutTradeNo: 'O',
      PayNo: 'N',
      AppId: 'wxA',
      TimeStamp: 1700000000,
      NonceStr: 'n',
      Package: 'prepay_id=1',
      PaySign: 's',
    }
    // toEqual tells 1700000000 from '1700000000', so this fails if the time stays a number. debug
    // and signType are constants, not taken from the data.
    expect(bridgeRequest(data)).toEqual({
      debug: true,
      appId: 'wxA',
      timeStamp: '1700000000',
      nonceStr: 'n',
      package: 'prepay_id=1',
      signType: 'MD5',
      paySign: 's',
    })
  })

  // Only the exact ok text counts as paid; an empty answer falls to the failure reason, as an
  // unknown one would.
  it.each([
    ['get_brand_wcpay_request:ok', { paid: true }],
    ['get_brand_wcpay_request:cancel', { paid: false, reason: REASON_CANCELLED }],
    ['get_brand_wcpay_request:fail', { paid: false, reason: REASON_FAILED }],
    ['', { paid: false, reason: REASON_FAILED }],
  ])('reads the bridge answer %j', (err_msg, outcome) => {
    expect(bridgeOutcome({ err_msg })).toEqual(outcome)
  })

  // Both amounts are above 0, so a case spreading this counts as paid until it overrides one of
  // them after the spread.
  const paid: Partial<GatewayOrderInfo> = {
    ReceiptAmount: 10,
    BuyerPayAmount: 10,
    PaymentTime: 't',
    OutTradeNo: 'O',
    TransactionId: 'T',
  }
  // The argument is looked at before the status, so status 50 gives succDirect with it and a
  // failure without it. For statuses 20, 30 and 40 the amounts decide: 30 with receipt 0 and buyer
  // 10 gives one toast, 40 with both at 0 gives two, the buyer's first.
  it.each<[string, Partial<GatewayOrderInfo> | null, boolean, object]>([
    ['no order', null, false, { report: 'none', toasts: ['未找到订单信息！'] }],
    [
      'an argument given',
      { ...paid, TradeStatus: 50 },
      true,
      { report: 'succDirect', payDate: 't', tradeNo: 'O', payTransactionID: 'T' },
    ],
    ['succeeded and paid', { ...paid, TradeStatus: 20 }, false, { report: 'succ', toasts: ['充值成功！'] }],
    [
      'finished, nothing received',
      { ...paid, TradeStatus: 30, ReceiptAmount: 0 },
      false,
      { report: 'fail', reason: '交易完成！未收到金额，或用户未支付！', toasts: ['充值失败，未收到金额！'] },
    ],
    [
      'closed, nothing paid',
      { TradeStatus: 40, ReceiptAmount: 0, BuyerPayAmount: 0 },
      false,
      {
        report: 'fail',
        reason: '交易关闭，未收到金额，或用户未支付！',
        toasts: ['充值失败，未支付！', '充值失败，未收到金额！'],
      },
    ],
    [
      'failed',
      { ...paid, TradeStatus: 50 },
      false,
      { report: 'fail', reason: '交易失败！', toasts: ['充值失败,交易未成功！'] },
    ],
    ['still open', { ...paid, TradeStatus: 10 }, false, { report: 'none', toasts: [] }],
  ])('the order query: %s', (_name, data, withArgument, outcome) => {
    // Fields a case leaves out are not compared, such as the toasts of succDirect; a toasts array
    // that is given must match in full.
    expect(orderQueryOutcome(data, withArgument)).toMatchObject(outcome)
  })
})
