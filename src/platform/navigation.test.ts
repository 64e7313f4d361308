/*
 * Drives the page stack without a page host: after a navigation, `track` attaches logging hooks to
 * the new top page and makes the host's `pageCreated` and `pageMounted` calls itself. Stack, live
 * tabs and account counter are module state shared by the tests, so each test first relaunches the
 * home tab to get a single fresh page. A page that is never tracked stays unloaded and logs
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import {
  accountChanged,
  currentPages,
  mountedPages,
  navigateBack,
  navigateTo,
  pageCreated,
  pageMounted,
  addPageHook,
  quietly,
  reLaunch,
  redirectTo,
  switchTab,
  type PageInstance,
} from './navigation'

/**
 * Covers the stack alone; a live tab page that is off the stack shows up only in `mountedPages`.
 */
const paths = () => currentPages().map((page) => page.route.path)

/** Records the lifecycle of a page as the page host would run it. */
function track(page: PageInstance, log: string[]) {
  const name = page.route.path.split('/').pop()
  page.hooks.load.push((query) => log.push(`${name}:load ${JSON.stringify(query)}`))
  page.hooks.show.push(() => log.push(`${name}:show`))
  page.hooks.hide.push(() => log.push(`${name}:hide`))
  page.hooks.unload.push(() => log.push(`${name}:unload`))
  // The hooks must be in place by now: `pageCreated` fires load and then show, as navigation has
  // already marked the page visible.
  pageCreated(page)
  pageMounted(page)
}
const top = () => currentPages()[currentPages().length - 1]

describe('the page stack', () => {
  it('loads a page once with its decoded query, hides it under a push and shows it on return', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    track(top(), log)
    await navigateTo('/pages/pagePreOrder/getYyksys?ksdm=01&ksmc=%E5%8F%A3%E8%85%94%20%26%20%23')
    track(top(), log)
    // Popping a visible page fires its unload without a hide first, so the log has no
    // `getYyksys:hide`.
    await navigateBack()
    expect(log).toEqual([
      'index:load {}',
      'index:show',
      'index:hide',
      'getYyksys:load {"ksdm":"01","ksmc":"口腔 & #"}',
      'getYyksys:show',
      'getYyksys:unload',
      'index:show',
    ])
  })

  it('resolves relative paths against the current page', async () => {
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pageAI/payAICenter')
    // `..` climbs from `/pages/pageAI` to `/pages`, which gives `/pages/staticPage/znList`.
    await navigateTo('../staticPage/znList?pname=门诊就诊指南')
    expect(top().route.path).toBe('/pages/staticPage/znList')
    expect(top().query).toEqual({ pname: '门诊就诊指南' })
  })

  it('refuses unknown paths, wrong letter case and tab pages pushed as pages', async () => {
    await reLaunch('/pages/index/index')
    await expect(navigateTo('/pages/nowhere/page')).rejects.toMatchObject({ errMsg: expect.any(String) })
    await expect(navigateTo('/pages/pageMessage/QsEpidemiologyList')).rejects.toBeDefined()
    await expect(navigateTo('/pages/pageUser/user')).rejects.toBeDefined()
    // Each refusal comes before the top page is hidden or anything is pushed, so the stack is
    // unchanged.
    expect(paths()).toEqual(['/pages/index/index'])
  })

  it('lets a refused navigation end quietly but throws any other failure on', async () => {
    await reLaunch('/pages/index/index')
    await expect(quietly(navigateBack())).resolves.toBeUndefined()
    await expect(quietly(navigateTo('/pages/nowhere/page'))).resolves.toBeUndefined()
    // An `Error` is never taken for a refusal; only a plain object with a text `errMsg` is
    // swallowed.
    const slip = new TypeError('a hook failed')
    await expect(quietly(Promise.reject(slip))).rejects.toBe(slip)
  })

  it('switches tab by closing pushed pages and keeping tab pages alive', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    track(top(), log)
    await navigateTo('/pages/pagePreOrder/getYyks')
    track(top(), log)
    // The push has already hidden the home tab, so dropping it here logs no second hide. The
    // pushed page is unloaded.
    await switchTab('/pages/pageUser/user')
    track(top(), log)
    await switchTab('/pages/index/index')
    expect(paths()).toEqual(['/pages/index/index'])
    // The home tab keeps its first place because the live tabs are listed in the order they were
    // opened.
    expect(mountedPages.value.map((page) => page.route.path)).toEqual(['/pages/index/index', '/pages/pageUser/user'])
    expect(log.filter((line) => line.startsWith('index'))).toEqual([
      'index:load {}',
      'index:show',
      'index:hide',
      'index:show',
    ])
    expect(log).toContain('getYyks:unload')
  })

  it('redirects in place and relaunches into a single fresh page', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    track(top(), log)
    await navigateTo('/pages/pageUser/login/login')
    await redirectTo('/pages/pageUser/reg/reg')
    expect(paths()).toEqual(['/pages/index/index', '/pages/pageUser/reg/reg'])
    await navigateTo('/pages/pagePreOrder/getYyks')
    // Closing the stack only hides a live tab; `index:unload` comes from the later pass over the
    // live tabs.
    await reLaunch('/pages/index/index')
    expect(paths()).toEqual(['/pages/index/index'])
    expect(log).toContain('index:unload')
    expect(mountedPages.value).toHaveLength(1)
  })

  it('never goes back past the bottom page', async () => {
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pagePreOrder/getYyks')
    // With two pages on the stack the count is min(5, 2 - 1) = 1. The next call gets 0 and is
    // refused.
    await navigateBack(5)
    expect(paths()).toEqual(['/pages/index/index'])
    await expect(navigateBack()).rejects.toBeDefined()
  })

  it('makes every page of the account before anew or closes it once the account changes', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    track(top(), log)
    await switchTab('/pages/pageUser/user')
    track(top(), log)
    await navigateTo('/pages/pageChat/pageChatInfo?item=x')
    const chat = top()
    track(chat, log)
    await navigateTo('/pages/pageUser/login/login')
    const login = top()
    track(login, log)
    // Drops the lines of the set-up, so the log holds only what follows the account change.
    log.length = 0

    accountChanged()
    // Lets the microtask queued by `accountChanged` run; it renews only a tab page on top, and
    // here the sign-in page is on top.
    await Promise.resolve()
    // The home tab is off the stack: closed. The sign-in page on top stays as it is.
    expect(log).toEqual(['index:unload'])
    expect(mountedPages.value.map((page) => page.route.path)).not.toContain('/pages/index/index')
    expect(top()).toBe(login)

    // Unloads the sign-in page, then finds that the chat page belongs to the earlier account,
    // unloads it and puts a fresh instance with the same query in its place.
    await navigateBack()
    expect(top()).not.toBe(chat)
    expect(top().query).toEqual({ item: 'x' })
    track(top(), log)
    await navigateBack()
    // The user tab was on the stack during the change, so it stayed live and is renewed only now,
    // when going back shows it.
    track(top(), log)
    expect(log).toEqual([
      'index:unload',
      'login:unload',
      'pageChatInfo:unload',
      'pageChatInfo:load {"item":"x"}',
      'pageChatInfo:show',
      'pageChatInfo:unload',
      'user:unload',
      'user:load {}',
      'user:show',
    ])
    // Made for the new account: shown again as it is.
    await switchTab('/pages/index/index')
    track(top(), log)
    const home = top()
    await navigateTo('/pages/pagePreOrder/getYyks')
    await navigateBack()
    // Page and counter now agree on the account, so returning shows the same instance.
    expect(top()).toBe(home)
  })

  it('reloads a tab page on top at once', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    const before = top()
    track(before, log)
    accountChanged()
    // The renewal waits for a microtask, so the caller can still change the session before the
    // page loads again.
    expect(top()).toBe(before)
    await Promise.resolve()
    expect(top()).not.toBe(before)
    track(top(), log)
    expect(log).toEqual(['index:load {}', 'index:show', 'index:unload', 'index:load {}', 'index:show'])
  })

  it('gives a part of the page set up while the page is built its load and show, and a later part neither', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pagePay/rechargeHome?from=tile')
    const page = top()
    addPageHook(page, 'load', (query) => log.push(`page:load ${JSON.stringify(query)}`))
    addPageHook(page, 'show', () => log.push('page:show'))
    pageCreated(page)
    // Between `pageCreated` and `pageMounted` a hook runs as it is registered, which is why
    // `part:load` follows `page:show`.
    addPageHook(page, 'load', (query) => log.push(`part:load ${JSON.stringify(query)}`))
    addPageHook(page, 'show', () => log.push('part:show'))
    pageMounted(page)
    // Building has ended, so these hooks are only stored; the late show hook would first run when
    // the page is next shown.
    addPageHook(page, 'load', () => log.push('late:load'))
    addPageHook(page, 'show', () => log.push('late:show'))
    expect(log).toEqual(['page:load {"from":"tile"}', 'page:show', 'part:load {"from":"tile"}', 'part:show'])
  })
})
