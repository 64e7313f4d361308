// The in-flight guard of an action that writes: while its request runs, further taps
// (a double tap, two clicks in one tick, Enter twice) are ignored, and `busy` lets the
// button show it is working. Released only when the action settles, never by a timer.
import { ref, type Ref } from 'vue'

export interface InFlight {
  busy: Ref<boolean>
  /** Runs the action unless one is running; resolves undefined when it was ignored. */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>
}

export function useInFlight(): InFlight {
  const busy = ref(false)
  async function run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
