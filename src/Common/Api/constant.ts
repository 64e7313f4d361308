// The endpoint catalogue: every service operation the app calls, as base + fixed path.
// Paths are fixed by the hospital's services; the bases are settings (see config.ts).
import { settings } from './config'
import type {
  ChosenPicture,
  Done,
  Fields,
  ListReply,
  NoFields,
  NotSent,
  PatientIdRequest,
  TextFields,
} from './types/common'
import type {
  ArticleReply,
  ArticleRequest,
  ArticleRow,
  ArticlesRequest,
  BuildingFloor,
  BuildingRequest,
  ExpertClinicReply,
  FloorMatch,
  FloorSearchRequest,
  GuideGroup,
  GuideRequest,
  InfoType,
  LawNewsPage,
  LawNewsRequest,
  LawNewsSingleReply,
  LawNewsType,
  MaterialGroup,
  PageRequest,
  PolicyTextReply,
  ServerPageHtml,
} from './types/info'
import type { HubSwitches } from './types/inpatient'
import type {
  CertificateReply,
  EscortCertificateRequest,
  PatientCertificateRequest,
  WristbandBindReply,
  WristbandCodeRequest,
  WristbandPatientReply,
  WristbandStaysReply,
} from './types/inpatient'
import type { PayParmReply, RechargeSwitch } from './types/payments'
import type {
  FeeDetailRecord,
  FeeListRecord,
  GatewayOrder,
  GatewayOrderInfo,
  GatewayOrderQuery,
  GatewayPayData,
  GatewayReply,
  PaidReportReply,
  PaidReportRequest,
  PayFailRequest,
  PayParmWebReply,
  PaySingle,
  RechargeListRecord,
} from './types/payments'
import type {
  OpenIDRequest,
  PopupCount,
  SameDayDeptItem,
  SameDayListRequest,
  SameDayRegItem,
} from './types/registration'
import type {
  CheckUserReply,
  DocumentType,
  ElectronicCardReply,
  ElectronicCardRequest,
  OutInfoReply,
  OutInfoRequest,
  PatientForm,
  PatientListReply,
  PatientRecordsReply,
  PatientReply,
  PatientSearchReply,
  PatientSearchRequest,
  ReservedPhoneCheckRequest,
  SessionRequest,
} from './types/patients'
import type {
  OpenIdSignInRequest,
  PushAliasRequest,
  SignInReply,
  SmsRequest,
  VerifyCodeReply,
  WechatSignInRequest,
} from './types/account'
import type {
  CancelAccountRequest,
  CertificationReply,
  CertificationRequest,
  ChangePasswordRequest,
  ProfileRequest,
  RegistrationReply,
  RegistrationRequest,
  ResetPasswordRequest,
} from './types/me'
import type { CardPageReply, HealthCardReply, OpenIdRequest, ShowCodeRequest } from './types/healthCard'
import type { PrivacyPolicyReply, TriageReply, TriageRequest, TriageSignReply, TriageSignRequest } from './types/triage'
import type { SignTicketReply, SignTicketRequest } from './types/wechat'
import type {
  ChkapplRecord,
  ExamApplicationsRequest,
  FileReply,
  FileRequest,
  ReportDetail,
  ReportGateReply,
  ReportRow,
} from './types/reports'
import type {
  EmrAdmission,
  EmrAdmissionDocuments,
  EmrPatientInfo,
  EmrReply,
  InpatientReportRow,
  InpatientRow,
  ManagementFigure,
  ManagementFiguresRequest,
  ManagementReportCategory,
  OrderRow,
  OrderState,
} from './types/staff'
import type {
  AppointmentRecord,
  BookingRecord,
  CancelRequest,
  DepartmentRecord,
  DepartmentRequest,
  DoctorListReply,
  DoctorRequest,
  DoctorSearchRequest,
  NoticeContent,
  NoticeSwitch,
  NumberSourceRecord,
  NumberSourceRequest,
  ScheduleRecord,
} from './types/booking'
import type { BannerItem, BannerRequest, OfficeAutomationReply } from './types/home'
import type { NoticeBatchReply, NoticeBatchRequest, NoticeListReply, NoticeRequest, UnreadCount } from './types/notices'
import type {
  AnswerRequest,
  ConductSurveyRequest,
  EpidemiologyAnswerRequest,
  EpidemiologyReply,
  NewQuestionnaireRequest,
  QuestionnaireList,
  QuestionnaireReply,
  QuestionnaireRequest,
  TodayQuestionnaires,
  UserQuestionnaire,
} from './types/questionnaires'

import type {
  AddressReply,
  AddressesReply,
  ApplicationsReply,
  ApplicationsRequest,
  CatalogueReply,
  DefaultAddressRequest,
  EmptyAddressReply,
  IdRequest,
  LogisticsReply,
  ManualReply,
  RecordCopyDicts,
  RecordCopyPhoto,
  RegionsReply,
  SaveAddressRequest,
  SaveApplicationRequest,
  StaysReply,
  StaysRequest,
  StoredApplication,
  TreatyReply,
  ViewReply,
} from './types/recordCopy'

/**
 * Exists for the type checker alone. A declared constant has no run-time value, so no address
 * really holds this property, and code that read it would throw a ReferenceError. It has to be a
 * unique symbol, because a plain symbol type cannot name one particular property. Since it is not
 * exported, other modules cannot write the key themselves: an ordinary string is refused where an
 * Endpoint is wanted unless it is cast, while an Endpoint passes wherever a string does. In this
 * module the cast sits in on, so an address gets its types at the moment it is joined.
 */
declare const wire: unique symbol

/**
 * An endpoint's address that carries the request it takes and the reply the app reads, so
 * the page that calls it and the demo handler that answers it are checked against one
 * declaration. It is still the address string wherever one is needed.
 */
export type Endpoint<Request, Reply> = string & { readonly [wire]: { request: Request; reply: Reply } }

/**
 * Matches the type against Endpoint and infers the request half; the unknown in the reply place
 * lets an endpoint match whatever it answers. RequestOf<typeof $constant.Url_Address_GetSingle> is
 * IdRequest, and for Url_pay_mzfylb it is string. A type without the wire property gives never, as
 * url_getWXInfo does, being a plain string. The conditional type distributes over unions, so two
 * endpoints passed together give the union of their requests and the pairing with their replies is
 * lost; pass one endpoint at a time where the two must stay matched.
 */
export type RequestOf<E> = E extends Endpoint<infer Request, unknown> ? Request : never
/**
 * The mirror of RequestOf: the request is matched as unknown and the reply is inferred, so
 * ReplyOf<typeof $constant.Url_base_getYyks> is ListReply<DepartmentRecord>, and for
 * Url_Address_DeleteSingle it is null. The result is only what the catalogue declares. Nothing
 * compares it with the data that arrives, because sender in ServiceApi.ts casts the unwrapped
 * payload to this type. When a service changes its answer, the declaration has to be changed by
 * hand; the compiler then points out the code that relied on the old shape, whereas a stale
 * declaration goes unnoticed until a page reads a field.
 */
export type ReplyOf<E> = E extends Endpoint<unknown, infer Reply> ? Reply : never

const on =
  (base: string) =>
  <Request, Reply>(path: string) =>
    (base + path) as Endpoint<Request, Reply>

/**
 * The base is read once, when this module is first loaded, and the addresses are built in the same
 * pass. Changing settings.ApiBaseUrl afterwards leaves every address in $constant as it was, so
 * the settings must hold their final values before the first import. The constant is still a
 * generic function, which is why each entry can state its own types, as in api<IdRequest,
 * null>('/Api/ServiceMobUserAddress/DeleteSingle'). A null reply there means the page has nothing
 * to read from a success; a refusal reaches it as a rejected promise from $serviceapi, not as a
 * value.
 */
const api = on(settings.ApiBaseUrl)
/**
 * Serves the entries whose paths begin with a service folder, such as /VmcUniPush or /cwkyToOA,
 * instead of /Api. The same setting is also handed out as $constant.ServiceBaseUrl. Take care with
 * that name: $config.ServiceBaseUrl in config.ts is filled from PageBaseUrl, so the two objects
 * can give different addresses under one key, and swapping one import for the other still
 * compiles. Entries typed NotSent for both halves are kept as addresses only; before a page calls
 * one, give it its real request and reply types so that the call is checked.
 */
const gateway = on(settings.GatewayBaseUrl)
/**
 * Its paths begin with /Api/ just as those of api do, so the path alone does not show which base
 * an entry belongs to; the helper in front of it decides. Both helpers have the same type, and the
 * compiler therefore accepts api in place of outSide without complaint, while the call goes to a
 * different base whenever the two settings differ. Keep the ServiceEhcWeb and ServiceEhcMessage
 * entries on this helper when adding or moving lines. For example, getEhcCard is posted to
 * OutSideBaseUrl followed by /Api/ServiceEhcWeb/getEhcCard.
 */
const outSide = on(settings.OutSideBaseUrl)
/**
 * Serves two entries, /payments and /payments/get, whose replies are declared inside GatewayReply,
 * so a page reads the data through that wrapper. This is separate from the ServicePatPay
 * operations such as getPayParm and SetPaySucc, which deal with payments too but go through api
 * and ApiBaseUrl; changing PayBaseUrl does not move them. The order lookup is typed
 * GatewayReply<Partial<GatewayOrderInfo>>: any field of the order may be missing, and the caller
 * has to test each one before using it. The order post declares its GatewayPayData without
 * Partial.
 */
const pay = on(settings.PayBaseUrl)
/**
 * This setting is used in two ways. The helper builds Url_Voice_GetSignTicket as a typed endpoint,
 * while url_getWXInfo joins the same setting to /wxUserInfo?openId= by hand and stays a plain
 * string, because it is incomplete until an id is added. For the id abc the caller ends up with
 * the setting followed by /wxUserInfo?openId=abc. Nothing here encodes the id, so any escaping it
 * needs is up to the caller. A new value for the setting moves both addresses, and the senders of
 * $serviceapi refuse the plain string as their url argument.
 */
const authCallback = on(settings.AuthCallbackPath)
// The server's HTML pages take no fields and answer the bare page.
const serverPage = (path: string) => on(settings.ServerPageBaseUrl)<NoFields, ServerPageHtml>(path)

/**
 * Pass an entry to a sender of $serviceapi and the request and reply types follow from it; NoInfer
 * there keeps the argument from loosening them. Url_worker_zyhzyzzt, declared with undefined, may
 * be called without a request, whereas Url_Doct_bgmx demands a string. Keys are what the code
 * refers to and need not match the path: Url_base_getYyksyshy leads to getYyksyshyV2. The two
 * addresses ending in a question mark carry no base, so the caller supplies both base and query.
 * The closing as const makes the properties readonly to the compiler but does not freeze the
 * object at run time.
 */
export const $constant = {
  LOGIN_PAGE_PATH: '/pages/pageUser/login/login',
  WebSocketService: settings.WebSocketService,
  isDoPay: false,
  ServiceBaseUrl: settings.GatewayBaseUrl,
  ServiceBaseDowAPPUrl: settings.ServiceBaseDowAPPUrl,
  WXServiceUrl: settings.WXServiceUrl,
  getWXOpenID: settings.getWXOpenID,

  // ApiBaseUrl
  Url_ServiceAIPreOrder_GetAIks: api<TriageRequest, TriageReply>('/Api/ServiceAIPreOrder/GetAIks'),
  Url_ServiceAIPreOrder_WechatAuthentication: api<TriageSignRequest, TriageSignReply>(
    '/Api/ServiceAIPreOrder/WechatAuthentication',
  ),
  Url_Main_GetDisclaimers: api<NoFields, PolicyTextReply>('/Api/ServiceCommon/GetDisclaimers'),
  Url_Main_GetPopupPrivacyPolicy: api<NoFields, PrivacyPolicyReply>('/Api/ServiceCommon/GetPopupPrivacyPolicy'),
  Url_Main_GetPrivacyPolicy: api<NoFields, PolicyTextReply>('/Api/ServiceCommon/GetPrivacyPolicy'),
  Url_Main_getAppMainImage: api<BannerRequest, ListReply<BannerItem>>('/Api/ServiceCommon/getAppMainImage'),
  Url_user_getBindType: api<NoFields, ListReply<DocumentType>>('/Api/ServiceCommon/getBindType'),
  Url_Main_getInfoType: api<NoFields, ListReply<InfoType>>('/Api/ServiceCommon/getInfoType'),
  Url_Main_getInfoList: api<ArticlesRequest, ListReply<ArticleRow>>('/Api/ServiceCommon/getInfolist'),
  Url_ServiceCommon_getPublishedNewsList: api<PageRequest, ListReply<MaterialGroup>>(
    '/Api/ServiceCommon/getPublishedNewsList',
  ),
  Url_Main_getinfoDetail: api<ArticleRequest, ArticleReply>('/Api/ServiceCommon/getinfoDetail'),
  Url_Doct_bgmx: api<string, ReportDetail>('/Api/ServiceDoctorReport/bgmx'),
  Url_worker_glbblb: api<NoFields, ListReply<ManagementReportCategory>>('/Api/ServiceDoctorReport/glbblb'),
  Url_worker_glbbmx: api<ManagementFiguresRequest, ListReply<ManagementFigure>>('/Api/ServiceDoctorReport/glbbmx'),
  Url_worker_regDoc: api<string, Done>('/Api/ServiceDoctorReport/regDoc'),
  Url_worker_zyhzbglb: api<string, ListReply<InpatientReportRow>>('/Api/ServiceDoctorReport/zyhzbglb'),
  Url_worker_zyhzlb: api<NoFields, ListReply<InpatientRow>>('/Api/ServiceDoctorReport/zyhzlb'),
  Url_worker_zyhzyzlb: api<string, ListReply<OrderRow>>('/Api/ServiceDoctorReport/zyhzyzlb'),
  Url_worker_zyhzyzzt: api<undefined, ListReply<OrderState>>('/Api/ServiceDoctorReport/zyhzyzzt'),
  Url_ServiceEMRController_searchInEMRContent: api<TextFields, EmrReply<EmrAdmissionDocuments[]>>(
    '/Api/ServiceEMR/searchInEMRContent',
  ),
  Url_ServiceEMRController_searchInEMRContentDetail: api<TextFields, EmrReply<EmrAdmissionDocuments[]>>(
    '/Api/ServiceEMR/searchInEMRContentDetail',
  ),
  Url_ServiceEMRController_searchInPatientInfos: api<TextFields, EmrReply<EmrAdmission[]>>(
    '/Api/ServiceEMR/searchInPatientInfos',
  ),
  // No page calls the outpatient EMR records.
  Url_ServiceEMRController_searchOutEMRContent: api<NotSent, NotSent>('/Api/ServiceEMR/searchOutEMRContent'),
  Url_ServiceEMRController_searchOutEMRContentDetail: api<NotSent, NotSent>(
    '/Api/ServiceEMR/searchOutEMRContentDetail',
  ),
  Url_ServiceEMRController_searchOutPatientInfos: api<NotSent, NotSent>('/Api/ServiceEMR/searchOutPatientInfos'),
  Url_ServiceEMRController_searchPatientInfo: api<TextFields, EmrReply<EmrPatientInfo>>(
    '/Api/ServiceEMR/searchPatientInfo',
  ),
  Url_ServiceEleCard_GetChkapplList: api<ExamApplicationsRequest, ListReply<ChkapplRecord>>(
    '/Api/ServiceEleCard/GetChkapplList',
  ),
  Url_ServiceEleCard_GetZyAdmPlanList: api<PatientCertificateRequest, CertificateReply>(
    '/Api/ServiceEleCard/GetZyAdmPlanList',
  ),
  Url_ServiceEleCard_GetZyPatAcmpInfo: api<EscortCertificateRequest, CertificateReply>(
    '/Api/ServiceEleCard/GetZyPatAcmpInfo',
  ),
  Url_ServiceEleCard_GetZyPatInfo: api<PatientCertificateRequest, CertificateReply>('/Api/ServiceEleCard/GetZyPatInfo'),
  Url_ServiceFiles_Base64ToFile: api<FileRequest, FileReply>('/Api/ServiceFiles/Base64ToFile'),
  Url_LawNews_GetList: api<string, Partial<LawNewsPage>>('/Api/ServiceLawNews/GetList'),
  Url_LawNews_GetSingle: api<LawNewsRequest, LawNewsSingleReply>('/Api/ServiceLawNews/GetSingle'),
  Url_LawNewsType_GetList: api<NoFields, ListReply<LawNewsType>>('/Api/ServiceLawNewsType/GetList'),
  Url_Address_CreateSingleEmpty: api<NoFields, EmptyAddressReply>('/Api/ServiceMobUserAddress/CreateSingleEmpty'),
  Url_Address_DeleteSingle: api<IdRequest, null>('/Api/ServiceMobUserAddress/DeleteSingle'),
  Url_Address_GetDefault: api<NoFields, AddressReply>('/Api/ServiceMobUserAddress/GetDefault'),
  Url_Address_GetList: api<NoFields, AddressesReply>('/Api/ServiceMobUserAddress/GetList'),
  Url_Address_GetSingle: api<IdRequest, AddressReply>('/Api/ServiceMobUserAddress/GetSingle'),
  Url_Address_SaveSingle: api<SaveAddressRequest, null>('/Api/ServiceMobUserAddress/SaveSingle'),
  Url_Address_SetLastUseToDefault: api<DefaultAddressRequest, null>('/Api/ServiceMobUserAddress/SetLastUseToDefault'),
  Url_MzRegister_GetMzClinListClinList: api<SameDayListRequest, ListReply<SameDayRegItem>>(
    '/Api/ServiceMzRegister/GetMzClinListClinList',
  ),
  Url_MzRegister_GetMzClindeptCommList: api<OpenIDRequest, ListReply<SameDayDeptItem>>(
    '/Api/ServiceMzRegister/GetMzClindeptCommList',
  ),
  Url_MzRegister_MzClinRegClinReg: api<TextFields, Done>('/Api/ServiceMzRegister/MzClinRegClinReg'),
  Url_user_execQxyy: api<CancelRequest, Done>('/Api/ServicePatMzPreOrder/execQxyy'),
  Url_user_execYy: api<BookingRecord, Done>('/Api/ServicePatMzPreOrder/execYy'),
  Url_base_getDocList: api<DoctorSearchRequest, DoctorListReply>('/Api/ServicePatMzPreOrder/getDocList'),
  Url_base_getYyjl: api<PatientIdRequest, ListReply<AppointmentRecord>>('/Api/ServicePatMzPreOrder/getYyjl'),
  Url_base_getYyks: api<NoFields, ListReply<DepartmentRecord>>('/Api/ServicePatMzPreOrder/getYyks'),
  Url_base_getYyksys: api<DepartmentRequest, DoctorListReply>('/Api/ServicePatMzPreOrder/getYyksys'),
  Url_base_getYyksyshy: api<NumberSourceRequest, ListReply<NumberSourceRecord>>(
    '/Api/ServicePatMzPreOrder/getYyksyshyV2',
  ),
  Url_base_getYyksyspb: api<DoctorRequest, ListReply<ScheduleRecord>>('/Api/ServicePatMzPreOrder/getYyksyspb'),
  Url_Pay_SetPayFail: api<PayFailRequest, Done>('/Api/ServicePatPay/SetPayFail'),
  Url_Pay_SetPaySucc: api<PaidReportRequest, PaidReportReply>('/Api/ServicePatPay/SetPaySucc'),
  Url_Pay_SetPaySuccDirect: api<PaidReportRequest, PaidReportReply>('/Api/ServicePatPay/SetPaySuccDirect'),
  Url_WX_getPayParm: api<PaySingle, PayParmWebReply>('/Api/ServicePatPay/getPayParm'),
  Url_APP_getPayParmAPP: api<TextFields, PayParmReply>('/Api/ServicePatPay/getPayParmAPP'),
  Url_pay_mzczlb: api<string, ListReply<RechargeListRecord>>('/Api/ServicePatPay/mzczlb'),
  Url_pay_mzfylb: api<string, ListReply<FeeListRecord>>('/Api/ServicePatPay/mzfylb'),
  Url_user_mzfymx: api<string | undefined, ListReply<FeeDetailRecord>>('/Api/ServicePatPay/mzfymx'),
  Url_pay_zyczlb: api<string, ListReply<RechargeListRecord>>('/Api/ServicePatPay/zyczlb'),
  Url_pay_zyfylb: api<string, ListReply<FeeListRecord>>('/Api/ServicePatPay/zyfylb'),
  Url_pay_zyfymx: api<string | undefined, ListReply<FeeDetailRecord>>('/Api/ServicePatPay/zyfymx'),
  Url_user_bgmx: api<string, ReportDetail>('/Api/ServicePatReport/bgmx'),
  Url_pageLisPas_getBglb: api<string, ListReply<ReportRow>>('/Api/ServicePatReport/getBglb'),
  Url_RecordCopy_CreateSingleEmpty: api<NoFields, StoredApplication>('/Api/ServiceRecordCopy/CreateSingleEmpty'),
  Url_RecordCopy_DeleteSingle: api<IdRequest, null>('/Api/ServiceRecordCopy/DeleteSingle'),
  Url_RecordCopy_GetAllAddress: api<NoFields, RegionsReply>('/Api/ServiceRecordCopy/GetAllAddress'),
  Url_RecordCopy_GetAllMacpy: api<NoFields, CatalogueReply>('/Api/ServiceRecordCopy/GetAllMacpy'),
  Url_RecordCopy_GetBeInHospitalList: api<StaysRequest, StaysReply>('/Api/ServiceRecordCopy/GetBeInHospitalList'),
  Url_RecordCopy_GetDictList: api<NoFields, Partial<RecordCopyDicts>>('/Api/ServiceRecordCopy/GetDictList'),
  Url_RecordCopy_GetList: api<ApplicationsRequest, ApplicationsReply>('/Api/ServiceRecordCopy/GetList'),
  Url_RecordCopy_GetLoginticsList: api<IdRequest, LogisticsReply>('/Api/ServiceRecordCopy/GetLoginticsList'),
  Url_RecordCopy_GetRecordManual: api<NoFields, ManualReply>('/Api/ServiceRecordCopy/GetRecordManual'),
  Url_RecordCopy_GetRecordTreaty: api<NoFields, TreatyReply>('/Api/ServiceRecordCopy/GetRecordTreaty'),
  Url_RecordCopy_GetSingle: api<IdRequest, StoredApplication>('/Api/ServiceRecordCopy/GetSingle'),
  Url_RecordCopy_GetViewSingle: api<IdRequest, ViewReply>('/Api/ServiceRecordCopy/GetViewSingle'),
  Url_RecordCopy_SaveSingle: api<SaveApplicationRequest, null>('/Api/ServiceRecordCopy/SaveSingle'),
  // An upload, not a post: the request is the picture.
  Url_RecordCopy_UploadImage: api<ChosenPicture, RecordCopyPhoto>('/Api/ServiceRecordCopy/UploadImage'),
  Url_User_CreateNewXinGuanQa: api<string, Done>('/Api/ServiceSpecial/CreateNewXinGuanQa'),
  Url_User_GetTodayQa: api<string, TodayQuestionnaires>('/Api/ServiceSpecial/GetTodayQa'),
  Url_ServiceSysConfig_GetContentSHOWPreOrder01: api<NoFields, NoticeContent>(
    '/Api/ServiceSysConfig/GetContentSHOWPreOrder01',
  ),
  Url_ServiceSysConfig_GetContentSHOWPreOrder02: api<DoctorRequest, NoticeContent>(
    '/Api/ServiceSysConfig/GetContentSHOWPreOrder02',
  ),
  Url_ServiceSysConfig_GetContentSHOWPreOrder03: api<DepartmentRequest, NoticeContent>(
    '/Api/ServiceSysConfig/GetContentSHOWPreOrder03',
  ),
  Url_sysCofig_GetIfCloseCZ: api<NoFields, RechargeSwitch>('/Api/ServiceSysConfig/GetIfCloseCZ'),
  Url_ServiceSysConfig_GetIfSHOScanANDRecord: api<NoFields, HubSwitches>('/Api/ServiceSysConfig/GetIfSHOScanANDRecord'),
  Url_ServiceSysConfig_GetIfSHOWPreOrder01: api<NoFields, NoticeSwitch>('/Api/ServiceSysConfig/GetIfSHOWPreOrder01'),
  Url_MzRegister_GetPrePopupNum: api<NoFields, PopupCount>('/Api/ServiceSysConfig/GetPrePopupNum'),
  Url_ServiceSysConfig_GetZJMZUrl: api<NoFields, ExpertClinicReply>('/Api/ServiceSysConfig/GetZJMZUrl'),
  Url_upload_UploadAppVersion: api<NotSent, NotSent>('/Api/ServiceUploadApp/UploadAppVersion'),
  Url_user_CancelUser: api<CancelAccountRequest, null>('/Api/ServiceUser/CancelUser'),
  Url_user_ChangePasswordByAPP: api<ChangePasswordRequest, null>('/Api/ServiceUser/ChangePasswordByAPP'),
  Url_msg_GetNoticeListByApp: api<NotSent, NotSent>('/Api/ServiceUser/GetNoticeListByApp'),
  Url_user_GetVerifyCode: api<NoFields, VerifyCodeReply>('/Api/ServiceUser/GetVerifyCode'),
  Url_user_Login: api<string, SignInReply>('/Api/ServiceUser/LoginByAPP'),
  Url_user_LoginOpenID: api<OpenIdSignInRequest, SignInReply>('/Api/ServiceUser/LoginByOpenID'),
  Url_user_LoginWX: api<WechatSignInRequest, SignInReply>('/Api/ServiceUser/LoginByWxOpenID'),
  Url_user_reg: api<NotSent, NotSent>('/Api/ServiceUser/RegBySms'),
  Url_user_RegBySmsByAPP: api<RegistrationRequest, RegistrationReply>('/Api/ServiceUser/RegBySmsByAPP'),
  Url_user_ResetPasswordByAPP: api<ResetPasswordRequest, null>('/Api/ServiceUser/ResetPasswordByAPP'),
  Url_User_SendSmsMobileCheck: api<SmsRequest, null>('/Api/ServiceUser/SendSmsMobileCheck'),
  Url_User_SendSmsMobileReg: api<SmsRequest, null>('/Api/ServiceUser/SendSmsMobileReg'),
  Url_User_ValidSmsPatientNoCheck: api<ReservedPhoneCheckRequest, null>('/Api/ServiceUser/ValidSmsPatientNoCheck'),
  Url_user_bindPatient: api<Partial<PatientForm>, Done>('/Api/ServiceUser/bindPatient'),
  Url_user_bindPatientWithSms: api<Fields, Done>('/Api/ServiceUser/bindPatientWithSms'),
  Url_user_certificationUser: api<CertificationRequest, CertificationReply>('/Api/ServiceUser/certificationUser'),
  Url_user_changePassword: api<NotSent, NotSent>('/Api/ServiceUser/changePassword'),
  Url_user_checkUser: api<SessionRequest, CheckUserReply>('/Api/ServiceUser/checkUser'),
  Url_msg_delNotice: api<string, Done>('/Api/ServiceUser/delNotice'),
  Url_user_editUser: api<ProfileRequest, null>('/Api/ServiceUser/editUser'),
  Url_user_elcLinIDGet: api<ElectronicCardRequest, ElectronicCardReply>('/Api/ServiceUser/elcLinIDGet'),
  Url_msg_getNoticeList: api<string, NoticeListReply>('/Api/ServiceUser/getNoticeList'),
  Url_user_getPatientSingele: api<PatientIdRequest, PatientReply>('/Api/ServiceUser/getPatientSingele'),
  Url_msg_getUnreadNoticeCount: api<NoFields, UnreadCount>('/Api/ServiceUser/getUnreadNoticeCount'),
  Url_user_loginVerification: api<string, SignInReply>('/Api/ServiceUser/loginVerification'),
  Url_msg_readNotice: api<NoticeRequest, Done>('/Api/ServiceUser/readNotice'),
  Url_user_reloadPatient: api<NotSent, NotSent>('/Api/ServiceUser/reloadPatient'),
  Url_user_removePatient: api<PatientIdRequest, PatientListReply>('/Api/ServiceUser/removePatient'),
  Url_user_searchPatient: api<PatientSearchRequest | string, PatientSearchReply>('/Api/ServiceUser/searchPatient'),
  Url_user_searchPatientRecord: api<string, PatientRecordsReply>('/Api/ServiceUser/searchPatientRecord'),
  Url_Image_Upload: api<NotSent, NotSent>('/Api/ServiceUser/uploadAvatar'),
  Url_user_addSuggest: api<string, null>('/Api/ServiceUserMessage/addSuggest'),
  Url_msg_DelteList: api<NoticeBatchRequest, NoticeBatchReply>('/Api/ServiceUserNotice/DeleteList'),
  Url_msg_SetMobUserNoticeReadList: api<NoticeBatchRequest, NoticeBatchReply>(
    '/Api/ServiceUserNotice/SetMobUserNoticeReadList',
  ),
  Url_ServiceUser_AddEpiQA: api<NewQuestionnaireRequest, UserQuestionnaire>('/Api/ServiceUserQuestion/AddEpiQA'),
  Url_ServiceUser_AddtQA: api<ConductSurveyRequest, UserQuestionnaire>('/Api/ServiceUserQuestion/AddtQA'),
  Url_ServiceUserQuestion_GetGHHTSIfAnswer: api<PatientIdRequest, ReportGateReply>(
    '/Api/ServiceUserQuestion/GetGHHTSIfAnswer',
  ),
  Url_User_SubmitAnswer: api<AnswerRequest, Done>('/Api/ServiceUserQuestion/SubmitAnswer'),
  Url_ServiceUser_SubmitEpiAnswer: api<EpidemiologyAnswerRequest, Done>('/Api/ServiceUserQuestion/SubmitEpiAnswer'),
  Url_ServiceUser_getEpiQaList: api<string, QuestionnaireList>('/Api/ServiceUserQuestion/getEpiQaList'),
  Url_ServiceUser_getEpiQaSingle: api<QuestionnaireRequest, EpidemiologyReply>(
    '/Api/ServiceUserQuestion/getEpiQaSingle',
  ),
  Url_msg_getQaList: api<string, QuestionnaireList>('/Api/ServiceUserQuestion/getQaList'),
  Url_ServiceUser_getQaSingle: api<QuestionnaireRequest, QuestionnaireReply>('/Api/ServiceUserQuestion/getQaSingle'),
  Url_user_OutpatientFiling: api<NotSent, NotSent>('/Api/ServiceWXThreeCodeFusion/OutpatientFiling'),
  Url_user_OutpatientFilingWithSms: api<Fields, Done>('/Api/ServiceWXThreeCodeFusion/OutpatientFilingWithSms'),
  Url_user_getOutInfo: api<OutInfoRequest, OutInfoReply>('/Api/ServiceWXThreeCodeFusion/getOutInfo'),
  Url_wap_building: api<NotSent, NotSent>('/Api/ServiceWap/building'),
  Url_wap_floor1: api<BuildingRequest, ListReply<BuildingFloor>>('/Api/ServiceWap/floor1'),
  Url_wap_floor2: api<FloorSearchRequest, ListReply<FloorMatch>>('/Api/ServiceWap/floor2'),
  Url_Main_getjzznlb: api<GuideRequest, Partial<GuideGroup>>('/Api/ServiceWap/jzznlb'),
  Url_wap_show: api<NotSent, NotSent>('/Api/ServiceWap/show'),
  Url_WristbandScan_BindWristbandPatient: api<string, WristbandBindReply>(
    '/Api/ServiceWristbandScan/BindWristbandPatient',
  ),
  Url_JSSDK_SignTicket: api<SignTicketRequest, SignTicketReply>('/Api/ServiceWristbandScan/GetJsaAiTicket'),
  Url_WristbandScan_GetWristbandPatientByID: api<WristbandCodeRequest, WristbandPatientReply>(
    '/Api/ServiceWristbandScan/GetWristbandPatientByID',
  ),
  Url_WristbandScan_SearchZYPatient: api<string, WristbandStaysReply>('/Api/ServiceWristbandScan/SearchZYPatient'),

  // GatewayBaseUrl
  // No page calls the AliPay and WeChat app-pay gateways.
  Url_AliPay_AppPayPayment: gateway<NotSent, NotSent>('/VmcAliPay/ServiceAliPay/AppPayPayment'),
  Url_AliPay_PayQuery: gateway<NotSent, NotSent>('/VmcAliPay/ServiceAliPay/PayQuery'),
  Url_ServiceRegister_BindAlias: gateway<PushAliasRequest, null>('/VmcUniPush/ServiceUniPushREST/BindAlias'),
  Url_ServiceRegister_PushByAlias: gateway<NotSent, NotSent>('/VmcUniPush/ServiceUniPushREST/PushToAlias'),
  Url_ServiceTransmission_PushByAlias: gateway<NotSent, NotSent>('/VmcUniPush/ServiceUniPushREST/PushToAll'),
  Url_Wechat_AppOrderQuery: gateway<NotSent, NotSent>('/VmcWeChat/ServiceWechatAppPay/OrderQuery'),
  Url_Wechat_AppPayPayment: gateway<NotSent, NotSent>('/VmcWeChat/ServiceWechatAppPay/PreparePay'),
  Url_ToOA_GetOAUrl: gateway<NoFields, OfficeAutomationReply>('/cwkyToOA/Api/ServiceOA/GetOAUrl'),

  // OutSideBaseUrl
  Url_sm_SaveBindCard: outSide<string, Done>('/Api/ServiceEhcMessage/SaveBindCard'),
  Url_sm_getDecode: outSide<NotSent, NotSent>('/Api/ServiceEhcWeb/getDecode'),
  Url_sm_getEhcCard: outSide<OpenIdRequest, HealthCardReply>('/Api/ServiceEhcWeb/getEhcCard'),
  Url_sm_getEncode: outSide<NotSent, NotSent>('/Api/ServiceEhcWeb/getEncode'),
  Url_sm_getOpenIdPay: outSide<OpenIdRequest, CardPageReply>('/Api/ServiceEhcWeb/getOpenIdPay'),
  Url_sm_getShowCode: outSide<ShowCodeRequest, CardPageReply>('/Api/ServiceEhcWeb/getShowCode'),
  Url_sm_getSign: outSide<NotSent, NotSent>('/Api/ServiceEhcWeb/getSign'),

  // PayBaseUrl
  Url_WX_Pay: pay<GatewayOrder, GatewayReply<GatewayPayData>>('/payments'),
  url_getWXPayInfo: pay<GatewayOrderQuery, GatewayReply<Partial<GatewayOrderInfo>>>('/payments/get'),

  // AuthCallbackPath
  // An address prefix: the caller appends the open id.
  url_getWXInfo: settings.AuthCallbackPath + '/wxUserInfo?openId=',
  Url_Voice_GetSignTicket: authCallback<NotSent, NotSent>('/Voice/GetSignTicket'),

  // server HTML pages
  Url_pageLisPas_bgmx: '/Mvc/ServicePatReport/bgmx?',
  Url_user_jcbgmx: '/Mvc/ServicePatReportView/jcbgmx?',
  Url_wap_cost: serverPage('/Mvc/wap/cost'),
  Url_wap_disclaimer: serverPage('/Mvc/wap/disclaimer'),
  Url_wap_drug: serverPage('/Mvc/wap/drug'),
  Url_wap_hospital: serverPage('/Mvc/wap/hospital'),
  Url_wap_jzzn: serverPage('/Mvc/wap/jzzn'),
  Url_wap_qa: serverPage('/Mvc/wap/qa'),
} as const

/**
 * Starts from all keys of $constant and takes out the seven plain settings at its top, so a new
 * endpoint joins the union by itself, and a Record keyed by this type stops compiling until it
 * covers the new key. A new plain setting must be added to this list by hand, or it counts as an
 * endpoint. Exclude does not complain about a name that matches nothing, so renaming a setting
 * above without renaming it here quietly lets it in. Url_pageLisPas_bgmx, Url_user_jcbgmx and
 * url_getWXInfo remain members although they are plain strings, and RequestOf gives never for
 * them.
 */
export type EndpointKey = Exclude<
  keyof typeof $constant,
  | 'LOGIN_PAGE_PATH'
  | 'WebSocketService'
  | 'isDoPay'
  | 'ServiceBaseUrl'
  | 'ServiceBaseDowAPPUrl'
  | 'WXServiceUrl'
  | 'getWXOpenID'
>
