// The fee detail pages: one charge's lines as a five-column table. The outpatient and the
// inpatient page differ in their service and in the keys of two columns.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import type { FeeDetailRecord } from '@/Common/Api/types/payments'

export interface FeeDetailKind {
  /** Both answer the lines of one charge. */
  service: 'Url_user_mzfymx' | 'Url_pay_zyfymx'
  itemKey: 'sfmx' | 'sfxm'
  /** The outpatient service sends the quantity with its unit. */
  quantityKey: 'sljdw' | 'sfsl'
}

export const outpatientFeeDetail: FeeDetailKind = { service: 'Url_user_mzfymx', itemKey: 'sfmx', quantityKey: 'sljdw' }
export const inpatientFeeDetail: FeeDetailKind = { service: 'Url_pay_zyfymx', itemKey: 'sfxm', quantityKey: 'sfsl' }

export interface FeeColumn {
  title: string
  key: string
  /** A width in pixels, as text: "97.2972972972973px". */
  $width: string
}

/** The five columns; together about 99 % of the screen width, not rounded. */
export function feeColumns(kind: FeeDetailKind, screenWidth: number): FeeColumn[] {
  const column = (title: string, key: string, share: number): FeeColumn => ({
    title,
    key,
    $width: `${screenWidth / share}px`,
  })
  return [
    column('项目', kind.itemKey, 3.7),
    column('规格', 'sfgg', 4.7),
    column('数量', kind.quantityKey, 5.9),
    column('单价', 'sfdj', 5.9),
    column('金额', 'sfje', 5.9),
  ]
}

/** `getbbtList`: the `item` text goes out byte for byte as the body. */
export async function getbbtList(kind: FeeDetailKind, item: string | undefined): Promise<FeeDetailRecord[]> {
  const reply = await $serviceapi.Post($constant[kind.service], item)
  return reply.list ?? []
}
