// What the app does once at launch: close the splash, set the unread badges, run the
// update check and route push messages through the link checker.
import { devices } from '@/platform/device'
import type { PushMessage } from '@/platform/device/push'
import { $environ } from './environ'
import { clearUnreadBadge, refreshUnreadBadge } from './unreadBadge'
import { $uploadAppVersion } from './uploadAppVersion'

export const SPLASH_DELAY = 2000

export function onLaunch(): void {
  setTimeout(() => devices.system.closeSplash(), SPLASH_DELAY)
  if ($environ.GetCurrentIfLogined()) void refreshUnreadBadge()
  else clearUnreadBadge()
  void $uploadAppVersion()
  const platform = devices.system.info().platform
  devices.push.onClick((message) => openPushLink(message.payload))
  devices.push.onReceive((message) => onPushReceived(platform, message))
}

// The link checker and its rules arrive with the first push link: the first screen needs
// none of them. The link waits for its checker, never opens without it.
const linkChecker = () => import('@/Common/Links/linkChecker')

function openPushLink(link: unknown): void {
  if (typeof link === 'string') void linkChecker().then((checker) => checker.openWebClientLink(link))
  else console.warn('push message without a link:', link)
}

function onPushReceived(platform: string, message: PushMessage): void {
  if (platform !== 'ios') {
    openPushLink(message.content)
    return
  }
  if (message.type !== 'receive') return
  devices.push.createLocalNotification({
    title: message.title ?? '',
    content: message.body ?? '',
    payload: message.payload ?? '',
    cover: false,
  })
}
