// What the account's own services take and send: registration, passwords, profile,
// suggestions and certification.
import type { UserRecord } from './patients'

/** Mobile number and password are Base64 of the URI-encoded text. */
export interface RegistrationRequest {
  mobile: string
  phone: string
  password: string
  device: number
  code: string
}

export interface RegistrationReply {
  msg?: string
}

export interface ResetPasswordRequest {
  loginName: string
  loginPass: string
  code: string
}

export interface ChangePasswordRequest {
  oldPass: string
  newPass: string
  code: string
}

export type ProfileRequest = Partial<Pick<UserRecord, 'name' | 'sex' | 'birthday' | 'sfzh'>>

export interface CancelAccountRequest {
  ID: string | undefined
}

export interface CertificationRequest {
  myName: string
  sex: string
  birthday: string
  myIDNum: string
  myIDType: string
  myPhone: string
  smsCode: string
}

export interface CertificationReply {
  singleViewSysUser: UserRecord
}
