/*
 * Compares the FAQ's wording with the app's source text: each name the FAQ puts in curly quotes
 * must occur in some other source file.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(__dirname, '../..')
const FAQ = join(__dirname, 'cjwtinfo.vue')

/** The app's own sources, without tests and without the FAQ itself. */
function appSources(): string {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((file) => /\.(vue|ts)$/.test(file) && !/\.test\.ts$/.test(file))
    .map((file) => join(SRC, file))
    .filter((file) => file !== FAQ)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n')
}

describe('the FAQ', () => {
  it('names only buttons, tiles and tabs the app shows', () => {
    const answers = readFileSync(FAQ, 'utf8')
    const named = [...answers.matchAll(/“([^”]+)”/g)].map((match) => match[1])
    // Without this, an FAQ with no quoted names would pass the last check on an empty list.
    expect(named.length).toBeGreaterThan(0)
    const sources = appSources()
    // The name must fill a whole tag text or string literal; part of a longer label does not
    // count.
    const shown = (name: string) => [`>${name}<`, `'${name}'`, `"${name}"`].some((form) => sources.includes(form))
    expect(named.filter((name) => !shown(name))).toEqual([])
  })
})
