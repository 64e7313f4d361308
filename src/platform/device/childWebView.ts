// A web page shown inside a page of the app whose further navigations are not loaded but
// handed to the page. In a browser: a sandboxed frame. The frame can only be watched when
// its page shares the app's origin; a foreign page stays inside the frame, which has no
// right to navigate the app or open windows.

export interface ChildWebViewOptions {
  /** The element the web view fills. */
  container: HTMLElement
  address: string
  /** Every navigation the web page starts after its first load, as a full address. */
  onNavigate(address: string): void
}

export interface ChildWebView {
  close(): void
}

export interface ChildWebViewAdapter {
  open(options: ChildWebViewOptions): ChildWebView
}

interface NavigateEventLike extends Event {
  readonly cancelable: boolean
  readonly destination: { url: string; sameDocument: boolean }
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEventLike) => void): void
}

/** Hands the frame's link taps and scripted navigations to `onNavigate` instead of loading them. */
function intercept(frame: HTMLIFrameElement, onNavigate: (address: string) => void): boolean {
  let view: Window | null
  let document: Document | null
  try {
    view = frame.contentWindow
    document = frame.contentDocument
  } catch {
    return false
  }
  if (!view || !document) return false

  document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null
      if (!link || isSameDocument(link.href, view.location.href)) return
      event.preventDefault()
      onNavigate(link.href)
    },
    true,
  )
  view.open = (url?: string | URL) => {
    if (url !== undefined) onNavigate(new URL(String(url), view.location.href).href)
    return null
  }
  // Scripted navigations (location.href = ...) where the browser lets a page cancel them.
  const navigation = (view as Window & { navigation?: NavigationLike }).navigation
  navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable || event.destination.sameDocument) return
    event.preventDefault()
    onNavigate(event.destination.url)
  })
  return true
}

function isSameDocument(target: string, current: string): boolean {
  return target.split('#')[0] === current.split('#')[0] && target.includes('#')
}

export function createBrowserChildWebView(): ChildWebViewAdapter {
  return {
    open({ container, address, onNavigate }) {
      const frame = document.createElement('iframe')
      frame.className = 'child-web-view'
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms')
      frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
      frame.addEventListener('load', () => {
        if (!intercept(frame, onNavigate)) console.warn('child web view: the page cannot be watched', address)
      })
      frame.src = address
      container.appendChild(frame)
      return {
        close() {
          frame.remove()
        },
      }
    },
  }
}
