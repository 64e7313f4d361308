// The electronic health card: the card record the card service knows, its binding to the
// signed-in account, and the application form's rules.
import { $validat } from '@/Common/Script/validat'
import { storedUser } from '@/Common/Account/session'
import { storage } from '@/platform/storage'
import type { EhcCardRecord } from '@/Common/Api/types/healthCard'
import type { EhcBindRecord } from '@/Common/Api/types/healthCard'

export const APPLICATION_PAGE = '/pages/pageUserSearch/bindEhcCradno'
export const RESIDENT_ID_CARD = '01'

export function emptyCard(): EhcCardRecord {
  return {
    account_id: '',
    address: '',
    birthday: '',
    card_no: '',
    card_type: '',
    id_no: '',
    id_type: '',
    mobile_phone: '',
    open_id: '',
    out_trade_no: '',
    out_trade_time: '',
    realname_auth: '',
    telephone: '',
    user_name: '',
    user_sex: '',
    work_unit: '',
  }
}

export function emptyBinding(): EhcBindRecord {
  return {
    LmWeixinUserID: '',
    LmWeixinOpenID: '',
    LmWeixinUuID: '',
    LmUserType: '',
    LmCardTypeName: '',
    LmCardNo: '',
    LmUserName: '',
    LmUserMobil: '',
    LmUserIdType: '',
    LmUserIdTypeName: '',
    LmUserIdNo: '',
    LmUserBirthdate: '',
  }
}

export function storedOpenId(): string {
  const openid = storage.get<unknown>('openid')
  return typeof openid === 'string' ? openid : ''
}

/** The union id of the WeChat web sign-in's profile, empty when there is none. */
export function storedUnionId(): string {
  const data = storage.get<{ Data?: { unionid?: unknown } } | null>('WXUserData')
  const unionid = data?.Data?.unionid
  return typeof unionid === 'string' ? unionid : ''
}

/** The parity of the resident ID number's sequence code: even "2" (female), else "1". */
export function sexFromIdNumber(idNo: string): string {
  const digits = idNo.length === 18 ? idNo.slice(14, 17) : idNo.slice(12, 15)
  const sequence = Number.parseInt(digits, 10)
  return !Number.isNaN(sequence) && sequence % 2 === 0 ? '2' : '1'
}

/** The toast that refuses the application form, or undefined when it may be sent. */
export function applicationRefusal(card: EhcCardRecord): string | undefined {
  if (card.user_name === '' || card.id_no === '' || card.mobile_phone === '') return '请补全信息'
  if (card.id_type === RESIDENT_ID_CARD && !$validat.validatIDCode(card.id_no)) return '身份证格式有误'
  if (!$validat.validatPhone(card.mobile_phone)) return '手机号码格式有误'
  return undefined
}

/** The account part of the binding, filled each time the health-card page shows. */
export function accountBinding(binding: EhcBindRecord): EhcBindRecord {
  return {
    ...binding,
    LmWeixinUserID: storedUser()?.id ?? '',
    LmWeixinOpenID: storedOpenId(),
    LmWeixinUuID: storedUnionId(),
  }
}

/** The card fields of the binding, from the card just read. */
export function bindCard(binding: EhcBindRecord, card: Partial<EhcCardRecord>): EhcBindRecord {
  const birthday = card.birthday ?? ''
  return {
    ...binding,
    LmCardTypeName: card.card_type ?? '',
    LmCardNo: card.card_no ?? '',
    LmUserName: card.user_name ?? '',
    LmUserMobil: card.mobile_phone ?? '',
    LmUserIdType: card.id_type ?? '',
    LmUserIdNo: card.id_no ?? '',
    LmUserBirthdate: `${birthday.slice(0, 4)}-${birthday.slice(4, 6)}-${birthday.slice(6, 8)}`,
  }
}

/** The page's own record for showing the card: the stored card's fields, the rest empty. */
export function showRecord(card: Partial<EhcCardRecord>): EhcCardRecord {
  const record = emptyCard()
  for (const field of [
    'user_name',
    'id_type',
    'id_no',
    'mobile_phone',
    'birthday',
    'address',
    'card_no',
    'card_type',
  ] as const) {
    record[field] = card[field] ?? ''
  }
  return record
}

/** The stored card of a `Url_sm_getEhcCard` reply, or undefined when the person has none. */
/** A card reply's `single` that is not the JSON text of a card record. */
export class MalformedCard extends Error {
  constructor() {
    super('malformed health card')
    this.name = 'MalformedCard'
  }
}

/** The card in `single`: undefined when the person has none; MalformedCard when unreadable. */
export function readCard(single: unknown): Partial<EhcCardRecord> | undefined {
  if (single === undefined || single === null || single === '') return undefined
  if (typeof single !== 'string') throw new MalformedCard()
  let card: unknown
  try {
    card = JSON.parse(single)
  } catch {
    throw new MalformedCard()
  }
  if (card === null || typeof card !== 'object' || Array.isArray(card)) throw new MalformedCard()
  return card as Partial<EhcCardRecord>
}

/**
 * The in-app web page for a card service's `url`. The value is encoded here so that the
 * page receives it whole after the one decoding of the query, "&" and "%" included.
 */
export function cardWebPageUrl(url: string): string {
  return `/pages/webView?path=${encodeURIComponent(url)}`
}
