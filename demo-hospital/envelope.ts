// The hospital's reply envelope: { status, result (payload as JSON text), errmsg }.
import type { ReplyEnvelope } from '../src/Common/Script/HelpRequest'

/** The envelope as the hospital sends it: every field present. */
export interface Envelope extends ReplyEnvelope {
  status: number
  result: string
  errmsg: string
}

/** A refusal the service reports inside the envelope. */
export class DemoFailure extends Error {}

/** A reply sent as it stands, without the envelope (the pay gateway's replies). */
export class RawReply<Body = unknown> {
  constructor(
    readonly body: Body,
    readonly statusCode = 200,
  ) {}
}

export const TOKEN_FAILURE = '用户令牌异常！'

export const success = (payload: unknown): Envelope => ({
  status: 1,
  result: JSON.stringify(payload ?? null),
  errmsg: '',
})
export const failure = (errmsg: string): Envelope => ({ status: 0, result: '', errmsg })
