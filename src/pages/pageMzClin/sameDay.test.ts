/*
 * Checks the pure steps of a same-day registration: how many presses it takes, which refusals lead
 * to recharging, and how a department row travels through the form's address into the request
 * body. The last test runs the whole path, from address to parsed query to request.
 */
import { ServiceFailure } from '@/Common/Api/serviceFailure'
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/url'
import type { PatientRecord } from '@/Common/Api/types/patients'
import { asksAgain, formUrlOf, isShortBalance, parseRegPath, regRequest } from './sameDay'

describe('the repeated confirmation', () => {
  /** Presses of "确定" until the registration goes out. */
  function pressesUntilSubmit(Num: unknown): number {
    // With Num 2 the presses at 0 and 1 given confirmations ask again, and the one at 2 submits:
    // three presses. With -1 the first comparison, 0 < -1, already fails, so one press is enough.
    let given = 0
    while (asksAgain(given, Num)) given += 1
    return given + 1
  }

  it.each([
    [0, 1],
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['两次', 1],
    [1, 2],
    [2, 3],
    ['2', 3],
    [-1, 1],
  ])('with Num %j takes %i presses', (Num, presses) => {
    expect(pressesUntilSubmit(Num)).toBe(presses)
  })
})

describe('a refusal that offers the recharge page', () => {
  it.each([
    [new ServiceFailure('refused', '就诊卡余额不足，当前余额3.00元'), true],
    [new ServiceFailure('refused', '就诊卡余额不足'), true],
    [new ServiceFailure('refused', '您的就诊卡余额不足'), false],
    [new ServiceFailure('refused', '未找到就诊卡'), false],
    [undefined, false],
    [new ServiceFailure('network', { errMsg: '就诊卡余额不足' }), false],
  ])('%s: %s', (failure, offers) => {
    // The text must begin with the phrase, so a leading "您的" is enough to miss it. The network
    // failure carries the same words but is no refusal.
    expect(isShortBalance(failure)).toBe(offers)
  })
})

describe('from a department row to the registration request', () => {
  const patient: PatientRecord = {
    id: 'P3001',
    name: '陈明',
    idCard: '440305198604120019',
    mobile: '',
    SmsMobile: '',
    SmsIfCheck: true,
    type: '01',
    typeName: '居民身份证',
    mzStatus: 1,
    zyStatus: 0,
  }

  it('carries the arrangement and department to the form and into the request, a name with "&" intact', () => {
    const url = formUrlOf({
      deptName: '耳鼻喉&头颈外科 +1',
      deptCode: '0601',
      clinchgChgSum: '12.50',
      clinregArrordId: 'ARR%0601',
    })
    // parseQuery undoes the encoding once; the "%06" inside the arrangement id would be damaged by
    // a second decoding.
    const path = parseRegPath(parseQuery(url.slice(url.indexOf('?') + 1)).path)
    expect(path).toEqual({
      clinchgChgSum: '12.50',
      deptName: '耳鼻喉&头颈外科 +1',
      deptCode: '0601',
      clinRegArrOrdId: 'ARR%0601',
    })

    // Comparing entries instead of the object also pins the field order, which toEqual ignores for
    // object keys.
    expect(Object.entries(regRequest(path, patient, 'MZ20260001', 'oID'))).toEqual([
      ['openID', 'oID'],
      ['type', '01'],
      ['sfzh', '440305198604120019'],
      ['mzh', 'MZ20260001'],
      ['patClbkPatOrdId', ''],
      ['patClbkNumOrdId', ''],
      ['clinRegArrOrdId', 'ARR%0601'],
      ['clinRegDeptCode', '0601'],
      ['clinRegDoctCode', ''],
      ['clinRegRegOpId', ''],
      ['clinRegRegOpName', ''],
    ])
  })
})
