// One kind of rejection for every service call. `value` is what the call has always
// rejected with (the service's text, '' for a form GET, or { errMsg } when no answer
// came), so pages that read the failure text keep working; `kind` says what happened.
export type FailureKind =
  /** The service answered with a failure envelope. */
  | 'refused'
  /** The service said the session token is no longer valid (already signed out). */
  | 'token'
  /** An HTTP status other than 200. */
  | 'http'
  /** A reply that could not be read. */
  | 'unreadable'
  /** No answer: the network failed. */
  | 'network'
  /** No answer within the time-out; a write may still have gone through. */
  | 'timeout'
  /** The user closed the picture chooser: nothing was sent. */
  | 'cancelled'

export class ServiceFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    readonly value: unknown,
  ) {
    super(typeof value === 'string' ? value : ((value as { errMsg?: string } | undefined)?.errMsg ?? kind))
    this.name = 'ServiceFailure'
  }
}

const kindOf = (failure: unknown): FailureKind | undefined =>
  failure instanceof ServiceFailure ? failure.kind : undefined

/** The service refused the request (not a token failure, not a transport problem). */
export const isRefusal = (failure: unknown): boolean => kindOf(failure) === 'refused'

/** No answer came in time: the request may or may not have reached the service. */
export const isTimeout = (failure: unknown): boolean => kindOf(failure) === 'timeout'

/** The text a failure carried: the service's text, or the system's message when no answer came. */
export function failureText(failure: unknown): string {
  const value = failure instanceof ServiceFailure ? failure.value : failure
  if (typeof value === 'string') return value
  const errMsg = (value as { errMsg?: unknown } | null | undefined)?.errMsg
  return typeof errMsg === 'string' ? errMsg : ''
}

/**
 * Ends a caller quietly on a failure the service layer has already shown: the toast told the
 * user why, so the caller only stops (or keeps what it shows). Written as the `catch` block's
 * line, after any step the caller takes on a time-out or a refusal:
 *
 *   try { ... } catch (failure) { handledFailure(failure) }
 *
 * Anything else, a programming error above all, is thrown on rather than swallowed; what
 * escapes every caller is reported by `reportUnhandledRejections`.
 */
export function handledFailure(failure: unknown): undefined {
  if (failure instanceof ServiceFailure) return undefined
  throw failure
}
