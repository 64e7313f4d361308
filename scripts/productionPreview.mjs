// A production build (no test cashier, whatever the environment asks) served with the demo
// hospital, for the end-to-end test of what a plain browser can pay there.
import { spawn, spawnSync } from 'node:child_process'

export const PRODUCTION_BUILD_DIR = '.reports/production-build'

const port = process.argv[2] ?? '4273'
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
delete env.VITE_DemoCashier

const vite = 'node_modules/.bin/vite'
if (
  spawnSync(vite, ['build', '--outDir', PRODUCTION_BUILD_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  }).status !== 0
)
  process.exit(1)
const child = spawn(
  vite,
  ['preview', '--outDir', PRODUCTION_BUILD_DIR, '--port', port, '--strictPort', '--bypass-lock'],
  { stdio: 'inherit', env },
)
child.on('exit', (code) => process.exit(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
