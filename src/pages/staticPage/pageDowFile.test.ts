/*
 * Checks which user agent texts count as built-in browsers; the lowercase one shows that letter
 * case does not matter, as `isBuiltInBrowser` lowercases first.
 */
import { describe, expect, it } from 'vitest'
import { isBuiltInBrowser } from './pageDowFile'

describe('the browser download page', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.47', true],
    ['Mozilla/5.0 (iPhone) AliApp(DingTalk/7.5.0)', true],
    ['mozilla/5.0 dingtalk/7.5', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile Safari/537.36', false],
  ])('refuses the built-in browser of %s: %s', (agent, refused) => {
    expect(isBuiltInBrowser(agent)).toBe(refused)
  })
})
