// What every area module of the demo hospital is made of: handlers keyed by the app's
// endpoint keys, each given the request and the hospital's state.
import { resolveWebClientLinkPrefix, settings } from '../src/Common/Api/config'
import type { $constant, Endpoint, EndpointKey } from '../src/Common/Api/constant'
import { DemoFailure, TOKEN_FAILURE, type RawReply } from './envelope'
import type { DemoAccount, DemoState } from './state'

export interface DemoContext {
  /** The request body: the parsed JSON, the form fields, or the query of a GET. */
  body: unknown
  headers: Record<string, string>
  state: DemoState
  /** The account behind the request's session code, if it names a live session. */
  account: DemoAccount | undefined
  /** The session code the request carried. */
  authCode: string
  /** Files of a multipart upload. */
  files: Record<string, { name: string; size: number }>
}

/** What a handler returns: the payload the app reads, or that payload sent without the envelope. */
export type DemoHandler<Reply = unknown> = (context: DemoContext) => Reply | RawReply<Reply>

type HandlerReply<E> = E extends Endpoint<unknown, infer Reply> ? Reply : unknown

/** Each endpoint's handler answers with the reply its catalogue entry declares. */
export type DemoServices = { [Key in EndpointKey]?: DemoHandler<HandlerReply<(typeof $constant)[Key]>> }

/** The signed-in account, or the service's token failure. */
export function requireAccount(context: DemoContext): DemoAccount {
  if (!context.account) throw new DemoFailure(TOKEN_FAILURE)
  return context.account
}

/** The request body as a record: a JSON text body is parsed once more. */
export function bodyRecord(context: DemoContext): Record<string, unknown> {
  let body = context.body
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body)
    } catch {
      throw new DemoFailure('请求格式错误')
    }
  }
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

export function text(record: Record<string, unknown>, field: string): string {
  const value = record[field]
  return value === undefined || value === null ? '' : String(value)
}

export { DemoFailure }

/**
 * A link of the hospital's web client to an in-app path, as notices and push messages carry
 * it. The demo's web client is the app on the host the request came to.
 */
export function webClientLink(context: DemoContext, path: string): string {
  const host = context.headers.host
  const prefix = host
    ? resolveWebClientLinkPrefix(settings.WebClientLinkPrefix, `http://${host}/`)
    : settings.WebClientLinkPrefix
  return prefix + path
}

/** A mobile number or password as the sign-in requests carry it: Base64 of the URI-encoded text. */
export function decodeCredential(encoded: string): string {
  try {
    return decodeURIComponent(Buffer.from(encoded, 'base64').toString('utf8'))
  } catch {
    throw new DemoFailure('参数格式错误')
  }
}
