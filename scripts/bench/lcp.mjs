// Largest contentful paint under Lighthouse's mobile throttling, when a Lighthouse CLI is
// named by LIGHTHOUSE (it is no dependency of the app: install it apart, e.g. in /tmp/lh).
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

async function lcpOnce(cli, url) {
  const out = join(tmpdir(), `bench-lcp-${process.pid}-${Date.now()}.json`)
  await run(
    process.execPath,
    [
      cli,
      url,
      '--only-audits=largest-contentful-paint',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' }, maxBuffer: 1 << 26 },
  )
  const report = JSON.parse(readFileSync(out, 'utf8'))
  rmSync(out, { force: true })
  return report.audits['largest-contentful-paint'].numericValue
}

/** Median LCP in ms over `runs` Lighthouse runs. */
export async function measureLcp(cli, url, runs = 3) {
  const times = []
  for (let index = 0; index < runs; index++) times.push(await lcpOnce(cli, url))
  return median(times)
}
