// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { COMPILE_HINT, compileHintsPlugin } from '../../scripts/compileHints'

// An entry with a static import and two lazily loaded pages sharing a module; one page loads
// another whose chunk needs one more, so the build puts a preload list on top of that page.
const SOURCES = {
  'main.js': `import { shared } from './shared.js'
    export const pages = [() => import('./first.js'), () => import('./second.js')]
    console.log(shared(), pages)`,
  'shared.js': `export const shared = () => 'start'`,
  'first.js': `import { both } from './both.js'
    export const first = () => both() + 1
    export const later = () => import('./third.js')`,
  'third.js': `import { both } from './both.js'; export const third = () => both() + 3`,
  'second.js': `import { both } from './both.js'; export const second = () => both() + 2`,
  'both.js': `export function both() { return Math.random() }`,
}

/**
 * The random suffix gives each run a directory of its own, so parallel runs do not overwrite each
 * other's sources.
 */
const root = mkdtempSync(join(tmpdir(), 'compile-hints-'))
afterAll(() => rmSync(root, { recursive: true, force: true }))

/**
 * Runs a real minified build and returns its chunks from memory; with `write: false` only the
 * sources touch the disk. `configFile: false` keeps the project's own configuration out, so the
 * plugin under test is the only one passed in.
 */
async function chunksOfBuild(): Promise<Rolldown.OutputChunk[]> {
  for (const [name, source] of Object.entries(SOURCES)) writeFileSync(join(root, name), source)
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [compileHintsPlugin()],
    build: {
      write: false,
      minify: true,
      rolldownOptions: { input: join(root, 'main.js'), preserveEntrySignatures: 'strict' },
    },
  })
  // Vite returns an array when there are several outputs; one output is wrapped so both shapes
  // read alike. Assets are then dropped, as they have no code to check.
  const outputs = Array.isArray(result) ? result : [result]
  return (outputs[0] as Rolldown.RolldownOutput).output.filter((file) => file.type === 'chunk')
}

describe('compile hints', () => {
  it('mark the lazily loaded chunks on their first line, after minifying, and not what the start loads', async () => {
    const chunks = await chunksOfBuild()
    // The newline is part of the match: the hint must fill the first line alone.
    const hinted = (chunk: Rolldown.OutputChunk) => chunk.code.startsWith(`${COMPILE_HINT}\n`)
    // Looks a chunk up by the modules inside it, since file names are the bundler's choice and one
    // chunk may hold several modules.
    const byModule = (name: string) => chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${name}`)))

    expect(hinted(byModule('main.js')!)).toBe(false)
    expect(hinted(byModule('shared.js')!)).toBe(false)
    // Proves the preload list really was added to this page, so the check below covers a hint that
    // has to stay above it.
    expect(byModule('first.js')!.code).toContain('__vite__mapDeps')
    for (const lazy of ['first.js', 'second.js', 'third.js', 'both.js'])
      expect(hinted(byModule(lazy)!), lazy).toBe(true)
    // The search starts at index 1, which skips a hint at the very top and finds a second copy
    // anywhere after it.
    expect(chunks.every((chunk) => chunk.code.indexOf(COMPILE_HINT, 1) === -1)).toBe(true)
  })
})
