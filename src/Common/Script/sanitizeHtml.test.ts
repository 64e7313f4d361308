// @vitest-environment jsdom
import DOMPurify from 'dompurify'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { purifiedHtml, sanitizeHtml } from './sanitizeHtml'

// Puts the real DOMPurify.sanitize back after the spy, so that calls counted in one test do not
// carry over.
afterEach(() => vi.restoreAllMocks())

describe('plain server HTML', () => {
  // Given back as written, without the sanitizer's own parse.
  const asWritten = [
    '',
    '您预约的门诊将于明日上午就诊，请按时到院。',
    '<p>您预约的门诊将于明日上午就诊。</p>',
    '  <p>第一段</p>\n<p>第二段<br>换行</p>\n',
    '<p></p><p><br></p>',
    '<p>请<b>携带</b><strong>身份证</strong>、<i>医保卡</i><em>与</em><u>病历</u><span>本</span></p>',
    '<b><i><span>嵌套</span></i></b> 与<br>文字',
    '<b><b><b><b>四层</b></b></b></b>',
    '"引号" \'单引号\' = ? / \t 😀 ﹏ ｆｕｌｌ',
  ]
  // Left to the sanitizer: what it could write back otherwise.
  const purified = [
    'A &amp; B',
    'a & b',
    'x < y > z',
    'a\u00a0b',
    'a\r\nb',
    'a\u0000b',
    '\ufeff前',
    'a\ud800b',
    '<P>大写</P>',
    '<br/>',
    '</br>',
    '<p class="van-overlay">类</p>',
    '<p >空格</p>',
    '<p>未闭合',
    '<p>a<p>b</p></p>',
    '<b><p>块在行内</p></b>',
    '<p>a</b>',
    '<b>a</i></b>',
    '<p>a<script>steal()</script></p>',
    '<a href="javascript:steal()">x</a>',
    '<div>块</div>',
    '<p>a</p></p>',
    '<!-- 注释 --><p>a</p>',
  ]

  // For the plain inputs this compares the shortcut with the sanitizer's real output, so widening
  // the shortcut too far shows up as a difference. For the others both sides take the same route.
  it.each([...asWritten, ...purified])('%j comes out as the sanitizer writes it', (html) => {
    expect(sanitizeHtml(html)).toBe(purifiedHtml(html))
  })

  it('spares the sanitizer only what it gives back unchanged', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize')
    // The spy still calls through, so the untouched call count shows that these strings were
    // accepted by the tag scan alone.
    for (const html of asWritten) expect(sanitizeHtml(html)).toBe(html)
    expect(sanitize).not.toHaveBeenCalled()
    for (const html of purified) sanitizeHtml(html)
    // One call per entry means the scan turned each one down, for example <p>a</p></p>, where the
    // second closing tag finds the stack of open tags empty.
    expect(sanitize).toHaveBeenCalledTimes(purified.length)
  })
})
