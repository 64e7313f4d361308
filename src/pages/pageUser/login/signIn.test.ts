/*
 * Follows a sign-in from the form to its effects: the exact request text, the first refusal, the
 * stored session keys and the push alias. The request and refusal cases call their functions
 * directly, while the later ones run against the demo hospital and look at storage or at the
 * aliases it recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { devices } from '@/platform/device'
import { storage } from '@/platform/storage'
import { signIn, useDemoHospital } from '../../../../tests/unit/demoHospital'
import { sendSmsCode } from '@/Common/Script/sms'
import { bindPushAlias, sendSignIn, signInRefusal, signInRequest, storeSignIn, type SignInForm } from './signIn'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
// Undoes the clientId spy of the last case, so that it cannot reach another test.
afterEach(() => vi.restoreAllMocks())

const form = (fields: Partial<SignInForm> = {}): SignInForm => ({
  mobile: '13800138000',
  password: 'Demo@2026',
  verCode: 'AB12',
  serverSessionID: 's1',
  smsCode: '123456',
  ...fields,
})

describe('the sign-in request', () => {
  it("carries the number and password encoded, in the services' field order", () => {
    // Compared as text, so field order counts. The password is percent-encoded and then put in
    // Base64: "a b&密" becomes "a%20b%26%E5%AF%86" first, which keeps the Base64 input plain ASCII.
    expect(signInRequest(true, form({ password: 'a b&密' }))).toBe(
      '{"loginName":"MTM4MDAxMzgwMDA=","device":1,"loginPass":"YSUyMGIlMjYlRTUlQUYlODY=","code":"","inputVerifyCode":"AB12","sessionID":"s1"}',
    )
    // The SMS form has a password filled in, yet loginPass goes empty and the two captcha fields
    // are left out.
    expect(signInRequest(false, form())).toBe(
      '{"loginName":"MTM4MDAxMzgwMDA=","device":1,"loginPass":"","code":"123456"}',
    )
  })

  it.each([
    ['an empty number', true, { mobile: '' }, '手机号不能为空'],
    ['an empty password', true, { password: '' }, '密码不为空'],
    ['an empty picture code', true, { verCode: '' }, '验证码不为空'],
    ['an empty SMS code', false, { smsCode: '' }, '验证码不为空'],
    ['a short number, which only the service judges', true, { mobile: '138' }, undefined],
    ['an SMS sign-in without password or picture code', false, { password: '', verCode: '' }, undefined],
  ])('refuses %s', (_name, pwdLogin, fields, toast) => {
    expect(signInRefusal(pwdLogin, form(fields))).toBe(toast)
  })
})

describe('after a sign-in', () => {
  it('an SMS sign-in keeps the session code, the user and the flag', async () => {
    useDemoHospital()
    // A code is asked for this number before the form signs in with it.
    await sendSmsCode('13800138000', 'Login')
    storeSignIn(await sendSignIn(false, form()))
    expect(storage.get<string>('authCode')).toMatch(/-/)
    expect(storage.get('user')).toMatchObject({ id: 'U1001', loginName: '13800138000' })
    expect(storage.get('IfLogined')).toBe(true)
  })

  // Each row gives the session code, the client id held at load and the binding expected. A held
  // "null" makes bindPushAlias read the push client again, which is why the last row binds both
  // "browser" values and not the held "app".
  it.each([
    ['the client id held at load', 'a1-b2-c3', 'c1', { AppID: 'app', ClientID: 'c1' }],
    ['a session code without "-"', 'a1b2c3', 'c1', { AppID: 'app', ClientID: 'c1' }],
    ['a client id that arrived since', 'a1-b2-c3', 'null', { AppID: 'browser', ClientID: 'browser' }],
  ])('binds the push alias with %s', async (_name, authCode, held, bound) => {
    const hospital = useDemoHospital()
    signIn(hospital)
    expect(await bindPushAlias(authCode, { clientId: held, appId: 'app' })).toBe(true)
    const aliases = (hospital.state.areas.get('account') as { aliases: Map<string, object> }).aliases
    // All three rows end under the alias a1b2c3, since the dashes are removed from the session
    // code.
    expect(Object.fromEntries(aliases)).toEqual({ a1b2c3: bound })
  })

  it('binds nothing while the push service has no client id', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    // The second reading must give "null" too; otherwise bindPushAlias would find an id and bind
    // it.
    vi.spyOn(devices.push, 'clientId').mockReturnValue('null')
    // True means the page may go back, not that an alias was bound.
    expect(await bindPushAlias('a1-b2', { clientId: 'null', appId: 'app' })).toBe(true)
    expect(hospital.state.areas.get('account')).toBeUndefined()
  })
})
