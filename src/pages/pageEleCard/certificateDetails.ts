// The certificate details pages: every field of a card's record in three titled sections.
import { maskDocumentNumber } from '@/Common/Script/extString'
import { $validat } from '@/Common/Script/validat'
import type { CertificateRecord } from '@/Common/Api/types/inpatient'

export interface DetailLine {
  label: string
  field: string
  suffix?: string
}

export interface DetailSection {
  heading: string
  lines: readonly DetailLine[]
}

export interface DetailsKind {
  /** The patient cards mask the number and look its type up; the escort's record carries both. */
  patientCard: boolean
  sections: readonly DetailSection[]
}

const line = (label: string, field: string, suffix?: string): DetailLine => ({ label, field, suffix })

// Label spacing: U+3000 in "卡　　号", "床　　号" and "备　　注"; U+2005 in "诊  疗  组",
// "住  院  号" and "费 用 总  额".
const TREATMENT_GROUP = '诊\u2005\u2005疗\u2005\u2005组：'
const INPATIENT_NUMBER = '住\u2005\u2005院\u2005\u2005号：'

export const admissionNoticeDetails: DetailsKind = {
  patientCard: true,
  sections: [
    {
      heading: '病人信息',
      lines: [
        line('病人姓名：', 'patName'),
        line('证件类型：', 'patIdTypeName'),
        line('证件号码：', 'idCard1'),
        line('卡　　号：', 'patSscardId'),
      ],
    },
    {
      heading: '入院信息',
      lines: [
        line('拟入院日期：', 'admplanAdmDTime'),
        line('拟入院科室名称：', 'admplanDeptName'),
        line('拟入院病区名称：', 'admplanWardName'),
        line('病区地点：', 'admplanWardlocalDescr'),
        line('床　　号：', 'admplanBedNo'),
        line(TREATMENT_GROUP, 'admplanDoctgName'),
        line('诊疗医生：', 'admplanDoctName'),
      ],
    },
    {
      heading: '其他信息',
      lines: [
        line('应缴预交金：', 'admplanDepoSum', '元'),
        line('饮食类型：', 'admplanMealingType'),
        line('注意事项：', 'admplanNotiDescr'),
        line('备　　注：', 'admplanOthDescr1'),
      ],
    },
  ],
}

export const inpatientCertificateDetails: DetailsKind = {
  patientCard: true,
  sections: [
    {
      heading: '病人信息',
      lines: [line('病人姓名：', 'patName'), line('证件类型：', 'patIdTypeName'), line('证件号码：', 'idCard1')],
    },
    {
      heading: '入院信息',
      lines: [
        line('科室名称：', 'deptName'),
        line('病区名称：', 'wardName'),
        line(INPATIENT_NUMBER, 'patZypatId'),
        line('床　　号：', 'wardBedno'),
        line('入院日期：', 'adminDtime'),
        line('出院日期：', 'disoutDtime'),
        line(TREATMENT_GROUP, 'doctgName'),
        line('诊疗医生：', 'doctName'),
      ],
    },
    {
      heading: '其他信息',
      lines: [
        line('费\u2005用\u2005总\u2005\u2005额：', 'patChgsum', '元'),
        line('预交金总额：', 'patCeposum', '元'),
        line('预交金余额：', 'patBalasum', '元'),
        line('医保预结算后预交金余额：', 'patSettleingbal', '元'),
        line('备注：', 'patOthDescr1'),
      ],
    },
  ],
}

export const escortCertificateDetails: DetailsKind = {
  patientCard: false,
  sections: [
    {
      heading: '陪护人信息',
      lines: [
        line('陪护人姓名：', 'myName'),
        line('陪护人证件类型：', 'myIDTypeName'),
        line('陪护人证件号码：', 'myIDNum'),
        line('陪护人手机号码：', 'myPhone'),
      ],
    },
    {
      heading: '病人信息',
      lines: [
        line('病人姓名：', 'patName'),
        line('科室名称：', 'deptName'),
        line('病区名称：', 'wardName'),
        line('床　　号：', 'wardBedno'),
        line(TREATMENT_GROUP, 'doctgName'),
        line('诊疗医生：', 'doctName'),
        line(INPATIENT_NUMBER, 'patZypatId'),
        line('备　　注：', 'patOthDescr'),
      ],
    },
  ],
}

/** The record handed over; anything else (nothing handed over) leaves every value empty. */
export function readCertificate(record: unknown): CertificateRecord {
  return $validat.isRecord(record) ? (record as CertificateRecord) : {}
}

/** The patient's number as the details show it: masked, or empty without one. */
export function maskedPatientNumber(record: CertificateRecord): string {
  const number = record.patIdCardId === undefined || record.patIdCardId === null ? '' : String(record.patIdCardId)
  return number === '' ? '' : maskDocumentNumber(number)
}

export function detailValue(line: DetailLine, values: Record<string, unknown>): string {
  const value = values[line.field]
  return (value === undefined || value === null ? '' : String(value)) + (line.suffix ?? '')
}
