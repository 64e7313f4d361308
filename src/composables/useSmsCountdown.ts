// The get-code button's countdown: 60 down to 0, one a second, then at rest again.
import { onBeforeUnmount, ref } from 'vue'

export const SMS_REST_TEXT = '获取验证码'
const COUNT_FROM = 60

export function useSmsCountdown() {
  // Holds the number while counting and the button's text at rest, so the button can show it
  // directly.
  const countdown = ref<number | string>(SMS_REST_TEXT)
  const disabled = ref(false)
  const counting = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function rest(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    countdown.value = SMS_REST_TEXT
    disabled.value = false
    counting.value = false
  }

  function tick(): void {
    // Zero is tested before subtracting, so 0 stays visible for a full second and the tick after
    // it ends the count.
    if (countdown.value === 0 || countdown.value === SMS_REST_TEXT) rest()
    else countdown.value = (countdown.value as number) - 1
  }

  function start(): void {
    // Without this a second start would leave two intervals running, counting two a second, with
    // only the newer one still reachable for clearing.
    if (timer !== undefined) clearInterval(timer)
    countdown.value = COUNT_FROM
    counting.value = true
    disabled.value = true
    timer = setInterval(tick, 1000)
  }

  onBeforeUnmount(rest)
  return { countdown, disabled, counting, start, rest }
}
