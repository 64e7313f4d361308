import { devices } from '@/platform/device'

/** `$uploadAppVersion`: the update check, at launch and when the user asks for it. */
export function $uploadAppVersion(askedByUser = false): Promise<void> {
  return devices.updateCheck.check(askedByUser).catch((error) => console.warn('update check failed', error))
}
