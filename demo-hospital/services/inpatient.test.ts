/*
 * Checks the inpatient certificate against the other services that report on the same stay. One
 * test recharges the stay and compares the certificate before and after; the other adds up the
 * charge and recharge lists since admission and compares the totals with the certificate's sums.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { signIn, useDemoHospital } from '../../tests/unit/demoHospital'
import { dayText } from '../dates'

/** The stay's certificate, its fields as text. */
async function stayCertificate(): Promise<Record<string, string>> {
  const { single } = await $serviceapi.Post($constant.Url_ServiceEleCard_GetZyPatInfo, {
    type: '01',
    sfzh: '440305201503080040',
    name: '陈小雨',
    openID: '',
  })
  // Missing values become empty text, so callers can slice and convert the fields without checking
  // for null.
  return Object.fromEntries(Object.entries(single ?? {}).map(([field, value]) => [field, String(value ?? '')]))
}

describe("the demo hospital's inpatient certificate", () => {
  it('shows the deposit sums the stay holds after a recharge', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    const before = await stayCertificate()
    const recharge = { id: 'P3002', jzr: 'ZY20261218001', amt: '100.00', type: 'ZYCZ', payType: 'WXAPP' }
    const order = await $serviceapi.Post($constant.Url_APP_getPayParmAPP, recharge)
    // Ordering and reporting the payment are two calls, tied together by the trade id and the
    // trade number from the order's reply.
    await $serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, {
      ID: order.singleTrade.RcgID,
      payDate: '',
      tradeNo: order.payCenterOutTradeNo,
      payTransactionID: '',
    })
    const after = await stayCertificate()
    const sums = (record: Record<string, string>) =>
      [record.patCeposum, record.patBalasum, record.patSettleingbal].map(Number)
    // All three deposit sums must rise by the 100 paid, not just the total.
    expect(sums(after)).toEqual(sums(before).map((sum) => sum + 100))
  })

  it("adds up, and agrees with the stay's charges and recharges since admission", async () => {
    signIn(useDemoHospital())
    const certificate = await stayCertificate()
    // Sums are compared as whole hundredths, because decimal fractions don't add up exactly: 19.99
    // * 100 is slightly below 1999 until it is rounded.
    const fen = (amount: string) => Math.round(Number(amount) * 100)
    // The lists take their request as JSON text, as the pages send it.
    const range = JSON.stringify({
      id: 'P3002',
      zylsh: 'ZY20261218001',
      dateFrom: certificate.adminDtime.slice(0, 10),
      dateTo: dayText(),
    })
    const charges = await $serviceapi.Post($constant.Url_pay_zyfylb, range)
    const recharges = await $serviceapi.Post($constant.Url_pay_zyczlb, range)
    const total = (amounts: string[]) => amounts.reduce((sum, amount) => sum + fen(amount), 0)
    expect(total((charges.list ?? []).map((charge) => charge.sfje))).toBe(fen(certificate.patChgsum))
    expect(total((recharges.list ?? []).map((recharge) => recharge.czje))).toBe(fen(certificate.patCeposum))
    // Deposits less charges must leave the balance.
    expect(fen(certificate.patCeposum) - fen(certificate.patChgsum)).toBe(fen(certificate.patBalasum))
  })
})
