// A web page shown inside a page of the app whose further navigations are not loaded but
// handed to the page. In a browser: a sandboxed frame that cannot navigate the app. A
// browser lets no page watch the navigations of a frame it may not reach into (another
// origin, or its own origin without the same-origin right it must not have there), so a
// framed page hands its navigations over by posting them: {navigate: address}.
import { sandboxIn } from './webView'

export interface ChildWebViewOptions {
  /** The element the web view fills. */
  container: HTMLElement
  address: string
  /** What the web page is, for a screen reader. */
  title: string
  /** Every navigation the web page starts after its first load, as a full address. */
  onNavigate(address: string): void
}

export interface ChildWebView {
  close(): void
}

export interface ChildWebViewAdapter {
  open(options: ChildWebViewOptions): ChildWebView
}

/** The address a framed page posted, made full against the page's own address. */
export function postedNavigation(data: unknown, pageAddress: string): string | undefined {
  const address = (data as { navigate?: unknown } | null)?.navigate
  if (typeof address !== 'string') return undefined
  try {
    return new URL(address, pageAddress).href
  } catch {
    return undefined
  }
}

export function createBrowserChildWebView(): ChildWebViewAdapter {
  return {
    open({ container, address, title, onNavigate }) {
      const frame = document.createElement('iframe')
      frame.className = 'child-web-view'
      frame.title = title
      frame.setAttribute('sandbox', sandboxIn(window.location.href)(address))
      frame.style.cssText = 'display:block;width:100%;height:100%;border:0'
      const pageAddress = new URL(address, window.location.href).href
      const onMessage = (event: MessageEvent) => {
        // Only the framed page itself speaks for its navigations.
        if (event.source !== frame.contentWindow) return
        const target = postedNavigation(event.data, pageAddress)
        if (target !== undefined) onNavigate(target)
      }
      window.addEventListener('message', onMessage)
      frame.src = address
      container.appendChild(frame)
      return {
        close() {
          window.removeEventListener('message', onMessage)
          frame.remove()
        },
      }
    },
  }
}
