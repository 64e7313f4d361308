// System information, the installed app version and the splash screen.

export type PlatformName = 'android' | 'ios' | 'web'

export interface SystemInfo {
  platform: PlatformName
  screenWidth: number
  screenHeight: number
}

export interface SystemAdapter {
  info(): SystemInfo
  /** The installed app's version name, sent as the `version` request header. */
  appVersion(): string
  closeSplash(): void
}

export const APP_VERSION = '2.18'

function readPlatform(): PlatformName {
  const agent = navigator.userAgent
  return /android/i.test(agent) ? 'android' : /iphone|ipad|ipod/i.test(agent) ? 'ios' : 'web'
}

export function createBrowserSystem(): SystemAdapter {
  // Every signed request asks for the platform; reading the window's size each time would
  // force a layout, so the size is read once and again only after a resize.
  let known: SystemInfo | undefined
  globalThis.addEventListener?.('resize', () => (known = undefined), { passive: true })
  return {
    info() {
      known ??= { platform: readPlatform(), screenWidth: window.innerWidth, screenHeight: window.innerHeight }
      return { ...known }
    },
    appVersion: () => APP_VERSION,
    closeSplash() {
      document.getElementById('splash')?.remove()
    },
  }
}
