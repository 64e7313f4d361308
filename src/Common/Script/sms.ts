// SMS verification codes: which service sends a code for which purpose, and the checks
// the pages make on the number before asking.
import { $constant, type Endpoint } from '@/Common/Api/constant'
import type { SmsRequest } from '@/Common/Api/types/account'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { SmsPurpose } from '@/Common/types'
import { $validat } from './validat'

const sentByRegistrationService: readonly SmsPurpose[] = ['Reg', 'ForgotPwd', 'RecordCopy']

export function smsServiceFor(purpose: SmsPurpose): Endpoint<SmsRequest, null> {
  return sentByRegistrationService.includes(purpose)
    ? $constant.Url_User_SendSmsMobileReg
    : $constant.Url_User_SendSmsMobileCheck
}

/** Asks the hospital to send a code; the number goes as plain digits. */
export function sendSmsCode(mobile: string, purpose: SmsPurpose): Promise<null> {
  return $serviceapi.Post(smsServiceFor(purpose), { mobile, type: purpose })
}

/** A refusal to send, with the toast the page shows. */
export interface SmsCheckFailure {
  title: string
  duration: number
}

export type SmsNumberCheck = (mobile: string) => SmsCheckFailure | undefined

/** Sign-in, registration and forgotten password: the number typed beside the button. */
export const typedNumberCheck: SmsNumberCheck = (mobile) => {
  if (mobile === '') return { title: '手机号不能为空', duration: 2000 }
  if (!$validat.validatPhone(mobile)) return { title: '手机号码格式错误', duration: 2000 }
  return undefined
}
