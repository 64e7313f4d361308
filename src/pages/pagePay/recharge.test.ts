/*
 * Checks the amount rules of a recharge and the two readings around a payment: the hospital's
 * order turned into a provider's request, and the provider's answer turned into a report of
 * payment. The rows are plain input and output, with no page and no network. The WeChat Pay and
 * Alipay requests are built once, as the second group is set up, and its cases share them and the
 * trade number PC9; no case changes them.
 */
import { describe, expect, it } from 'vitest'
import { cashierSuccess } from '@/platform/device/demoCashier'
import type { PaymentRequest, PaymentSuccess } from '@/platform/device/payment'
import type { PlatformName } from '@/platform/device/system'
import {
  AMOUNT_NOT_POSITIVE,
  AMOUNT_OVER_LIMIT,
  AMOUNT_UNREADABLE,
  MZ_LIMIT_YUAN,
  amountRefusal,
  amountText,
  typedAmount,
  paidReportOf,
  paymentRequestOf,
} from './recharge'

describe('the amount of a recharge', () => {
  // typed text, what the field keeps while typing, what is ordered, why it is refused (5000 yuan limit)
  it.each([
    ['12.345', '12.34', '12.34', undefined],
    ['0.009', '0.00', '0.00', AMOUNT_NOT_POSITIVE],
    ['', '', '', AMOUNT_NOT_POSITIVE],
    ['0', '0', '0', AMOUNT_NOT_POSITIVE],
    ['-5', '-5', '-5', AMOUNT_NOT_POSITIVE],
    ['0100', '100', '100', undefined],
    ['00.5', '0.5', '0.5', undefined],
    ['１００', '100', '100', undefined],
    ['６６．６０', '66.60', '66.60', undefined],
    [' 12　', ' 12　', '12', undefined],
    ['.5', '.5', '0.5', undefined],
    ['5.', '5.', '5', undefined],
    ['5000.009', '5000.00', '5000.00', undefined],
    ['5000.01', '5000.01', '5000.01', AMOUNT_OVER_LIMIT],
    ['12000', '12000', '12000', AMOUNT_OVER_LIMIT],
    ['1.2345.6', '1.23.6', '1.23.6', AMOUNT_UNREADABLE],
    ['1e3', '1e3', '1e3', AMOUNT_UNREADABLE],
    ['一百', '一百', '一百', AMOUNT_UNREADABLE],
  ])('%j is kept as %j, ordered as %j; refused: %s', (typed, kept, ordered, refusal) => {
    expect(typedAmount(typed)).toBe(kept)
    expect(amountText(typed)).toBe(ordered)
    // The refusal is asked for the kept text, as the field would hold it, so the cut comes before
    // the limit: "5000.009" is kept as "5000.00", 500000 fen, which is exactly the limit and
    // passes, while "5000.01" is 500001 fen and is refused.
    expect(amountRefusal(kept, MZ_LIMIT_YUAN)).toBe(refusal)
  })
})

describe("reading the provider's answer", () => {
  const wechat: PaymentRequest = paymentRequestOf('wxpay', JSON.stringify({ prepayid: 'wx123', package: 'Sign=WXPay' }))
  const alipayOrder = `app_id=1&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: 'PC9', total_amount: '50' }))}`
  const alipay: PaymentRequest = paymentRequestOf('alipay', JSON.stringify({ body: alipayOrder }))
  const alipayAnswer = (result: string): PaymentSuccess => ({
    errMsg: 'requestPayment:ok',
    rawdata: JSON.stringify({ result }),
  })
  // The outer object is left open, so that each case closes it in its own way. With `,"sign":"s"}`
  // the whole text is JSON; with `}};sign=s` the text holds `}}};`, and cutting at the first `};`
  // leaves the two braces that close both objects.
  const response = '{"alipay_trade_app_pay_response":{"trade_no":"2026TN","timestamp":"2026-01-02 10:00:00"}'

  it("hands the hospital's order on unchanged", () => {
    // `toEqual` passes over the `summary: undefined` that a request made without a summary
    // carries.
    expect(wechat).toEqual({ provider: 'wxpay', orderInfo: { prepayid: 'wx123', package: 'Sign=WXPay' } })
    expect(alipay).toEqual({ provider: 'alipay', orderInfo: alipayOrder })
  })

  it.each<[string, PaymentRequest, PlatformName, PaymentSuccess, object | undefined]>([
    [
      'WeChat on Android, with its raw data',
      wechat,
      'android',
      { errMsg: 'x', rawdata: '{"_wxapi_payresp_prepayid":"wxA"}' },
      { payTransactionID: 'wxA' },
    ],
    ['WeChat on Android, empty raw data', wechat, 'android', { errMsg: 'requestPayment:ok', rawdata: '{}' }, undefined],
    ['WeChat on iOS, ok', wechat, 'ios', { errMsg: 'requestPayment:ok' }, { payTransactionID: 'wx123' }],
    ['WeChat on iOS, another text', wechat, 'ios', { errMsg: 'requestPayment:unknown' }, undefined],
    [
      'Alipay with its response',
      alipay,
      'ios',
      alipayAnswer(`${response},"sign":"s"}`),
      { payDate: '2026-01-02 10:00:00', payTransactionID: '2026TN' },
    ],
    [
      'Alipay whose response ends at "};"',
      alipay,
      'android',
      alipayAnswer(`${response}}};sign=s`),
      { payTransactionID: '2026TN' },
    ],
    ['Alipay without a response', alipay, 'android', alipayAnswer('{"memo":"x"}'), undefined],
    ['Alipay with no raw data', alipay, 'web', { errMsg: 'requestPayment:ok' }, undefined],
  ])('%s', (_name, request, platform, result, expected) => {
    const report = paidReportOf(request, platform, result, 'PC9')
    if (expected === undefined) expect(report).toBeUndefined()
    else expect(report).toMatchObject({ tradeNo: 'PC9', ...expected })
  })

  it.each<PlatformName>(['android', 'ios', 'web'])("reads the test cashier's payments as paid on %s", (platform) => {
    // Android takes the transaction number from the raw data, the other two platforms from the
    // order once `errMsg` is `requestPayment:ok`, so the cashier's answer has to satisfy both
    // readings.
    expect(paidReportOf(wechat, platform, cashierSuccess(wechat), 'PC9')).toMatchObject({ payTransactionID: 'wx123' })
    expect(paidReportOf(alipay, platform, cashierSuccess(alipay), 'PC9')?.payTransactionID).toMatch(/^TEST/)
  })
})
