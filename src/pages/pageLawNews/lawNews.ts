// Integrity news: the types as tabs, pages of entries grouped by day, and one entry with
// its attachments.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { serverPicture } from '@/Common/Script/serverPicture'
import { escapeAddress } from '@/pages/pageSystem/material'
import { fullAddress, newsSiteBaseUrl, onNewsSite } from '@/pages/pageSystem/newsSite'
import type { LawNewsEntry, LawNewsPage } from '@/Common/Api/types/info'

/** Entries of this type are addresses of outside material, not news of their own. */
export const OUTSIDE_MATERIAL_TYPE = 'LB002'
export const PAGE_SIZE = 10
export const THUMB_URL = '/static/kangai.jpg'

export interface LawNewsTab {
  typeCode: string
  label: string
}

export interface DayGroup {
  NtwTitm: string
  children: LawNewsEntry[]
}

export async function loadTabs(): Promise<LawNewsTab[]> {
  const { list } = await $serviceapi.Post($constant.Url_LawNewsType_GetList, {})
  return (list ?? [])
    .filter((type) => type.NstyCode !== OUTSIDE_MATERIAL_TYPE)
    .map((type) => ({ typeCode: type.NstyCode, label: type.NstyName }))
}

export async function loadPage(typeCode: string, pageIndex: number): Promise<LawNewsPage> {
  const request = {
    filter: '',
    newsTypeCode: typeCode,
    publishDateFrom: '',
    publishmDateTo: '',
    pageIndex,
    pageSize: PAGE_SIZE,
  }
  const reply = await $serviceapi.Post($constant.Url_LawNews_GetList, JSON.stringify(request))
  return { pageCount: Number(reply.pageCount ?? 0), list: reply.list ?? [] }
}

const dayOf = (entry: LawNewsEntry) => (entry.NwsPublishTime ?? '').slice(0, 10)

/**
 * An entry joins a group whose day its time holds; an undated entry joins only an undated
 * group, and an undated group takes no dated entry (every time holds the empty label).
 */
function joins(entry: LawNewsEntry, group: DayGroup): boolean {
  if (group.NtwTitm === '') return dayOf(entry) === ''
  return (entry.NwsPublishTime ?? '').includes(group.NtwTitm)
}

/** A later page's pictures lie in the folder "bak/" beside the file. */
export function backupPicture(path: string): string {
  const cut = path.lastIndexOf('/') + 1
  return path.slice(0, cut) + 'bak/' + path.slice(cut)
}

/**
 * Adds a page of entries to the shown day groups (changing them in place). Entries join the
 * group being filled while their time holds its day, pinned ones first; another day opens a
 * new group. The last group shown takes further entries of its day, also from a later page.
 */
export function addPage(groups: DayGroup[], entries: readonly LawNewsEntry[]): void {
  if (entries.length === 0) return
  const laterPage = groups.length > 0
  let current: DayGroup = groups.at(-1) ?? { NtwTitm: dayOf(entries[0]), children: [] }
  for (const original of entries) {
    const entry =
      laterPage && original.NwsImageUrl
        ? { ...original, NwsImageUrl: backupPicture(original.NwsImageUrl) }
        : { ...original }
    if (joins(entry, current)) {
      if (entry.NwsIfTop === true) current.children.unshift(entry)
      else current.children.push(entry)
      continue
    }
    if (!groups.includes(current) && current.children.length > 0) groups.push(current)
    current = { NtwTitm: dayOf(entry), children: [entry] }
  }
  if (!groups.includes(current)) groups.push(current)
}

/** The page an entry opens: outside material on the material page, news on the news page. */
export function entryPath(entry: LawNewsEntry): string {
  if (entry.NwsNewsType === OUTSIDE_MATERIAL_TYPE) {
    return `/pages/pageSystem/sourceMaterial?url=${encodeURIComponent(escapeAddress(entry.NwsContentText ?? ''))}`
  }
  return `/pages/pageLawNews/pageLawInfo?NewID=${encodeURIComponent(entry.NwsID)}`
}

export function pictureOf(entry: LawNewsEntry, site = newsSiteBaseUrl()): string {
  return entry.NwsImageUrl ? serverPicture(entry.NwsImageUrl, site) : THUMB_URL
}

/** The news HTML with its pictures and files on the news site, pictures fitted to the page. */
export function lawNewsHtml(html: string, site = fullAddress(newsSiteBaseUrl())): string {
  return onNewsSite(html, '/upload/LawNews/', site).replace(
    /<img\b/gi,
    '<img style="max-width:100%;max-height:100%" align="middle"',
  )
}

/** An attachment is always saved in the Download folder, under the last part of its name. */
export function attachmentFileName(title: string): string {
  return title.split(/[\\/]/).filter(Boolean).pop() ?? ''
}
