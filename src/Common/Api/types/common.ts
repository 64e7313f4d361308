// Shapes every area's services share.

/** A request that carries no fields. */
export type NoFields = Record<string, never>

/** A write whose reply carries nothing the app reads. */
export type Done = Record<string, never>

/** A reply that is a list, maybe absent. */
export interface ListOf<Item> {
  list?: Item[]
}
