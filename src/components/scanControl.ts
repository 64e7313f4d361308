// The scanner control's behaviour over the device scanner: every read code is reported,
// then scanning starts again a second later unless the host has cancelled or closed it.
import type { ScannerView } from '@/platform/device/scanner'
import { createTimers } from '@/platform/pageTimers'

export const RESTART_DELAY_MS = 1000

export interface ScanControl {
  Start(): void
  Cancel(): void
  Close(): void
  SetFlash(): void
  /** Switches the torch to the given state. */
  flash(on: boolean): void
}

export function createScanControl(
  createView: (onCode: (text: string) => void) => ScannerView,
  getCode: (text: string) => void,
  torch = false,
): { view: ScannerView; control: ScanControl } {
  const restart = createTimers()
  let closed = false

  const dropRestart = () => restart.cancelAll()

  const view = createView((text) => {
    getCode(text)
    dropRestart()
    restart.later(() => {
      if (!closed) view.start()
    }, RESTART_DELAY_MS)
  })

  const control: ScanControl = {
    Start: () => view.start(),
    Cancel() {
      dropRestart()
      view.cancel()
    },
    Close() {
      dropRestart()
      if (closed) return
      closed = true
      view.close()
    },
    SetFlash() {
      control.flash(!torch)
    },
    flash(on) {
      torch = on
      view.setTorch(on)
    },
  }
  return { view, control }
}
