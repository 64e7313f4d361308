// Staff pages show their data only to an account the hospital has certified as staff. The
// services check again and remain the real gate; this only keeps the pages from asking.
import { $environ } from '@/Common/Script/environ'
import { $permission } from '@/Common/Script/permission'
import { storedUser } from '@/Common/Script/session'
import { onLoad } from '@/platform/page'
import { isStaff } from '../index/homeTiles'

export type StaffAccess = 'staff' | 'notStaff' | 'signedOut'

export function staffAccess(): StaffAccess {
  if (!$environ.GetCurrentIfLogined()) return 'signedOut'
  return isStaff(storedUser()) ? 'staff' : 'notStaff'
}

/** The access of the page being set up, read as it opens; a signed-out user is sent to sign in. */
export function useStaffGate(): StaffAccess {
  const access = staffAccess()
  onLoad(() => $permission.CheckIfForceLoginPath())
  return access
}
