// The notice centre's records, requests and rules, apart from the page that shows them.
import { $validat } from '@/Common/Script/validat'
import { openWebClientLink } from '@/Common/Links/linkChecker'
import { handOver } from '@/platform/handOver'
import { navigateTo, quietly } from '@/platform/navigation'
import type { NoticeRecord } from '@/Common/Api/types/notices'

export const NOTICE_PAGE = '/pages/pageWap/wapMsg'

/** The whole list in one page: the notice centre has no paging. */
export const noticeListRequest = (): string => JSON.stringify({ curPage: 1, pageSize: 999 })

export const readRequest = (notice: NoticeRecord) => ({ id: notice.id })

export const deleteRequest = (notice: NoticeRecord): string => JSON.stringify({ id: notice.id })

/** The batch services take the selected ids as the JSON text of an array, in selection order. */
export const batchRequest = (chekIdList: readonly string[]) => ({ IDs: JSON.stringify(chekIdList) })

/** The selection as far as the rows still list it, in selection order. */
export function listedSelection(chekIdList: readonly string[], rows: readonly NoticeRecord[]): string[] {
  if (chekIdList.length === 0) return []
  const listed = new Set(rows.map((row) => row.id))
  return chekIdList.filter((id) => listed.has(id))
}

/** Every row is ticked ("全选" is drawn filled). */
export function allSelected(chekIdList: readonly string[], rows: readonly NoticeRecord[]): boolean {
  return rows.length > 0 && rows.every((row) => chekIdList.includes(row.id))
}

/** "全选": clears when every row is ticked, else appends the rows not yet selected in row order. */
export function toggleAll(chekIdList: readonly string[], rows: readonly NoticeRecord[]): string[] {
  const selection = listedSelection(chekIdList, rows)
  if (allSelected(selection, rows)) return []
  return [...selection, ...rows.map((row) => row.id).filter((id) => !selection.includes(id))]
}

/** "yyyy-MM-dd HH:mm" of the notice's time; a shorter text whole. */
export const shortDate = (createDate: string | null | undefined): string => (createDate ?? '').slice(0, 16)

/**
 * Opens a notice that has been marked read: its link through the link checker (which
 * opens only pages of the app behind the hospital's web-client prefix), or the notice page
 * with the whole record. Returns whether a page opens.
 */
export function openNotice(notice: NoticeRecord): boolean {
  if ($validat.IsNullOrEmpty(notice.url)) {
    void quietly(navigateTo(`${NOTICE_PAGE}?item=${handOver(notice)}`))
    return true
  }
  return openWebClientLink(notice.url)
}
