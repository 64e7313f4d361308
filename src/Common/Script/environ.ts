import { storage } from '@/platform/storage'

/** `$environ`: the signed-in flag, stored under `IfLogined`. */
export const $environ = {
  GetCurrentIfLogined: (): boolean => storage.get<boolean>('IfLogined') === true,
  SetCurrentIfLogined: (flag: boolean): void => storage.set('IfLogined', flag),
}
