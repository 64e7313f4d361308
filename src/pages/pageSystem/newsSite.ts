// Where the hospital's web site serves uploaded news files, and the server HTML that
// names them by their site path.
import { newsSiteBaseUrl } from '@/Common/Api/config'
import { devices } from '@/platform/device'

export { newsSiteBaseUrl }

/**
 * A site address made full against the app's own address, so links under it pass the
 * link checker as web addresses even where the setting is a path on the app's server.
 */
export function fullAddress(address: string, base = devices.webView.baseAddress()): string {
  try {
    return new URL(address, base).href.replace(/\/$/, '')
  } catch {
    return address
  }
}

/** Puts the site before every occurrence of a site folder such as "/upload/News/". */
export function onNewsSite(html: string, folder: string, site = fullAddress(newsSiteBaseUrl())): string {
  return html.split(folder).join(site + folder)
}
