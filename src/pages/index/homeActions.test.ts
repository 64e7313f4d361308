/*
 * Checks where the office-automation link leads for each kind of reply, and that a signed-out user
 * goes to sign in. The HTTP transport is replaced while navigation stays real, so each case reads
 * its result from the top of the page stack. An address or path that is turned down leaves the
 * home page on top.
 */
import { describe, expect, it, vi } from 'vitest'
import { currentPages, reLaunch } from '@/platform/navigation'
import { useHttpTransport } from '@/platform/http'
import { storage } from '@/platform/storage'
import { ToOA } from './homeActions'

/** The office-automation service answering `reply`, as the hospital's envelope carries it. */
function officeAutomationAnswers(reply: object): void {
  // The reply travels as a JSON string inside the envelope's `result`, so it is serialised
  // separately here.
  const answer = { statusCode: 200, data: { status: 1, result: JSON.stringify(reply), errmsg: '' } }
  useHttpTransport({ request: async () => answer, uploadFile: async () => answer })
}

const top = () => currentPages().at(-1)

describe('the office-automation link', () => {
  it.each([
    ['a message alone', { msg: '暂未开通', path: '' }, '/pages/index/index'],
    [
      'a message and an in-app route',
      { msg: '请先认证', path: '/pages/pageWorker/regDoc' },
      '/pages/pageWorker/regDoc',
    ],
    [
      'a message and a path that is no route',
      { msg: '请先认证', path: '/pages/pageWorker/admin' },
      '/pages/index/index',
    ],
    ['a javascript: address', { msg: '', url: 'javascript:alert(1)' }, '/pages/index/index'],
    ['a web address', { msg: '', url: 'https://oa.example.cn/home?u=1' }, '/pages/webView'],
  ])('opens the right page for %s', async (_name, reply, route) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Gives the test a session; without one `ToOA` turns to the sign-in page before it asks the
    // service.
    storage.set('authCode', 'session-1')
    officeAutomationAnswers(reply)
    await reLaunch('/pages/index/index')
    await ToOA()
    expect(top()?.route.path).toBe(route)
    if (route === '/pages/webView') {
      // The web page receives its record as JSON in the `path` query value, so it is parsed before
      // comparing; further fields in it are ignored.
      expect(JSON.parse(top()?.query.path ?? '')).toMatchObject({
        title: '协同OA',
        url: 'https://oa.example.cn/home?u=1',
      })
    }
  })

  it('sends a signed-out user to the sign-in page without asking the service', async () => {
    // One mock stands for both transport operations, so a single check covers requests and
    // uploads.
    const request = vi.fn()
    useHttpTransport({ request, uploadFile: request })
    await reLaunch('/pages/index/index')
    await ToOA()
    expect(top()?.route.path).toBe('/pages/pageUser/login/login')
    expect(request).not.toHaveBeenCalled()
  })
})
