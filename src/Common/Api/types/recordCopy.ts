// What the medical-record copy and delivery-address services take and send. Records the app
// edits carry every service field through unchanged.

/** Where a delivery goes: province, city and county by code and name, then the street. */
export interface DeliveryPlace {
  ProvinceCode?: string
  ProvinceName?: string
  CityCode?: string
  CityName?: string
  CountyCode?: string
  CountyName?: string
  FullAddress?: string
}

export interface DeliveryAddress extends DeliveryPlace {
  ID?: string
  ContactName?: string
  ContactPhone?: string
  PostCode?: string
  IfDefault?: boolean | number
  [field: string]: unknown
}

/** Every service field is carried through unchanged; the app sets only the named ones. */
type Carried = Record<string, unknown>

export interface RecordCopy extends Carried {
  ApplyWaycharge?: string
  ApplyUsedCode?: number | string
  ApplyUsed?: string
  PatEvidence1?: string
  PatEvidence2?: string
  patientId?: string
  hospidcardId?: string
  mzPatNo?: string
  PatChargeID?: string
  PatIDCard?: string
  PatName?: string
  PatType?: string
  PatPhone?: string
  inpatientNo?: string
  admissTimes?: string | number
  patWardname?: string
  patDoctname?: string
  admissDate?: string | number
  dischargeDate?: string | number
  patZypatordid?: string
}

export interface RecordCopyApplyer extends Carried {
  Relation?: string
  AgencyName?: string
  AgencyIDCard?: string
  AgencyPhone?: string
  AgencyType?: string
  AgencyIDCardPhoto1?: string
  AgencyIDCardPhoto2?: string
  Entrust?: string
}

export interface RecordCopyLogistics extends Carried, DeliveryPlace {
  RecipientsStyle?: string
  Recipients?: string
  RecipientsPhone?: string
  RecipientsAddress?: string
}

/** One entry of the copy-item catalogue, as `Url_RecordCopy_GetAllMacpy` lists it. */
export interface CatalogueItem extends Carried {
  itemId: string
  itemName: string
  /** Yuan per copy; empty when the item has no package price. */
  itemPackage?: string | number | null
  itemWaycharge: string
}

/** A catalogue entry with the count the app keeps on it. */
export interface CopyItem extends CatalogueItem {
  /** Set by the app; a typed count stays the text typed. */
  ApplyCopyItmeNum: number | string
}

/** A chosen item as the stored application gives it back. */
export interface StoredDocument {
  ApplyCopyItemId: string
  ApplyCopyItmeNum?: number | string
}

/** A chosen item as the flat view gives it. */
export interface DocumentViewItem {
  ApplyCopyItemName: string
  ApplyCopyItemNprice?: string | number | null
  ApplyCopyItmePackage?: string | number | null
  ApplyCopyItmeNum: string | number
}

/** One past hospital stay of the patient. */
export interface PastStayRecord extends Carried {
  inpatientNo: string
  admissTimes: string | number
  patWardname: string
  patDoctname: string
  /** A timestamp: ten characters are seconds, longer milliseconds. */
  admissDate: string | number
  dischargeDate: string | number
  patZypatordid: string
}

/** An uploaded or stored photo of an application; `url` is the picture's path. */
export interface RecordCopyPhoto extends Carried {
  url: string
  RecortFileID?: string
  FileName?: string
}

/** A stored photo as the service gives it back. */
export interface StoredImage {
  RecordCopyFileID: string
  FileName: string
  FileURL: string
}

export interface RecordCopyListItem {
  ID: string
  ApplyNumber: string
  StatusApply: string
  ArchiveStatus: string
  StatusLogistics?: boolean | string | number | null
  PatName: string
  Relation: string
  ApplyDate: string
  AuditRemark: string
  ApplregChangereason: string
}

/** The flat view of one application. */
export interface ViewRecordCopy {
  ApplyNumber?: string
  StatusApply?: string | number
  ArchiveStatus?: string
  TotalCharges?: string | number
  Chgstatus?: string | number
  ApplyWaycharge?: string | number
  AuditRemark?: string
  ApplyDate?: string
  ApplyUsed?: string
  Relation?: string | number
  PatName?: string
  PatIDCard?: string
  PatPhone?: string
  patWardname?: string
  patDoctname?: string
  admissDate?: string | number
  dischargeDate?: string | number
  PatEvidence1?: string
  PatEvidence2?: string
  AgencyName?: string
  AgencyIDCard?: string
  AgencyPhone?: string
  AgencyIDCardPhoto1?: string
  AgencyIDCardPhoto2?: string
  Recipients?: string
  RecipientsPhone?: string
  RecipientsAddress?: string
  LogisticsNumber?: string
}

export interface DictEntry {
  code: string | number
  name: string
}

export interface RecordCopyDicts {
  SexDict: DictEntry[]
  OrderStatusDict: DictEntry[]
  ChgstatusDict: DictEntry[]
  ApplyWaychargeDict: DictEntry[]
}

export interface StoredApplication {
  RecordCopy: RecordCopy
  RecordCopyApplyer: RecordCopyApplyer
  RecordCopyDocument?: StoredDocument[]
  RecordCopyLogistics: RecordCopyLogistics
  RecordCopyImage?: StoredImage[]
}

export interface TraceEvent {
  opDesc?: string
  opTime?: string
  opName?: string
}

/** One region as `Url_RecordCopy_GetAllAddress` lists them, flat. */
export interface RegionRecord {
  /** The region's code; the services send text, and only the same type matches a parent. */
  addrNo: string | number
  /** The code of the region above; "100000" for a province. */
  parentNo: string | number
  addrName: string
}

export interface RegionsReply {
  list?: RegionRecord[]
}

export interface CatalogueReply {
  list?: CatalogueItem[]
}

export interface TreatyReply {
  /** The service agreement, as the hospital's HTML. */
  str?: string
}

export interface ManualReply {
  /** The operating instructions, as the hospital's HTML. */
  content?: string
}

/** The agent whose applications are listed. */
export interface ApplicationsRequest {
  name: string
  sfzh: string
}

export interface ApplicationsReply {
  list?: RecordCopyListItem[]
}

/** Names one application, or one address. */
export interface IdRequest {
  ID: string
}

export interface StaysRequest {
  patID: string
}

export interface StaysReply {
  list?: PastStayRecord[]
  /** The phone reserved for the patient, which the SMS code goes to. */
  mobile?: string
}

/** The submission: each part of the application as JSON text, and the SMS code. */
export interface SaveApplicationRequest {
  RecordCopy: string
  RecordCopyApplyer: string
  RecordCopyDocument: string
  RecordCopyInpatient: string
  RecordCopyLogistics: string
  RecordCopyImgs: string
  SmsCode: string
  Mobile: string
}

export interface ViewReply {
  ViewRecordCopy?: ViewRecordCopy
  DocumentList?: DocumentViewItem[]
}

export interface LogisticsReply {
  ViewRecordCopy?: ViewRecordCopy
  List?: TraceEvent[]
}

export interface AddressesReply {
  list?: DeliveryAddress[]
}

export interface EmptyAddressReply {
  singleEmpty?: DeliveryAddress
}

export interface AddressReply {
  single?: DeliveryAddress
}

export interface SaveAddressRequest {
  /** The address record as JSON text. */
  jsonSingle: string
}

export interface DefaultAddressRequest {
  addrID?: string
}
