/*
 * Checks how the news site's base address is chosen from the settings, and how that site is put
 * before folder paths in server HTML.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/Common/Api/config'
import { newsSiteBaseUrl, onNewsSite } from './newsSite'

describe('the news site', () => {
  // The cases write into the shared settings object, so a shallow copy taken beforehand is
  // assigned back after each one.
  const saved = { ...settings }
  afterEach(() => Object.assign(settings, saved))

  it.each([
    ['is the image base without its port 8089', '', 'http://img.example.cn:8089', 'http://img.example.cn'],
    [
      'is the setting when one is given',
      'https://news.example.cn',
      'http://img.example.cn:8089',
      'https://news.example.cn',
    ],
  ])('%s', (_case, setting, imageBase, expected) => {
    Object.assign(settings, { NewsSiteBaseUrl: setting, ImageBaseUrl: imageBase })
    expect(newsSiteBaseUrl()).toBe(expected)
  })

  it('puts the site before every occurrence of the folder, and only there', () => {
    // Two paths lie under the News folder and one does not, which shows that repeated matches are
    // all rewritten and other folders stay untouched.
    const html = '<img src="/upload/News/a.png"><a href="/upload/News/b.pdf">b</a><img src="/upload/Other/c.png">'
    expect(onNewsSite(html, '/upload/News/', 'https://news.example.cn')).toBe(
      '<img src="https://news.example.cn/upload/News/a.png"><a href="https://news.example.cn/upload/News/b.pdf">b</a><img src="/upload/Other/c.png">',
    )
  })
})
