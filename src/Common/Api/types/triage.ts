// What the triage and privacy services send.

/** Reply of `Url_ServiceAIPreOrder_GetAIks`. */
export interface TriageReply {
  ksmc: string
  list: TriageDoctorItem[]
}

export interface TriageDoctorItem {
  ksdm: string
  ysdm: string
  ysxm: string
  ysjb: string
  ysjs: string
  ystx?: string | null
}

export interface TriageRequest {
  /** The symptom text. */
  gjc: string
}

export interface PrivacyPolicyReply {
  str: string
  date: string
}

/** The signature asked for the outside triage guide. */
export interface TriageSignRequest {
  /** Milliseconds since the epoch. */
  timestamp: number
  /** The push client id. */
  openid: string
}

export interface TriageSignReply {
  sign: string
}
