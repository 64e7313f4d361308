// The transport: one HTTP request, the reply envelope unwrapped, failures toasted, and
// the sign-out when the service reports a bad session token.
import { request, type HttpFailure, type HttpMethod, type HttpResponse } from '@/platform/http'
import { showToast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { $environ } from './environ'
import { leaveAccount } from '@/Common/Account/session'
import { $permission } from './permission'
import { $validat } from './validat'
import { ServiceFailure, failureText } from '@/Common/Api/serviceFailure'
import { UNCONFIRMED_PAYMENTS_KEY } from './unconfirmedPayments'

export const REQUEST_TIMEOUT = 15000
export const TOKEN_FAILURE = '用户令牌异常！'
const UNREADABLE_REPLY = '服务返回的内容无法识别'

export interface ReplyEnvelope {
  status?: number | string | null
  result?: string
  errmsg?: string
}

type Kind = 'postRawJson' | 'postFormData' | 'getFormData'

const toast = (title: string) => showToast({ title, icon: 'none', duration: 1500, mask: false })

const { isRecord } = $validat

/** The envelope's status when the value is an envelope; undefined when it is a payload. */
export function envelopeStatus(value: unknown): number | string | undefined {
  if (!isRecord(value)) return undefined
  const status = value.status
  return status === undefined || status === null ? undefined : (status as number | string)
}

export const isSuccess = (status: number | string) => status === 1 || status === '1'

/** Parses a success envelope's `result`; an unreadable one fails with the failure text as its value. */
export function parseResult(envelope: ReplyEnvelope): unknown {
  try {
    return JSON.parse(envelope.result ?? '')
  } catch {
    throw new ServiceFailure('unreadable', UNREADABLE_REPLY)
  }
}

/** A failure envelope that reports the session token as bad. */
function isTokenFailure(value: unknown): boolean {
  const status = envelopeStatus(value)
  return status !== undefined && !isSuccess(status) && String((value as ReplyEnvelope).errmsg ?? '') === TOKEN_FAILURE
}

function signOut(): void {
  leaveAccount(false)
  $environ.SetCurrentIfLogined(false)
  // Storage empties, but for the payments the hospital has not confirmed: the provider may
  // have taken the money, and the same account signing in again must still confirm them.
  const unconfirmed = storage.get(UNCONFIRMED_PAYMENTS_KEY)
  storage.clear()
  if (unconfirmed !== undefined) storage.set(UNCONFIRMED_PAYMENTS_KEY, unconfirmed)
  $permission.CheckIfForceLoginPath()
}

function unwrap(kind: Kind, response: HttpResponse): unknown {
  const body = response.data
  const failureValue = (errmsg: string | undefined) => (kind === 'getFormData' ? '' : errmsg)

  if (response.statusCode !== 200) {
    toast(`网络或服务异常,错误:${response.statusCode}`)
    throw new ServiceFailure(
      'http',
      failureValue(isRecord(body) && typeof body.errmsg === 'string' ? body.errmsg : undefined),
    )
  }
  // The form calls also fetch the server's bare HTML pages, whose body is the payload;
  // a JSON call's body that is no JSON, and an empty body, are no payload at all.
  if (typeof body === 'string' && body !== '' && kind !== 'postRawJson') return body
  if (typeof body === 'string') {
    toast(`系统异常,错误${UNREADABLE_REPLY}`)
    throw new ServiceFailure('unreadable', { errMsg: UNREADABLE_REPLY })
  }
  const status = envelopeStatus(body)
  if (status === undefined) return body
  const envelope = body as ReplyEnvelope
  if (isSuccess(status)) {
    let payload: unknown
    try {
      payload = parseResult(envelope)
    } catch (failure) {
      const text = failureText(failure)
      toast(`错误：${text}`)
      throw new ServiceFailure('unreadable', failureValue(text))
    }
    // The service layer unwraps the payload again; a token failure in there signs out here
    // all the same, so no page goes on with a session the service has dropped.
    if (kind === 'postRawJson' && isTokenFailure(payload)) signOut()
    return payload
  }
  const errmsg = String(envelope.errmsg ?? '')
  if (kind === 'postRawJson' && errmsg === TOKEN_FAILURE) signOut()
  toast(`错误：${errmsg}`)
  throw new ServiceFailure(errmsg === TOKEN_FAILURE ? 'token' : 'refused', failureValue(errmsg))
}

async function send(
  kind: Kind,
  method: HttpMethod,
  url: string,
  data: unknown,
  header: Record<string, string>,
): Promise<unknown> {
  let response: HttpResponse
  try {
    response = await request({ url, method, header, data, timeout: REQUEST_TIMEOUT })
  } catch (failure) {
    const { errMsg = String(failure), timedOut } = (failure ?? {}) as Partial<HttpFailure>
    toast(`系统异常,错误${errMsg}`)
    throw new ServiceFailure(timedOut ? 'timeout' : 'network', { errMsg })
  }
  return unwrap(kind, response)
}

export const HelpRequest = {
  postRawJson: (url: string, data: unknown, header: Record<string, string>) =>
    send('postRawJson', 'POST', url, data, header),
  postFormData: (url: string, data: unknown, header: Record<string, string>) =>
    send('postFormData', 'POST', url, data, header),
  getFormData: (url: string, data: unknown, header: Record<string, string>) =>
    send('getFormData', 'GET', url, data, header),
}
