// Recharge, in-app payment, the browser hand-off and the wristband scan. A confirmed
// recharge adds its amount to the card or stay it was for (the registration area's people).
import type { RechargeType } from '../../src/Common/Api/types/payments'
import { timeText as nowText } from '../dates'
import seed from '../fixtures/payments.json'
import { RawReply } from '../envelope'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState } from '../state'
import { recordRecharge } from './inpatient'
import { bind, findPerson, personById, type HospitalPerson } from './registration'
import { rememberWristbandFind } from './wristbandFinds'

/** One recharge the hospital created, paid or not. */
export interface DemoRecharge {
  RcgID: string
  patientId: string
  /** The card's `mzh` or the stay's `zhlsh`. */
  jzr: string
  /**
   * Kept as the request wrote it, so "50" and "50.00" remain different texts wherever amounts are
   * compared.
   */
  amt: string
  type: RechargeType
  payType: string
  /** The trade number the success report must carry. */
  tradeNo: string
  /**
   * Starts as pending and moves once, to paid in `confirm` or to failed in `Url_Pay_SetPayFail`;
   * `pendingRecharge` refuses both end states.
   */
  status: 'pending' | 'paid' | 'failed'
  reason: string
  /** Success reports refused so far (see `unconfirmedAtFirstAmount`). */
  refusedReports: number
  createdAt: string
  /**
   * Empty until `confirm` succeeds.
   */
  paidAt: string
}

/**
 * Created by `Url_WX_Pay` before a recharge exists. `Url_WX_getPayParm` later creates the recharge
 * and ties it to the order by storing `OutTradeNo` as its trade number.
 */
interface GatewayOrder {
  PayId: string
  OutTradeNo: string
  PayNo: string
  amount: string
  paidAt: string
}

interface PaymentsState {
  closeCZ: boolean
  recharges: DemoRecharge[]
  gatewayOrders: GatewayOrder[]
  /**
   * One counter serves recharge ids, in-app trade numbers and gateway orders, so the numbers
   * within one kind can have gaps.
   */
  serial: number
}

/**
 * Callers change the returned object in place, by pushing to its lists or raising `serial`, and
 * rely on getting the same object at the next call.
 */
const stateOf = (context: DemoContext) =>
  areaState<PaymentsState>(context.state, 'payments', () => ({
    closeCZ: seed.closeCZ,
    recharges: [],
    gatewayOrders: [],
    serial: 0,
  }))

const compactNow = () => nowText().replace(/\D/g, '')

/**
 * The counter keeps numbers made within the same second apart. The seventh call ends in "0007";
 * past 9999 the number simply grows longer.
 */
function nextSerial(context: DemoContext): string {
  const area = stateOf(context)
  area.serial += 1
  return `${compactNow()}${String(area.serial).padStart(4, '0')}`
}

/** Fen of a plain amount of at most two decimals; anything else is refused. */
function fenOf(amount: string): number {
  // "12.5" gives 12 * 100 plus "5" padded to "50", so 1250 fen. A sign, a blank, ".5" or a third
  // decimal fails the pattern and becomes 0, which is refused together with a real zero.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(amount)
  const fen = match ? Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0')) : 0
  if (fen <= 0) throw new DemoFailure('充值金额错误')
  return fen
}

const yuanText = (fen: number) => (fen / 100).toFixed(2)
/**
 * Adds in whole fen, and the rounding removes floating-point error: "0.29" times 100 is slightly
 * below 29 and would otherwise carry that into the sum. An empty balance counts as zero.
 */
const plus = (balance: string, fen: number) => yuanText(Math.round(Number(balance || '0') * 100) + fen)

function rechargeType(value: string): RechargeType {
  if (value !== 'MZCZ' && value !== 'ZYCZ') throw new DemoFailure('充值类型错误')
  return value
}

/** Checks the recharge's patient, account and amount; answers the patient. */
function checkRecharge(
  context: DemoContext,
  body: Record<string, unknown>,
): { person: HospitalPerson; type: RechargeType; amt: string } {
  const type = rechargeType(text(body, 'type'))
  const amt = text(body, 'amt')
  const fen = fenOf(amt)
  // The limit includes 5000 yuan itself: "5000" passes and "5000.01" does not. ZYCZ recharges have
  // no upper limit here.
  if (type === 'MZCZ' && fen > 500000) throw new DemoFailure('单笔充值不能超过5000元！')
  const person = personById(context, text(body, 'id'))
  if (!person) throw new DemoFailure('未找到就诊人信息')
  // The number is looked up among this patient's own cards or stays, so a recharge cannot name one
  // that belongs to somebody else.
  const jzr = text(body, 'jzr')
  if (type === 'MZCZ' && !person.cards.some((card) => card.mzh === jzr)) throw new DemoFailure('未找到就诊卡')
  if (type === 'ZYCZ' && !(person.stays ?? []).some((stay) => stay.zhlsh === jzr)) throw new DemoFailure('未找到住院号')
  return { person, type, amt }
}

function createRecharge(
  context: DemoContext,
  body: Record<string, unknown>,
  payType: string,
  tradeNo: string,
): DemoRecharge {
  // Runs before the recharge is numbered and stored, so a refused request leaves no entry in the
  // list.
  const { person, type, amt } = checkRecharge(context, body)
  const recharge: DemoRecharge = {
    RcgID: `RCG${nextSerial(context)}`,
    patientId: person.patientId,
    jzr: text(body, 'jzr'),
    amt,
    type,
    payType,
    tradeNo,
    status: 'pending',
    reason: '',
    refusedReports: 0,
    createdAt: nowText(),
    paidAt: '',
  }
  stateOf(context).recharges.push(recharge)
  return recharge
}

/**
 * The status text is fixed because this is called only on a recharge that has just been created.
 */
const tradeOf = (recharge: DemoRecharge) => ({
  RcgID: recharge.RcgID,
  amt: recharge.amt,
  type: recharge.type,
  jzr: recharge.jzr,
  status: '待支付',
})

function pendingRecharge(context: DemoContext, id: string): DemoRecharge {
  const recharge = stateOf(context).recharges.find((candidate) => candidate.RcgID === id)
  if (!recharge) throw new DemoFailure('未找到充值记录')
  if (recharge.status === 'paid') throw new DemoFailure('该笔充值已确认')
  if (recharge.status === 'failed') throw new DemoFailure('该笔充值已关闭')
  return recharge
}

/** A paid recharge: the amount goes onto the card or the stay's deposit. */
const payMethodNames: Record<string, string> = { WXAPP: '微信支付', ZFBAPP: '支付宝', WX: '微信支付' }

/**
 * Serves both success reports. The checks come before any balance changes, and the paid status set
 * afterwards makes `pendingRecharge` refuse a repeat, so one recharge is added only once.
 */
function confirm(context: DemoContext): { msg: string } {
  requireAccount(context)
  const body = bodyRecord(context)
  const recharge = pendingRecharge(context, text(body, 'ID'))
  if (text(body, 'tradeNo') !== recharge.tradeNo) throw new DemoFailure('交易号不符')
  // A recharge of this amount is refused at its first report, as by a hospital that has not
  // heard from the provider yet: the app's "重新确认" can be seen at work.
  if (recharge.amt === seed.unconfirmedAtFirstAmount && recharge.refusedReports === 0) {
    // Counted before the throw, because the recharge stays pending and the next report with the
    // right trade number must get past this condition.
    recharge.refusedReports += 1
    throw new DemoFailure(seed.unconfirmedAtFirstText)
  }
  const person = personById(context, recharge.patientId)
  const fen = fenOf(recharge.amt)
  if (recharge.type === 'MZCZ') {
    const card = person?.cards.find((candidate) => candidate.mzh === recharge.jzr)
    if (card) card.zhye = plus(card.zhye, fen)
  } else {
    const stay = person?.stays?.find((candidate) => candidate.zhlsh === recharge.jzr)
    if (stay) {
      // The three amounts move together: with a payment of "50", a value of "100.00" becomes
      // "150.00" in each field that held it.
      stay.yjjye = plus(stay.yjjye, fen)
      stay.yjjze = plus(stay.yjjze, fen)
      stay.ybyjjye = plus(stay.ybyjjye, fen)
    }
  }
  recharge.status = 'paid'
  recharge.paidAt = nowText()
  // A paid recharge shows in the card's or the stay's recharge records.
  recordRecharge(context, recharge.type === 'MZCZ' ? 'outpatient' : 'inpatient', recharge.jzr, {
    czsj: recharge.paidAt,
    czfs: payMethodNames[recharge.payType] ?? recharge.payType,
    czje: yuanText(fen), // in the records' own form, "50.00" for a payment of "50"
  })
  // Only browser payments find an order here, since in-app trade numbers start with PC and the
  // gateway's with OT. Filling `paidAt` is what turns the answer of `url_getWXPayInfo` to paid.
  const order = stateOf(context).gatewayOrders.find((candidate) => candidate.OutTradeNo === recharge.tradeNo)
  if (order) order.paidAt = recharge.paidAt
  return { msg: '充值成功！' }
}

function wechatAppOrder(prepayid: string): Record<string, string> {
  return {
    appid: seed.wechatAppId,
    partnerid: seed.wechatMerchantId,
    prepayid,
    package: 'Sign=WXPay',
    noncestr: prepayid.slice(-16),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'DEMO',
  }
}

/**
 * Builds a query string. Each value is encoded, so the quotes, braces and Chinese text of the JSON
 * in `biz_content` cannot break the key=value pairs.
 */
function alipayOrderString(outTradeNo: string, amt: string, type: RechargeType): string {
  const content = {
    out_trade_no: outTradeNo,
    total_amount: amt,
    subject: type === 'MZCZ' ? '门诊预交金充值' : '住院预交金充值',
  }
  const fields = {
    app_id: seed.alipayAppId,
    biz_content: JSON.stringify(content),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: nowText(),
    version: '1.0',
    sign: 'DEMO',
  }
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
}

/**
 * An unknown code and a code whose patient cannot be found both give undefined, and the caller
 * answers them alike.
 */
function wristbandPerson(context: DemoContext, code: string): HospitalPerson | undefined {
  const entry = seed.wristbands.find((candidate) => candidate.code === code)
  return entry ? personById(context, entry.patientId) : undefined
}

/**
 * Two payment paths meet in `confirm`. In the app, `Url_APP_getPayParmAPP` creates the recharge
 * and its payment data in one call. In the browser, `Url_WX_Pay` creates an order,
 * `Url_WX_getPayParm` creates the recharge for it, and `url_getWXPayInfo` reports on the order.
 */
export const paymentsServices: DemoServices = {
  Url_sysCofig_GetIfCloseCZ: (context) => ({ closeCZ: stateOf(context).closeCZ }),

  Url_APP_getPayParmAPP: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const payType = text(body, 'payType')
    if (payType !== 'WXAPP' && payType !== 'ZFBAPP') throw new DemoFailure('支付方式错误')
    // Made before the recharge, which stores it as the number that the success report must repeat.
    // On a new state the trade number ends in 0001 and the recharge id in 0002.
    const payCenterOutTradeNo = `PC${nextSerial(context)}`
    const recharge = createRecharge(context, body, payType, payCenterOutTradeNo)
    const paySign =
      payType === 'WXAPP'
        ? wechatAppOrder(`wx${payCenterOutTradeNo.slice(2)}`)
        : { body: alipayOrderString(payCenterOutTradeNo, recharge.amt, recharge.type) }
    return { singleTrade: tradeOf(recharge), paySign: JSON.stringify(paySign), payCenterOutTradeNo }
  },

  Url_Pay_SetPaySuccDirect: confirm,
  Url_Pay_SetPaySucc: confirm,

  Url_Pay_SetPayFail: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    // Only a pending recharge can be closed, and once closed a later success report for it is
    // refused.
    const recharge = pendingRecharge(context, text(body, 'ID'))
    recharge.status = 'failed'
    recharge.reason = text(body, 'reason')
    return {}
  },

  // The pay gateway answers without the hospital's envelope.
  Url_WX_Pay: (context) => {
    const body = bodyRecord(context)
    const amount = text(body, 'TotalAmount')
    // Only the throw of `fenOf` matters here. It is caught so that a bad amount is answered in the
    // gateway's own form with `Code` 1.
    try {
      fenOf(amount)
    } catch {
      return new RawReply({ Code: 1, Msg: '金额错误', Data: null })
    }
    // All three ids of an order share one serial, so they can be matched by eye.
    const serial = nextSerial(context)
    const order: GatewayOrder = {
      PayId: `PAY${serial}`,
      OutTradeNo: `OT${serial}`,
      PayNo: `PN${serial}`,
      amount,
      paidAt: '',
    }
    stateOf(context).gatewayOrders.push(order)
    const Data = {
      PayId: order.PayId,
      OutTradeNo: order.OutTradeNo,
      PayNo: order.PayNo,
      AppId: seed.wechatAppId,
      TimeStamp: Math.floor(Date.now() / 1000),
      NonceStr: serial.slice(-16),
      Package: `prepay_id=wx${serial}`,
      PaySign: 'DEMO',
    }
    return new RawReply({ Code: 0, Msg: 'OK', Data })
  },

  url_getWXPayInfo: (context) => {
    const order = stateOf(context).gatewayOrders.find(
      (candidate) => candidate.PayId === text(bodyRecord(context), 'PayId'),
    )
    if (!order) return new RawReply({ Code: 1, Msg: '未找到订单', Data: null })
    // An empty `paidAt` means unpaid: the status is then 10 and both amounts are 0, whatever the
    // order's amount.
    const paid = order.paidAt !== ''
    const Data = {
      TradeStatus: paid ? 20 : 10,
      ReceiptAmount: paid ? Number(order.amount) : 0,
      BuyerPayAmount: paid ? Number(order.amount) : 0,
      PaymentTime: order.paidAt,
      OutTradeNo: order.OutTradeNo,
      TransactionId: order.PayNo,
    }
    return new RawReply({ Code: 0, Msg: 'OK', Data })
  },

  Url_WX_getPayParm: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    if (text(body, 'payType') !== 'WX') throw new DemoFailure('支付方式错误')
    const order = stateOf(context).gatewayOrders.find(
      (candidate) =>
        candidate.PayId === text(body, 'payServiceID') && candidate.OutTradeNo === text(body, 'outTradeNo'),
    )
    // Amounts are compared as text, so an order made for "50" is not found with "50.00".
    if (!order || order.amount !== text(body, 'amt')) throw new DemoFailure('未找到支付订单')
    return { singleTrade: tradeOf(createRecharge(context, body, 'WX', order.OutTradeNo)) }
  },

  Url_WristbandScan_GetWristbandPatientByID: (context) => {
    requireAccount(context)
    const person = wristbandPerson(context, text(bodyRecord(context), 'ID'))
    // An unknown wristband is a normal reply with a message and an empty `single`, not a failure.
    if (!person) return { msg: seed.wristbandNotFound, single: {} }
    return { msg: '', single: { zjhm: person.idCard, brxm: person.name, type: person.type, typeName: person.typeName } }
  },

  Url_WristbandScan_SearchZYPatient: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const person = findPerson(context, text(body, 'type'), text(body, 'sfzh'), text(body, 'brxm'))
    if (!person) throw new DemoFailure('未找到住院患者信息')
    rememberWristbandFind(context, account.id, person.patientId)
    const { patientId, name, idCard, type, typeName } = person
    // The stays are copied, so changing the reply cannot alter the stored balances.
    return { list: structuredClone(person.stays ?? []), single: { id: patientId, name, idCard, type, typeName } }
  },

  Url_WristbandScan_BindWristbandPatient: (context) => {
    const account = requireAccount(context)
    const body = bodyRecord(context)
    const person = findPerson(context, text(body, 'type'), text(body, 'sfzh'), text(body, 'brxm'))
    if (!person) throw new DemoFailure('未找到住院患者信息')
    // An account without a patient list gives undefined and counts as not bound. Binding the same
    // patient again skips `bind` and returns the same reply.
    const bound = context.state.boundPatients.get(account.id)?.some((patient) => patient.id === person.patientId)
    if (!bound) bind(context, account, person, false)
    return {
      single: {
        id: person.patientId,
        name: person.name,
        idCard: person.idCard,
        type: person.type,
        typeName: person.typeName,
      },
    }
  },
}
