// The theme file is the one place a colour is written; everything else names its variable,
// and the theme's text colours are readable on the backgrounds they are used on.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '../..')
const themeFile = 'src/styles/theme.css'
/** Files that must write a colour as a value, and why. */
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

/** Each match of `pattern` in the files, as `file:line text`. */
function occurrences(
  pattern: RegExp,
  keep: (match: RegExpMatchArray, file: string) => boolean,
  among: string[] = files,
): string[] {
  return among.flatMap((file) =>
    readFileSync(join(root, file), 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        [...line.matchAll(pattern)]
          .filter((match) => keep(match, file))
          .map((match) => `${file}:${index + 1} ${match[0]}`),
      ),
  )
}

/** The value of each custom property: Vant's own, then the theme's over them. */
const declared = new Map<string, string>()
// Vant's light theme is its first block; its dark theme follows.
const vantLight = readFileSync(join(root, 'node_modules/vant/es/style/css-variables.css'), 'utf8').split('}')[0]
for (const css of [vantLight, theme])
  for (const [, name, value] of css.matchAll(/(--[\w-]+)\s*:\s*([^;}]+)/g)) declared.set(name, value.trim())

/** A variable's colour as [r, g, b], following `var()` references. */
function resolve(name: string): number[] {
  const value = declared.get(name)
  if (value === undefined) throw new Error(`${name} is not declared`)
  const reference = /^var\((--[\w-]+)\)$/.exec(value)
  if (reference) return resolve(reference[1])
  if (!/^#[0-9a-f]{3,6}$/i.test(value)) throw new Error(`${name} is not a plain colour: ${value}`)
  const hex = normalHex(value)
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16))
}

function luminance([r, g, b]: number[]): number {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(resolve(a)), luminance(resolve(b))].sort((x, y) => y - x)
  return (light + 0.05) / (dark + 0.05)
}

/** The theme's colours for text on the app's light surfaces (white, the page grey, the brand wash). */
const textColours = [
  '--app-text-emphasis',
  '--app-text',
  '--app-text-body',
  '--app-text-detail',
  '--app-text-secondary',
  '--app-text-meta',
  '--app-text-muted',
  '--app-text-on-brand',
  '--app-link',
  '--app-brand-dark',
  '--app-brand-accent',
  '--app-triage-highlight',
  '--app-tab-label-active',
  '--app-attention',
  '--app-alert',
  '--app-success',
  '--app-notice-text',
  // Vant's text colours, which its own controls use.
  '--van-text-color',
  '--van-text-color-2',
  '--van-primary-color',
  '--van-danger-color',
  '--van-success-color',
]
const lightSurfaces = ['--app-surface', '--app-page-background', '--app-brand-wash']
/** Colours a `color:` may name that are not text on a light surface, and what they draw. */
const otherColours: Record<string, string> = {
  '--app-text-inverse': 'text on the fills below',
  '--app-brand': 'icons, beside a text that names them',
  '--app-text-faint': 'arrows, separators and the text of a switched-off question',
}
/** The fills that carry white text. */
const inverseFills = [
  '--app-brand-dark',
  '--app-step-idle',
  '--van-primary-color',
  '--van-danger-color',
  '--van-success-color',
]

describe('theme colours', () => {
  it('defines the prescribed brand colour', () => {
    expect(roleColours).toContain('#80ccf1')
  })

  it('writes no colour outside the theme file', () => {
    // `&#8197;` is a character reference, not a colour.
    const styled = files.filter((file) => /\.(vue|css)$/.test(file) && !(file in literalAllowed))
    const literals = occurrences(/(?<![&\w])#(?:[0-9a-f]{6}|[0-9a-f]{3})\b|\brgba?\(|\bhsla?\(/gi, () => true, styled)
    const roleLiterals = occurrences(
      /(?<![&\w])#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi,
      (match, file) => roleColours.has(normalHex(match[0])) && !(file in literalAllowed),
    )
    expect([...literals, ...roleLiterals]).toEqual([])
  })

  it('uses only the app variables the theme defines', () => {
    const undefinedVariables = occurrences(/var\((--app-[\w-]+)\)/g, (match) => !defined.has(match[1]))
    expect(undefinedVariables).toEqual([])
  })

  it('gives text only the text colours', () => {
    const known = new Set([...textColours, ...Object.keys(otherColours)])
    const others = occurrences(/(?<![\w-])color:\s*var\((--[\w-]+)\)/g, (match) => !known.has(match[1]))
    expect(others).toEqual([])
  })

  it.each(textColours.flatMap((text) => lightSurfaces.map((surface) => [text, surface])))(
    '%s reaches 4.5:1 on %s',
    (text, surface) => {
      expect(contrast(text, surface)).toBeGreaterThanOrEqual(4.5)
    },
  )

  it.each(inverseFills)('white text reaches 4.5:1 on %s', (fill) => {
    expect(contrast('--app-text-inverse', fill)).toBeGreaterThanOrEqual(4.5)
  })

  it('notices are readable on their own background', () => {
    expect(contrast('--app-notice-text', '--app-notice-background')).toBeGreaterThanOrEqual(4.5)
  })
})
