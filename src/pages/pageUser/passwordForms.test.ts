/*
 * Checks the first refusal of the registration, reset and change-password forms, and the record a
 * registration sends. Rows with several faults fix the order of the checks, because only the first
 * one may show.
 */
import { describe, expect, it } from 'vitest'
import { checkChange, checkRegistration, checkReset, registrationRequest } from './passwordForms'

const registration = { mobile: '13812345678', password: 'Pw@1', confirm: 'Pw@1', code: '246810' }

describe('checkRegistration', () => {
  it.each([
    [{ mobile: '' }, '手机号不能为空'],
    [{ mobile: '12812345678' }, '手机号码格式错误'],
    // The number is judged before anything else is.
    [{ mobile: '1381234567', password: '' }, '手机号码格式错误'],
    [{ password: '', code: '' }, '密码不能为空'],
    [{ code: '', confirm: 'other' }, '请输入验证码'],
    [{ confirm: 'other' }, '两次录入的密码不一样！'],
    [{}, undefined],
  ])('%j refuses with %j', (change, title) => {
    // A form that passes gives no refusal object, so the optional access yields the undefined of
    // the last row.
    expect(checkRegistration({ ...registration, ...change })?.title).toBe(title)
  })

  it('sends the kept number in both fields and 2 as the device', () => {
    // The password is percent-encoded before Base64: "Pw@1" becomes "Pw%401".
    expect(registrationRequest(registration)).toEqual({
      mobile: 'MTM4MTIzNDU2Nzg=',
      phone: 'MTM4MTIzNDU2Nzg=',
      password: btoa('Pw%401'),
      device: 2,
      code: '246810',
    })
  })
})

describe('checkReset and checkChange', () => {
  // The two checks part on an empty confirmation: checkReset calls it an empty password, while
  // checkChange compares it with the new one and reports a difference.
  it.each([
    [checkReset, { password: '', confirm: 'a' }, '密码不能为空！'],
    [checkReset, { password: 'a', confirm: '' }, '密码不能为空！'],
    [checkReset, { password: 'a', confirm: 'b' }, '两次录入的新密码不一致'],
    [checkReset, { password: 'a', confirm: 'a' }, undefined],
    [checkChange, { old: '', password: 'a', confirm: 'a' }, '密码不能为空！'],
    [checkChange, { old: 'o', password: '', confirm: '' }, '密码不能为空！'],
    // An empty confirmation under a filled new password is a difference, not an empty password.
    [checkChange, { old: 'o', password: 'a', confirm: '' }, '两次录入的新密码不一致'],
    [checkChange, { old: 'o', password: 'a', confirm: 'a' }, undefined],
  ])('%o %j refuses with %j', (check, form, title) => {
    // A default old password lets both checks share one call; rows that set their own override it,
    // and checkReset does not read it.
    expect(check({ old: 'o', ...form })?.title).toBe(title)
  })
})
