/*
 * Runs download queries through checkDownload, which answers with either a file or a refusal. One
 * table covers accepted queries and the name, type, bytes or address they yield; the other covers
 * queries that must be turned down. The accepted cases also show the order in which a name is
 * found: the query, then the address for a hospital file, then the page title, then a fixed
 * default.
 */
import { describe, expect, it } from 'vitest'
import { checkDownload, type DownloadFile, type DownloadQuery } from './downloads'

describe('what the download page may save', () => {
  const app = 'http://127.0.0.1:4173/#/pages/staticPage/pageDowFile'
  const pdf = 'JVBERi0xLjQK+/8=' // "%PDF-1.4\n" and two bytes, one "+" in its Base64
  const data = (mimeType: string, base64 = pdf) => `data:${mimeType};base64,${base64}`
  it.each<[string, DownloadQuery, string, Partial<DownloadFile>]>([
    [
      'a URL-encoded data URL as the bytes it holds',
      { type: 'base64', filename: '报告.pdf', flpath: encodeURIComponent(data('application/pdf')) },
      '',
      {
        road: 'data',
        name: '报告.pdf',
        mimeType: 'application/pdf',
        bytes: Uint8Array.from(atob(pdf), (c) => c.charCodeAt(0)),
      },
    ],
    [
      'a "+" that became a space on the way',
      { type: 'base64', filename: '报告.pdf', flpath: data('application/pdf', pdf.replace('+', ' ')) },
      '',
      { bytes: Uint8Array.from(atob(pdf), (c) => c.charCodeAt(0)) },
    ],
    [
      "a name without extension with its type's",
      { type: 'base64', filename: '体检报告', flpath: data('application/pdf') },
      '',
      { name: '体检报告.pdf' },
    ],
    [
      'a JPEG name without extension with ".jpg"',
      { type: 'base64', filename: '舌苔', flpath: data('image/jpeg', '/9j/4A==') },
      '',
      { name: '舌苔.jpg' },
    ],
    [
      'no name after the page title',
      { type: 'base64', flpath: data('application/pdf') },
      '澄湾康愈中心',
      { name: '澄湾康愈中心.pdf' },
    ],
    [
      'no name and no title as 下载文件',
      { type: 'base64', filename: ' ', flpath: data('text/plain', 'aGk=') },
      '',
      { name: '下载文件.txt' },
    ],
    [
      'a hospital file at its address unchanged',
      { type: 'file', filename: '承诺书.pdf', flpath: '/web/files/a%20b.pdf' },
      '',
      { road: 'address', name: '承诺书.pdf', address: '/web/files/a%20b.pdf' },
    ],
    [
      'a hospital file without a name under its own',
      { type: 'file', flpath: '/web/download/app.apk' },
      '澄湾康愈中心',
      { name: 'app.apk' },
    ],
    [
      'a hospital address that names no file after the page title',
      { type: 'file', flpath: '/gateway/file?id=3' },
      '澄湾康愈中心',
      { name: '澄湾康愈中心' },
    ],
  ])('saves %s', (_case, query, title, expected) => {
    const check = checkDownload(query, app, title)
    // objectContaining lets a row name only the fields it is about, while toEqual on the outer
    // object still fails for a refusal.
    expect(check).toEqual({ file: expect.objectContaining(expected) })
  })

  // The rows with a bad name or an odd type carry real PDF bytes, so the name or the type alone
  // causes the refusal. The empty address needs its own check: resolved against the app it would
  // give the app's own host.
  it.each<[string, DownloadQuery]>([
    ['no data URL', { type: 'base64', flpath: '/files/a.pdf' }],
    ['no address', { type: 'file', flpath: '' }],
    ['a name with a zero-width space', { type: 'base64', filename: 'a\u200B.pdf', flpath: data('application/pdf') }],
    ['a data type named like an object property', { type: 'base64', flpath: data('constructor') }],
    ['a data type named like the prototype', { type: 'base64', flpath: data('__proto__') }],
  ])('saves nothing for %s', (_case, query) => {
    expect(checkDownload(query, app)).toHaveProperty('refusal')
  })
})
