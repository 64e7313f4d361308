import { removeTabBarBadge, setAppIconBadge, setTabBarBadge } from '@/platform/tabBar'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { handledFailure } from '@/Common/Api/serviceFailure'

export const MESSAGE_TAB = 1

/** Sets the app-icon badge and the "消息" tab's badge from the unread-notice count. */
export async function refreshUnreadBadge(): Promise<void> {
  let count: number
  try {
    ;({ count } = await $serviceapi.Post($constant.Url_msg_getUnreadNoticeCount, {}))
  } catch (failure) {
    handledFailure(failure)
    return // the badges stay as they were
  }
  applyUnreadCount(count)
}

/** The badge rule for a count the page already has (the notice centre's batch replies). */
export function applyUnreadCount(count: number): void {
  setAppIconBadge(Number(count) || 0)
  if (count !== 0) setTabBarBadge(MESSAGE_TAB, JSON.stringify(count))
  else removeTabBarBadge(MESSAGE_TAB)
}

export function clearUnreadBadge(): void {
  removeTabBarBadge(MESSAGE_TAB)
  setAppIconBadge(0)
}
