// Vant embeds its whole icon font (about 27 KB gzip) in the icon CSS. The build keeps only
// the glyphs the app and the Vant parts it uses can name, and fails when the source names
// an icon Vant does not have, which would otherwise render as an empty box.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, relative, resolve } from 'node:path'
import type { Plugin } from 'vite'

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'woff2' }) => Promise<Buffer>
const subsetFont = createRequire(import.meta.url)('subset-font') as SubsetFont

const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*font-family:vant-icon[^}]*\}/
const WOFF2_DATA = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
const LITERAL = /["'`]([a-z0-9-]+)["'`]/g
// Template attributes that name an icon outright: `icon="x"`, `left-icon="x"`, `<van-icon name="x">`.
// (An `icon:` key in script is no such place: toasts take "none" or "loading" there.)
const NAMED_ICON = [/\s(?:[a-z]+-)?icon="([^"]+)"/g, /<van-icon\b[^>]*?\sname="([^"]+)"/g]

/** The glyph code point of each icon name in Vant's icon CSS. */
export function iconGlyphs(css: string): Map<string, number> {
  return new Map([...css.matchAll(GLYPH_RULE)].map((match) => [match[1], parseInt(match[2], 16)]))
}

/** Icon names a source file states outright; an image address (with a slash) is no glyph. */
export function namedIcons(source: string): string[] {
  return NAMED_ICON.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1])).filter(
    (name) => !name.includes('/') && !name.includes('{'),
  )
}

/** Every quoted word of a file that is an icon name: covers names picked at run time. */
export function literalIcons(source: string, glyphs: Map<string, number>): string[] {
  return [...source.matchAll(LITERAL)].map((match) => match[1]).filter((word) => glyphs.has(word))
}

/** Vant's icon CSS with only the named glyphs' rules and a font cut down to them. */
export async function subsetIconCss(css: string, names: Iterable<string>): Promise<string> {
  const glyphs = iconGlyphs(css)
  const wanted = new Set(names)
  const unknown = [...wanted].filter((name) => !glyphs.has(name))
  if (unknown.length) throw new Error(`Vant has no icon named ${unknown.map((name) => `"${name}"`).join(', ')}`)
  const face = css.match(FONT_FACE)?.[0]
  const woff2 = face?.match(WOFF2_DATA)?.[1]
  if (!face || !woff2) throw new Error('Vant icon CSS without its embedded woff2 font')
  const text = String.fromCodePoint(...[...wanted].map((name) => glyphs.get(name) as number))
  const font = wanted.size
    ? await subsetFont(Buffer.from(woff2, 'base64'), text, { targetFormat: 'woff2' })
    : Buffer.alloc(0)
  const src = `url(data:font/woff2;base64,${font.toString('base64')}) format("woff2")`
  return css
    .replace(GLYPH_RULE, (rule, name: string) => (wanted.has(name) ? rule : ''))
    .replace(FONT_FACE, face.replace(/src:[^}]*\}$/, `src:${src}}`))
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** Vant module files reachable from the components and function APIs the app imports. */
function vantModules(vantEs: string, appSources: string[]): string[] {
  const entries = new Set<string>()
  for (const source of appSources) {
    for (const match of source.matchAll(/import\('vant\/es'\)\['(\w+)'\]/g))
      entries.add(join(vantEs, kebab(match[1]), 'index.mjs'))
    for (const match of source.matchAll(/['"]vant\/es\/([\w-]+(?:\/[\w-]+)*)['"]/g))
      entries.add(join(vantEs, `${match[1]}.mjs`))
  }
  const seen = new Set<string>()
  const visit = (file: string) => {
    const path = existsSync(file) ? file : join(file.replace(/\.mjs$/, ''), 'index.mjs')
    if (seen.has(path) || !existsSync(path)) return
    seen.add(path)
    for (const match of readFileSync(path, 'utf8').matchAll(/from\s+"(\.{1,2}\/[^"]+)"/g)) {
      if (!match[1].endsWith('.css')) visit(resolve(dirname(path), match[1]))
    }
  }
  entries.forEach(visit)
  return [...seen]
}

/** Every icon name the app can show, checked against the font. */
export function usedIconNames(root: string, glyphs: Map<string, number>): Set<string> {
  const files = [...sourceFiles(join(root, 'src'))]
  const sources = files.map((file) => readFileSync(file, 'utf8'))
  const names = new Set<string>()
  sources.forEach((source, index) => {
    for (const name of namedIcons(source)) {
      if (!glyphs.has(name)) throw new Error(`${relative(root, files[index])}: Vant has no icon named "${name}"`)
      names.add(name)
    }
    literalIcons(source, glyphs).forEach((name) => names.add(name))
  })
  for (const file of vantModules(join(root, 'node_modules/vant/es'), sources)) {
    literalIcons(readFileSync(file, 'utf8'), glyphs).forEach((name) => names.add(name))
  }
  return names
}

/** Build-only: Vant's icon CSS carries the used glyphs alone. */
export function vantIconSubset(): Plugin {
  let root = process.cwd()
  return {
    name: 'vant-icon-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    async transform(code, id) {
      if (!/vant\/es\/icon\/index\.css$/.test(id.split('?')[0])) return null
      const names = usedIconNames(root, iconGlyphs(code))
      return { code: await subsetIconCss(code, names), map: null }
    },
  }
}
