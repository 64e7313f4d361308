// Real-name certification of the account holder: the checks before a submission and the
// requests that submit or clear it.
import type { SmsNumberCheck } from '@/Common/Script/sms'
import { $validat } from '@/Common/Script/validat'
import type { UserRecord } from '@/Common/Api/types/patients'

export const RESIDENT_ID_CARD = { id: '01', name: '居民身份证' }

export type CertificationForm = Partial<UserRecord> & { smsCode?: string }

/** The toast that stops a submission, or undefined when it may go. */
export function validata(form: CertificationForm): string | undefined {
  const { myName, myPhone, myIDNum, myIDType } = form
  if (!myName || !myPhone || !myIDNum || !myIDType) return '请补全信息'
  if (myIDType === RESIDENT_ID_CARD.id && !$validat.validatIDCode(myIDNum)) return '身份证格式有误'
  if (!$validat.validatPhone(myPhone)) return '手机号码格式有误'
  if (!form.smsCode) return '验证码不能为空'
  return undefined
}

/** The page holds no sex or birth date: both always go empty. */
export function certificationRequest(form: CertificationForm) {
  return {
    myName: form.myName ?? '',
    sex: '',
    birthday: '',
    myIDNum: form.myIDNum ?? '',
    myIDType: form.myIDType ?? '',
    myPhone: form.myPhone ?? '',
    smsCode: form.smsCode ?? '',
  }
}

export const clearingRequest = certificationRequest({})

/** The certification's own mobile field, checked before a code is asked for it. */
export const certificationNumberCheck: SmsNumberCheck = (mobile) => {
  if (mobile === '') return { title: '手机号码不能为空！', duration: 1500 }
  if (!$validat.validatPhone(mobile)) return { title: '手机号码格式有误', duration: 1500 }
  return undefined
}

/** Every kind of white space goes from a typed name, the ideographic space included. */
export function withoutSpaces(name: string): string {
  return name.replace(/\s/g, '')
}
