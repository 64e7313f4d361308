// Symptom triage, the triage guide's signature, the privacy text and the health card. A
// recommended department's doctors are the booking service's, so each one leads to a schedule.
import { createHash } from 'node:crypto'
import { settings } from '../../src/Common/Api/config'
import type { EhcCardRecord } from '../../src/Common/Api/types/healthCard'
import booking from '../fixtures/booking.json'
import triage from '../fixtures/triage.json'
import { bodyRecord, DemoFailure, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState } from '../state'

interface HealthCardState {
  /** Open id -> the card issued to it. */
  cards: Map<string, EhcCardRecord>
  /** Account id -> the card numbers bound to it. */
  bindings: Map<string, Set<string>>
}

/**
 * Both maps start empty and live as long as the demo state, shared by all the card handlers below.
 */
const healthCards = (context: DemoContext) =>
  areaState<HealthCardState>(context.state, 'triage', () => ({ cards: new Map(), bindings: new Map() }))

function openIdOf(context: DemoContext): string {
  const openId = text(bodyRecord(context), 'openId')
  if (openId === '') throw new DemoFailure('缺少openId')
  return openId
}

/** The card pages live under the web client; the app opens them in its in-app web page. */
const cardPage = (title: string, page: string, card: EhcCardRecord) =>
  JSON.stringify({ title, url: `/ehc/${page}.html?no=${card.card_no}`, base: '' })

/**
 * Builds a card from the form sent as JSON text, without storing it: the caller does that. The
 * count is the number of cards already issued, so it must be read before the new card is added.
 */
function issueCard(openId: string, single: string, count: number): EhcCardRecord {
  let form: Partial<EhcCardRecord>
  try {
    // The cast checks nothing, so the needed fields are tested below.
    form = JSON.parse(single) as Partial<EhcCardRecord>
  } catch {
    throw new DemoFailure('请求格式错误')
  }
  const { user_name = '', id_no = '', mobile_phone = '' } = form
  if (!user_name || !id_no || !mobile_phone) throw new DemoFailure('请补全信息')
  // The first card, with a count of 0, gets 4403EHC100001. The birthday is characters 7 to 14 of
  // an 18-character id_no, such as 19900101, and stays empty for any other length.
  return {
    account_id: '',
    address: '广东省深圳市',
    birthday: id_no.length === 18 ? id_no.slice(6, 14) : '',
    card_no: `4403EHC${String(100001 + count)}`,
    card_type: '电子健康卡',
    id_no,
    id_type: form.id_type || '01',
    mobile_phone,
    open_id: openId,
    out_trade_no: '',
    out_trade_time: '',
    realname_auth: '1',
    telephone: '',
    user_name,
    user_sex: form.user_sex ?? '',
    work_unit: '',
  }
}

export const triageServices: DemoServices = {
  Url_ServiceAIPreOrder_GetAIks: (context) => {
    const symptom = text(bodyRecord(context), 'gjc')
    // A keyword may stand anywhere in the symptom text, so a whole sentence can match. The first
    // matching department in fixture order wins.
    const found = triage.departments.find((department) => department.keywords.some((word) => symptom.includes(word)))
    if (!found) return { ksmc: '暂无匹配科室', list: [] }
    // A department may have no ksdm; it is then answered by name with an empty doctor list.
    const doctors = booking.doctors.filter((doctor) => 'ksdm' in found && doctor.ksdm === found.ksdm)
    return {
      ksmc: found.ksmc,
      list: doctors.map(({ ksdm, ysdm, ysxm, ysjb, ysjs, ystx }) => ({ ksdm, ysdm, ysxm, ysjb, ysjs, ystx })),
    }
  },

  // The real service signs with a secret it shares with the guide's operator; the demo
  // guide only shows that a signature arrived.
  Url_ServiceAIPreOrder_WechatAuthentication: (context) => {
    const request = bodyRecord(context)
    const timestamp = request.timestamp
    const openid = text(request, 'openid')
    // The timestamp must be a JSON number; the same digits sent as a string are refused.
    if (typeof timestamp !== 'number' || openid === '') throw new DemoFailure('签名参数有误')
    // The order of the three values and the bars between them are part of the signature: changing
    // either changes every digest.
    return {
      sign: createHash('md5').update(`${settings.TriagePartnerId}|${openid}|${timestamp}`, 'utf8').digest('hex'),
    }
  },

  Url_Main_GetPopupPrivacyPolicy: () => structuredClone(triage.privacy),

  Url_sm_getEhcCard: (context) => {
    // Only looks the card up and never issues one; an empty single tells the caller there is none
    // yet.
    const card = healthCards(context).cards.get(openIdOf(context))
    return { single: card ? JSON.stringify(card) : '' }
  },

  Url_sm_getShowCode: (context) => {
    const openId = openIdOf(context)
    const { cards } = healthCards(context)
    let card = cards.get(openId)
    // The form is read on the first request only. Later requests show the stored card, whatever
    // form they bring.
    if (!card) {
      card = issueCard(openId, text(bodyRecord(context), 'single'), cards.size)
      cards.set(openId, card)
    }
    return { url: cardPage('健康码', 'card', card) }
  },

  Url_sm_SaveBindCard: (context) => {
    const account = requireAccount(context)
    const binding = bodyRecord(context)
    // The body must name the signed-in account, as the binding is filed under that account's id.
    if (text(binding, 'LmWeixinUserID') !== account.id) throw new DemoFailure('用户信息不符')
    const cardNo = text(binding, 'LmCardNo')
    if (cardNo === '') throw new DemoFailure('缺少卡号')
    const { bindings } = healthCards(context)
    // Binding the same number again changes nothing, since the numbers are kept in a set.
    bindings.set(account.id, (bindings.get(account.id) ?? new Set()).add(cardNo))
    return {}
  },

  Url_sm_getOpenIdPay: (context) => {
    const card = healthCards(context).cards.get(openIdOf(context))
    // Paying needs a card that Url_sm_getShowCode has already issued; none is made here.
    if (!card) throw new DemoFailure('您还没有领取健康码')
    return { url: cardPage('健康码门诊结算', 'pay', card) }
  },
}
