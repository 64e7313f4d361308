// `$serviceapi`: every service call of the app. Builds the signed headers afresh, sends
// through the transport, unwraps a payload that is itself an envelope, and shows the
// failure text; the page gets the payload or a rejection.
import { showToast } from '@/platform/feedback'
import { storage } from '@/platform/storage'
import { devices } from '@/platform/device'
import { $HelpDate } from '@/Common/Script/HelpDate'
import { $HelpMd5 } from '@/Common/Script/HelpMd5'
import {
  HelpRequest,
  TOKEN_FAILURE,
  envelopeStatus,
  isSuccess,
  parseResult,
  type ReplyEnvelope,
} from '@/Common/Script/HelpRequest'
import { ServiceFailure } from '@/Common/Api/serviceFailure'
import { settings } from './config'
import type { Endpoint } from './constant'

export interface SignedHeaders {
  authCode: string
  timestamp: string
  token: string
  version: string
  plat: string
  [field: string]: string
}

/** The header fields of every service call and upload, built anew for each. */
export function buildSignedHeaders(): SignedHeaders {
  const stored = storage.get<string>('authCode')
  const timestamp = String($HelpDate.getTimestamp())
  return {
    authCode: typeof stored === 'string' && stored !== '' ? stored : settings.DefaultAuthCode,
    timestamp,
    token: $HelpMd5.md5_32(timestamp + settings.TokenSalt),
    version: devices.system.appVersion(),
    plat: devices.system.info().platform === 'android' ? '2' : '1',
  }
}

function unwrapAgain(payload: unknown): unknown {
  const status = envelopeStatus(payload)
  if (status === undefined) return payload
  if (isSuccess(status)) return parseResult(payload as ReplyEnvelope)
  const errmsg = String((payload as ReplyEnvelope).errmsg ?? '')
  throw new ServiceFailure(errmsg === TOKEN_FAILURE ? 'token' : 'refused', errmsg)
}

async function call(send: Promise<unknown>): Promise<unknown> {
  try {
    return unwrapAgain(await send)
  } catch (failure) {
    // A failure text replaces the transport's toast; records (no answer) were shown already.
    const text = failure instanceof ServiceFailure ? failure.value : undefined
    if (typeof text === 'string' && text !== '') showToast({ title: text, icon: 'none', duration: 1500 })
    throw failure
  }
}

/** The request argument: optional where the endpoint takes none. */
type RequestArgs<Request> = undefined extends Request ? [request?: Request] : [request: Request]

function sender(kind: keyof typeof HelpRequest, contentType: Record<string, string>) {
  return function post<Request, Reply>(
    url: Endpoint<Request, Reply>,
    ...request: RequestArgs<NoInfer<Request>>
  ): Promise<Reply> {
    return call(HelpRequest[kind](url, request[0], { ...buildSignedHeaders(), ...contentType })) as Promise<Reply>
  }
}

export const $serviceapi = {
  Post: sender('postRawJson', { 'Content-Type': 'application/json' }),
  PostFormData: sender('postFormData', { 'content-type': 'application/x-www-form-urlencoded' }),
  GetFormData: sender('getFormData', { 'content-type': 'application/x-www-form-urlencoded' }),
}
