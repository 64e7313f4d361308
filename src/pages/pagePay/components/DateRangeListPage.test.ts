import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $constant } from '@/Common/Api/constant'
import DatePickerField from '@/components/DatePickerField.vue'
import PatientBar from '@/components/PatientBar.vue'
import type { PatientChoiceState } from '@/Common/Account/usePatientChoice'
import { storage } from '@/platform/storage'
import { signIn, useDemoHospital } from '../../../../tests/unit/demoHospital'
import { holdReplies, logRequests } from '../../../../tests/unit/requestLog'
import { mountPage } from '../../../../tests/unit/mountPage'
import DateRangeListPage from './DateRangeListPage.vue'
import {
  inpatientFees,
  inpatientRecharges,
  outpatientFees,
  outpatientRecharges,
  type DateRangeListKind,
} from '../dateRangeList'

const feedback = vi.hoisted(() => ({ toasts: [] as string[], confirm: false }))
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: ({ title }: { title: string }) => feedback.toasts.push(title),
  showModal: async () => ({ confirm: feedback.confirm, cancel: !feedback.confirm }),
}))

async function openList(kind: DateRangeListKind, address = '/pages/pagePay/payMzfylb') {
  return mountPage(DateRangeListPage, address, { props: { kind } })
}

const listUrls: string[] = [outpatientFees, inpatientFees, outpatientRecharges, inpatientRecharges].map(
  (kind) => $constant[kind.service],
)

describe('a fee or recharge list', () => {
  let hospital: ReturnType<typeof useDemoHospital>
  beforeEach(() => {
    feedback.toasts = []
    hospital = useDemoHospital()
    signIn(hospital)
  })

  // kind, stored choice, record text, rows, toasts
  it.each<[string, DateRangeListKind, Record<string, string>, string, string[], string[]]>([
    ['outpatient fees', outpatientFees, {}, '0012345601', ['西药费', '检查费'], []],
    [
      'inpatient fees of a stay',
      inpatientFees,
      { ZYID: 'P3002' },
      '0098765',
      ['床位费', '护理费', '西药费', '治疗费', '西药费', '检查费', '化验费'],
      [],
    ],
    ['inpatient fees without a stay', inpatientFees, { ZYID: 'P3001' }, '未找到住院号', [], []],
    ['outpatient recharges', outpatientRecharges, { MZID: 'P3002' }, '0012345602', ['窗口现金'], []],
    ['inpatient recharges without a stay', inpatientRecharges, {}, '未找到住院号', [], ['请选择住院号']],
  ])('%s', async (_name, kind, choice, recordText, rows, toasts) => {
    storage.set('Patient', choice)
    const log = logRequests()
    const wrapper = await openList(kind)
    expect(wrapper.find('.date-range-list__record').text()).toBe(recordText)
    expect(wrapper.findAll('.list-row__title').map((row) => row.text())).toEqual(rows)
    expect(wrapper.text().includes('暂无数据')).toBe(rows.length === 0)
    expect(feedback.toasts).toEqual(toasts)
    expect(log.filter((entry) => listUrls.includes(entry.url))).toHaveLength(rows.length > 0 ? 1 : 0)
    expect(storage.get('Patient')).toEqual(choice)
  })

  it('without a bound patient asks again on a date choice, and sends no list query', async () => {
    hospital.state.boundPatients.set('U1001', [])
    const log = logRequests()
    const wrapper = await openList(outpatientFees)
    expect(wrapper.find('.patient-bar__label').text()).toBe('请选择就诊人')
    expect(wrapper.find('.date-range-list__record').text()).toBe('未找到就诊卡')
    wrapper.findAllComponents(DatePickerField)[0].vm.$emit('update:modelValue', '2026-01-01')
    await flushPromises()
    expect(log.map((entry) => entry.url)).toEqual([$constant.Url_user_checkUser, $constant.Url_user_checkUser])
  })

  it('shows the rows of the latest query when an earlier reply comes later', async () => {
    // Hold back the first fee reply (the month by default) until the wider range has answered.
    const held = holdReplies((request, heldSoFar) => request.url === $constant.Url_pay_mzfylb && heldSoFar === 0)
    const wrapper = await openList(outpatientFees)
    wrapper.findAllComponents(DatePickerField)[0].vm.$emit('update:modelValue', '2026-01-01')
    await flushPromises()
    expect(wrapper.findAll('.list-row__title').map((row) => row.text())).toEqual(['西药费', '检查费', '挂号费'])
    held[0]()
    await flushPromises()
    expect(wrapper.findAll('.list-row__title').map((row) => row.text())).toEqual(['西药费', '检查费', '挂号费'])
  })

  it('opened after a recharge, shows the patient and the card that were recharged', async () => {
    storage.set('Patient', { MZID: 'P3001' })
    const wrapper = await openList(outpatientRecharges, '/pages/pagePay/payMzczlb?id=P3002&jzr=MZ20260002')
    expect(wrapper.find('.patient-bar__label').text()).toContain('陈小雨')
    expect(wrapper.find('.date-range-list__record').text()).toBe('0012345602')
    expect(storage.get('Patient')).toEqual({ MZID: 'P3001' })
  })

  it('drops the stays of the patient before when their reply comes after a switch', async () => {
    storage.set('Patient', { ZYID: 'P3001' })
    const held = holdReplies(
      (request) => request.url === $constant.Url_user_searchPatientRecord && String(request.data).includes('P3002'),
    )
    const wrapper = await openList(inpatientFees)
    const choice = wrapper.findComponent(PatientBar).props('choice') as PatientChoiceState
    const patient = (id: string) => choice.patients.value.find((candidate) => candidate.id === id)!
    choice.choose(patient('P3002'))
    await flushPromises()
    choice.choose(patient('P3001'))
    await flushPromises()
    held.forEach((resume) => resume())
    await flushPromises()
    expect(wrapper.find('.date-range-list__record').text()).toBe('未找到住院号')
    expect(wrapper.findAll('.list-row__title')).toHaveLength(0)
  })
})
