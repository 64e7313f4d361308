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

declare const notSent: unique symbol

/**
 * The request and reply of a catalogue entry that no page sends: nothing is declared, and
 * as no value has this type the compiler refuses a call until a page needs the entry and
 * declares what it sends and reads.
 */
export interface NotSent {
  readonly [notSent]: true
}

declare const chosenPicture: unique symbol

/** The request of an upload endpoint: the picture the user chooses, sent as a file, never a record. */
export interface ChosenPicture {
  readonly [chosenPicture]: true
}
