// The one gate for links that come from outside the app's own code: push payloads,
// notice links, server replies and links tapped in server HTML. A link opens a route of
// the route table or, for an http(s) address, a web page; nothing else opens. What a link
// from outside names is checked too: the download page saves only the hospital's own files
// and documents and pictures carried as data, and the in-app web page frames only the hospital's hosts (any other
// site goes to the system browser, under its own address bar).
import { navigateTo, switchTab, quietly } from '@/platform/navigation'
import { devices } from '@/platform/device'
import { findRoute, isTabPath } from '@/platform/routes'
import { resolvePageUrl } from '@/platform/url'
import { settings, webClientLinkPrefix } from '@/Common/Api/config'
import { isHospitalAddress } from './hospitalHosts'
import { downloadRefusal } from './downloads'
import { webViewTarget } from './webViewAddress'

const WEB_VIEW = '/pages/webView'
const DOWNLOAD_PAGE = '/pages/staticPage/pageDowFile'

/** What a link from outside opens, once it has passed the checks. */
export type LinkTarget =
  { kind: 'page'; path: string } | { kind: 'browser'; address: string } | { kind: 'handOver'; address: string }

function refuse(link: string, reason: string): undefined {
  console.warn(`link refused (${reason}):`, link)
  return undefined
}

const appAddress = () => devices.webView.baseAddress()
const prefixOfWebClientLinks = () => webClientLinkPrefix(appAddress())

/** The in-app page path of a route-table page, with its query; undefined for anything else. */
export function checkInAppPath(path: string): string | undefined {
  if (!path.startsWith('/pages/')) return refuse(path, 'not an in-app path')
  const { path: routePath, query } = resolvePageUrl(path)
  if (routePath !== path.split('?')[0] || !findRoute(routePath)) return refuse(path, 'no such page')
  if (routePath === DOWNLOAD_PAGE) {
    const refusal = downloadRefusal(query, appAddress())
    if (refusal !== undefined) return refuse(path, refusal)
  }
  return path
}

/**
 * What an in-app path from outside opens. The in-app web page opens for an address on the
 * hospital's hosts; another web address goes to the system browser instead.
 */
export function inAppTarget(path: string): LinkTarget | undefined {
  const checked = checkInAppPath(path)
  if (checked === undefined) return undefined
  const { path: routePath, query } = resolvePageUrl(checked)
  if (routePath !== WEB_VIEW) return { kind: 'page', path: checked }
  const { address } = webViewTarget(query.path, settings.PageBaseUrl, appAddress())
  if (address === undefined) return refuse(path, 'no http(s) address for the web page')
  return isHospitalAddress(address, appAddress()) ? { kind: 'page', path: checked } : { kind: 'browser', address }
}

/** The in-app path of a `WebClientLink`: what follows the hospital's web-client prefix. */
export function webClientLinkPath(link: string): string | undefined {
  const prefix = prefixOfWebClientLinks()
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

/** The in-app web page for a full address, under a title ('' leaves the page's empty title). */
export function webPagePath(address: string, title: string): string {
  // "base" tells the in-app web page that `url` is a full address, to open unchanged.
  return `${WEB_VIEW}?path=${encodeURIComponent(JSON.stringify({ title, url: address, base: 'base' }))}`
}

/** What a link tapped in server HTML opens: pages are pushed, so a tab page opens nothing. */
export function serverHtmlLinkTarget(link: string): LinkTarget | undefined {
  const trimmed = link.trim()
  if (trimmed.startsWith(prefixOfWebClientLinks())) return webClientLinkTarget(trimmed)
  if (trimmed.startsWith('/pages/')) {
    const target = inAppTarget(trimmed)
    if (target?.kind === 'page' && isTabPath(target.path.split('?')[0])) return refuse(link, 'a tab page is not pushed')
    return target
  }
  if (isWebAddress(trimmed)) {
    if (!isHospitalAddress(trimmed, appAddress())) return { kind: 'browser', address: trimmed }
    return { kind: 'page', path: webPagePath(trimmed, '') }
  }
  if (/^(tel|mailto):[^\s]/i.test(trimmed)) return { kind: 'handOver', address: trimmed }
  return refuse(link, 'not an in-app page or web address')
}

/** What a `WebClientLink` (push payload, notice link) opens: tab pages by switching tab. */
export function webClientLinkTarget(link: string): LinkTarget | undefined {
  const path = webClientLinkPath(link)
  return path === undefined ? undefined : inAppTarget(path)
}

/** Opens an in-app path that passed the check: tab pages by switching tab, others pushed. */
export function openCheckedPath(path: string): Promise<void> {
  const routePath = path.split('?')[0]
  return isTabPath(routePath) ? switchTab(routePath) : navigateTo(path)
}

/** Opens a checked target; returns whether anything opened. */
export function openTarget(target: LinkTarget | undefined): boolean {
  if (target === undefined) return false
  if (target.kind === 'page') void quietly(openCheckedPath(target.path))
  else if (target.kind === 'browser') return devices.webView.openExternal(target.address)
  else devices.webView.handOver(target.address)
  return true
}

/** Opens a web-client link (push payload, notice link); returns whether anything opened. */
export function openWebClientLink(link: string): boolean {
  return openTarget(webClientLinkTarget(link))
}

/** Opens a link tapped in server HTML (notices, policies, the privacy pop-up, articles). */
export function openServerHtmlLink(link: string): boolean {
  return openTarget(serverHtmlLinkTarget(link))
}

/**
 * Opens an address that the hospital's own reply or settings name for a purpose (the
 * office-automation page, the hospital's web site, the map's navigation): in-app pages
 * through the checks above, a web address in the in-app web page under `title`.
 */
export function openExternalLink(link: string, title = ''): boolean {
  const trimmed = link.trim()
  if (trimmed.startsWith(prefixOfWebClientLinks())) return openWebClientLink(trimmed)
  if (trimmed.startsWith('/pages/')) return openTarget(inAppTarget(trimmed))
  if (isWebAddress(trimmed)) {
    void quietly(navigateTo(webPagePath(trimmed, title)))
    return true
  }
  refuse(link, 'not an in-app page or web address')
  return false
}
