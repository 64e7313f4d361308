// The hospitalization page's eight rows of the patient's first inpatient stay.
import type { InpatientStayRecord } from '@/Common/Api/types/patients'

export interface StayRow {
  label: string
  value: string
}

const PLACEHOLDER = '暂无'

const shown = (value: string | undefined) => String(value ?? '')

/** The rows of a stay; without one every row shows "暂无". */
export function stayRows(stay: InpatientStayRecord | undefined): StayRow[] {
  const rows: [string, (stay: InpatientStayRecord) => string][] = [
    ['住院号', (s) => shown(s.zyh)],
    ['医保类型', (s) => shown(s.sfsf)],
    ['住院时间', (s) => shown(s.ryrq).slice(0, 10)],
    ['住院科室', (s) => `${shown(s.ksmc)}-${shown(s.brch)}床`],
    ['预交金总额', (s) => shown(s.yjjze)],
    ['医保预结算余额', (s) => shown(s.ybyjjye)],
    ['费用总额', (s) => shown(s.fyze)],
    ['备注', (s) => shown(s.brms)],
  ]
  return rows.map(([label, value]) => ({ label, value: stay ? value(stay) : PLACEHOLDER }))
}
