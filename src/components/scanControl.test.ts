import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ScannerView } from '@/platform/device/scanner'
import { createScanControl } from './scanControl'

function setUp() {
  let hit: (text: string) => void = () => {}
  const view = {
    element: document.createElement('div'),
    start: vi.fn(),
    cancel: vi.fn(),
    close: vi.fn(),
    setTorch: vi.fn(),
  }
  const codes: string[] = []
  const { control } = createScanControl(
    (onCode) => {
      // The factory is called while the control is being created, so `hit` is already the
      // control's own callback when `setUp` returns.
      hit = onCode
      return view satisfies ScannerView
    },
    (text) => codes.push(text),
  )
  return { control, view, codes, read: (text: string) => hit(text) }
}

describe('the scanner control', () => {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => void vi.useRealTimers())

  it('reports each code as read and scans again 1000 ms later', () => {
    const { view, codes, read } = setUp()
    read('P3001')
    expect(codes).toEqual(['P3001'])
    // One millisecond short of the delay nothing may have restarted; the next millisecond must
    // start the view exactly once.
    vi.advanceTimersByTime(999)
    expect(view.start).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(view.start).toHaveBeenCalledTimes(1)
    read('6901234567892')
    vi.advanceTimersByTime(1000)
    expect(codes).toEqual(['P3001', '6901234567892'])
    expect(view.start).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['Cancel', 'cancel'],
    ['Close', 'close'],
  ] as const)('drops a pending restart on %s', (operation, viewCall) => {
    const { control, view, read } = setUp()
    read('P3001')
    vi.advanceTimersByTime(500)
    control[operation]()
    // Goes far past the 500 ms still left, so a restart that was merely postponed would show up as
    // well.
    vi.advanceTimersByTime(5000)
    expect(view.start).not.toHaveBeenCalled()
    expect(view[viewCall]).toHaveBeenCalledTimes(1)
  })

  it('turns the torch over on each SetFlash', () => {
    const { control, view } = setUp()
    control.SetFlash()
    control.SetFlash()
    // The torch starts off because `setUp` passes no initial state, hence on first and then off.
    expect(view.setTorch.mock.calls).toEqual([[true], [false]])
  })
})
