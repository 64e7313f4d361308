/*
 * Runs sequences of typing, leaving the field and tapping tiles through `useRechargeAmount`, then
 * compares the final amount and lit tile. Each case gets its own composable, so no amount carries
 * over from one case to another. The steps of a case share that state and their order matters.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { useRechargeAmount } from './useRechargeAmount'

type Step = ['type', string] | ['leave'] | ['tile', number]

describe('the amount tiles and the typed amount', () => {
  it.each<[string, Step[], string, number]>([
    [
      'a typed tile amount lights its tile while typing',
      [
        ['type', '10'],
        ['type', '100'],
      ],
      '100',
      1,
    ],
    [
      'digits typed after the starting 0 replace it',
      [
        ['type', '01'],
        ['type', '10'],
        ['type', '100'],
      ],
      '100',
      1,
    ],
    ['leaving the field drops blanks and reads a bare point', [['type', ' .5 '], ['leave']], '0.5', -1],
    ['leaving the field clears the light', [['type', '100'], ['leave']], '100', -1],
    ['100.00 is no tile', [['type', '100.00']], '100.00', -1],
    [
      'a tile replaces a typed amount',
      [
        ['type', '12.345'],
        ['tile', 4],
      ],
      '500',
      4,
    ],
    [
      'typing after a tile clears it',
      [
        ['tile', 2],
        ['type', '2001'],
      ],
      '2001',
      -1,
    ],
  ])('%s', async (_name, steps, money, index) => {
    const amount = useRechargeAmount()
    for (const step of steps) {
      if (step[0] === 'type') amount.input(step[1])
      else if (step[0] === 'leave') amount.getnum()
      else amount.setMoney(amount.moneyList[step[1]], step[1])
      // The watcher that lights a tile runs at the next flush. Waiting after each step keeps "100"
      // then leaving at -1: the tile lights first, then `getnum` clears it without changing the
      // amount.
      await nextTick()
    }
    expect([amount.money.value, amount.isindex.value]).toEqual([money, index])
  })
})
