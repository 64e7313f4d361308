/*
 * Checks what sign-out leaves in storage and which page it ends on, then the labels and the
 * picture derived from an account. The later tables call one function per row and compare its
 * result, so each row is a single input and its expected text.
 */
import { describe, expect, it } from 'vitest'
import { topPage } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { avatarPicture, certificationLabel, ME_TAB, signOut, staffStatusLabel } from './account'

describe('signOut', () => {
  it('removes every stored key, whoever wrote it, and ends on the 我的 tab', async () => {
    // The store ends empty because none of these is UNCONFIRMED_PAYMENTS_KEY, the one key signOut
    // spares.
    for (const key of ['authCode', 'user', 'IfLogined', 'Patient', 'IsPrivacyDate', 'AddressList', 'openid'])
      storage.set(key, 'x')
    await signOut()
    expect(storage.keys()).toEqual([])
    expect(topPage.value?.route.path).toBe(ME_TAB)
  })
})

describe('staffStatusLabel', () => {
  it.each([
    ['1', '已认证'],
    ['0', '未认证'],
    ['', '未认证'],
    [undefined, '未认证'],
    [null, '未认证'],
    ['2', '未认证'],
    [1, '已认证'],
    [0, '未认证'],
  ])('isDoc %j reads %s', (isDoc, label) => {
    expect(staffStatusLabel(isDoc)).toBe(label)
  })
})

describe('certificationLabel', () => {
  const certified = { myName: '陈明', myPhone: '13800138000', myIDType: '01', myIDNum: '440305198604120019' }
  it.each([
    [certified, '已认证'],
    [{ ...certified, myIDNum: '' }, '未认证'],
    [{ ...certified, myPhone: '' }, '未认证'],
    [{}, '未认证'],
  ])('%j reads %s', (user, label) => {
    expect(certificationLabel(user)).toBe(label)
  })
})

describe('avatarPicture', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/proxy?u=http://cdn.example/a.png', '/proxy?u=http://cdn.example/a.png'],
    ['/images/a.png', '/gateway/images/a.png'],
    ['', undefined],
    [undefined, undefined],
  ])('%j shows %j', (avatar, picture) => {
    expect(avatarPicture(avatar)).toBe(picture)
  })
})
