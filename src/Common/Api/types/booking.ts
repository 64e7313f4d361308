// What the booking services take and send.

/** An item of `Url_base_getYyks`. */
export interface DepartmentRecord {
  ksdm: string
  ksmc: string
}

/** An item of `Url_base_getYyksys` and `Url_base_getDocList`. */
export interface DoctorRecord {
  ksdm: string
  ksmc: string
  ysdm: string
  ysxm: string
  ysjb: string
  ysjs: string
  ystx?: string | null
  mzfy: string
}

/** An item of `list2`: one title of the title filter; "全部" stands for no filter. */
export interface TitleItem {
  ysjb: string
}

export interface DoctorListReply {
  list?: DoctorRecord[]
  list2?: TitleItem[]
}

/** One shift of a doctor's schedule, an item of `Url_base_getYyksyspb`. */
export interface ScheduleRecord {
  jzrq: string
  jzrq2: string
  yhsl?: string | number
  jzsjflbm: string
  hyxh?: string
  jzsj?: string
  xtxh?: string
}

/** One bookable number, an item of `Url_base_getYyksyshy`. */
export interface NumberSourceRecord {
  hyxh: string
  jzsj: string
  xtxh: string
  jzsjflbm: string
  yhsl?: string | number
  /** Set by the schedule page to the date of the shift it was asked for. */
  jzrq?: string
}

/** The booking being built on the form, posted as it stands to `Url_user_execYy`. */
export interface BookingRecord {
  ksdm?: string
  ksmc?: string
  ysxm?: string
  jzrq?: string
  ysdm?: string
  jzsj?: string
  mzfy?: string
  jzsjflbm?: string
  hyxh?: string
  xtxh?: string
  id?: string
  bqms?: string
}

/** An item of `Url_base_getYyjl`. */
export interface AppointmentRecord {
  jzrq: string
  jzrq2: string
  jzrq3: string
  jzsj: string
  ksmc: string
  ysxm: string
  hyxh: string
  yyzt: string
  xtxh: string
}

/** The booking notices' switch: `true`, or a flag text or number. */
export interface NoticeSwitch {
  ifShow?: boolean | string | number
}

export interface NoticeContent {
  content?: string
}

export interface DepartmentRequest {
  ksdm: string
}

export interface DoctorRequest extends DepartmentRequest {
  ysdm: string
}

export interface DoctorSearchRequest {
  filter: string
}

export type NumberSourceRequest = Pick<BookingRecord, 'ksdm' | 'ysdm' | 'jzrq' | 'jzsjflbm'>

export interface CancelRequest {
  id: string
  xtxh: string
  ksmc: string
  mzys: string
  jzsj: string
  hyxh: string
}
