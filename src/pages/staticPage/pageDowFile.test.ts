import { describe, expect, it } from 'vitest'
import { downloadAddress, isBuiltInBrowser } from './pageDowFile'

describe('the browser download page', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14) MicroMessenger/8.0.47', true],
    ['Mozilla/5.0 (iPhone) AliApp(DingTalk/7.5.0)', true],
    ['mozilla/5.0 dingtalk/7.5', true],
    ['Mozilla/5.0 (Linux; Android 14) Chrome/126.0 Mobile Safari/537.36', false],
  ])('refuses the built-in browser of %s: %s', (agent, refused) => {
    expect(isBuiltInBrowser(agent)).toBe(refused)
  })

  const base64 = 'JVBERi0xLjQK+/8='
  it.each([
    [
      'a URL-encoded data URL as the bytes it holds',
      { type: 'base64', flpath: encodeURIComponent(`data:application/pdf;base64,${base64}`) },
      `data:application/pdf;base64,${base64}`,
    ],
    [
      'a "+" that became a space on the way',
      { type: 'base64', flpath: `data:application/pdf;base64,${base64.replace('+', ' ')}` },
      `data:application/pdf;base64,${base64}`,
    ],
    [
      'a type without parameters',
      { type: 'base64', flpath: 'data:text/plain;base64,aGk=' },
      'data:text/plain;base64,aGk=',
    ],
    ['no data URL as nothing', { type: 'base64', flpath: '/files/a.pdf' }, undefined],
    ['another type as the address unchanged', { type: 'file', flpath: '/web/files/a%20b.pdf' }, '/web/files/a%20b.pdf'],
    ['no address as nothing', { type: 'file', flpath: '' }, undefined],
  ])('downloads %s', (_case, query, address) => {
    expect(downloadAddress(query)).toBe(address)
  })
})
