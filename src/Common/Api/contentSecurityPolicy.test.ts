/*
 * Builds the page policy from two groups of settings, the defaults and a hospital with separate
 * hosts, and checks which sources each directive names. The policy text is first parsed back into
 * a map, so the order of directives does not matter. The defaults are compared whole; the hospital
 * case checks chosen sources, present and absent.
 */
import { describe, expect, it } from 'vitest'
import { settingsFrom } from './config'
import { contentSecurityPolicy } from './contentSecurityPolicy'

/** The policy as directive -> its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      // The trim drops the space that follows each semicolon; without it the first piece would be
      // empty and become the name.
      const [name, ...sources] = directive.trim().split(/\s+/)
      return [name, sources]
    }),
  )
}

const sdk = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js'

describe('the page policy, built from the settings', () => {
  it("for the demo, whose bases are paths on the app's own origin", () => {
    // Sources compare in order: the fixed ones come first, and paths add nothing, since each
    // resolves to the 'self' already in the set.
    expect(directives(contentSecurityPolicy(settingsFrom({})))).toEqual({
      'script-src': ["'self'", sdk],
      'img-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'", 'http://wx.cwkydemo.cn'],
      'frame-src': ["'self'", 'http://wx.cwkydemo.cn'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    })
  })

  it('for a hospital on its own hosts: each kind of load only from the hosts that serve it', () => {
    const policy = directives(
      contentSecurityPolicy(
        settingsFrom({
          VITE_ApiBaseUrl: 'https://api.hospital.cn/cwkywexin',
          VITE_GatewayBaseUrl: 'https://gw.hospital.cn:8443/gateway',
          VITE_PayBaseUrl: 'https://pay.hospital.cn/servicepay',
          VITE_ServerPageBaseUrl: 'https://pages.hospital.cn',
          VITE_ImageBaseUrl: 'http://img.hospital.cn:8089',
          VITE_PageBaseUrl: 'https://wx.hospital.cn/web',
          VITE_MapTileUrl: 'https://tiles.hospital.cn/{z}/{x}/{y}.png',
          VITE_WebSocketService: 'wss://chat.hospital.cn/ws',
          VITE_TriageGuideAddress: 'https://guide.partner.cn/index.html?from=app',
        }),
      ),
    )
    expect(policy['script-src']).toEqual(["'self'", sdk])
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'http://img.hospital.cn:8089', 'http://img.hospital.cn']),
    )
    // Only scheme and host survive, so the {z}/{x}/{y} template never reaches the policy.
    expect(policy['img-src']).toContain('https://tiles.hospital.cn')
    expect(policy['img-src']).not.toContain('https://api.hospital.cn')
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([
        'https://api.hospital.cn',
        'https://gw.hospital.cn:8443',
        'https://pay.hospital.cn',
        'https://pages.hospital.cn',
        'wss://chat.hospital.cn',
      ]),
    )
    // The guide is framed, never fetched, so its host belongs to frame-src alone.
    expect(policy['connect-src']).not.toContain('https://guide.partner.cn')
    expect(policy['frame-src']).toEqual(expect.arrayContaining(['https://wx.hospital.cn', 'https://guide.partner.cn']))
    expect(policy['frame-src']).not.toContain('wss://chat.hospital.cn')
  })
})
