// The test cashier of builds pointed at the demo hospital: a dialog standing in for WeChat
// Pay and Alipay that shows what is paid and answers as the provider would. It exists only
// where the DemoCashier setting is on; a production build leaves this module out. WeChat's
// in-browser bridge is never faked.
import { showModal } from '@/platform/feedback'
import { isRecord } from '@/platform/records'
import {
  createBrowserPayment,
  type PaymentAdapter,
  type PaymentFailure,
  type PaymentProviderId,
  type PaymentRequest,
  type PaymentSuccess,
} from './payment'

export const CASHIER_TITLE = '测试收银台'
const PROVIDER_NAMES: Record<PaymentProviderId, string> = { wxpay: '微信支付', alipay: '支付宝支付' }

/** The business content of an Alipay order string ("...&biz_content={json}&..."). */
function bizContent(order: unknown): Record<string, unknown> {
  if (typeof order !== 'string') return {}
  try {
    const content: unknown = JSON.parse(new URLSearchParams(order).get('biz_content') ?? '')
    return isRecord(content) ? content : {}
  } catch {
    return {}
  }
}

async function cashierAgrees({ provider, summary }: PaymentRequest): Promise<boolean> {
  const lines = [
    PROVIDER_NAMES[provider],
    `金额：${summary?.amount ?? ''}元`,
    `用途：${summary?.purpose ?? ''}`,
    `就诊人：${summary?.patient ?? ''}`,
    '（测试环境，不会产生真实扣款）',
  ]
  const { confirm } = await showModal({
    title: CASHIER_TITLE,
    content: lines.join('\n'),
    confirmText: '确认支付',
    cancelText: '取消支付',
  })
  return confirm
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

function nowText(date = new Date()): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
}

/** The answer a provider gives for a payment taken, in the form each platform's provider uses. */
export function cashierSuccess({ provider, orderInfo }: PaymentRequest): PaymentSuccess {
  if (provider === 'wxpay') {
    const prepayid = isRecord(orderInfo) ? String(orderInfo.prepayid ?? '') : ''
    return { errMsg: 'requestPayment:ok', rawdata: JSON.stringify({ _wxapi_payresp_prepayid: prepayid, errCode: 0 }) }
  }
  const content = bizContent(orderInfo)
  const response = {
    code: '10000',
    msg: 'Success',
    out_trade_no: String(content.out_trade_no ?? ''),
    trade_no: `TEST${Date.now()}`,
    total_amount: String(content.total_amount ?? ''),
    timestamp: nowText(),
  }
  const result = `{"alipay_trade_app_pay_response":${JSON.stringify(response)},"sign":"TEST"}`
  return { errMsg: 'requestPayment:ok', rawdata: JSON.stringify({ resultStatus: '9000', result, memo: '' }) }
}

export const CANCELLED: PaymentFailure = { errMsg: 'requestPayment:fail cancel' }

/** The cashier's answer; the browser's back button closes its dialog, which is a cancel. */
async function cashierAnswer(request: PaymentRequest): Promise<boolean> {
  let closedByBack = () => {}
  const back = new Promise<boolean>((resolve) => {
    closedByBack = () => resolve(false)
    window.addEventListener('popstate', closedByBack, { once: true })
  })
  try {
    return await Promise.race([cashierAgrees(request), back])
  } finally {
    window.removeEventListener('popstate', closedByBack)
  }
}

export function createDemoCashierPayment(): PaymentAdapter {
  return {
    ...createBrowserPayment(),
    providers: () => Promise.resolve(['wxpay', 'alipay']),
    async requestPayment(request) {
      if (!(await cashierAnswer(request))) throw CANCELLED
      return cashierSuccess(request)
    },
  }
}
