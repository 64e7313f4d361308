/*
 * Mounts the three account forms that ask for an SMS code and reads the number each one really
 * sends. The field is blurred with one number and then changed without a blur, so the logged
 * SendSms request tells the kept number from the typed one.
 */
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { useDemoHospital } from '../../../../tests/unit/demoHospital'
import { logRequests } from '../../../../tests/unit/requestLog'
import { mountPage } from '../../../../tests/unit/mountPage'
import Login from '../login/login.vue'
import ResetPwd from '../pwd/resetPwd.vue'
import Reg from '../reg/reg.vue'

const getCode = async (wrapper: VueWrapper) => {
  // A missing button is passed over silently here; the test then fails on the empty request list.
  const button = wrapper.findAll('button').find((found) => found.text() === '获取验证码')
  await button?.trigger('click')
  await flushPromises()
}

describe('the number an account form sends its SMS code to', () => {
  it.each<[string, Component, string, boolean]>([
    ['sign-in', Login, '/pages/pageUser/login/login', true],
    ['forgotten password', ResetPwd, '/pages/pageUser/pwd/resetPwd', false],
    ['registration', Reg, '/pages/pageUser/reg/reg', false],
  ])('on %s is the one in the field when it last lost focus', async (_, page, address, smsMode) => {
    useDemoHospital()
    const log = logRequests()
    const wrapper = await mountPage(page, address)
    // Sign-in offers the code button after a switch to SMS mode.
    if (smsMode) {
      await wrapper
        .findAll('span')
        .find((found) => found.text() === '短信验证码登录')!
        .trigger('click')
    }
    const field = wrapper.find('input[type="tel"]')
    await field.setValue('13800138001')
    await field.trigger('blur')
    // No blur follows, so 13800138001 stays the kept number.
    await field.setValue('13800138002')
    await getCode(wrapper)
    const sent = log.filter((request) => request.url.includes('SendSms')).map((request) => request.data)
    expect(sent).toEqual([expect.objectContaining({ mobile: '13800138001' })])
    wrapper.unmount()
  })
})
