// The embedded web view: where a web address is shown. A native shell's web view shows any
// site; a browser can only frame sites that allow it, and it cannot read a foreign site's
// framing headers, so it frames only the app's own origin and the hospital's server pages
// and hands every other site to the system browser instead of showing a blank frame.
import { settings } from '../settings'

export interface WebViewAdapter {
  /** The address against which relative page addresses resolve. */
  baseAddress(): string
  /** Whether an absolute address can be shown inside the app's page. */
  canEmbed(address: string): boolean
  /** The frame's sandbox: the page runs, but cannot navigate the app. */
  sandboxFor(address: string): string
  /** Opens an absolute address in the system browser; whether a browser window opened. */
  openExternal(address: string): boolean
  /** Hands a tel: or mailto: address to the phone's dialer or mail app. */
  handOver(address: string): void
}

function urlOf(address: string, base: string): URL | undefined {
  try {
    return new URL(address, base)
  } catch {
    return undefined
  }
}

/** The browser's rule: same-origin addresses and those on the server pages' origin frame. */
export function embeddableIn(appAddress: string, pageBaseUrl: string) {
  const framed = new Set([urlOf(appAddress, appAddress)?.origin, urlOf(pageBaseUrl, appAddress)?.origin])
  return (address: string): boolean => {
    const url = urlOf(address, appAddress)
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false
    return framed.has(url.origin)
  }
}

/**
 * Scripts and forms run and windows may open, but the app is never navigated (no top
 * navigation). A page of the app's own origin gets no same-origin right: with scripts it
 * could reach into the app and lift its own sandbox.
 */
export function sandboxIn(appAddress: string) {
  const app = urlOf(appAddress, appAddress)
  return (address: string): string => {
    const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
    return urlOf(address, appAddress)?.origin === app?.origin ? base : `${base} allow-same-origin`
  }
}

export function createBrowserWebView(): WebViewAdapter {
  return {
    baseAddress: () => window.location.href,
    canEmbed: (address) => embeddableIn(window.location.href, settings.PageBaseUrl)(address),
    sandboxFor: (address) => sandboxIn(window.location.href)(address),
    openExternal(address) {
      // Not "noopener" as a feature: that makes open() return null even when it opened.
      const opened = window.open(address, '_blank')
      if (opened) opened.opener = null
      return opened !== null
    },
    handOver(address) {
      window.location.href = address
    },
  }
}
