// The table of the staff pages: columns in px, rows of text cells with a style per cell.
import { devices } from '@/platform/device'

// A type alias, so that it passes as a style binding.
export type CellStyle = {
  textAlign?: 'left' | 'center'
  paddingLeft?: string
}

export interface TableColumn {
  title: string
  key: string
  /** Pixels. */
  width: number
  headStyle?: CellStyle
}

export interface TableRow {
  cells: Record<string, string>
  styles?: Record<string, CellStyle>
}

export const LEFT: CellStyle = { textAlign: 'left' }
/** Indented 12 px beyond the 12 px every table keeps from the screen's edge. */
export const LEFT_INDENTED: CellStyle = { textAlign: 'left', paddingLeft: '24px' }

/** The screen width the columns are parts of; the app's frame is never wider than 750 px. */
export function screenWidth(): number {
  return Math.min(devices.system.info().screenWidth, 750)
}

/** Rows showing the given fields of records as text. */
export function tableRows<T extends object>(records: readonly T[], keys: readonly (keyof T & string)[]): TableRow[] {
  return records.map((record) => ({
    cells: Object.fromEntries(keys.map((key) => [key, cellText(record[key])])),
  }))
}

export function cellText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
