/*
 * Mounts the recharge page for accounts or settings that rule out a payment, and checks the texts
 * shown and whether the pay button is hidden or merely disabled. Each row sets up its own demo
 * hospital, opens the matching address and mounts the component by hand with that page record
 * provided to it. The request log then shows whether the patients were asked for at all.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { currentPages, navigateTo, pageMounted, reLaunch } from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests } from '../../../tests/unit/requestLog'
import RechargePage from './RechargePage.vue'
import { INPATIENT, OUTPATIENT, type RechargeKind } from './recharge'

describe('a recharge page that cannot be paid from', () => {
  it.each<[string, RechargeKind, boolean, string, { label: string; balance: string; patient: string; button: 'hidden' | 'disabled' }]>([
    ['outpatient, recharging closed', OUTPATIENT, false, '13800138000', { label: '请选择就诊卡', balance: '暂无', patient: '请选择就诊人', button: 'hidden' }],
    ['inpatient, recharging closed', INPATIENT, false, '13800138000', { label: '未找到住院号', balance: '暂无', patient: '请选择就诊人', button: 'hidden' }],
    ['outpatient, no bound patient', OUTPATIENT, true, '13900139000', { label: '未找到就诊卡', balance: '暂无', patient: '请选择就诊人', button: 'disabled' }],
    ['inpatient, a patient without stays', INPATIENT, true, '13800138000', { label: '未找到住院号', balance: '暂无', patient: '陈明,(4403********19)', button: 'disabled' }],
  ])('%s', async (_name, kind, open, account, shown) => {
    const hospital = useDemoHospital()
    // Despite its name, closeCZ is true when recharging is open. It has to be set before the page
    // is mounted, since the page asks for it on opening.
    hospital.state.areas.set('payments', { closeCZ: open, recharges: [], gatewayOrders: [], serial: 0 })
    signIn(hospital, account)
    const log = logRequests()
    await reLaunch('/pages/index/index')
    await navigateTo(kind === OUTPATIENT ? '/pages/pagePay/payMzcz' : '/pages/pagePay/payZycz')
    // The page just opened is the last of the stack; the component must be given this same record,
    // which pageMounted then reports as mounted.
    const page = currentPages()[currentPages().length - 1]
    const wrapper = mount(RechargePage, { props: { kind }, global: { provide: { [pageKey as symbol]: page } } })
    pageMounted(page)
    await flushPromises()

    expect(wrapper.find('.record-picker').text()).toContain(shown.label)
    expect(wrapper.find('.recharge__balance').text()).toContain(shown.balance)
    expect(wrapper.find('.patient-bar__label').text()).toBe(shown.patient)
    // Found by its text, so that another button among the actions is not taken for the pay button.
    const button = wrapper.findAll('.recharge__actions button').filter((found) => found.text() === '充值')
    // A disabled attribute may be present as an empty string, so the check is for presence and not
    // for a truthy value.
    if (shown.button === 'hidden') expect(button).toHaveLength(0)
    else expect(button[0].attributes('disabled')).toBeDefined()
    // With recharging closed nothing further is asked.
    expect(log.some((entry) => entry.url === $constant.Url_user_checkUser)).toBe(open)
    wrapper.unmount()
  })
})
