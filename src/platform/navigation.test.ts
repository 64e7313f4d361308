import { describe, expect, it } from 'vitest'
import {
  currentPages,
  mountedPages,
  navigateBack,
  navigateTo,
  pageMounted,
  quietly,
  reLaunch,
  redirectTo,
  switchTab,
  type PageInstance,
} from './navigation'

const paths = () => currentPages().map((page) => page.route.path)

/** Records the lifecycle of a page as the page host would run it. */
function track(page: PageInstance, log: string[]) {
  const name = page.route.path.split('/').pop()
  page.hooks.load.push((query) => log.push(`${name}:load ${JSON.stringify(query)}`))
  page.hooks.show.push(() => log.push(`${name}:show`))
  page.hooks.hide.push(() => log.push(`${name}:hide`))
  page.hooks.unload.push(() => log.push(`${name}:unload`))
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
    await navigateTo('../staticPage/znList?pname=门诊就诊指南')
    expect(top().route.path).toBe('/pages/staticPage/znList')
    expect(top().query).toEqual({ pname: '门诊就诊指南' })
  })

  it('refuses unknown paths, wrong letter case and tab pages pushed as pages', async () => {
    await reLaunch('/pages/index/index')
    await expect(navigateTo('/pages/nowhere/page')).rejects.toMatchObject({ errMsg: expect.any(String) })
    await expect(navigateTo('/pages/pageMessage/QsEpidemiologyList')).rejects.toBeDefined()
    await expect(navigateTo('/pages/pageUser/user')).rejects.toBeDefined()
    expect(paths()).toEqual(['/pages/index/index'])
  })

  it('lets a refused navigation end quietly but throws any other failure on', async () => {
    await reLaunch('/pages/index/index')
    await expect(quietly(navigateBack())).resolves.toBeUndefined()
    await expect(quietly(navigateTo('/pages/nowhere/page'))).resolves.toBeUndefined()
    const slip = new TypeError('a hook failed')
    await expect(quietly(Promise.reject(slip))).rejects.toBe(slip)
  })

  it('switches tab by closing pushed pages and keeping tab pages alive', async () => {
    const log: string[] = []
    await reLaunch('/pages/index/index')
    track(top(), log)
    await navigateTo('/pages/pagePreOrder/getYyks')
    track(top(), log)
    await switchTab('/pages/pageUser/user')
    track(top(), log)
    await switchTab('/pages/index/index')
    expect(paths()).toEqual(['/pages/index/index'])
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
    await reLaunch('/pages/index/index')
    expect(paths()).toEqual(['/pages/index/index'])
    expect(log).toContain('index:unload')
    expect(mountedPages.value).toHaveLength(1)
  })

  it('never goes back past the bottom page', async () => {
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pagePreOrder/getYyks')
    await navigateBack(5)
    expect(paths()).toEqual(['/pages/index/index'])
    await expect(navigateBack()).rejects.toBeDefined()
  })
})
