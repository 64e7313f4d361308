// The account forms' one way to submit: refuse in a toast, send once, and after a success
// keep the form closed while the toast shows, then move on.
import { ref } from 'vue'
import { useInFlight } from '@/composables/useInFlight'
import { handledFailure } from '@/Common/Script/serviceFailure'
import { showToast } from '@/platform/feedback'
import { usePageTimeout } from '@/platform/pageTimers'
import type { FormRefusal } from './passwordForms'

export interface AccountSubmit {
  check: () => FormRefusal | undefined
  /** Sends the form; resolves to the text the success toast shows. */
  send: () => Promise<string>
  /** The step after the success toast. */
  next: () => void
}

export function useAccountSubmit({ check, send, next }: AccountSubmit) {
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
        handledFailure(failure)
        return
      }
      done.value = true
      showToast({ title: said, icon: 'none', duration: 1000 })
      later(next, 1000)
    })

  return { busy, done, submit }
}
