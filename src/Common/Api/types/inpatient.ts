// What the inpatient services send.

/** The reply of `Url_ServiceSysConfig_GetIfSHOScanANDRecord`; the flags differ in their first letter's case. */
export interface HubSwitches {
  ifSHOWWristbandScan?: boolean
  IfSHOWRecordCopy?: boolean
}
