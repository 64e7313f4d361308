// The theme file is the one place a role colour is written; everything else names its variable.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '../..')
const themeFile = 'src/styles/theme.css'
/** Files that must write a role colour as a value, and why. */
const literalAllowed: Record<string, string> = {
  'src/components/QrCode.vue': 'the code is drawn on a canvas, which reads no CSS variables',
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts|css)$/.test(entry.name) ? [relative(root, path)] : []
  })
}

/** `#abc` and `#aabbcc` alike, in lower case. */
function normalHex(hex: string): string {
  const digits = hex.slice(1).toLowerCase()
  return `#${digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits}`
}

const theme = readFileSync(join(root, themeFile), 'utf8')
const defined = new Set([...theme.matchAll(/(--[\w-]+)\s*:/g)].map((match) => match[1]))
const roleColours = new Set(
  [...theme.matchAll(/--[\w-]+\s*:\s*(#[0-9a-f]{3,6})\b/gi)].map((match) => normalHex(match[1])),
)
const files = sourceFiles(join(root, 'src')).filter((file) => file !== themeFile)

/** Each match of `pattern` in the source, as `file:line text`. */
function occurrences(pattern: RegExp, keep: (match: RegExpMatchArray, file: string) => boolean): string[] {
  return files.flatMap((file) =>
    readFileSync(join(root, file), 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        [...line.matchAll(pattern)]
          .filter((match) => keep(match, file))
          .map((match) => `${file}:${index + 1} ${match[0]}`),
      ),
  )
}

describe('theme colours', () => {
  it('defines the brand colours', () => {
    expect(roleColours).toContain('#80ccf1')
    expect(roleColours).toContain('#3a9bd0')
  })

  it('writes no role colour outside the theme file', () => {
    // `&#8197;` is a character reference, not a colour.
    const literals = occurrences(/(?<![&\w])#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi, (match, file) => {
      return roleColours.has(normalHex(match[0])) && !(file in literalAllowed)
    })
    expect(literals).toEqual([])
  })

  it('uses only the app variables the theme defines', () => {
    const undefinedVariables = occurrences(/var\((--app-[\w-]+)\)/g, (match) => !defined.has(match[1]))
    expect(undefinedVariables).toEqual([])
  })
})
