// The demo hospital's data: seeded from the fixture files, changed in memory, and
// started afresh for every new demo hospital (each test gets its own).
import accountsFixture from './fixtures/accounts.json'

export interface DemoAccount {
  id: string
  loginName: string
  password: string
  name: string
  avatar: string
  sex: string
  birthday: string
  sfzh: string
  isDoc: string
  myName: string
  myPhone: string
  myIDType: string
  myIDNum: string
}

export interface DemoPatient {
  id: string
  name: string
  idCard: string
  mobile: string
  SmsMobile: string
  SmsIfCheck: boolean
  type: string
  typeName: string
  mzStatus: number
  zyStatus: number
}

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
