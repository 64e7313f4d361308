// The one gate for links that come from outside the app's own code: push payloads,
// notice links, server replies and links tapped in server HTML. A link opens a route of
// the route table or, for an http(s) address, the in-app web page; nothing else opens.
import { navigateTo, switchTab } from '@/platform/navigation'
import { findRoute, isTabPath } from '@/platform/routes'
import { resolvePageUrl } from '@/platform/url'
import { settings } from '@/Common/Api/config'

const WEB_VIEW = '/pages/webView'

function refuse(link: string, reason: string): undefined {
  console.warn(`link refused (${reason}):`, link)
  return undefined
}

/** The in-app page path of a route-table page, with its query; undefined for anything else. */
export function checkInAppPath(path: string): string | undefined {
  if (!path.startsWith('/pages/')) return refuse(path, 'not an in-app path')
  const { path: routePath } = resolvePageUrl(path)
  if (routePath !== path.split('?')[0] || !findRoute(routePath)) return refuse(path, 'no such page')
  return path
}

/** The in-app path of a `WebClientLink`: what follows the hospital's web-client prefix. */
export function webClientLinkPath(link: string): string | undefined {
  const prefix = settings.WebClientLinkPrefix
  if (!link.startsWith(prefix)) return refuse(link, 'not a link of the hospital web client')
  return checkInAppPath(link.slice(prefix.length))
}

export function isWebAddress(link: string): boolean {
  try {
    const url = new URL(link)
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== ''
  } catch {
    return false
  }
}

/** Opens an in-app path that passed the check: tab pages by switching tab, others pushed. */
export function openCheckedPath(path: string): Promise<void> {
  const routePath = path.split('?')[0]
  return isTabPath(routePath) ? switchTab(routePath) : navigateTo(path)
}

/** Opens a web-client link (push payload, notice link); returns whether anything opened. */
export function openWebClientLink(link: string): boolean {
  const path = webClientLinkPath(link)
  if (path === undefined) return false
  void openCheckedPath(path).catch(() => {})
  return true
}

/** Opens a link tapped in server HTML or named by a server reply. */
export function openExternalLink(link: string, title = ''): boolean {
  const trimmed = link.trim()
  if (trimmed.startsWith(settings.WebClientLinkPrefix)) return openWebClientLink(trimmed)
  if (trimmed.startsWith('/pages/')) {
    const path = checkInAppPath(trimmed)
    if (path !== undefined) void openCheckedPath(path).catch(() => {})
    return path !== undefined
  }
  if (isWebAddress(trimmed)) {
    // "base" tells the in-app web page that `url` is a full address, to open unchanged.
    const webViewPath = JSON.stringify({ title, url: trimmed, base: 'base' })
    void navigateTo(`${WEB_VIEW}?path=${encodeURIComponent(webViewPath)}`).catch(() => {})
    return true
  }
  refuse(link, 'not an in-app page or web address')
  return false
}
