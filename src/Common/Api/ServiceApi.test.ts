/*
 * Tests the service calls from the outside: a fake transport gives one prepared answer, and the
 * tests read what the call resolves or rejects with, which toast it shows and what request went
 * out. The first group covers the kinds of answer, the second what a token failure does to the
 * session and the page stack, the third the signed headers. The last group is about types as much
 * as values, so part of it is proved by the type check and not by the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useHttpTransport, type HttpFailure, type HttpRequest, type HttpResponse } from '@/platform/http'
import { currentPages, navigateTo, switchTab } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { ServiceFailure, type FailureKind } from '@/Common/Api/serviceFailure'
import { $constant, type Endpoint } from './constant'
import { $serviceapi, buildSignedHeaders } from './ServiceApi'

/**
 * The value is what the call hands on, either the service's message or an object with errMsg.
 * Every rejecting case names its kind; the fallback only satisfies the optional type.
 */
const failure = (kind: FailureKind | undefined, value: unknown) => new ServiceFailure(kind ?? 'refused', value)

const toasts: string[] = []
// vi.mock is hoisted above the imports, yet the list can be used here because it is read only when
// a toast is shown, after the constant has been set.
vi.mock('@/platform/feedback', () => ({ showToast: ({ title }: { title: string }) => toasts.push(title) }))

let lastRequest: HttpRequest | undefined
/**
 * Replaces the transport until the next call of answer. A reply with errMsg is thrown, as a
 * request that got no response; one with a statusCode is returned, even for HTTP 500, so the
 * service layer has to judge the status.
 */
function answer(reply: HttpResponse | HttpFailure) {
  useHttpTransport({
    request: async (options) => {
      lastRequest = options
      if ('errMsg' in reply) throw reply
      return reply
    },
    uploadFile: async () => ({ statusCode: 200, data: {} }),
  })
}
const ok = (data: unknown): HttpResponse => ({ statusCode: 200, data })
/**
 * The service's usual wrapping. result is JSON text within the reply, so envelope(1,
 * '{"count":2}') must come out of the call as { count: 2 }.
 */
const envelope = (status: unknown, result: unknown, errmsg = '') => ({ status, result, errmsg })
/** An address outside the catalogue, taking any request, whose reply the test reads as it comes. */
const address = (path: string) => path as Endpoint<Record<string, unknown> | string, unknown>

// The list is emptied in place because the mocked showToast keeps pushing to this same array.
beforeEach(() => {
  toasts.length = 0
  lastRequest = undefined
})
// Faked time would otherwise leak from the timestamp test into the ones after it.
afterEach(() => vi.useRealTimers())

describe('a service call, by what the service answers', () => {
  // A case with resolves must succeed; any other must reject with its kind and its rejects value,
  // which is undefined for the HTML error page. A case without toast expects none. In the nested
  // success the text is parsed twice: the outer result gives the inner envelope, whose result
  // gives { a: 1 }.
  const cases: {
    name: string
    reply: HttpResponse | HttpFailure
    resolves?: unknown
    rejects?: unknown
    kind?: FailureKind
    toast?: string
  }[] = [
    { name: 'a bare payload', reply: ok({ Data: { id: 7 } }), resolves: { Data: { id: 7 } } },
    {
      name: 'a status of null (no envelope)',
      reply: ok({ status: null, list: [1] }),
      resolves: { status: null, list: [1] },
    },
    { name: 'a success envelope', reply: ok(envelope('1', '[]')), resolves: [] },
    { name: 'a numeric success status', reply: ok(envelope(1, '{"count":2}')), resolves: { count: 2 } },
    {
      name: 'an envelope inside a success envelope',
      reply: ok(envelope(1, JSON.stringify(envelope('1', '{"a":1}')))),
      resolves: { a: 1 },
    },
    {
      name: 'a failure inside a success envelope',
      reply: ok(envelope(1, JSON.stringify(envelope(0, '', '号源已满')))),
      rejects: '号源已满',
      kind: 'refused',
      toast: '号源已满',
    },
    {
      name: 'a service failure',
      reply: ok(envelope(0, '', '密码错误')),
      rejects: '密码错误',
      kind: 'refused',
      toast: '密码错误',
    },
    {
      name: 'a success whose result is no JSON',
      reply: ok(envelope(1, '<oops>')),
      rejects: '服务返回的内容无法识别',
      kind: 'unreadable',
      toast: '服务返回的内容无法识别',
    },
    {
      name: 'HTTP 500 with an HTML page',
      reply: { statusCode: 500, data: '<html>error</html>' },
      rejects: undefined,
      kind: 'http',
      toast: '网络或服务异常,错误:500',
    },
    {
      name: 'HTTP 502 with an envelope',
      reply: { statusCode: 502, data: envelope(0, '', '网关超时') },
      rejects: '网关超时',
      kind: 'http',
      toast: '网关超时',
    },
    {
      name: 'a JSON call whose body is no JSON',
      reply: ok('<html>login</html>'),
      rejects: { errMsg: '服务返回的内容无法识别' },
      kind: 'unreadable',
      toast: '系统异常,错误服务返回的内容无法识别',
    },
    {
      name: 'no body at all',
      reply: ok(''),
      rejects: { errMsg: '服务返回的内容无法识别' },
      kind: 'unreadable',
      toast: '系统异常,错误服务返回的内容无法识别',
    },
    {
      name: 'a time-out',
      reply: { errMsg: 'request:fail timeout', timedOut: true },
      rejects: { errMsg: 'request:fail timeout' },
      kind: 'timeout',
      toast: '系统异常,错误request:fail timeout',
    },
    {
      name: 'a network failure whose text speaks of a time-out',
      reply: { errMsg: 'request:fail connect timeout' },
      rejects: { errMsg: 'request:fail connect timeout' },
      kind: 'network',
      toast: '系统异常,错误request:fail connect timeout',
    },
    {
      name: 'a network failure',
      reply: { errMsg: 'request:fail Failed to fetch' },
      rejects: { errMsg: 'request:fail Failed to fetch' },
      kind: 'network',
      toast: '系统异常,错误request:fail Failed to fetch',
    },
  ]

  it.each(cases)('$name', async ({ reply, resolves, rejects, kind, toast }) => {
    answer(reply)
    const call = $serviceapi.Post(address('/cwkywexin/Api/Any'), { a: 1 })
    if (resolves !== undefined) await expect(call).resolves.toEqual(resolves)
    else await expect(call).rejects.toEqual(failure(kind, rejects))
    // On success the list is empty, so at(-1) is undefined and equals the missing toast.
    expect(toasts.at(-1)).toBe(toast)
  })

  // Form calls take plain text as a payload where a JSON call rejects it as unreadable; an empty
  // body is unreadable to both.
  it('a form call hands on a bare HTML page as its payload, but not an empty body', async () => {
    answer(ok('<h1>医院介绍</h1>'))
    await expect($serviceapi.GetFormData(address('/Mvc/wap/hospital'), {})).resolves.toBe('<h1>医院介绍</h1>')
    await expect($serviceapi.PostFormData(address('/Mvc/wap/cost'), {})).resolves.toBe('<h1>医院介绍</h1>')
    answer(ok(''))
    await expect($serviceapi.GetFormData(address('/Mvc/wap/hospital'), {})).rejects.toEqual(
      failure('unreadable', { errMsg: '服务返回的内容无法识别' }),
    )
  })

  // The message reaches the user by the toast alone: the caller gets an empty text. Comparing the
  // whole list also proves that no second toast follows.
  it('a form GET failure shows "错误：" and the message and rejects with the empty text', async () => {
    answer(ok(envelope(0, '', '无此指南')))
    await expect($serviceapi.GetFormData(address('/cwkywexin/Api/Any'), { pname: 'x' })).rejects.toEqual(
      failure('refused', ''),
    )
    expect(toasts).toEqual(['错误：无此指南'])
    expect(lastRequest?.method).toBe('GET')
  })
})

// The same failure is sent bare and wrapped in a success envelope, since the outer status of 1
// must not hide it.
describe.each([
  ['a token failure', ok(envelope(0, '', '用户令牌异常！'))],
  ['a token failure inside a success envelope', ok(envelope(1, JSON.stringify(envelope(0, '', '用户令牌异常！'))))],
])('%s', (_name, tokenFailure) => {
  // Three keys are stored so that the tests can tell a full clearing from the removal of the
  // session code alone.
  beforeEach(() => {
    storage.set('authCode', 'abc')
    storage.set('IfLogined', true)
    storage.set('Patient', { MZID: '1', ZYID: '' })
  })

  // The login page is laid over the two open pages, which stay in the stack for the way back.
  it('on a page that needs an account: clears storage and opens the login page', async () => {
    await switchTab('/pages/index/index')
    await navigateTo('/pages/pagePreOrder/getYyks')
    answer(tokenFailure)
    await expect($serviceapi.Post(address('/x'), {})).rejects.toEqual(failure('token', '用户令牌异常！'))
    expect(storage.keys()).toEqual([])
    expect(currentPages().map((page) => page.route.path)).toEqual([
      '/pages/index/index',
      '/pages/pagePreOrder/getYyks',
      '/pages/pageUser/login/login',
    ])
    expect(toasts.at(-1)).toBe('用户令牌异常！')
  })

  // The user keeps the tab page they are on, although the session is gone just the same.
  it('on a tab page: clears storage and opens no login page', async () => {
    await switchTab('/pages/pageUser/user')
    answer(tokenFailure)
    await expect($serviceapi.Post(address('/x'), {})).rejects.toEqual(failure('token', '用户令牌异常！'))
    expect(storage.get('authCode')).toBeUndefined()
    expect(currentPages().map((page) => page.route.path)).toEqual(['/pages/pageUser/user'])
  })

  // The rejection has the same kind and text as with Post, but the session code must still be
  // there afterwards.
  it('on a form POST: shows the failure and signs nobody out', async () => {
    answer(tokenFailure)
    await expect($serviceapi.PostFormData(address('/x'), {})).rejects.toEqual(failure('token', '用户令牌异常！'))
    expect(storage.get('authCode')).toBe('abc')
  })
})

describe('signed headers', () => {
  // The token depends on the time, so the clock is fixed to make it repeatable. No session code is
  // stored here, which brings in the default one.
  it('carry the default session code, the timestamp and its salted MD5 token', () => {
    vi.useFakeTimers({ now: 1767081600000 })
    const headers = buildSignedHeaders()
    expect(headers).toMatchObject({
      authCode: '907418',
      timestamp: '1767081600000',
      token: 'c844008eb8b7896f6a9fc3910fb3c198',
      version: '2.18',
    })
    // Checks the full set of names and their order, and covers plat, whose value is left open
    // above.
    expect(Object.keys(headers)).toEqual(['authCode', 'timestamp', 'token', 'version', 'plat'])
  })

  it('carry the stored session code, and treat an empty one as none', () => {
    storage.set('authCode', '')
    expect(buildSignedHeaders().authCode).toBe('907418')
    storage.set('authCode', 'S-1')
    expect(buildSignedHeaders().authCode).toBe('S-1')
  })

  // The two calls spell the header name in different case, and a plain object is read
  // case-sensitively. The time-out is read from the form call, the last one sent.
  it('go out with a JSON body for Post and form fields for PostFormData', async () => {
    answer(ok(envelope(1, '{}')))
    await $serviceapi.Post(address('/x'), { a: 1 })
    expect(lastRequest?.header['Content-Type']).toBe('application/json')
    await $serviceapi.PostFormData(address('/x'), { a: 1 })
    expect(lastRequest?.header['content-type']).toBe('application/x-www-form-urlencoded')
    expect(lastRequest?.timeout).toBe(15000)
  })
})

describe('a catalogue entry', () => {
  // The number annotation compiles only if the entry's reply type has a numeric count; the later
  // checks show that the typed entry is still a plain string at run time.
  it('types the reply by its key, and is still the address the call goes to', async () => {
    answer(ok(envelope(1, JSON.stringify({ count: 3 }))))
    const reply = await $serviceapi.Post($constant.Url_msg_getUnreadNoticeCount, {})
    const count: number = reply.count
    expect(count).toBe(3)
    expect(lastRequest?.url).toBe($constant.Url_msg_getUnreadNoticeCount)
    expect(typeof $constant.Url_msg_getUnreadNoticeCount).toBe('string')
    // @ts-expect-error the unread count carries no list
    expect(reply.list).toBeUndefined()
  })

  it('refuses, when compiled, a request that does not fit its key, and any call to an entry no page sends', () => {
    // Never sent: the type check of the tests is the assertion.
    const refused = [
      // @ts-expect-error a patient is asked by its id
      () => $serviceapi.Post($constant.Url_user_getPatientSingele, { patientId: 'P3001' }),
      // @ts-expect-error the notice list takes the JSON text of its paging, as the page sends it
      () => $serviceapi.Post($constant.Url_msg_getNoticeList, { curPage: 1, pageSize: 999 }),
      // @ts-expect-error nothing is declared to send to an entry no page sends
      () => $serviceapi.Post($constant.Url_user_reg, {}),
      // @ts-expect-error a policy text is asked with no fields
      () => $serviceapi.Post($constant.Url_Main_GetPrivacyPolicy, { id: 'x' }),
    ]
    // The functions are only counted, never called, so no request leaves.
    expect(refused).toHaveLength(4)
  })
})
