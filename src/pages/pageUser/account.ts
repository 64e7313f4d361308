// The signed-in account as the "我的" tab and the personal centre show it, and sign-out.
import { isCertifiedStaff } from '@/Common/Script/flags'
import { serverPicture } from '@/Common/Script/serverPicture'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $environ } from '@/Common/Script/environ'
import { leaveAccount, storedAuthCode, storeUser } from '@/Common/Account/session'
import { UNCONFIRMED_PAYMENTS_KEY } from '@/Common/Script/unconfirmedPayments'
import { $validat } from '@/Common/Script/validat'
import type { UserRecord } from '@/Common/Api/types/patients'
import { switchTab } from '@/platform/navigation'
import { storage } from '@/platform/storage'

export const ME_TAB = '/pages/pageUser/user'
export const DEFAULT_AVATAR = '/static/appicon/icon_my_profile.png'

/** Real-name certified: all four certification fields filled. */
export function isCertified(user: Partial<UserRecord> | undefined): boolean {
  return Boolean(user?.myIDType && user.myIDNum && user.myName && user.myPhone)
}

export function certificationLabel(user: Partial<UserRecord> | undefined): string {
  return isCertified(user) ? '已认证' : '未认证'
}

/** Only a certified staff member ("1" or 1) reads as certified; an empty or odd value does not. */
export function staffStatusLabel(isDoc: unknown): string {
  return isCertifiedStaff({ isDoc }) ? '已认证' : '未认证'
}

/** The picture for a user's avatar, or undefined to keep the one shown. */
export function avatarPicture(avatar: string | undefined | null): string | undefined {
  if (!avatar) return undefined
  if (avatar.includes('http://') || avatar.includes('https://')) return avatar
  return serverPicture(avatar)
}

/**
 * Asks the hospital for the signed-in user and stores it. Resolves with the user, or with
 * undefined when nothing was asked (no session code: only the signed-in flag is cleared);
 * rejects when the service failed (the service layer has shown why).
 */
export async function refreshUser(): Promise<UserRecord | undefined> {
  const authCode = storedAuthCode()
  if ($validat.IsNullOrEmpty(authCode)) {
    $environ.SetCurrentIfLogined(false)
    return undefined
  }
  const { user } = await $serviceapi.Post($constant.Url_user_checkUser, { authCode })
  storeUser(user)
  return user
}

/**
 * Sign-out: the account is left, and every key of local storage goes, whoever wrote it, but the
 * payments the hospital has not confirmed yet: the same account signing in again confirms them.
 */
export function signOut(): Promise<void> {
  leaveAccount(false)
  for (const key of storage.keys()) if (key !== UNCONFIRMED_PAYMENTS_KEY) storage.remove(key)
  return switchTab(ME_TAB)
}
