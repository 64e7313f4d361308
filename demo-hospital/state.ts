// The demo hospital's data: seeded from the fixture files, changed in memory, and
// started afresh for every new demo hospital (each test gets its own).
import type { PatientRecord, UserRecord } from '../src/Common/Api/types/patients'
import accountsFixture from './fixtures/accounts.json'

/** An account as the app keeps its user, with the password it signs in with. */
export interface DemoAccount extends UserRecord {
  password: string
}

/** A patient bound to an account, as the services send it. */
export type DemoPatient = PatientRecord

export interface DemoState {
  accounts: DemoAccount[]
  /** Session code -> account id. */
  sessions: Map<string, string>
  /** Account id -> its bound patients. */
  boundPatients: Map<string, DemoPatient[]>
  unreadNotices: Map<string, number>
  /** Room for each area's own data, keyed by the area's name. */
  areas: Map<string, unknown>
}

const clone = <T>(value: T): T => structuredClone(value)

export function createState(): DemoState {
  const seed = clone(accountsFixture)
  return {
    accounts: seed.accounts,
    sessions: new Map(Object.entries(seed.sessions)),
    boundPatients: new Map(Object.entries(seed.boundPatients)),
    unreadNotices: new Map(Object.entries(seed.unreadNotices)),
    areas: new Map(),
  }
}

/** An area's own state, created from its seed the first time the area is asked. */
export function areaState<T>(state: DemoState, area: string, seed: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, seed())
  return state.areas.get(area) as T
}
