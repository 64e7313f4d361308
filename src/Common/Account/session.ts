// The signed-in session as pages read it: the session code and the user record, and the
// one step every sign-in and sign-out takes before the session keys change.
import { accountChanged } from '@/platform/navigation'
import { forgetHandOvers } from '@/platform/handOver'
import { storage } from '@/platform/storage'
import type { UserRecord } from '@/Common/Api/types/patients'
import { leaveChat } from '@/Common/Script/chatExit'

export function storedAuthCode(): string {
  const code = storage.get<string>('authCode')
  return typeof code === 'string' ? code : ''
}

export function hasSession(): boolean {
  return storedAuthCode() !== ''
}

export function storedUser(): UserRecord | undefined {
  return storage.get<UserRecord>('user')
}

export function storeUser(user: UserRecord): void {
  storage.set('user', user)
}

/**
 * Before a sign-in or a sign-out changes the session keys: the chat is left, and nothing of
 * the account before reaches the next one (its pages are made anew or closed, what was
 * handed between pages and the chat history go). A sign-out without a session changes no
 * account: a signed-out page whose call fails on the token would otherwise reload for ever.
 */
export function leaveAccount(signingIn: boolean): void {
  leaveChat()
  if (!signingIn && !hasSession() && storedUser() === undefined) return
  storage.remove('chatRecord')
  forgetHandOvers()
  accountChanged()
}
