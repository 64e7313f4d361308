// The about page's line: the platform in words and the installed version.
import type { PlatformName } from '@/platform/device/system'

export function platformWord(platform: PlatformName): string {
  return platform === 'android' ? '安卓' : '苹果'
}

export function aboutLine(platform: PlatformName, version: string): string {
  return `${platformWord(platform)}版本：${version}`
}
