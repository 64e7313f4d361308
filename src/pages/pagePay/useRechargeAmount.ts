// The amount of a recharge: six tiles or a typed amount, read as the user meant it (full-width
// digits, the field's starting "0") and cut to two decimals as it is typed.
import { ref, watch } from 'vue'
import { MONEY_TILES, amountText, tileIndexOf, typedAmount } from './recharge'

export function useRechargeAmount() {
  const money = ref('0')
  /** The other-amount buffer of the confirmation panel. */
  const money2 = ref('')
  const isindex = ref(-1)

  // The tile equal to the amount lights up, also while the amount is being typed.
  watch(money, (value) => {
    const index = tileIndexOf(value)
    if (index >= 0) isindex.value = index
  })

  function setMoney(amount: string, index: number): void {
    money2.value = ''
    money.value = amount
    isindex.value = index
  }

  /** Runs on every input and when the field is left, which also drops blanks and a bare point. */
  function getnum(leaving = true): void {
    isindex.value = -1
    money.value = leaving ? amountText(money.value) : typedAmount(money.value)
  }

  /** The field's input: the typed text, then `getnum`. */
  function input(text: string): void {
    money.value = text
    getnum(false)
  }

  return { money, money2, isindex, moneyList: MONEY_TILES, setMoney, getnum, input }
}

export type RechargeAmount = ReturnType<typeof useRechargeAmount>
