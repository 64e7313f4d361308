// The visit guides: the groups of the guide menu, the articles of a group, and where a
// tapped article opens.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { $validat } from '@/Common/Script/validat'
import { storage } from '@/platform/storage'
import type { GuideGroup, GuideItem } from '@/Common/Api/types/info'

/** The storage key that hands a tapped article to the article page. */
export const GUIDE_KEY = 'html'

/** The guide menu's groups, in order, by their tile text and their group name. */
export const guideTiles = [
  { label: '体\u2005\u2005检\u2005\u2005须\u2005\u2005知', pname: '体检须知' },
  { label: '门诊就诊指南', pname: '门诊就诊指南' },
  { label: '出入院相关', pname: '出入院相关' },
] as const

export const EXPERT_CLINIC_LABEL = '专\u2005\u2005家\u2005\u2005门\u2005\u2005诊'

export const guideListPath = (pname: string) => `/pages/staticPage/znList?pname=${encodeURIComponent(pname)}`

export async function loadGuideGroup(pname: string): Promise<GuideGroup> {
  const reply = await $serviceapi.Post($constant.Url_Main_getjzznlb, { pname })
  return { pname: reply.pname ?? '', list: reply.list ?? [] }
}

/** `toShow`: keeps the article for the article page and says which page opens it. */
export function toShow(item: GuideItem): string {
  storage.set(GUIDE_KEY, item)
  if ($validat.IsNullOrEmpty(item.url)) return '/pages/pageWap/wapShow'
  return `/pages/webView?path=${encodeURIComponent(item.url)}`
}

/** The article the guide list left, taken out of storage so each opening shows one tap's article. */
export function takeGuideItem(): GuideItem | undefined {
  const item = storage.get<Partial<GuideItem>>(GUIDE_KEY)
  storage.remove(GUIDE_KEY)
  if (item === null || typeof item !== 'object') return undefined
  const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
  return { title: textOf(item.title), url: textOf(item.url), html: textOf(item.html) }
}
