// Pictures the hospital names by a path on one of its servers (avatars, doctors, banners,
// news, record-copy photos). Servers send paths with and without a leading slash, and some
// send a full address: one join for all, so no picture ends up at "http://host:portup/…".
import { $config } from '@/Common/Api/config'

const FULL_ADDRESS = /^https?:\/\//i

/** The path under the base with exactly one slash between them; a full http(s) address as it is. */
export function serverPicture(path: string, base: string = $config.ImageBaseUrl): string {
  if (FULL_ADDRESS.test(path)) return path
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}
