// Shapes every area's services share.

/** A request that carries no fields. */
export type NoFields = Record<string, never>

/** A write whose reply carries nothing the app reads. */
export type Done = Record<string, never>

export interface ListReply<T> {
  list?: T[]
}

/** A request of plain text fields. */
export type TextFields = Record<string, string>

/** Names one of the account's patients. */
export interface PatientIdRequest {
  id: string
}

/** A request record its page builds field by field. */
export type Fields = Record<string, unknown>

/**
 * An entry of the catalogue that no page sends: no request or reply is declared, and the
 * compiler refuses a call until a page needs the entry and declares what it sends and reads.
 */
export type NotSent = never
