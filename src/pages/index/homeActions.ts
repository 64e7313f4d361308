// What the home tab asks the services and what its tiles open.
import { shallowRef, type Component } from 'vue'
import { hospitalLocation, webClientLinkPrefix } from '@/Common/Api/config'
import { serverPicture } from '@/Common/Script/serverPicture'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { loadCheckUser } from '@/Common/Account/currentPatient'
import { LOGIN_PAGE } from '@/Common/Script/permission'
import { hasSession, storeUser } from '@/Common/Account/session'
import { refreshUnreadBadge } from '@/Common/Script/unreadBadge'
import { $validat } from '@/Common/Script/validat'
import type { UserRecord } from '@/Common/Api/types/patients'
import { handledFailure } from '@/Common/Api/serviceFailure'
import { devices } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { navigateTo, quietly } from '@/platform/navigation'
import type { WebViewPath } from '@/Common/Links/webViewAddress'
import { HOSPITAL_INFO_TILE, OFFICE_AUTOMATION_TILE, type HomeTile } from './homeTiles'
import type { BannerItem, OfficeAutomationReply } from '@/Common/Api/types/home'

const HOSPITAL_NAME = '澄湾康愈中心'

/** `loadswiperList`: the banners in the reply's order, their pictures on the image server. */
export async function loadswiperList(): Promise<BannerItem[]> {
  const { list } = await $serviceapi.Post($constant.Url_Main_getAppMainImage, { type: '1' })
  return (list ?? []).map((banner) => ({ ...banner, image: serverPicture(banner.image) }))
}

// The first opening's banner request leaves as soon as the helpers exist, before the page
// is built; that opening takes its reply, every later one asks afresh.
let firstBanners: Promise<BannerItem[]> | undefined

/** Sends the first opening's banner request ahead of the page (once the helpers are installed). */
export function sendFirstBannerRequest(): void {
  firstBanners = loadswiperList()
  firstBanners.then(fetchFirstPicture, () => {}) // the opening that takes it handles the failure
}

// The first banner picture is the first screen's largest paint: its fetch starts as the reply
// arrives, not once the carousel has been built around it (the carousel's picture then comes
// from the cache). Held until it settles, so the fetch is not dropped with the element.
let firstPicture: HTMLImageElement | undefined
function fetchFirstPicture(banners: BannerItem[]): void {
  const address = banners[0]?.image
  if (!address) return
  firstPicture = new Image()
  firstPicture.fetchPriority = 'high'
  firstPicture.onload = firstPicture.onerror = () => (firstPicture = undefined)
  firstPicture.src = address
}

/** The banners of one opening of the home page: the early request's reply once, then a fresh request. */
export function bannersForOpening(): Promise<BannerItem[]> {
  const banners = firstBanners ?? loadswiperList()
  firstBanners = undefined
  return banners
}

let firstPictureDone: () => void = () => {}
/** Settles once the first banner picture has loaded or failed: the tile prefetch waits for it. */
export const firstBannerPicture = new Promise<void>((resolve) => (firstPictureDone = resolve))

export function bannerPictureSettled(index: number): void {
  if (index === 0) firstPictureDone()
}

/** The home tab's privacy pop-up once its code has arrived: the first screen never shows it. */
export const homePrivacyPopup = shallowRef<Component>()

/** Fetches the privacy pop-up's code; the home tab builds it when it arrives. */
export function loadHomePrivacyPopup(): Promise<void> {
  return import('@/components/PrivacyPopupHost.vue').then(
    (module) => void (homePrivacyPopup.value = module.default),
    () => {}, // without its code the pop-up, which nothing opens, is not built
  )
}

/** `getUserSingle`: refreshes the stored user, then the unread badge; resolves the user. */
export async function getUserSingle(): Promise<UserRecord> {
  const { user } = await loadCheckUser()
  storeUser(user)
  void refreshUnreadBadge()
  return user
}

/** A settings address on the app's own server, made full so it opens as a web address. */
export function absoluteAddress(address: string): string {
  try {
    return new URL(address, devices.webView.baseAddress()).href
  } catch {
    return address
  }
}

function openWebView(record: WebViewPath): void {
  void quietly(navigateTo(`/pages/webView?path=${encodeURIComponent(JSON.stringify(record))}`))
}

/** `toFunPage`: opens what a tile stands for. */
export function toFunPage(tile: HomeTile): void {
  if (tile.empty) return
  if (tile.funName === OFFICE_AUTOMATION_TILE) return void ToOA()
  if (tile.funName === HOSPITAL_INFO_TILE) {
    return openWebView({
      title: '医院概况',
      url: `${webClientLinkPrefix(devices.webView.baseAddress())}/pages/staticPage/hospitalInfo`,
      base: 'base',
    })
  }
  if (tile.url.slice(0, 7) === '/pages/') return void quietly(navigateTo(tile.url))
  if (tile.url.startsWith('http://') || tile.url.startsWith('https://')) {
    return openWebView({ title: '楼宇入口流量', url: tile.url, base: 'base' })
  }
  devices.maps.openLocation({ ...hospitalLocation(), name: HOSPITAL_NAME })
}

/**
 * `ToOA`: the office-automation link; what the service names passes the link checker, whose
 * code (not needed for the first screen) is fetched beside the request and awaited.
 */
export async function ToOA(): Promise<void> {
  if (!hasSession()) {
    showToast({ title: '请先登录！', icon: 'none', duration: 1000 })
    void quietly(navigateTo(LOGIN_PAGE))
    return
  }
  const linkChecker = import('@/Common/Links/linkChecker')
  // A refused request has said why; its checker's failure to load is then nothing to add.
  linkChecker.catch(() => {})
  let reply: OfficeAutomationReply
  try {
    reply = await $serviceapi.Post($constant.Url_ToOA_GetOAUrl, {})
  } catch (failure) {
    handledFailure(failure)
    return // nothing opens
  }
  const { checkInAppPath, openCheckedPath, openExternalLink } = await linkChecker
  if (!$validat.IsNullOrEmpty(reply.msg)) {
    showToast({ title: String(reply.msg), icon: 'none', duration: 1000 })
    const path = $validat.IsNullOrEmpty(reply.path) ? undefined : checkInAppPath(String(reply.path))
    if (path !== undefined) void quietly(openCheckedPath(path))
    return
  }
  openExternalLink(String(reply.url ?? ''), '协同OA')
}
