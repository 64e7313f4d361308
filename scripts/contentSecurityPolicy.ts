// Writes the app's Content-Security-Policy into index.html, from the settings of the build
// (its VITE_* variables), in the dev server, the preview and the build alike.
import type { Plugin } from 'vite'
import { settingsFrom } from '../src/Common/Api/config'
import { contentSecurityPolicy } from '../src/Common/Api/contentSecurityPolicy'

const attributeText = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

export function contentSecurityPolicyPlugin(): Plugin {
  let policy = ''
  return {
    name: 'content-security-policy',
    configResolved: (config) => void (policy = contentSecurityPolicy(settingsFrom(config.env))),
    // Right after the character set, which must stay first, and before every script: the
    // policy covers only what comes after it.
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />`
      const charset = /<meta charset=[^>]*>/i
      return charset.test(html)
        ? html.replace(charset, (tag) => `${tag}\n    ${meta}`)
        : html.replace('<head>', `<head>${meta}`)
    },
  }
}
