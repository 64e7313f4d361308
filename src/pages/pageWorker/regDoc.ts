// The staff certification form: pre-filled from the stored user, sent as the five texts.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { UserRecord } from '@/Common/Api/types/patients'

export interface StaffCertification {
  ygxm: string
  ygdm: string
  sfzh: string
  dhhm: string
  zch: string
}

export const certificationFields: readonly { field: keyof StaffCertification; label: string; placeholder: string }[] = [
  { field: 'ygxm', label: '员工姓名', placeholder: '请输入员工姓名(必填)' },
  { field: 'ygdm', label: '员工代码', placeholder: '请输入员工代码(必填)' },
  { field: 'sfzh', label: '身份证号', placeholder: '请输入身份证号(必填)' },
  { field: 'dhhm', label: '手机号码', placeholder: '请输入手机号码(必填)' },
  { field: 'zch', label: '注册号码', placeholder: '请输入注册号码(必填)' },
]

/** A name that only repeats the mobile number is no name. */
export function certificationForm(single: Partial<UserRecord> | undefined): StaffCertification {
  const name = String(single?.name ?? '')
  const loginName = String(single?.loginName ?? '')
  return { ygxm: name === loginName ? '' : name, ygdm: '', sfzh: String(single?.sfzh ?? ''), dhhm: loginName, zch: '' }
}

/** Sends the typed texts as they stand; the service decides what it accepts. */
export async function regDoc(form: StaffCertification): Promise<void> {
  const { ygxm, ygdm, sfzh, dhhm, zch } = form
  await $serviceapi.Post($constant.Url_worker_regDoc, JSON.stringify({ ygxm, ygdm, sfzh, dhhm, zch }))
}
