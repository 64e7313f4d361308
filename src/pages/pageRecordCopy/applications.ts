// The agent's application list: the agent's lookup in the hospital's outpatient records,
// and what each application shows and offers by its status.
import { flagIs } from '@/Common/Script/flags'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { patientLabel } from '@/Common/Account/currentPatient'
import { maskDocumentNumber } from '@/Common/Script/extString'
import type { PatientRecord } from '@/Common/Api/types/patients'
import { handledFailure } from '@/Common/Api/serviceFailure'
import type { RecordCopyAgent } from './recordCopy'
import type { PatientSearchReply } from '@/Common/Api/types/patients'
import type { RecordCopyListItem } from '@/Common/Api/types/recordCopy'

/** A bound patient as the agent choice list holds it: `idCard` masked, `idCards` full. */
export type AgentChoice = PatientRecord & { idCards: string }

export const toAgentChoice = (patient: PatientRecord): AgentChoice => ({
  ...patient,
  idCards: patient.idCard,
  idCard: maskDocumentNumber(patient.idCard ?? ''),
})

/** "name,(4403********19)" of an agent, from its full number. */
export const agentLabel = (agent: AgentChoice) => patientLabel({ ...agent, idCard: agent.idCards ?? '' })

/**
 * Looks the agent up in the hospital's outpatient records; resolves with the agent to store,
 * or undefined when the hospital holds no record (an empty list counts as none).
 */
export async function lookUpAgent(agent: AgentChoice): Promise<RecordCopyAgent | undefined> {
  const form = { type: agent.type, sfzh: agent.idCards, brxm: agent.name, sjhm: '' }
  let reply: PatientSearchReply
  try {
    reply = await $serviceapi.Post($constant.Url_user_searchPatient, JSON.stringify(form))
  } catch (failure) {
    handledFailure(failure)
    return undefined
  }
  const record = reply?.mzlist?.[0]
  if (!record) return undefined
  return { ...agent, mobile: record.brsjh, mzh: record.mzh, jzkxh: record.jzkxh, jzkh: record.jzkh }
}

export interface ApplicationActions {
  logistics: boolean
  cancel: boolean
  /** "修改", "重新申请", or none. */
  edit: string | undefined
}

const logisticsSet = (value: RecordCopyListItem['StatusLogistics']) =>
  value === true || (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)

/** The action bar, read from the right; none at all for "已审" and "已复印". */
export function applicationActions(item: RecordCopyListItem): ApplicationActions | undefined {
  const status = String(item.StatusApply)
  if (status === '3' || status === '4') return undefined
  const open = ['1', '2', '5'].includes(status)
  return {
    logistics: logisticsSet(item.StatusLogistics),
    cancel: open,
    edit: open ? (status === '5' ? '重新申请' : '修改') : undefined,
  }
}

export const awaitsArchive = (item: RecordCopyListItem) => flagIs(item.StatusApply, '2') && item.ArchiveStatus !== 'Y'

export const failedReview = (item: RecordCopyListItem) => ['5', '000'].includes(String(item.StatusApply))
