// What the same-day registration services take and send.

/** A department row of `Url_MzRegister_GetMzClindeptCommList`. */
export interface SameDayDeptItem {
  deptName: string
  deptCode: string
  clinchgChgSum: string
  /** The hospital's arrangement id, spelled so in the reply. */
  clinregArrordId: string
}

/** A row of `Url_MzRegister_GetMzClinListClinList`. */
export interface SameDayRegItem {
  clinRegRegdTime: string
  deptName: string
  doctDoctName: string
  clinChgChgSum: string
  clinRegRegStatusName: string
}

export interface OpenIDRequest {
  openID: string
}

export interface SameDayListRequest extends OpenIDRequest {
  id: string
  mzh: string
}

export interface PopupCount {
  Num?: number
}
