// Hospitals send the yes/no flags of their replies (`isDoc`, switches, statuses) as the
// text "1" or the number 1 alike: every comparison with such a flag goes through here.

/** The flag's value as text: 1 and "1" both read "1"; absent values read "". */
export function flagText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' ? value.trim() : ''
}

/** Whether a flag holds the given code ("1", "0", ...), as text or number. */
export const flagIs = (value: unknown, code: string): boolean => flagText(value) === code

/** Whether a flag is on: "1" or 1. */
export const isFlagOn = (value: unknown): boolean => flagIs(value, '1')

/** Whether the user record belongs to certified staff (`isDoc` "1" or 1). */
export const isCertifiedStaff = (user: { isDoc?: unknown } | null | undefined): boolean => isFlagOn(user?.isDoc)
