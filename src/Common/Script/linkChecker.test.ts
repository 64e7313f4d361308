/*
 * Checks which links become a navigation by reading the route on top of the real page stack. Cases
 * that expect no navigation first relaunch the index page, so an unchanged top route proves that
 * nothing opened. The openers return a boolean at once and leave the navigation's promise to
 * itself, so the result and the page stack are checked separately.
 */
import { describe, expect, it, vi } from 'vitest'
import { currentPages, reLaunch } from '@/platform/navigation'
import { openExternalLink, openWebClientLink } from './linkChecker'

/**
 * Has to equal the configured WebClientLinkPrefix, which the checker compares as a plain string
 * start; otherwise the first two cases would be refused.
 */
const prefix = 'http://wx.cwkydemo.cn/clientH5/#'
const topPath = () => currentPages().at(-1)?.route.path

describe('the link checker', () => {
  it.each([
    ['a route behind the prefix', `${prefix}/pages/pageMessage/QsOption?qaid=42`, '/pages/pageMessage/QsOption'],
    ['a tab page behind the prefix', `${prefix}/pages/pageUser/user`, '/pages/pageUser/user'],
  ])('opens %s', async (_name, link, expected) => {
    await reLaunch('/pages/index/index')
    expect(openWebClientLink(link)).toBe(true)
    // The opener does not hand out its navigation promise, so the test yields one microtask before
    // reading the stack.
    await Promise.resolve()
    expect(topPath()).toBe(expected)
    // Only the pushed page is checked for its query: a tab page is opened through switchTab with
    // the bare route path.
    if (expected.endsWith('QsOption')) expect(currentPages().at(-1)?.query).toEqual({ qaid: '42' })
  })

  // The rows fail at different steps: the first and last do not start with the prefix, the bare
  // prefix leaves an empty path, and the other two start with /pages/ but name no route as
  // written.
  it.each([
    ['another host', 'http://evil.example.com/clientH5/#/pages/pageUser/user'],
    ['the prefix and no path', prefix],
    ['a path that is no route', `${prefix}/pages/pageUser/admin`],
    ['a path climbing out', `${prefix}/pages/../pages/pageUser/user`],
    ['a short payload', 'http://wx'],
  ])('opens nothing for %s and says why on the console', async (_name, link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    expect(openWebClientLink(link)).toBe(false)
    expect(topPath()).toBe('/pages/index/index')
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('opens web addresses in the in-app web page and refuses other schemes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await reLaunch('/pages/index/index')
    expect(openExternalLink('javascript:alert(1)')).toBe(false)
    expect(openExternalLink('data:text/html,<b>x</b>')).toBe(false)
    expect(openExternalLink('https://www.example.org/a?b=1')).toBe(true)
    expect(topPath()).toBe('/pages/webView')
    // The page receives one path parameter holding JSON, URL-encoded so that the ? and = of the
    // address do not split the outer query.
    expect(JSON.parse(currentPages().at(-1)?.query.path ?? '')).toMatchObject({ url: 'https://www.example.org/a?b=1', base: 'base' })
  })
})
