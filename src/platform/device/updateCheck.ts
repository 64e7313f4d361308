// The app update check. A web build is always the version the server serves, so there is
// nothing to install; a check the user asked for says so.
import { showToast } from '../feedback'

export interface UpdateCheckAdapter {
  check(askedByUser: boolean): Promise<void>
}

export function createBrowserUpdateCheck(): UpdateCheckAdapter {
  return {
    check(askedByUser) {
      if (askedByUser) showToast({ title: '当前已是最新版本' })
      return Promise.resolve()
    },
  }
}
