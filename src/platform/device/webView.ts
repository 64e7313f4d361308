// The embedded web view: where a web address is shown. A native shell's web view shows any
// site; a browser can only frame sites that allow it, and it cannot read a foreign site's
// framing headers, so it frames only the app's own origin and the hospital's server pages
// and hands every other site to the system browser instead of showing a blank frame.
import { settings } from '@/Common/Api/config'

export interface WebViewAdapter {
  /** The address against which relative page addresses resolve. */
  baseAddress(): string
  /** Whether an absolute address can be shown inside the app's page. */
  canEmbed(address: string): boolean
  /** Opens an absolute address in the system browser. */
  openExternal(address: string): void
}

function originOf(address: string, base: string): string | undefined {
  try {
    return new URL(address, base).origin
  } catch {
    return undefined
  }
}

/** The browser's rule: same-origin addresses and those on the server pages' origin frame. */
export function embeddableIn(appAddress: string, pageBaseUrl: string) {
  const framed = new Set([originOf(appAddress, appAddress), originOf(pageBaseUrl, appAddress)])
  return (address: string): boolean => {
    const origin = originOf(address, appAddress)
    return origin !== undefined && origin !== 'null' && framed.has(origin)
  }
}

export function createBrowserWebView(): WebViewAdapter {
  return {
    baseAddress: () => window.location.href,
    canEmbed: (address) => embeddableIn(window.location.href, settings.PageBaseUrl)(address),
    openExternal(address) {
      window.open(address, '_blank', 'noopener')
    },
  }
}
