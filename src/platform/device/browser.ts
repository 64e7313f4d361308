// What the web browser running the app says of itself. A native shell has no browser
// identification and answers the empty text.

export interface BrowserAdapter {
  /** The browser's identification text (its user agent). */
  identification(): string
}

export function createBrowserBrowser(): BrowserAdapter {
  return {
    identification: () => navigator.userAgent,
  }
}
