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

export function createBrowserSystem(): SystemAdapter {
  return {
    info() {
      const agent = navigator.userAgent
      const platform: PlatformName = /android/i.test(agent) ? 'android' : /iphone|ipad|ipod/i.test(agent) ? 'ios' : 'web'
      return { platform, screenWidth: window.innerWidth, screenHeight: window.innerHeight }
    },
    appVersion: () => APP_VERSION,
    closeSplash() {
      document.getElementById('splash')?.remove()
    },
  }
}
