// Registration, passwords, the personal centre and real-name certification.
import me from '../fixtures/me.json'
import {
  bodyRecord,
  decodeCredential,
  DemoFailure,
  requireAccount,
  text,
  type DemoContext,
  type DemoServices,
} from '../service'
import { areaState, type DemoAccount } from '../state'
import { checkSmsCode, publicUser } from './account'

/**
 * Eleven digits, a 1 followed by 3 to 9: 13712345678 passes, 12712345678 doesn't.
 */
const mobileRule = /^1[3-9]\d{9}$/

interface Suggestion {
  accountId: string
  type: string
  content: string
}

/**
 * Returns the stored list itself, so pushing to the result is what saves a suggestion.
 */
function suggestions(context: DemoContext): Suggestion[] {
  return areaState(context.state, 'me', () => ({ suggestions: [] as Suggestion[] })).suggestions
}

function findAccount(context: DemoContext, loginName: string): DemoAccount | undefined {
  return context.state.accounts.find((account) => account.loginName === loginName)
}

/**
 * Takes the first free id from U5001 upwards; with U5001 in use it gives U5002. The id of a
 * cancelled account can be handed out again, which is why cancelling also removes the sessions,
 * patients and notices kept under it.
 */
function newAccountId(context: DemoContext): string {
  const taken = new Set(context.state.accounts.map((account) => account.id))
  let number = 5001
  while (taken.has(`U${number}`)) number++
  return `U${number}`
}

/**
 * Shared by registration and by clearing a certification. Both copy its fields into the account,
 * so the constant itself stays blank.
 */
const blankCertification = { myName: '', myPhone: '', myIDType: '', myIDNum: '' }

export const meServices: DemoServices = {
  Url_user_RegBySmsByAPP: (context) => {
    const request = bodyRecord(context)
    const mobile = decodeCredential(text(request, 'mobile'))
    const password = decodeCredential(text(request, 'password'))
    // The number arrives twice, as `mobile` and `phone`, and both must decode to the same value.
    if (!mobileRule.test(mobile) || decodeCredential(text(request, 'phone')) !== mobile)
      throw new DemoFailure('手机号码格式错误')
    if (password === '') throw new DemoFailure('密码不能为空')
    if (findAccount(context, mobile)) throw new DemoFailure('该手机号已注册')
    // Checked after the other rules, so a number already registered is reported as such whatever
    // code came with it.
    checkSmsCode(context, mobile, 'Reg', text(request, 'code'))
    const account: DemoAccount = {
      id: newAccountId(context),
      loginName: mobile,
      password,
      name: '',
      avatar: '',
      sex: '',
      birthday: '',
      sfzh: '',
      isDoc: '0',
      ...blankCertification,
    }
    context.state.accounts.push(account)
    // The account starts with an empty patient list under its new id.
    context.state.boundPatients.set(account.id, [])
    return { msg: me.registrationMessage }
  },

  Url_user_ResetPasswordByAPP: (context) => {
    const request = bodyRecord(context)
    const loginName = decodeCredential(text(request, 'loginName'))
    const account = findAccount(context, loginName)
    const password = decodeCredential(text(request, 'loginPass'))
    if (!account) throw new DemoFailure('该手机号未注册')
    if (password === '') throw new DemoFailure('密码不能为空')
    // The code must have been sent to this number for a reset; a registration code has another
    // purpose. The password changes only after this check passes.
    checkSmsCode(context, loginName, 'ForgotPwd', text(request, 'code'))
    account.password = password
    return null
  },

  Url_user_ChangePasswordByAPP: (context) => {
    const account = requireAccount(context)
    const request = bodyRecord(context)
    // The old password is decoded before comparing, because the account stores the decoded form.
    if (decodeCredential(text(request, 'oldPass')) !== account.password) throw new DemoFailure('旧密码错误')
    const password = decodeCredential(text(request, 'newPass'))
    if (password === '') throw new DemoFailure('密码不能为空')
    account.password = password
    return null
  },

  Url_user_editUser: (context) => {
    const account = requireAccount(context)
    const request = bodyRecord(context)
    // All four fields are overwritten, so a request has to carry the unchanged ones as well.
    account.name = text(request, 'name')
    account.sex = text(request, 'sex')
    account.birthday = text(request, 'birthday')
    account.sfzh = text(request, 'sfzh')
    return null
  },

  Url_user_CancelUser: (context) => {
    const account = requireAccount(context)
    // Only the signed-in account can be cancelled, whatever id the request names.
    if (text(bodyRecord(context), 'ID') !== account.id) throw new DemoFailure('无权注销该账号')
    const { state } = context
    // `indexOf` compares by identity, so `account` must be the very object held in the array. For
    // a copy it would return -1, and `splice` would then remove the last account.
    state.accounts.splice(state.accounts.indexOf(account), 1)
    // Ends every session of the account, not just the one making the request. A Map allows
    // deleting entries while it is being iterated.
    for (const [code, id] of state.sessions) if (id === account.id) state.sessions.delete(code)
    state.boundPatients.delete(account.id)
    state.unreadNotices.delete(account.id)
    return null
  },

  Url_user_addSuggest: (context) => {
    const account = requireAccount(context)
    const request = bodyRecord(context)
    const content = text(request, 'content')
    // Trimming serves this check only; the suggestion is stored as it was typed.
    if (content.trim() === '') throw new DemoFailure('请输入内容')
    suggestions(context).push({ accountId: account.id, type: text(request, 'type'), content })
    return null
  },

  Url_user_certificationUser: (context) => {
    const account = requireAccount(context)
    const request = bodyRecord(context)
    const certification = {
      myName: text(request, 'myName'),
      myPhone: text(request, 'myPhone'),
      myIDType: text(request, 'myIDType'),
      myIDNum: text(request, 'myIDNum'),
    }
    // Clearing means that the four fields and the code are all empty. One filled field, or a code
    // alone, makes the request a certification, which then fails for the fields still missing.
    const clearing = Object.values(certification).every((value) => value === '') && text(request, 'smsCode') === ''
    if (!clearing) {
      if (Object.values(certification).some((value) => value === '')) throw new DemoFailure('请补全信息')
      if (!mobileRule.test(certification.myPhone)) throw new DemoFailure('手机号码格式有误')
      checkSmsCode(context, certification.myPhone, 'Certification', text(request, 'smsCode'))
    }
    // Reached only once a certification has passed its checks, so a refused one leaves the old
    // values in place.
    Object.assign(account, clearing ? blankCertification : certification)
    return { singleViewSysUser: publicUser(account) }
  },
}
