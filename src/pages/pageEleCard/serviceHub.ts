// The treatment-service hub: its tiles, the run-time switches of two of them, the escort
// certificate's real-name check and the start of the conduct survey.
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { searchPatientRecords } from '@/Common/Api/patientRecords'
import type { UserRecord } from '@/Common/Api/types/patients'
import { handOver } from '@/platform/handOver'
import type { HubSwitches } from '@/Common/Api/types/inpatient'

/** A tile of the section "门诊自助服务"; a `url` of "1" is shown grey and opens nothing. */
export interface FunTile {
  funName: string
  url: string
  /** A Vant icon name. */
  icon: string
}

export const dzmList: readonly FunTile[] = [
  { funName: '普通门诊挂号', url: '/pages/pageMzClin/MzClindeptComm', icon: 'todo-list-o' },
]

export const WRISTBAND_SCAN_PAGE = '/pages/pageUser/pageScan'
export const RECORD_COPY_PAGE = '/pages/pageRecordCopy/pageNewmedical'
export const CERTIFICATION_PAGE = '/pages/pageUser/pageCertification?type=modify'

/** The tiles of "住院自助服务" the switches show; an empty list hides the section, heading included. */
export function selfServiceTiles(switches: HubSwitches | undefined): FunTile[] {
  const tiles: FunTile[] = []
  if (switches?.ifSHOWWristbandScan === true)
    tiles.push({ funName: '腕带扫描充值', url: WRISTBAND_SCAN_PAGE, icon: 'scan' })
  if (switches?.IfSHOWRecordCopy === true)
    tiles.push({ funName: '病 案 复 印 预 约', url: RECORD_COPY_PAGE, icon: 'printer' })
  return tiles
}

export const epidemiologyUrl = (patientid: string) =>
  `/pages/pageMessage/QSEpidemiologyList?patientid=${encodeURIComponent(patientid)}`

/** `proofchoice`: a certificate page of the current patient. */
export const proofUrl = (page: 'ZyAdmPlan' | 'ZyPatInfo', patientid: string) =>
  `/pages/pageEleCard/${page}?ID=${encodeURIComponent(patientid)}`

/** The escort certificate belongs to a real-name certified account holder: all four fields filled. */
export function isRealNameCertified(user: Partial<UserRecord> | undefined): boolean {
  return (['myIDNum', 'myIDType', 'myName', 'myPhone'] as const).every((field) => String(user?.[field] ?? '') !== '')
}

/** The escort certificate, handed the account holder's record (its document number never goes in the address). */
export const escortUrl = (user: UserRecord) => `/pages/pageEleCard/ZyPatAcmp?userlist=${handOver(user)}`

/**
 * `toNotions`: starts the conduct survey of the patient's first stay and answers the
 * questionnaire page to open; none when the patient has no stay.
 */
export async function startConductSurvey(patientid: string, name: string, userID: string): Promise<string | undefined> {
  const { list } = await searchPatientRecords(patientid, 2)
  const stay = list?.[0]
  if (!stay) return undefined
  const survey = await $serviceapi.Post($constant.Url_ServiceUser_AddtQA, {
    zhlsh: stay.zhlsh,
    userID,
    patientid,
    name,
  })
  return `/pages/pageMessage/QsOption?qaid=${encodeURIComponent(String(survey.UqeID ?? ''))}`
}
