// Reading an application back: the progress step, the full-size photo, and the courier
// trace as timeline nodes.
import { $HelpDate } from '@/Common/Script/HelpDate'
import type { DictEntry, TraceEvent } from '@/Common/Api/types/recordCopy'

/** The position of the last status entry that carries the code, or the first step. */
export function activeStep(steps: readonly DictEntry[], status: unknown): number {
  const wanted = String(status ?? '')
  for (let i = steps.length - 1; i >= 0; i--) if (String(steps[i].code) === wanted) return i
  return 0
}

/** The service keeps each picture's full-size copy under "bak/" beside it. */
export function fullSizePath(path: string): string {
  const slash = path.lastIndexOf('/')
  return slash < 0 ? path : `${path.slice(0, slash)}/bak/${path.slice(slash + 1)}`
}

/** "yyyy-MM-dd" of a timestamp, nothing for an empty one. */
export function stayDate(value: string | number | null | undefined): string {
  return value === undefined || value === null || value === '' ? '' : $HelpDate.TimestampToFormat(value, 'yyyy-MM-dd')
}

export type TraceStatus = 'WATTING_PAY' | 'PAYED' | 'WATTING_DELIVER' | 'DELIVERING' | 'COMPLETE'

export interface TraceNode {
  acceptStation: string
  createTime: string
  status: TraceStatus | ''
  phone: string
  statusName: string
  isMainNode: boolean
}

/** One node per event in reply order, or the single "not found yet" node. */
export function traceNodes(events: readonly TraceEvent[] | null | undefined): TraceNode[] {
  if (!events || events.length === 0) {
    return [
      {
        acceptStation: '未找到快递信息,请过段时间再查询',
        createTime: $HelpDate.getTime('yyyy-MM-dd HH:mm:ss'),
        status: 'DELIVERING',
        phone: '',
        statusName: '未找到快递信息',
        isMainNode: false,
      },
    ]
  }
  return events.map((event) => ({
    acceptStation: event.opDesc ?? '',
    createTime: event.opTime ?? '',
    status: 'DELIVERING',
    phone: '',
    statusName: event.opName ?? '',
    isMainNode: false,
  }))
}

/** A description without its first run of eleven digits (a courier's mobile number). */
export function acceptStationFixed(text: string | null | undefined): string {
  return text ? text.replace(/\d{11}/, '') : ''
}
