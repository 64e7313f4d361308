// The management report categories and one category's figures.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { pageWithRecord } from './queryRecord'
import { LEFT, cellText, type TableColumn, type TableRow } from './tableCells'
import type { ManagementFigure, ManagementReportCategory } from '@/Common/Api/types/staff'

export const FIGURES_PAGE = '/pages/pageWorker/glbbmx'

/**
 * Resolves to an empty array when the reply carries no list. A failed request is not caught here,
 * so it rejects to the caller.
 */
export async function loadCategories(): Promise<ManagementReportCategory[]> {
  const { list } = await $serviceapi.Post($constant.Url_worker_glbblb, {})
  return list ?? []
}

/**
 * Without a category or its id, the request still goes out, with an empty id.
 */
export async function loadFigures(
  category: Partial<ManagementReportCategory> | undefined,
): Promise<ManagementFigure[]> {
  const { list } = await $serviceapi.Post($constant.Url_worker_glbbmx, {
    id: category?.id ?? '',
  })
  return list ?? []
}

export const figuresUrl = (category: ManagementReportCategory) => pageWithRecord(FIGURES_PAGE, 'item', category)

/**
 * The divisors share out the given width and must together stay within it: at 390 px the columns
 * take about 229, 60 and 100 px, 389 in all.
 */
export function figureColumns(width: number): TableColumn[] {
  return [
    { title: '项目名称', key: 'name', width: width / 1.7 },
    { title: '结果', key: 'value', width: width / 6.5 },
    { title: '单位', key: 'unit', width: width / 3.9 },
  ]
}

/**
 * The cell names must match the column keys in `figureColumns`.
 */
export function figureTableRows(figures: readonly ManagementFigure[]): TableRow[] {
  return figures.map((figure) => ({
    cells: { name: cellText(figure.name), value: cellText(figure.value), unit: cellText(figure.unit) },
    styles: { name: LEFT },
  }))
}
