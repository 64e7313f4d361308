/*
 * Checks the patient forms in two parts. The first calls the pure rules directly: the birth date
 * taken from a number and the first toast that stops a submission. The second sends real person
 * searches through the service layer, against the demo hospital or a replaced transport, and
 * classifies how they fail. Only a refusal answered by the hospital may offer filing, because any
 * other failure says nothing about whether the person is on record.
 */
import { describe, expect, it } from 'vitest'
import { useHttpTransport, type HttpTransport } from '@/platform/http'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import {
  NO_DATE,
  birthDateFromNumber,
  isPatientNotFound,
  newPatientForm,
  validata,
  type FormKind,
  type PatientFormState,
} from './patientForm'

describe('the birth date read from the number', () => {
  // A 15-character number has a two-digit year that is always prefixed with 19, so "05" becomes
  // 1905. With 17 characters there is no date at all, only the placeholder text.
  it.each([
    ['440305198604120019', '1986-04-12'],
    ['11010519491231002X', '1949-12-31'],
    ['110105491231002', '1949-12-31'],
    ['110105051231002', '1905-12-31'],
    ['44030519860412001', NO_DATE],
    ['', NO_DATE],
  ])('%s gives %s', (number, expected) => {
    expect(birthDateFromNumber(number)).toBe(expected)
  })
})

describe('the checks before a submission', () => {
  // The changes are spread last, so each case starts from a complete form and spoils just the
  // field it names.
  const filled = (changes: Partial<PatientFormState> = {}): PatientFormState => ({
    ...newPatientForm(),
    brxm: '王芳',
    sfzh: '440305197805150025',
    sjhm: '13712345678',
    ...changes,
  })
  // The value '1' for ifsoc means no social insurance, so the empty sbkh is accepted unless a case
  // sets ifsoc to '0'.
  const ready = { birthText: '1978-05-15', smsCode: '123456', ifsoc: '1', sbkh: '' }

  // The order of the checks shows where two fail at once: the 17-character ID also has no date,
  // yet the ID toast comes first. The cases with type '04' skip the resident-ID check and so reach
  // the later ones. A binding passes without a mobile because only the other two kinds ask for it.
  it.each<[string, FormKind, Partial<PatientFormState>, Partial<typeof ready>, string | undefined]>([
    ['a complete binding', 'bind', { sjhm: '' }, {}, undefined],
    ['no name', 'bind', { brxm: '' }, {}, '请补全信息'],
    ['no mobile on the filing page', 'file', { sjhm: '' }, {}, '请补全信息'],
    ['no SMS code on the filing page', 'file', {}, { smsCode: '' }, '请补全信息'],
    [
      'a 17-character resident ID before the date check',
      'bind',
      { sfzh: '44030519780515002' },
      { birthText: NO_DATE },
      '身份证格式有误',
    ],
    [
      'a passport number, not held to the resident-ID check',
      'noSms',
      { type: '04', typeName: '护照', sfzh: 'E12345678' },
      {},
      undefined,
    ],
    ['a mobile whose second digit is 2', 'noSms', { sjhm: '12712345678' }, {}, '手机号码格式有误'],
    ['no birth date', 'file', { type: '04', sfzh: 'E12345678' }, { birthText: NO_DATE }, '请选择日期'],
    ['social insurance without a card number', 'file', {}, { ifsoc: '0', sbkh: '' }, '有社保时，社保卡号不能为空'],
    ['social insurance with a card number', 'file', {}, { ifsoc: '0', sbkh: 'SB0001' }, undefined],
  ])('%s', (_name, kind, changes, extra, toast) => {
    expect(validata(kind, { form: filled(changes), ...ready, ...extra })).toBe(toast)
  })
})

describe('a person search that offers filing', () => {
  const search = (brxm: string, sfzh: string) =>
    $serviceapi.Post($constant.Url_user_searchPatient, { type: '01', sfzh, brxm, sjhm: '' })
  // Turns a rejection into a plain value that can be classified, and a success into 'found', so an
  // unexpected success is not mistaken for a failure.
  const failure = (search: Promise<unknown>) =>
    search.then(
      () => 'found',
      (reason: unknown) => reason,
    )
  const answering = (request: HttpTransport['request']) =>
    useHttpTransport({ request, uploadFile: () => Promise.reject({ errMsg: 'no uploads here' }) })
  // A hospital's refusal arrives as HTTP 200 with status '0' in the body; only the wording differs
  // between hospitals.
  const envelope = (errmsg: string) => async () => ({ statusCode: 200, data: { status: '0', errmsg, result: '' } })

  it('is the demo hospital saying it has no record of the person, and not a token failure', async () => {
    const hospital = useDemoHospital()
    signIn(hospital)
    // The successful search comes first to show that the session works, so the next failure comes
    // from the changed name alone.
    expect(await failure(search('王芳', '440305197805150025'))).toBe('found')
    expect(isPatientNotFound(await failure(search('王小芳', '440305197805150025')))).toBe(true)

    hospital.state.sessions.clear() // the session has expired: a token failure
    expect(isPatientNotFound(await failure(search('王小芳', '440305197805150025')))).toBe(false)
  })

  // The body alone does not decide: status 0 with a text is a refusal under HTTP 200, but the same
  // shape under HTTP 500 is not.
  it.each<[string, HttpTransport['request'], boolean]>([
    ['a refusal in words of another hospital', envelope('患者档案不存在，请先建档'), true],
    [
      'a refusal with a status sent as a number',
      async () => ({ statusCode: 200, data: { status: 0, errmsg: '无此人员信息' } }),
      true,
    ],
    ['no answer in time', () => Promise.reject({ errMsg: 'request:fail timeout', timedOut: true }), false],
    ['a lost connection', () => Promise.reject({ errMsg: 'request:fail' }), false],
    ['an HTTP error', async () => ({ statusCode: 502, data: '' }), false],
    [
      'an HTTP error with a text',
      async () => ({ statusCode: 500, data: { status: 0, errmsg: '服务内部错误' } }),
      false,
    ],
    ['an unreadable reply', async () => ({ statusCode: 200, data: '<html>维护中</html>' }), false],
  ])('%s: offered %s', async (_name, request, offered) => {
    answering(request)
    expect(isPatientNotFound(await failure(search('王小芳', '440305197805150025')))).toBe(offered)
  })
})
