// The account forms' one way to submit: refuse in a toast, send once, and after a success
// keep the form closed while the toast shows, then move on. A send that timed out may have
// gone through: the form closes and moves on as well, saying what to check.
import { ref } from 'vue'
import { useInFlight } from '@/composables/useInFlight'
import { handledFailure } from '@/Common/Api/serviceFailure'
import { afterUnconfirmed } from '@/Common/Api/unconfirmedWrite'
import { showToast } from '@/platform/feedback'
import { usePageTimeout } from '@/platform/pageTimers'
import type { FormRefusal } from './passwordForms'

export interface AccountSubmit {
  check: () => FormRefusal | undefined
  /** Sends the form; resolves to the text the success toast shows. */
  send: () => Promise<string>
  /** The step after the success toast. */
  next: () => void
  /** What to check when no answer came in time. */
  unconfirmed: string
}

export function useAccountSubmit({ check, send, next, unconfirmed }: AccountSubmit) {
  // Steps after a success belong to this page: leaving it cancels them.
  const later = usePageTimeout()
  // One request at a time; after a success the form stays closed while the page moves on.
  const { busy, run } = useInFlight()
  const done = ref(false)

  const submit = () =>
    run(async () => {
      if (done.value) return
      const refusal = check()
      if (refusal) {
        showToast({ ...refusal, icon: 'none' })
        return
      }
      let said: string
      try {
        said = await send()
      } catch (failure) {
        if (afterUnconfirmed(failure, { check: unconfirmed, duration: 3000 })) {
          done.value = true
          later(next, 3000)
        } else handledFailure(failure)
        return
      }
      done.value = true
      showToast({ title: said, icon: 'none', duration: 1000 })
      later(next, 1000)
    })

  return { busy, done, submit }
}
