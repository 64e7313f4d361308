// The registration, forgotten-password and change-password forms: their checks, in the
// order the user meets them, and the requests they send.
import { $validat } from '@/Common/Script/validat'
import { encodeCredential } from '@/Common/Script/credential'

/** A refused form: the toast the page shows instead of sending. */
export interface FormRefusal {
  title: string
  duration: number
}

export interface RegistrationForm {
  /** The number kept when the number field last lost focus. */
  mobile: string
  password: string
  confirm: string
  code: string
}

export function checkRegistration(form: RegistrationForm): FormRefusal | undefined {
  const refuse = (title: string): FormRefusal => ({ title, duration: 1000 })
  if (form.mobile === '') return refuse('手机号不能为空')
  if (!$validat.validatPhone(form.mobile)) return refuse('手机号码格式错误')
  if (form.password === '') return refuse('密码不能为空')
  if (form.code === '') return refuse('请输入验证码')
  if (form.password !== form.confirm) return refuse('两次录入的密码不一样！')
  return undefined
}

export function registrationRequest(form: RegistrationForm) {
  const mobile = encodeCredential(form.mobile)
  // The registration service takes 2 as the device on every platform.
  return { mobile, phone: mobile, password: encodeCredential(form.password), device: 2, code: form.code }
}

/** The new password twice; the forgotten-password page adds the number and the code. */
export interface NewPasswordForm {
  password: string
  confirm: string
}

const passwordRefusal = (title: string): FormRefusal => ({ title, duration: 1500 })

/** The number and the code are not checked here: the service judges them. */
export function checkReset(form: NewPasswordForm): FormRefusal | undefined {
  if (form.password === '' || form.confirm === '') return passwordRefusal('密码不能为空！')
  if (form.password !== form.confirm) return passwordRefusal('两次录入的新密码不一致')
  return undefined
}

/** An empty confirmation under a filled new password fails as a difference. */
export function checkChange(form: NewPasswordForm & { old: string }): FormRefusal | undefined {
  if (form.old === '' || form.password === '') return passwordRefusal('密码不能为空！')
  if (form.password !== form.confirm) return passwordRefusal('两次录入的新密码不一致')
  return undefined
}

export function resetRequest(form: NewPasswordForm & { mobile: string; code: string }) {
  return { loginName: encodeCredential(form.mobile), loginPass: encodeCredential(form.password), code: form.code }
}

export function changeRequest(form: NewPasswordForm & { old: string }) {
  return { oldPass: encodeCredential(form.old), newPass: encodeCredential(form.password), code: '' }
}
