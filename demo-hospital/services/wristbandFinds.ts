// The patients each account found by a wristband: their stays' records are open to that
// account (it may recharge them and list the recharges) though it has bound none of them.
import type { DemoContext } from '../service'
import { areaState } from '../state'

/** Account id -> the patients it found. */
type WristbandFinds = Record<string, string[]>

const findsOf = (context: DemoContext) => areaState<WristbandFinds>(context.state, 'wristbandFinds', () => ({}))

export function rememberWristbandFind(context: DemoContext, accountId: string, patientId: string): void {
  const finds = (findsOf(context)[accountId] ??= [])
  if (!finds.includes(patientId)) finds.push(patientId)
}

/** Whether the account found the patient by a wristband (whose stays it may recharge and list). */
export function foundByWristband(context: DemoContext, accountId: string, patientId: string): boolean {
  return (findsOf(context)[accountId] ?? []).includes(patientId)
}
