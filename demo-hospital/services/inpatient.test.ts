import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { signIn, useDemoHospital } from '../../tests/unit/demoHospital'

const stayCertificate = () =>
  $serviceapi.Post<Record<string, string>>($constant.Url_ServiceEleCard_GetZyPatInfo, {
    type: '01',
    sfzh: '440305201503080040',
    name: '陈小雨',
  })

describe("the demo hospital's inpatient certificate", () => {
  it('shows the deposit sums the stay holds after a recharge', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    const before = await stayCertificate()
    const recharge = { id: 'P3002', jzr: 'ZY20261218001', amt: '100.00', type: 'ZYCZ', payType: 'WXAPP' }
    const order = await $serviceapi.Post<{ singleTrade: { RcgID: string }; payCenterOutTradeNo: string }>(
      $constant.Url_APP_getPayParmAPP,
      recharge,
    )
    await $serviceapi.Post($constant.Url_Pay_SetPaySuccDirect, {
      ID: order.singleTrade.RcgID,
      tradeNo: order.payCenterOutTradeNo,
    })
    const after = await stayCertificate()
    const sums = (record: Record<string, string>) =>
      [record.patCeposum, record.patBalasum, record.patSettleingbal].map(Number)
    expect(sums(after)).toEqual(sums(before).map((sum) => sum + 100))
  })
})
