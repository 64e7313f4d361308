import { describe, expect, it } from 'vitest'
import { $validat } from './validat'

describe('validatIDCode', () => {
  it.each([
    ['11010519491231002X', 'check digit X'],
    ['11010519491231002x', 'check digit x in lower case'],
    ['440305198604120019', 'check digit 9'],
    ['440305200002290010', '29 February of a leap year'],
    ['110105491231002', 'first-generation 15 digits'],
  ])('accepts %s (%s)', (number) => {
    expect($validat.validatIDCode(number)).toBe(true)
  })

  it.each([
    ['440305198604120018', 'wrong check digit'],
    ['44030519860412001X', 'X where the check digit is 9'],
    ['4403051986041200X9', 'X before the last place'],
    ['440305199002300017', '30 February'],
    ['440305190002290014', '29 February 1900'],
    ['440305198613120010', 'month 13'],
    ['44030520990101001X', 'birth date in the future'],
    ['440305189912310012', 'born before 1900'],
    ['44030519860412001', '17 characters'],
    ['4403051986041200190', '19 characters'],
    ['440305900230001', '15 digits with 30 February'],
    ['', 'empty'],
  ])('refuses %s (%s)', (number) => {
    expect($validat.validatIDCode(number)).toBe(false)
  })
})
