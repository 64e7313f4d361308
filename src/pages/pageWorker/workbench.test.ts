/*
 * Follows one demo patient through the staff pages: from the inpatient list to the orders, the
 * reports and the medical records. Each step opens the address the previous one built, takes the
 * record out of it and feeds that record to the next loader. The request log then shows whether
 * the right fields reached the service under the right names.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $HelpDate } from '@/Common/Script/HelpDate'
import { resolvePageUrl } from '@/platform/url'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { takeOver } from '@/platform/handOver'
import { inpatientDetailButtons, loadInpatients, type InpatientReportQuery, type OrderQuery } from './inpatients'
import type { InpatientRow } from '@/Common/Api/types/staff'
import { inpatientReportUrl, loadInpatientReports, reportRange } from './inpatientReports'
import {
  loadAdmissions,
  loadDocumentText,
  loadDocuments,
  loadPatientInfo,
  openAdmissionUrl,
  openDocumentUrl,
  type MergedAdmission,
  type MergedDocument,
} from './emrRecords'
import { loadOrders } from './orders'
import { recordOfQuery } from './queryRecord'

/** The record a page address hands on in its query key. */
function handedOn<T extends object>(url: string, key: string): { path: string; record: T } {
  // The address holds only a key; the record itself comes from memory. Throwing on a missing
  // record makes a broken link fail here, with its address in the message, and not later in a
  // loader.
  const address = resolvePageUrl(url)
  const record = recordOfQuery<T>(address.query[key])
  if (!record) throw new Error(`no record in ${url}`)
  return { path: address.path, record }
}

/**
 * Request data may be logged as text or as an object; this brings both to JSON text so they
 * compare alike.
 */
const body = (entry: LoggedRequest) => (typeof entry.data === 'string' ? entry.data : JSON.stringify(entry.data))

describe('the staff pages hand each list the fields of the row before', () => {
  let log: LoggedRequest[]
  let patient: InpatientRow
  let buttons: ReturnType<typeof inpatientDetailButtons>
  const today = $HelpDate.getTime('yyyy-MM-dd')

  beforeEach(async () => {
    signIn(useDemoHospital(), '13900139000')
    const rows = await loadInpatients()
    patient = rows.find((row) => row.brxm === '王建国')!
    buttons = inpatientDetailButtons(patient)
    // Logging starts after the inpatients are loaded, so `log[0]` is the first request of the test
    // itself.
    log = logRequests()
  })

  it('lists the inpatients with their admission cut to the date', async () => {
    // The expected day comes from the same date helper with an offset of -10, so it moves with the
    // day of the run.
    expect(patient.ryrq).toBe($HelpDate.getTime('yyyy-MM-dd', -10))
    expect(buttons.map((button) => button.text)).toEqual(['诊疗文书', '医嘱查询', '报告查询'])
  })

  it('asks the orders of the stay by status', async () => {
    const { path, record } = handedOn<OrderQuery>(buttons[1].url, 'single')
    expect(path).toBe('/pages/pageWorker/yzlist')
    expect(record).toEqual({ zyh: '0102233', zyslh: 'ZY20261220003' })
    const orders = await loadOrders(record, 'EXEC')
    expect(log[0].url).toBe($constant.Url_worker_zyhzyzlb)
    // The record's `zyslh` arrives as `zylsh` in the request.
    expect(log[0].data).toBe(JSON.stringify({ zyh: '0102233', zylsh: 'ZY20261220003', yzzt: 'EXEC' }))
    expect(orders.map((order) => order.xmmc)).toEqual(['0.9%氯化钠注射液', '注射用单硝酸异山梨酯', '阿司匹林肠溶片'])
  })

  it('asks the reports from the admission to today and opens them as staff items', async () => {
    const { path, record } = handedOn<InpatientReportQuery>(buttons[2].url, 'single')
    expect(path).toBe('/pages/pageWorker/zyhzbglb')
    // The two ends of the range go out as `dateFrom` and `dateTo`; the first is the admission date
    // and the second is today.
    const { dateTime, dateTime1 } = reportRange(record)
    const reports = await loadInpatientReports(record, dateTime, dateTime1)
    expect(log[0].url).toBe($constant.Url_worker_zyhzbglb)
    expect(log[0].data).toBe(
      JSON.stringify({ sfzh: patient.sfzh, brxm: '王建国', ryrq: patient.ryrq, dateFrom: patient.ryrq, dateTo: today }),
    )
    // The report from before the admission stays out of the range.
    expect(reports.map((report) => report.bglxm)).toEqual(['0101', '0201', '2201'])

    const opened = resolvePageUrl(inpatientReportUrl(reports[1], record.sfzh))
    expect(opened.path).toBe('/pages/pageWap/wapJcbgmx')
    // The second report's `bglxm`, '0201', is handed on as `bglx`. The document number comes from
    // the inpatient's record, given to `inpatientReportUrl` as its second argument.
    expect(takeOver(opened.query.item)).toEqual({
      sfzh: patient.sfzh,
      xtxh: reports[1].xtxh,
      bgdh: reports[1].bgdh,
      jcrq: reports[1].jcrq,
      bgmc: '心脏彩色超声',
      bglx: '0201',
      type: 'doct',
    })
  })

  it('reads each medical record page by the admission of its own link, whichever was opened last', async () => {
    const { path, record: row } = handedOn<InpatientRow>(buttons[0].url, 'single')
    expect(path).toBe('/pages/pageWorker/MedicalRecords')
    // Both loaders start together, and the log check below relies on the admissions being asked
    // first.
    const [admissions, info] = await Promise.all([loadAdmissions(row), loadPatientInfo(row)])
    expect(log.map((entry) => [entry.url, body(entry)])).toEqual([
      [
        $constant.Url_ServiceEMRController_searchInPatientInfos,
        JSON.stringify({ Pid: '0102233', sfzh: patient.sfzh, ybkh: '', bah: '', zylsh: '', brxm: '王建国', yqdm: '' }),
      ],
      [
        $constant.Url_ServiceEMRController_searchPatientInfo,
        JSON.stringify({ Pid: '0102233', bah: '', sfzh: patient.sfzh, ybkh: '', brxm: '王建国' }),
      ],
    ])
    expect(info).toMatchObject({ PatientName: '王建国', zyh: '0102233' })
    expect(admissions.map((admission) => [admission.AdmissionTimes, admission.isOpenText])).toEqual([
      ['2', false],
      ['1', false],
    ])

    // Two admissions opened, then the first one's link again (a reload, restored history, a second tab).
    const first = handedOn<MergedAdmission>(openAdmissionUrl(admissions[0], info), 'singles')
    const second = handedOn<MergedAdmission>(openAdmissionUrl(admissions[1], info), 'singles')
    // The merged record joins both sources: `AdmissionTimes` was checked above on the admission,
    // `PatientName` and `zyh` on the patient info.
    expect(second.record).toMatchObject({
      Ipid: 'IP0102233-1',
      PatientName: '王建国',
      zyh: '0102233',
      AdmissionTimes: '1',
    })
    // Empties the array in place, because the logger goes on adding to this same array; a new one
    // would stay empty.
    log.length = 0
    // The second admission was opened in between, so a single shared slot for the current
    // admission would give the wrong `Ipid` here.
    const documents = await loadDocuments(first.record)
    expect(documents.map((document) => document.TplName)).toEqual(['入院记录', '首次病程记录'])
    const detail = handedOn<MergedDocument>(openDocumentUrl(documents[0], first.record), 'singles')
    expect(detail.path).toBe('/pages/pageWorker/MedicalRecordDetails')
    expect(detail.record).toMatchObject({
      TplName: '入院记录',
      PatientName: '王建国',
      Age: '68岁',
      AdmissionTimes: '2',
    })
    await loadDocumentText(detail.record)
    // Both requests carry the first admission's `Ipid` as `zylsh`; the second adds the `RecSn` of
    // the chosen document as `blwsfzID`.
    expect(log.map(body)).toEqual([
      JSON.stringify({ zylsh: first.record.Ipid, sfzh: '', ybkh: '', bah: '', brxm: '' }),
      JSON.stringify({ zylsh: first.record.Ipid, blwsfzID: documents[0].RecSn, blwsID: '', blwsfz: '', blws: '' }),
    ])
    // If the two admissions shared an `Ipid`, the checks above could not tell which one was used.
    expect(first.record.Ipid).not.toBe(second.record.Ipid)
  })
})
