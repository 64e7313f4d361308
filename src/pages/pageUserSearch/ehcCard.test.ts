/*
 * Checks the pure rules behind the health-card pages: the sex read from a document number, the
 * order of the form's refusals, the copy of a card into a binding, and the parsing of a stored
 * card. Each function is called directly with plain values, so no service or page is involved. A
 * reply without a card and a reply that can't be read must stay distinct: the first gives
 * undefined, the second throws.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationRefusal,
  bindCard,
  emptyBinding,
  emptyCard,
  sexFromIdNumber,
  MalformedCard,
  readCard,
} from './ehcCard'
import type { EhcCardRecord } from '@/Common/Api/types/healthCard'

describe('the sex derived from the document number', () => {
  // The last three digits of the sequence decide: 440305201503080040 gives "004", even, so "2".
  // The number "4403" is too short and its slice is empty, which parses to NaN and falls back to
  // "1".
  it.each([
    ['18 characters, 17th even', '440305201503080040', '2'],
    ['18 characters, 17th odd', '440305198604120019', '1'],
    ['18 characters ending in X', '11010519491231002X', '2'],
    ['15 characters, 15th even', '440305860412002', '2'],
    ['15 characters, 15th odd', '440305860412001', '1'],
    ['no digits there', '4403', '1'],
  ])('%s', (_name, idNo, sex) => {
    expect(sexFromIdNumber(idNo)).toBe(sex)
  })
})

describe('the application form', () => {
  const form = (fields: Partial<EhcCardRecord>): EhcCardRecord => ({ ...emptyCard(), id_type: '01', ...fields })
  const complete = { user_name: '陈明', id_no: '440305198604120019', mobile_phone: '13800138000' }

  // Empty fields are refused before any format is looked at, so the missing number wins over the
  // bad mobile. The 15-character number fails on its month, 13.
  it.each([
    ['a missing name', { ...complete, user_name: '' }, '请补全信息'],
    ['a missing number and a bad mobile', { ...complete, id_no: '', mobile_phone: '12' }, '请补全信息'],
    ['a wrong check digit', { ...complete, id_no: '440305198604120018' }, '身份证格式有误'],
    ['a 15-character number with no such birth date', { ...complete, id_no: '440305861312001' }, '身份证格式有误'],
    ['a mobile whose second digit is 2', { ...complete, mobile_phone: '12800138000' }, '手机号码格式有误'],
    ['a complete form', complete, undefined],
  ])('%s', (_name, fields, refusal) => {
    expect(applicationRefusal(form(fields))).toBe(refusal)
  })
})

it('binds a card with its eight-digit birthday as yyyy-MM-dd', () => {
  const binding = bindCard(emptyBinding(), {
    card_no: '4403EHC100001',
    birthday: '19860412',
    id_type: '01',
    user_name: '陈明',
  })
  expect(binding).toMatchObject({
    LmCardNo: '4403EHC100001',
    LmUserBirthdate: '1986-04-12',
    LmUserIdType: '01',
    LmUserName: '陈明',
  })
})

describe('the stored card read from a reply', () => {
  it.each<[string, unknown]>([
    ['an empty single', ''],
    ['no single', undefined],
  ])('%s: no card', (_name, single) => {
    expect(readCard(single)).toBeUndefined()
  })

  it('a card record', () => {
    expect(readCard('{"card_no":"4403EHC100001","user_name":"陈明"}')).toEqual({
      card_no: '4403EHC100001',
      user_name: '陈明',
    })
  })

  // The bare null and the list need their own checks, because typeof gives 'object' for both. An
  // object that was already parsed is refused too, since only JSON text is accepted.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{card_no:'],
    ['JSON that is not a record', '"4403EHC100001"'],
    ['a JSON null', 'null'],
    ['a list', '[{"card_no":"4403EHC100001"}]'],
    ['a record instead of its text', { card_no: '4403EHC100001' }],
  ])('%s: unreadable', (_name, single) => {
    expect(() => readCard(single)).toThrow(MalformedCard)
  })
})
