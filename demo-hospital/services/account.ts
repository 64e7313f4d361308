// Sign-in, SMS codes, the session and the bound patients.
import { randomUUID } from 'node:crypto'
import type { CheckUserReply, UserRecord } from '../../src/Common/Api/types/patients'
import type { SignInReply } from '../../src/Common/Api/types/account'
import accounts from '../fixtures/accounts.json'
import {
  DemoFailure,
  bodyRecord,
  decodeCredential,
  requireAccount,
  text,
  type DemoContext,
  type DemoServices,
} from '../service'
import { areaState, type DemoAccount, type DemoPatient } from '../state'

/** The account as the services send it: everything but the password. */
export function publicUser(account: DemoAccount): UserRecord {
  // The rest pattern builds a new object, so the stored account keeps the password that later
  // sign-ins compare with.
  const { password: _password, ...user } = account
  return user
}

/** The SMS code the demo hospital "sends" for every request: it sends no real messages. */
export const DEMO_SMS_CODE = accounts.smsCode

/**
 * Each list holds the purposes one SMS service accepts. The purposes checked in this module,
 * "Login" and "Diagnosis", are both sent by the first service.
 */
const sentByCheckService = ['Login', 'Certification', 'Check', 'Record', 'Diagnosis']
const sentByRegService = ['Reg', 'ForgotPwd', 'RecordCopy']

interface AccountArea {
  /** Picture-code session -> the code shown. */
  captchas: Map<string, string>
  /** "purpose:mobile" of every code sent and not yet used. */
  smsSent: Set<string>
  /** Push alias -> the push client bound to it. */
  aliases: Map<string, { AppID: string; ClientID: string }>
}

/**
 * Reached through the request's state and not through module variables, because this module is
 * shared by all demo hospitals in the process.
 */
const area = (context: DemoContext) =>
  areaState<AccountArea>(context.state, 'account', () => ({
    captchas: new Map(),
    smsSent: new Set(),
    aliases: new Map(),
  }))

/** Refuses a code that was not sent to this number for this purpose, or is not the demo code. */
export function checkSmsCode(context: DemoContext, mobile: string, purpose: string, code: string): void {
  // A code sent as "Reg:13800138000" does not pass for "Login:13800138000". The entry is removed
  // only after a successful check, so a mistyped code can be entered again, but an accepted one
  // cannot be reused.
  const sent = area(context).smsSent
  if (code !== DEMO_SMS_CODE || !sent.has(`${purpose}:${mobile}`)) throw new DemoFailure('验证码错误或已失效')
  sent.delete(`${purpose}:${mobile}`)
}

/**
 * Makes one handler for each list of purposes. The number must be 11 digits starting with 1.
 * Asking twice leaves a single entry in the set, so two requests still allow only one use.
 */
function sendSms(purposes: string[]) {
  return (context: DemoContext) => {
    const body = bodyRecord(context)
    const mobile = text(body, 'mobile')
    const purpose = text(body, 'type')
    if (!purposes.includes(purpose)) throw new DemoFailure('短信类型错误')
    if (!/^1\d{10}$/.test(mobile)) throw new DemoFailure('手机号码格式错误')
    area(context).smsSent.add(`${purpose}:${mobile}`)
    // Inside the envelope this becomes the text "null" with status 1, which is success without a
    // payload.
    return null
  }
}

/**
 * Leaves out I, O, 0 and 1, which are easily confused. The letters must stay upper case, because
 * the login handler upper-cases what the user typed before comparing.
 */
const CAPTCHA_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

function captchaPicture(code: string): string {
  // Letters stand 26 units apart and alternate in height and tilt: the first is at x 14, y 23,
  // turned by -8 degrees, the second at x 40, y 26, turned by 8. The fourth starts at x 92, within
  // the width of 120.
  const letters = [...code]
    .map(
      (letter, i) =>
        `<text x="${14 + i * 26}" y="${23 + (i % 2) * 3}" transform="rotate(${i % 2 ? 8 : -8} ${20 + i * 26} 16)">${letter}</text>`,
    )
    .join('')
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32">' +
    '<rect width="120" height="32" fill="#eef3f8"/><path d="M4 22 C40 4 80 30 116 10" stroke="#9ab" fill="none"/>' +
    `<g font-family="monospace" font-size="22" font-weight="bold" fill="#356">${letters}</g></svg>`
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

/**
 * The common last step of the sign-in handlers. Each sign-in adds a new code and leaves the
 * account's earlier sessions in place.
 */
function startSession(context: DemoContext, account: DemoAccount): SignInReply {
  const authCode = randomUUID()
  context.state.sessions.set(authCode, account.id)
  return { authCode, singleMobUser: publicUser(account) }
}

/**
 * The fixture only maps an open id to an account id; the account itself comes from the hospital's
 * current state. An unmapped id finds no account and is refused like an empty one.
 */
function accountByOpenId(context: DemoContext, openId: string): DemoAccount {
  const id = (accounts.openIds as Record<string, string>)[openId]
  const account = context.state.accounts.find((candidate) => candidate.id === id)
  if (!openId || !account) throw new DemoFailure('该微信用户尚未注册')
  return account
}

/**
 * Returns the stored list itself, not a copy, so changes made by callers stay. An account without
 * a list gets an empty one stored first, so that later additions or removals act on the state.
 */
function boundPatients(context: DemoContext): DemoPatient[] {
  const account = requireAccount(context)
  let list = context.state.boundPatients.get(account.id)
  if (!list) context.state.boundPatients.set(account.id, (list = []))
  return list
}

/**
 * Searches only the signed-in account's list, so a patient bound to another account is refused
 * just like an unknown id.
 */
function boundPatient(context: DemoContext, id: string): DemoPatient {
  const patient = boundPatients(context).find((candidate) => candidate.id === id)
  if (!patient) throw new DemoFailure('未找到该就诊人')
  return patient
}

/** The hospital's own record of a patient, as every account's bindings know it. */
const hospitalPhone = (patient: DemoPatient) => patient.SmsMobile || patient.mobile

/**
 * Handlers refuse by throwing DemoFailure, whose message the hospital puts into errmsg; what they
 * return becomes the payload.
 */
export const accountServices: DemoServices = {
  Url_user_getBindType: () => ({ list: structuredClone(accounts.documentTypes) }),
  Url_user_checkUser: (context): CheckUserReply => {
    const account = requireAccount(context)
    return { user: publicUser(account), list: context.state.boundPatients.get(account.id) ?? [] }
  },

  Url_user_GetVerifyCode: (context) => {
    const code = Array.from(
      { length: 4 },
      () => CAPTCHA_LETTERS[Math.floor(Math.random() * CAPTCHA_LETTERS.length)],
    ).join('')
    // The client must send this id back as sessionID when logging in, as it is the only key to the
    // stored code.
    const serverSessionID = randomUUID()
    area(context).captchas.set(serverSessionID, code)
    return { verifyCodeBase64: captchaPicture(code), serverSessionID }
  },
  Url_user_Login: (context) => {
    const body = bodyRecord(context)
    const captchas = area(context).captchas
    const shown = captchas.get(text(body, 'sessionID'))
    captchas.delete(text(body, 'sessionID')) // a picture code serves one attempt
    // An unknown or already used picture session gives undefined and fails here, before the
    // credentials are decoded. Typing "ab3k" matches a shown "AB3K".
    if (!shown || shown !== text(body, 'inputVerifyCode').toUpperCase()) throw new DemoFailure('验证码错误')
    const loginName = decodeCredential(text(body, 'loginName'))
    const account = context.state.accounts.find((candidate) => candidate.loginName === loginName)
    // An unknown login name and a wrong password give the same message, so the reply does not tell
    // which one failed.
    if (!account || account.password !== decodeCredential(text(body, 'loginPass')))
      throw new DemoFailure('用户名或密码错误')
    return startSession(context, account)
  },
  Url_user_loginVerification: (context) => {
    const body = bodyRecord(context)
    const loginName = decodeCredential(text(body, 'loginName'))
    const account = context.state.accounts.find((candidate) => candidate.loginName === loginName)
    if (!account) throw new DemoFailure('该手机号尚未注册')
    // Checked after the account lookup, so an unregistered number is refused without using up a
    // code.
    checkSmsCode(context, loginName, 'Login', text(body, 'code'))
    return startSession(context, account)
  },
  Url_user_LoginOpenID: (context) =>
    startSession(context, accountByOpenId(context, text(bodyRecord(context), 'openID'))),
  Url_user_LoginWX: (context) => startSession(context, accountByOpenId(context, text(bodyRecord(context), 'openID'))),
  Url_ServiceRegister_BindAlias: (context) => {
    requireAccount(context)
    const body = bodyRecord(context)
    const [AppID, Alias, ClientID] = ['AppID', 'Alias', 'ClientID'].map((field) => text(body, field))
    if (!AppID || !Alias || !ClientID) throw new DemoFailure('参数错误')
    // Binding an alias again replaces its earlier client.
    area(context).aliases.set(Alias, { AppID, ClientID })
    return null
  },

  Url_User_SendSmsMobileCheck: sendSms(sentByCheckService),
  Url_User_SendSmsMobileReg: sendSms(sentByRegService),

  Url_user_removePatient: (context) => {
    const list = boundPatients(context)
    const id = text(bodyRecord(context), 'id')
    const index = list.findIndex((patient) => patient.id === id)
    if (index < 0) throw new DemoFailure('未找到该就诊人')
    // Cuts the patient out of the stored list, so the reply below already shows the remaining
    // bindings.
    list.splice(index, 1)
    return { list }
  },
  Url_user_getPatientSingele: (context) => ({ single: boundPatient(context, text(bodyRecord(context), 'id')) }),
  Url_user_elcLinIDGet: (context) => {
    const body = bodyRecord(context)
    const patient = boundPatients(context).find(
      (candidate) => candidate.idCard === text(body, 'sfzh') && candidate.type === text(body, 'type'),
    )
    if (!patient) throw new DemoFailure('未找到该就诊人')
    // The flag is set by Url_User_ValidSmsPatientNoCheck, so that call has to succeed before a
    // patient without it can get a code.
    if (!patient.SmsIfCheck) throw new DemoFailure('请先验证预留手机')
    // A fresh code at every request, so a shown code can be refreshed.
    return { elclinid: `ELC${patient.id}${Date.now()}` }
  },
  Url_User_ValidSmsPatientNoCheck: (context) => {
    const body = bodyRecord(context)
    const patient = boundPatient(context, text(body, 'patientID'))
    const mobile = text(body, 'mobile')
    // Compared with SmsMobile, or with mobile when that is empty. A mismatch is refused before
    // checkSmsCode runs and so does not use up the code.
    if (mobile !== hospitalPhone(patient)) throw new DemoFailure('手机号码与预留手机不一致')
    checkSmsCode(context, mobile, 'Diagnosis', text(body, 'smsCode'))
    // The patient is the object held in the account's list, so the flag is still set at later
    // requests.
    patient.SmsIfCheck = true
    return null
  },
}
