// npm test: lint, type-check, unit tests, the production build and the end-to-end tests,
// then one closing line "N passed, N failed" counting both test runners.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const bin = (name) => `node_modules/.bin/${name}`
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
const run = (command, args) => spawnSync(bin(command), args, { stdio: 'inherit', env }).status === 0

// Without a browser the end-to-end step would fail deep inside Playwright: say so at once.
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
if (!existsSync(chromium)) {
  console.error(`no chromium at ${chromium}: install it with "apt-get install chromium" (or set CHROMIUM_PATH)`)
  process.exit(1)
}

rmSync('.reports', { recursive: true, force: true })
mkdirSync('.reports', { recursive: true })

const steps = [
  ['lint', () => run('eslint', ['.']) && run('prettier', ['--check', '.'])],
  ['type-check', () => run('vue-tsc', ['--build'])],
  [
    'unit tests',
    () => run('vitest', ['run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/unit.json']),
  ],
  // The end-to-end tests run against the demo build, whose test cashier stands in for the providers.
  [
    'build',
    () =>
      spawnSync(bin('vite'), ['build'], { stdio: 'inherit', env: { ...env, VITE_DemoCashier: 'true' } }).status === 0,
  ],
  ['end-to-end tests', () => run('playwright', ['test'])],
]

const failedSteps = []
for (const [name, step] of steps) {
  console.log(`\n== ${name}`)
  if (!step()) failedSteps.push(name)
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined
}

const unit = readJson('.reports/unit.json')
const e2e = readJson('.reports/e2e.json')
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0)
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0)

if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`)
console.log(`${passed} passed, ${failed} failed`)
process.exit(failedSteps.length > 0 || failed > 0 || passed === 0 ? 1 : 0)
