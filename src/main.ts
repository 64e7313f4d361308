import { createApp } from 'vue'
import { pageHelpers } from '@/Common/helpers'
import { onLaunch, SPLASH_DELAY } from '@/Common/Script/appLaunch'
import { installHistoryMirror, replaceAddress, startAddress } from '@/platform/history'
import { navigateTo, reLaunch, switchTab } from '@/platform/navigation'
import { storedUser } from '@/Common/Account/session'
import { firstBannerPicture, loadHomePrivacyPopup, sendFirstBannerRequest } from '@/pages/index/homeActions'
import { homeGroups } from '@/pages/index/homeTiles'
import { whenIdle } from '@/platform/idle'
import { prefetchPages, preloadPageFiles } from '@/platform/pageLoader'
import { helpersPlugin } from '@/platform/plugin'
import { HOME_PATH, isTabPath } from '@/platform/routes'
import AppShell from '@/platform/shell/AppShell.vue'
import { vKeepName } from '@/components/keepName'
import { reportUnhandledRejections } from '@/platform/unhandledRejections'
import { ServiceFailure } from '@/Common/Api/serviceFailure'

// A service failure was shown when it happened; whatever else escapes is reported.
reportUnhandledRejections((reason) => reason instanceof ServiceFailure)
const app = createApp(AppShell)
app.use(helpersPlugin(pageHelpers))
app.directive('keep-name', vKeepName)
// The home page's first banners are asked for now, while the page is still being built.
sendFirstBannerRequest()
// The app is built in a task of its own: the entry's run and the first page's build are two
// shorter tasks rather than one long one, and the banner request is already on its way.
setTimeout(() => {
  app.mount('#app')

  // The entry page is the home tab; an address naming another page opens it on top.
  const start = startAddress()
  // The launch handler runs once the history mirrors the stack, so a push that opens a page
  // at once (a tapped notification that started the app) is mirrored too.
  void reLaunch(HOME_PATH)
    .then(async () => {
      installHistoryMirror()
      if (!start) return
      const path = start.split('?')[0]
      if (isTabPath(path)) await switchTab(path)
      // An address that names no page (or a developer page that is off) leaves the home tab
      // at the home address.
      else if (path !== HOME_PATH) await navigateTo(start).catch(() => replaceAddress(HOME_PATH))
    })
    .finally(() => {
      onLaunch()
      // Set after the launch's splash timer, so it runs once the splash has closed.
      setTimeout(prefetchTiles, SPLASH_DELAY)
    })
})

// The pages behind the home tiles load ahead of a tap, so a tap finds them ready; a tile
// that is no page address opens the in-app web page or a map. They wait for the first
// banner picture (or the splash closing, whichever comes first) and an idle moment, so
// nothing competes with the banner's bytes and paint; the splash covers the tiles till then.
// The home tab's privacy pop-up, which the first screen does not need, comes first; while
// the pages come, their building blocks are built once unseen (see warmUp.ts).
let prefetched = false
const prefetchTiles = () => {
  if (prefetched) return
  prefetched = true
  whenIdle(() => {
    void loadHomePrivacyPopup()
    preloadPageFiles()
    const tiles = homeGroups(storedUser(), '').flatMap((group) => group.tiles)
    prefetchPages(
      tiles.filter((tile) => !tile.empty).map((tile) => (tile.url.startsWith('/pages/') ? tile.url : '/pages/webView')),
    )
    void import('@/components/warmUp/warmUp')
      .then(({ warmUpComponents }) => warmUpComponents())
      // Without it a page opens as before, only slower the first time.
      .catch(() => {})
  })
}
void firstBannerPicture.then(prefetchTiles)
