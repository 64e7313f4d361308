// The signed-in session as pages read it: the session code and the user record.
import { storage } from '@/platform/storage'
import type { UserRecord } from '@/Common/types'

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
