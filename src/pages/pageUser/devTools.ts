// The developer pages sign in or bind without proof, so they exist only while the
// developer-tools setting is on; otherwise their routes open nothing: the page shows
// nothing and closes itself at once.
import { navigateBack, reLaunch } from '@/platform/navigation'
import { onLoad } from '@/platform/page'
import { HOME_PATH } from '@/platform/routes'
import { devToolsEnabled } from '@/Common/Api/config'

/** Call in a developer page's setup; false means the page must render and do nothing. */
export function useDevToolsGate(): boolean {
  const enabled = devToolsEnabled()
  if (!enabled) {
    onLoad(() => {
      console.warn('developer tools are off')
      void navigateBack().catch(() => reLaunch(HOME_PATH))
    })
  }
  return enabled
}
