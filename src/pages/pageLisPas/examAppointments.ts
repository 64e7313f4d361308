// Examination appointments: the two chained requests of the list and the detail page's
// record and document type name.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { handOver } from '@/platform/handOver'
import { storage } from '@/platform/storage'
import type { DocumentType } from '@/Common/Api/types/patients'
import type { ChkapplRecord } from '@/Common/Api/types/reports'

export const CHKAPPL_DETAIL_PAGE = '/pages/pageLisPas/ChkapplDetails'

/** The two times are kept to their first 11 characters (the date and one blank). */
export function cutChkapplDates(record: ChkapplRecord): ChkapplRecord {
  const cut = (value: string) => (value ? String(value).slice(0, 11) : value)
  return { ...record, chkapplApplDTime: cut(record.chkapplApplDTime), chkapplBkChkDTime: cut(record.chkapplBkChkDTime) }
}

/** `GetChkapplList`: the patient's record first, then the applications for it. */
export async function GetChkapplList(id: string): Promise<ChkapplRecord[]> {
  const { single } = await $serviceapi.Post($constant.Url_user_getPatientSingele, { id })
  const openid = storage.get<string>('openid')
  const { list } = await $serviceapi.Post($constant.Url_ServiceEleCard_GetChkapplList, {
    openID: typeof openid === 'string' ? openid : '',
    type: single?.type ?? '',
    sfzh: single?.idCard ?? '',
    name: single?.name ?? '',
    startDTime: '',
    endDTime: '',
  })
  return (list ?? []).map(cutChkapplDates)
}

/** `goDoPay`: the detail page; the record, with the patient's document number, is handed over in memory. */
export function goDoPay(record: ChkapplRecord): string {
  return `${CHKAPPL_DETAIL_PAGE}?single=${handOver(record)}`
}

export function documentTypeName(types: readonly DocumentType[], code: string): string {
  return types.find((type) => type.id === code)?.name ?? ''
}
