/*
 * Runs the account services with requests built by the pages' own form helpers, then looks into
 * the hospital's state to see what was stored. The first test follows one new number through
 * registration, reset and password change, each step needing the password the step before left;
 * the others certify and cancel a seeded account.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { sendSmsCode } from '@/Common/Script/sms'
import { certificationRequest, clearingRequest } from '@/pages/pageUser/certification'
import { changeRequest, registrationRequest, resetRequest } from '@/pages/pageUser/passwordForms'
import { signIn, useDemoHospital } from '../../tests/unit/demoHospital'
import { DEMO_SMS_CODE } from './account'

const newNumber = '13712345678'

describe('the demo hospital keeps accounts and passwords', () => {
  it('registers an account, resets and changes its password', async () => {
    const hospital = useDemoHospital()
    // Reads the stored password directly from the state; it is undefined while the number has no
    // account.
    const password = (loginName: string) =>
      hospital.state.accounts.find((account) => account.loginName === loginName)?.password
    // The password mixes Chinese, a space and plain characters, so finding it unchanged in the
    // state shows that encoding and decoding keep them all.
    const registration = { mobile: newNumber, password: '新Pw 1', confirm: '新Pw 1', code: DEMO_SMS_CODE }

    // The code itself is right, but none has been sent to this number yet, so it must be refused.
    await expect(
      $serviceapi.Post($constant.Url_user_RegBySmsByAPP, registrationRequest(registration)),
    ).rejects.toMatchObject({ value: '验证码错误或已失效' })
    await sendSmsCode(newNumber, 'Reg')
    await expect(
      $serviceapi.Post($constant.Url_user_RegBySmsByAPP, registrationRequest(registration)),
    ).resolves.toEqual({ msg: expect.any(String) })
    expect(password(newNumber)).toBe('新Pw 1')
    // The service looks for an existing account before it checks the code, so the answer is about
    // the number, whatever the code's state.
    await expect(
      $serviceapi.Post($constant.Url_user_RegBySmsByAPP, registrationRequest(registration)),
    ).rejects.toMatchObject({ value: '该手机号已注册' })

    // Codes are tied to a purpose, so the reset asks for one of its own.
    await sendSmsCode(newNumber, 'ForgotPwd')
    await $serviceapi.Post(
      $constant.Url_user_ResetPasswordByAPP,
      resetRequest({ mobile: newNumber, password: 'Reset1', confirm: 'Reset1', code: DEMO_SMS_CODE }),
    )
    expect(password(newNumber)).toBe('Reset1')

    signIn(hospital, newNumber)
    const change = { old: 'wrong', password: 'Changed1', confirm: 'Changed1' }
    await expect($serviceapi.Post($constant.Url_user_ChangePasswordByAPP, changeRequest(change))).rejects.toMatchObject(
      { value: '旧密码错误' },
    )
    // The same change passes once the old password is the one set by the reset.
    await $serviceapi.Post($constant.Url_user_ChangePasswordByAPP, changeRequest({ ...change, old: 'Reset1' }))
    expect(password(newNumber)).toBe('Changed1')
  })

  it('certifies the account holder and clears the certification', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    const form = {
      myName: '陈明',
      myPhone: '13800138000',
      myIDType: '01',
      myIDNum: '440305198604120019',
      smsCode: DEMO_SMS_CODE,
    }
    await sendSmsCode(form.myPhone, 'Certification')
    const { singleViewSysUser } = await $serviceapi.Post(
      $constant.Url_user_certificationUser,
      certificationRequest(form),
    )
    expect(singleViewSysUser).toMatchObject({ myName: '陈明', myIDType: '01', myPhone: '13800138000' })
    expect(singleViewSysUser).not.toHaveProperty('password')
    // Clearing needs no new text message code, because a request with every field empty is taken
    // as clearing.
    await $serviceapi.Post($constant.Url_user_certificationUser, clearingRequest)
    expect(hospital.state.accounts[0]).toMatchObject({ myName: '', myPhone: '', myIDType: '', myIDNum: '' })
  })

  it('cancels only the signed-in account', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    // U2001 exists but isn't signed in, so this tests ownership and not an unknown id.
    await expect($serviceapi.Post($constant.Url_user_CancelUser, { ID: 'U2001' })).rejects.toMatchObject({
      value: '无权注销该账号',
    })
    await $serviceapi.Post($constant.Url_user_CancelUser, { ID: 'U1001' })
    expect(hospital.state.accounts.map((account) => account.id)).toEqual(['U2001'])
    // The account's sessions must go with it, or a session would point to an account that no
    // longer exists.
    expect([...hospital.state.sessions.values()]).not.toContain('U1001')
  })
})
