// Staff pages show their data only to an account the hospital has certified as staff. The
// services check again and remain the real gate; this only keeps the pages from asking.
import { ref, type Ref } from 'vue'
import { $environ } from '@/Common/Script/environ'
import { isCertifiedStaff } from '@/Common/Script/flags'
import { $permission } from '@/Common/Script/permission'
import { storedUser } from '@/Common/Account/session'
import { takeOver } from '@/platform/handOver'
import { onLoad, onShow } from '@/platform/page'
import type { PageQuery } from '@/platform/url'

export type StaffAccess = 'staff' | 'notStaff' | 'signedOut'
/** A staff page's state: its access, or `missing` when staff opened it without its hand-over. */
export type StaffPageState = StaffAccess | 'missing'

/** What anyone but certified staff is shown in place of staff data. */
export const STAFF_ONLY_TEXT = '此功能仅限本院已认证员工使用'

export function staffAccess(): StaffAccess {
  if (!$environ.GetCurrentIfLogined()) return 'signedOut'
  return isCertifiedStaff(storedUser()) ? 'staff' : 'notStaff'
}

/**
 * The access of a staff page, read again each time it shows, and its loading: a signed-out
 * user is sent to sign in, and the page loads with its query once staff are signed in, at
 * opening or on coming back from the sign-in page. A page handed its record from the page
 * before names the query key: opened without that hand-over (a reload, a typed or stale
 * address) it loads nothing and is `missing`.
 */
export function useStaffPage(load: (query: PageQuery) => void, handedOver?: string): Ref<StaffPageState> {
  const access = ref<StaffPageState>(staffAccess())
  let query: PageQuery | undefined
  let loaded = false
  let missing = false
  const loadOnce = () => {
    if (loaded || query === undefined || access.value !== 'staff') return
    loaded = true
    if (handedOver !== undefined && takeOver(query[handedOver]) === undefined) {
      missing = true
      access.value = 'missing'
      return
    }
    load(query)
  }
  onLoad((opened) => {
    query = opened
    $permission.CheckIfForceLoginPath()
    loadOnce()
  })
  onShow(() => {
    const now = staffAccess()
    access.value = missing && now === 'staff' ? 'missing' : now
    loadOnce()
  })
  return access
}
