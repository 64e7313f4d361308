/*
 * Runs the wizard's replies against a demo hospital and lets held operations answer one at a time,
 * to show that the end state does not depend on their order. openWizard mounts a bare host
 * component around useWizardReplies, starts it for an application id and returns answer, which
 * releases the oldest held request of an operation or runs the marking delay down. The joined
 * pairs are checked twice: after the first reply the result must still be missing, after the
 * second it must be there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useHttpTransport } from '@/platform/http'
import { demoTransport, signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import { patientRecord } from '../../../tests/unit/patientRecord'
import type { RecordCopyAgent } from './recordCopy'
import { MARKING_DELAY, useWizardReplies } from './useWizardReplies'
import { emptyWizardState, type WizardState } from './wizard'

/** The service operations whose replies a case holds back until it lets them through. */
type Held = 'checkUser' | 'CreateSingleEmpty' | 'GetSingle' | 'GetBeInHospitalList' | 'GetAllMacpy'
type Step = Held | 'marking delay'

const agent: RecordCopyAgent = {
  ...patientRecord({ id: 'P3001', name: '陈明' }),
  idCards: '440305198604120019',
  mzh: 'MZ3001',
  jzkxh: 'KX3001',
  jzkh: 'JZ3001',
}

/** The wizard's replies over a demo hospital that answers the held operations only when told. */
async function openWizard(id: string, held: readonly Held[]) {
  const hospital = useDemoHospital()
  signIn(hospital)
  const transport = demoTransport(hospital)
  const waiting = new Map<Held, (() => void)[]>()
  useHttpTransport({
    ...transport,
    async request(options) {
      const operation = held.find((name) => options.url.endsWith(`/${name}`))
      // Requests of one operation queue up, since choosing another patient asks for the stays a
      // second time while the first reply is still out.
      if (operation)
        await new Promise<void>((resolve) => waiting.set(operation, [...(waiting.get(operation) ?? []), resolve]))
      return transport.request(options)
    },
  })
  let state!: WizardState
  let replies!: ReturnType<typeof useWizardReplies>
  const Host = defineComponent({
    setup() {
      // The same reactive object goes to useWizardReplies and back to the test, so the test sees
      // what late replies write.
      state = reactive(emptyWizardState())
      state.agent = agent
      replies = useWizardReplies(state)
      return () => null
    },
  })
  await mountPage(Host, '/pages/pageRecordCopy/pageMedicalrecord', { settle: false })
  // Started after mounting, with the agent already in the state for copyAgent to read.
  replies.start(id)
  await flushPromises()
  const answer = async (step: Step) => {
    if (step === 'marking delay') await vi.advanceTimersByTimeAsync(MARKING_DELAY)
    else waiting.get(step)?.shift()?.()
    await flushPromises()
  }
  return { state, replies, answer }
}

describe('the wizard joins its replies, whatever their order', () => {
  // Fake timers let the 1000 ms marking delay pass at once when answer advances them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => vi.useRealTimers())

  const agentCopied = (state: WizardState) => [
    state.applyer.AgencyName,
    state.applyer.AgencyIDCard,
    state.recordCopy.hospidcardId,
    state.applyer.Relation,
  ]
  const copied = ['陈明', '440305198604120019', 'JZ3001', '1']

  it.each<[string, Held[], Step[]]>([
    [
      'the stays before the empty application',
      ['CreateSingleEmpty', 'GetBeInHospitalList'],
      ['GetBeInHospitalList', 'CreateSingleEmpty'],
    ],
    [
      'the empty application before the stays',
      ['CreateSingleEmpty', 'GetBeInHospitalList'],
      ['CreateSingleEmpty', 'GetBeInHospitalList'],
    ],
  ])('a new application takes the agent once both are here: %s', async (_case, held, order) => {
    const { state, answer } = await openWizard('', held)
    await answer(order[0])
    // With the stays first, loadStays waits on the application. Copying earlier would be lost, as
    // the empty application replaces state.applyer whole when it arrives.
    expect(state.applyer.AgencyName).toBeUndefined()
    await answer(order[1])
    expect(agentCopied(state)).toEqual(copied)
    expect([state.recordCopy.ApplyWaycharge, state.logistics.RecipientsStyle, state.stay.inpatientNo]).toEqual([
      '1',
      'express',
      undefined,
    ])
  })

  it.each<[string, Step[]]>([
    ['the bound patients before the stored application', ['checkUser', 'GetSingle']],
    ['the stored application before the bound patients', ['GetSingle', 'checkUser']],
  ])('an edited application finds its patient once both are here: %s', async (_case, order) => {
    // RC1002 is 陈小雨's, the second bound patient; until the match the first one is shown.
    const { state, replies, answer } = await openWizard('RC1002', ['checkUser', 'GetSingle'])
    await answer(order[0])
    // The match compares the bound patients with the stored PatIDCard and so needs both replies.
    expect(state.patient).toBeUndefined()
    await answer(order[1])
    expect(state.patient?.name).toBe('陈小雨')
    expect(replies.patientText.value).toBe('陈小雨,(4403********40)')
    // The stay is found by the stored admissDate among the stays loaded for the matched patient.
    expect(state.stay.inpatientNo).toBe('0098765')
    expect(state.blocked).toBe(false)
  })

  it.each<[string, Step[]]>([
    ['the catalogue before the delay', ['GetAllMacpy', 'marking delay']],
    ['a late catalogue, after the delay', ['marking delay', 'GetAllMacpy']],
  ])('an edited application marks its stored items after the delay and the catalogue: %s', async (_case, order) => {
    // RC1001 holds M11 with 2 copies and M12 without a count.
    const { state, answer } = await openWizard('RC1001', ['GetAllMacpy'])
    await answer(order[0])
    // The stored application is not held, so the delay has been running since openWizard;
    // chosenItems stays the empty list set by startEdit until both are through.
    expect(state.chosenItems).toEqual([])
    await answer(order[1])
    expect(state.chosenItems.map((item) => [item.itemId, item.ApplyCopyItmeNum])).toEqual([
      ['M11', '2'],
      ['M12', '1'],
    ])
  })

  it('drops the stays of a patient who is no longer the chosen one', async () => {
    const { state, replies, answer } = await openWizard('', ['GetBeInHospitalList'])
    expect(state.patient?.name).toBe('陈明')
    // Sends a second stays request while the first patient's is still held.
    replies.setPatient(replies.patients.value[1])
    await answer('GetBeInHospitalList') // 陈明's, late
    expect(replies.stays.value).toEqual([])
    // The first reply was dropped because state.patient had changed by then; this one belongs to
    // the patient now chosen.
    await answer('GetBeInHospitalList')
    expect(replies.stays.value.map((stay) => stay.patWardname)).toEqual(['儿科病区', '儿科病区'])
    expect(state.smsPhone).toBe('13800138001')
    // copyAgent sets relation "1" for another patient too; it is nextStepRefusal that turns this
    // down later.
    expect(agentCopied(state)).toEqual(copied)
  })
})
