// A barcode scanner over the camera. In a browser: the camera stream read by the browser's
// barcode detection where both exist, a field to type the code otherwise (no detection,
// no camera, or the camera refused). A read code pauses the scanner until `start`.

/** Code types in the browser's barcode detection names. */
export type CodeFormat =
  'qr_code' | 'ean_13' | 'ean_8' | 'upc_a' | 'upc_e' | 'codabar' | 'code_39' | 'code_93' | 'code_128' | 'itf'

export interface ScannerOptions {
  formats: readonly CodeFormat[]
  frameColor: string
  scanbarColor: string
  onCode(text: string): void
}

export interface ScannerView {
  /** What the host places over its area. */
  element: HTMLElement
  start(): void
  /** Stops the scanning under way; the view stays. */
  cancel(): void
  close(): void
  setTorch(on: boolean): void
}

export interface ScannerAdapter {
  create(options: ScannerOptions): ScannerView
}

interface DetectedCode {
  rawValue: string
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>
}

type DetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike

const DETECT_INTERVAL_MS = 250

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector
}

function scanFrame(options: ScannerOptions): HTMLElement {
  const frame = document.createElement('div')
  frame.className = 'scanner__frame'
  frame.style.cssText = `position:absolute;inset:15% 15%;border:2px solid ${options.frameColor};pointer-events:none`
  const bar = document.createElement('div')
  bar.className = 'scanner__bar'
  bar.style.cssText = `position:absolute;left:0;right:0;height:2px;background:${options.scanbarColor};animation:scanner-bar 2s linear infinite`
  frame.appendChild(bar)
  return frame
}

/** The browser scanner's view in the host's scanner element, which it fills and removes on close. */
export function browserScannerView(element: HTMLElement, options: ScannerOptions): ScannerView {
  let scanning = false
  let closed = false
  let stream: MediaStream | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let typed: { input: HTMLInputElement; button: HTMLButtonElement } | undefined

  function hit(text: string): void {
    scanning = false
    refreshTyped()
    options.onCode(text)
  }

  function refreshTyped(): void {
    if (!typed) return
    typed.input.disabled = !scanning
    typed.button.disabled = !scanning
  }

  function showTypedCode(): void {
    if (typed || closed) return
    element.replaceChildren()
    element.style.background = 'var(--app-surface)'
    const form = document.createElement('form')
    form.className = 'scanner__typed'
    form.style.cssText = 'display:flex;gap:8px;padding:16px'
    const input = document.createElement('input')
    input.placeholder = '请输入条码'
    input.setAttribute('aria-label', '条码')
    input.style.cssText = `flex:1;padding:8px;border:1px solid ${options.frameColor};border-radius:4px`
    const button = document.createElement('button')
    button.type = 'submit'
    button.textContent = '确定'
    button.style.cssText = `padding:8px 16px;border:0;border-radius:4px;background:var(--app-brand-dark);color:var(--app-text-inverse)`
    form.append(input, button)
    form.addEventListener('submit', (event) => {
      event.preventDefault()
      const text = input.value.trim()
      if (!scanning || text === '') return
      input.value = ''
      hit(text)
    })
    element.appendChild(form)
    typed = { input, button }
    refreshTyped()
  }

  async function openCamera(): Promise<void> {
    const Detector = detectorClass()
    if (!Detector || !navigator.mediaDevices?.getUserMedia) return showTypedCode()
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
    } catch {
      return showTypedCode()
    }
    if (closed) return stopStream()
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    video.srcObject = stream
    video.style.cssText = 'width:100%;height:100%;object-fit:cover'
    element.append(video, scanFrame(options))
    void video.play().catch(() => {}) // a muted inline video plays; a refusal leaves the frame still
    const detector = new Detector({ formats: [...options.formats] })
    const tick = async () => {
      if (closed) return
      if (scanning && video.readyState >= 2) {
        const codes = await detector.detect(video).catch(() => [])
        if (scanning && codes.length > 0) hit(codes[0].rawValue)
      }
      timer = setTimeout(tick, DETECT_INTERVAL_MS)
    }
    void tick()
  }

  function stopStream(): void {
    stream?.getTracks().forEach((track) => track.stop())
    stream = undefined
  }

  let opened = false
  return {
    element,
    start() {
      if (closed) return
      scanning = true
      refreshTyped()
      if (!opened) {
        opened = true
        void openCamera()
      }
    },
    cancel() {
      scanning = false
      refreshTyped()
    },
    close() {
      closed = true
      scanning = false
      clearTimeout(timer)
      stopStream()
      element.remove()
    },
    setTorch(on) {
      const track = stream?.getVideoTracks()[0]
      // The torch is a camera capability few browsers expose; elsewhere nothing happens.
      void track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] }).catch(() => {})
    },
  }
}
