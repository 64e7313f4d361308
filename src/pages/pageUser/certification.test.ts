/*
 * Checks which toast stops a certification form, and the white space taken out of a typed name.
 * Each row overrides fields of one valid form, so the toast comes from the change alone.
 */
import { describe, expect, it } from 'vitest'
import { validata, withoutSpaces } from './certification'

const filled = {
  myName: '陈明',
  myPhone: '13800138000',
  myIDType: '01',
  myIDNum: '440305198604120019',
  smsCode: '246810',
}

describe('validata', () => {
  // Type "04" skips the resident-card check, so E12345678 passes and the phone is judged next.
  it.each([
    [{ myName: '' }, '请补全信息'],
    [{ myIDType: undefined }, '请补全信息'],
    // The identity number is judged before the phone, so a wrong phone still reads as this.
    [{ myIDNum: '440305198604120018', myPhone: '123' }, '身份证格式有误'],
    [{ myIDType: '04', myIDNum: 'E12345678', myPhone: '123' }, '手机号码格式有误'],
    [{ smsCode: '' }, '验证码不能为空'],
    [{ myIDType: '04', myIDNum: 'E12345678' }, undefined],
    [{}, undefined],
  ])('%j refuses with %j', (change, toast) => {
    expect(validata({ ...filled, ...change })).toBe(toast)
  })
})

it('a typed name loses every space, the ideographic one included', () => {
  expect(withoutSpaces(' 陈\u3000明\u00a0 \t')).toBe('陈明')
})
