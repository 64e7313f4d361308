// The medical-record copy service: applications, addresses, regions and logistics.
import { dayText, timeText } from '../dates'
import seed from '../fixtures/recordCopy.json'
import { DemoFailure, bodyRecord, requireAccount, text, type DemoContext, type DemoServices } from '../service'
import { areaState } from '../state'
import { checkSmsCode } from './account'
import type {
  DeliveryAddress,
  DocumentViewItem,
  PastStayRecord,
  RecordCopy,
  RecordCopyListItem,
  StoredApplication,
  TraceEvent,
  ViewRecordCopy,
} from '../../src/Common/Api/types/recordCopy'

type Fields = Record<string, unknown>

/** An application's own record as the hospital stores it: what its list row shows is always set. */
interface StoredRecordCopy extends RecordCopy {
  ID: string
  ApplyNumber: string
  StatusApply: string
  ArchiveStatus: string
  PatName: string
  StatusLogistics: RecordCopyListItem['StatusLogistics']
  ApplyDate: string
  AuditRemark: string
  ApplregChangereason: string
}

/** An application as the hospital stores it, with its logistics trace. */
interface Application extends Required<StoredApplication> {
  RecordCopy: StoredRecordCopy
  trace: Required<TraceEvent>[]
}

interface RecordCopyState {
  applications: Application[]
  /** Account id -> its delivery addresses. */
  addresses: Map<string, DeliveryAddress[]>
  /** Numbers handed out for new applications, addresses and photos. */
  issued: number
}

/**
 * Every upload is answered with this demo picture; its full-size copy sits under bak/. The
 * path has no leading slash, as some of the hospital's upload services answer.
 */
export const UPLOADED_PICTURE = 'recordcopy/photo.svg'

/**
 * The seed is cloned because later calls edit these arrays and maps in place; without the clone
 * those edits would reach the imported fixture.
 */
const stateOf = (context: DemoContext) =>
  areaState<RecordCopyState>(context.state, 'recordCopy', () => ({
    applications: structuredClone(seed.applications) as Application[],
    addresses: new Map(Object.entries(structuredClone(seed.addresses) as Record<string, DeliveryAddress[]>)),
    issued: 0,
  }))

/**
 * One counter serves every prefix, so numbers rise across kinds: three calls in a row could give
 * RC9001, AD9002 and F9003. The increment comes before the addition, so 9000 itself is never
 * handed out.
 */
const issue = (context: DemoContext, prefix: string) => `${prefix}${9000 + ++stateOf(context).issued}`

/**
 * The form sends each part as a JSON string inside the body. Bad JSON becomes a DemoFailure
 * instead of a raw SyntaxError. The cast to T checks nothing, so callers must test the shape they
 * rely on.
 */
function jsonMember<T>(body: Fields, field: string): T {
  try {
    return JSON.parse(text(body, field)) as T
  } catch {
    throw new DemoFailure('申请内容格式错误')
  }
}

/** Applications are the agent's: the signed-in account must have the agent bound. */
function ownApplication(context: DemoContext, id: string): Application {
  const account = requireAccount(context)
  const bound = context.state.boundPatients.get(account.id) ?? []
  const application = stateOf(context).applications.find((candidate) => candidate.RecordCopy.ID === id)
  const agentCard = application ? text(application.RecordCopyApplyer, 'AgencyIDCard') : ''
  // An unknown ID and an application whose agent is not bound get the same refusal, so the answer
  // does not reveal whether the ID exists.
  if (!application || !bound.some((patient) => patient.idCard === agentCard)) throw new DemoFailure('未找到该申请')
  // This is the stored object, not a copy: DeleteSingle finds it by identity with indexOf, and
  // GetSingle clones it before answering.
  return application
}

/**
 * Flattens three parts into the single record that the detail and logistics answers share. The
 * spread comes first, so agent and recipient fields win over a RecordCopy member of the same name.
 */
function view(application: Application): ViewRecordCopy {
  const { RecordCopy, RecordCopyApplyer, RecordCopyLogistics } = application
  return {
    ...RecordCopy,
    Relation: RecordCopyApplyer.Relation,
    AgencyName: RecordCopyApplyer.AgencyName,
    AgencyIDCard: RecordCopyApplyer.AgencyIDCard,
    AgencyPhone: RecordCopyApplyer.AgencyPhone,
    AgencyIDCardPhoto1: RecordCopyApplyer.AgencyIDCardPhoto1,
    AgencyIDCardPhoto2: RecordCopyApplyer.AgencyIDCardPhoto2,
    Recipients: RecordCopyLogistics.Recipients,
    RecipientsPhone: RecordCopyLogistics.RecipientsPhone,
    RecipientsAddress: RecordCopyLogistics.RecipientsAddress,
  }
}

function documentList(application: Application): DocumentViewItem[] {
  return application.RecordCopyDocument.map((stored) => {
    // Only the item ID and count are stored, so name and prices are looked up at reading time. An
    // ID with no match gives blank strings rather than an error.
    const item = seed.copyItems.find((candidate) => candidate.itemId === stored.ApplyCopyItemId)
    return {
      ApplyCopyItemName: item?.itemName ?? '',
      ApplyCopyItemNprice: item?.itemNprice ?? '',
      ApplyCopyItmePackage: item?.itemPackage ?? '',
      ApplyCopyItmeNum: stored.ApplyCopyItmeNum ?? '1',
    }
  })
}

function addressBook(context: DemoContext): DeliveryAddress[] {
  const account = requireAccount(context)
  const addresses = stateOf(context).addresses
  // The new empty book is stored before it is returned, so an address pushed by the first save
  // lands in state. Callers get the live array.
  let book = addresses.get(account.id)
  if (!book) addresses.set(account.id, (book = []))
  return book
}

/**
 * The flag may be a boolean or the number 1, so both count; a string '1' does not.
 */
const isDefault = (address: DeliveryAddress) => address.IfDefault === true || address.IfDefault === 1

/** "BA", the day as yyyyMMdd and the day's three-digit serial, as the seeded applications have it. */
function nextApplyNumber(applications: Application[], day = dayText()): string {
  const prefix = `BA${day.replaceAll('-', '')}`
  const today = applications.filter((application) => String(application.RecordCopy.ApplyNumber).startsWith(prefix))
  // Two applications already carrying the day's prefix give 3, padded to 003. padStart does not
  // cut, so a serial of 1000 would take four digits.
  return `${prefix}${String(today.length + 1).padStart(3, '0')}`
}

/**
 * Handles both a first save and a resave. Parsing and checks come first, and the application list
 * changes only in the last statement, so a refused request leaves the stored applications as they
 * were.
 */
function saveApplication(context: DemoContext): void {
  requireAccount(context)
  const body = bodyRecord(context)
  const recordCopy = jsonMember<Fields>(body, 'RecordCopy')
  const applyer = jsonMember<Fields>(body, 'RecordCopyApplyer')
  const documents = jsonMember<Fields[]>(body, 'RecordCopyDocument')
  const stay = jsonMember<Fields>(body, 'RecordCopyInpatient')
  const logistics = jsonMember<Fields>(body, 'RecordCopyLogistics')
  const photos = jsonMember<Fields[]>(body, 'RecordCopyImgs')
  if (text(recordCopy, 'PatEvidence1') === '' || text(recordCopy, 'PatEvidence2') === '')
    throw new DemoFailure('需要上传患者身份证照片')
  const agentPhotos = text(applyer, 'AgencyIDCardPhoto1') !== '' && text(applyer, 'AgencyIDCardPhoto2') !== ''
  // Relation '1' is excused from agent photos; with any other value, blank included, both are
  // needed.
  if (text(applyer, 'Relation') !== '1' && !agentPhotos) throw new DemoFailure('需要上传代办人身份证照片')
  // The cast in jsonMember proves nothing, hence the array test. An empty list must be refused
  // here, because every() further down is true for an empty array.
  if (text(stay, 'inpatientNo') === '' || !Array.isArray(documents) || documents.length === 0)
    throw new DemoFailure('申请内容不完整')
  // The pattern admits one or two digits, which rules out 100, 1.5 and -1; the comparison then
  // rules out 0 and 00. A value such as 07 passes as 7.
  const soundCount = (item: Fields) =>
    /^\d{1,2}$/.test(text(item, 'ApplyCopyItmeNum').trim()) && Number(text(item, 'ApplyCopyItmeNum')) >= 1
  if (!documents.every(soundCount)) throw new DemoFailure('复印份数须为1-99的整数')
  if (text(logistics, 'Recipients') === '') throw new DemoFailure('需要选择收件地址')
  checkSmsCode(context, text(body, 'Mobile'), 'RecordCopy', text(body, 'SmsCode'))

  const state = stateOf(context)
  const id = text(recordCopy, 'ID')
  const earlier = state.applications.find((candidate) => candidate.RecordCopy.ID === id)
  // Called for its refusal alone: a resave may replace only an application whose agent is bound to
  // this account. An ID not in the list, such as one fresh from CreateSingleEmpty, means a first
  // save.
  if (earlier) ownApplication(context, id)
  // Only ApplyWaycharge '1' gets a computed total; other values store 0. Two copies of an item
  // with itemPackage 20 and one with 15 give 40 + 15 = 55, kept as the string '55'.
  const byTotal = text(recordCopy, 'ApplyWaycharge') === '1'
  const total = byTotal
    ? documents.reduce((sum, item) => sum + Number(item.itemPackage ?? 0) * Number(item.ApplyCopyItmeNum ?? 0), 0)
    : 0
  // A resave keeps status '1' or '2'. An application edited at '5' goes back to '1', which is also
  // where a first save starts.
  const status =
    earlier && ['1', '2'].includes(text(earlier.RecordCopy, 'StatusApply'))
      ? text(earlier.RecordCopy, 'StatusApply')
      : '1'
  // The submitted fields are spread first so that the values set after them win, whatever status,
  // number or date the client sent. A resave keeps number, archive status and trace, while the
  // date is renewed and the audit remark and logistics fields are blanked. Items arrive with
  // itemId but are stored under ApplyCopyItemId, the name documentList looks up.
  const application: Application = {
    RecordCopy: {
      ...recordCopy,
      ID: id,
      PatName: text(recordCopy, 'PatName'),
      ApplregChangereason: text(recordCopy, 'ApplregChangereason'),
      ApplyNumber: earlier?.RecordCopy.ApplyNumber ?? nextApplyNumber(state.applications),
      StatusApply: status,
      ArchiveStatus: earlier?.RecordCopy.ArchiveStatus ?? 'N',
      Chgstatus: '0',
      TotalCharges: String(total),
      ApplyDate: timeText(),
      AuditRemark: '',
      StatusLogistics: '',
      LogisticsNumber: '',
    },
    RecordCopyApplyer: applyer,
    RecordCopyDocument: documents.map((item) => ({
      ApplyCopyItemId: text(item, 'itemId'),
      ApplyCopyItmeNum: text(item, 'ApplyCopyItmeNum'),
    })),
    RecordCopyLogistics: logistics,
    RecordCopyImage: photos.map((photo) => ({
      RecordCopyFileID: text(photo, 'RecortFileID') || issue(context, 'F'),
      FileName: text(photo, 'FileName'),
      FileURL: text(photo, 'url'),
    })),
    trace: earlier?.trace ?? [],
  }
  // A resave keeps its position; a new application goes to the front, ahead of older ones. The
  // whole object is swapped, so earlier fields are not merged in.
  if (earlier) state.applications.splice(state.applications.indexOf(earlier), 1, application)
  else state.applications.unshift(application)
}

export const recordCopyServices: DemoServices = {
  Url_RecordCopy_GetDictList: () => structuredClone(seed.dicts),
  Url_RecordCopy_GetAllAddress: () => ({ list: structuredClone(seed.regions) }),
  Url_RecordCopy_GetAllMacpy: () => ({ list: structuredClone(seed.copyItems) }),
  Url_RecordCopy_GetRecordTreaty: () => ({ str: seed.treaty }),
  Url_RecordCopy_GetRecordManual: () => ({ content: seed.manual }),

  Url_RecordCopy_GetList: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const list = stateOf(context).applications.filter(
      ({ RecordCopyApplyer }) =>
        RecordCopyApplyer.AgencyName === text(body, 'name') && RecordCopyApplyer.AgencyIDCard === text(body, 'sfzh'),
    )
    return {
      list: list.map(({ RecordCopy, RecordCopyApplyer }) => ({
        ID: RecordCopy.ID,
        ApplyNumber: RecordCopy.ApplyNumber,
        StatusApply: RecordCopy.StatusApply,
        ArchiveStatus: RecordCopy.ArchiveStatus,
        StatusLogistics: RecordCopy.StatusLogistics,
        PatName: RecordCopy.PatName,
        Relation: RecordCopyApplyer.Relation ?? '',
        ApplyDate: RecordCopy.ApplyDate,
        AuditRemark: RecordCopy.AuditRemark,
        ApplregChangereason: RecordCopy.ApplregChangereason,
      })),
    }
  },
  Url_RecordCopy_DeleteSingle: (context) => {
    const application = ownApplication(context, text(bodyRecord(context), 'ID'))
    if (!['1', '2', '5'].includes(text(application.RecordCopy, 'StatusApply')))
      throw new DemoFailure('该申请已审核，不能取消')
    const list = stateOf(context).applications
    list.splice(list.indexOf(application), 1)
    return null
  },
  Url_RecordCopy_CreateSingleEmpty: (context) => {
    requireAccount(context)
    // Only the ID is reserved here. Nothing joins the list until SaveSingle sends it back, so an
    // abandoned form just leaves a gap in the numbers.
    const ID = issue(context, 'RC')
    return {
      RecordCopy: {
        ID,
        ApplyNumber: '',
        StatusApply: '',
        ApplyWaycharge: '',
        ApplyUsedCode: '',
        ApplyUsed: '',
        PatEvidence1: '',
        PatEvidence2: '',
      },
      RecordCopyApplyer: {
        RecordCopyID: ID,
        Relation: '',
        AgencyIDCardPhoto1: '',
        AgencyIDCardPhoto2: '',
        Entrust: '',
      },
      RecordCopyDocument: [],
      RecordCopyLogistics: { RecordCopyID: ID, RecipientsStyle: '' },
    }
  },
  Url_RecordCopy_GetSingle: (context) => {
    const { trace: _trace, ...application } = ownApplication(context, text(bodyRecord(context), 'ID'))
    return structuredClone(application)
  },
  Url_RecordCopy_SaveSingle: (context) => {
    saveApplication(context)
    return null
  },
  Url_RecordCopy_GetBeInHospitalList: (context) => {
    const account = requireAccount(context)
    const patientId = text(bodyRecord(context), 'patID')
    if (!(context.state.boundPatients.get(account.id) ?? []).some((patient) => patient.id === patientId))
      throw new DemoFailure('未找到就诊人信息')
    // A bound patient without seeded stays gets an empty list and a blank phone, not a refusal.
    const stays = (seed.stays as Record<string, { mobile: string; list: PastStayRecord[] }>)[patientId]
    return { list: structuredClone(stays?.list ?? []), mobile: stays?.mobile ?? '' }
  },
  Url_RecordCopy_UploadImage: (context) => {
    requireAccount(context)
    const file = context.files.file
    if (!file || file.size === 0) throw new DemoFailure('未收到图片')
    // The file's content is not kept. When the form is saved, RecortFileID becomes the stored
    // RecordCopyFileID and url its FileURL.
    return { RecortFileID: issue(context, 'F'), FileName: file.name, url: UPLOADED_PICTURE }
  },
  Url_RecordCopy_GetViewSingle: (context) => {
    const application = ownApplication(context, text(bodyRecord(context), 'ID'))
    return { ViewRecordCopy: view(application), DocumentList: documentList(application) }
  },
  Url_RecordCopy_GetLoginticsList: (context) => {
    const application = ownApplication(context, text(bodyRecord(context), 'ID'))
    return { ViewRecordCopy: view(application), List: structuredClone(application.trace) }
  },

  Url_Address_GetList: (context) => ({ list: structuredClone(addressBook(context)) }),
  Url_Address_CreateSingleEmpty: (context) => {
    requireAccount(context)
    return {
      singleEmpty: {
        ID: issue(context, 'AD'),
        ContactName: '',
        ContactPhone: '',
        PostCode: '',
        FullAddress: '',
        IfDefault: false,
      },
    }
  },
  Url_Address_GetSingle: (context) => {
    const address = addressBook(context).find((candidate) => candidate.ID === text(bodyRecord(context), 'ID'))
    if (!address) throw new DemoFailure('未找到该地址')
    return { single: structuredClone(address) }
  },
  Url_Address_SaveSingle: (context) => {
    const book = addressBook(context)
    const address = jsonMember<DeliveryAddress>(bodyRecord(context), 'jsonSingle')
    if (text(address, 'ID') === '') throw new DemoFailure('地址编号缺失')
    if (text(address, 'ContactName') === '' || text(address, 'CountyCode') === '')
      throw new DemoFailure('地址信息不完整')
    // A known ID is replaced in place and keeps its position; a new one goes to the end.
    const index = book.findIndex((candidate) => candidate.ID === address.ID)
    if (index >= 0) book.splice(index, 1, address)
    else book.push(address)
    return null
  },
  Url_Address_SetLastUseToDefault: (context) => {
    const book = addressBook(context)
    const id = text(bodyRecord(context), 'addrID')
    // Checked before the loop, since an unknown ID would otherwise clear the flag on every
    // address.
    if (!book.some((address) => address.ID === id)) throw new DemoFailure('未找到该地址')
    for (const address of book) address.IfDefault = address.ID === id
    return null
  },
  Url_Address_DeleteSingle: (context) => {
    const book = addressBook(context)
    const index = book.findIndex((address) => address.ID === text(bodyRecord(context), 'ID'))
    if (index < 0) throw new DemoFailure('未找到该地址')
    book.splice(index, 1)
    return null
  },
  // With no default set this answers an empty object, not null; if several are flagged, the first
  // one wins.
  Url_Address_GetDefault: (context) => ({ single: structuredClone(addressBook(context).find(isDefault) ?? {}) }),
}
