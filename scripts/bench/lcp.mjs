// Largest contentful paint and total blocking time under Lighthouse's mobile throttling, both
// simulated and applied by devtools, when a Lighthouse CLI is named by LIGHTHOUSE (it is no
// dependency of the app: install it apart, e.g. in /tmp/lh).
import { execFile } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { promisify } from 'node:util'
import { median } from './browser.mjs'

const run = promisify(execFile)

export function lighthouseCli() {
  const cli = process.env.LIGHTHOUSE
  return cli && existsSync(cli) ? cli : undefined
}

/** One Lighthouse run: LCP and TBT in ms, with `throttling` "simulate" or "devtools". */
async function lighthouseOnce(cli, url, throttling) {
  const out = join(tmpdir(), `bench-lcp-${process.pid}-${Date.now()}.json`)
  await run(
    process.execPath,
    [
      cli,
      url,
      '--only-audits=largest-contentful-paint,total-blocking-time',
      '--form-factor=mobile',
      `--throttling-method=${throttling}`,
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' }, maxBuffer: 1 << 26 },
  )
  const report = JSON.parse(readFileSync(out, 'utf8'))
  rmSync(out, { force: true })
  return {
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
  }
}

/**
 * Per throttling, the medians of `runs` runs of the app and of the yardstick, run in turn
 * (app, yardstick, app, ...) so that a drift of load meets both alike.
 */
export async function measureLighthouse(cli, appUrl, bareUrl, runs = 3) {
  const result = {}
  for (const throttling of ['simulate', 'devtools']) {
    const app = []
    const bare = []
    for (let index = 0; index < runs; index++) {
      app.push(await lighthouseOnce(cli, appUrl, throttling))
      bare.push(await lighthouseOnce(cli, bareUrl, throttling))
    }
    const of = (runsOf, key) => median(runsOf.map((entry) => entry[key]))
    result[throttling] = {
      app: { lcp: of(app, 'lcp'), tbt: of(app, 'tbt') },
      bare: { lcp: of(bare, 'lcp'), tbt: of(bare, 'tbt') },
    }
  }
  return result
}
