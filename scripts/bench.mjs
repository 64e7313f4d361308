// npm run bench: each figure on one line beside its target; exits 1 when one misses.
// First load (gzip bytes of the home page beside a bare Vue + Vant tab-bar page), the
// first push from each home tile and a 999-row fee list in chromium against the production
// preview, the region tree, the in-process cost of a signed request, and Lighthouse's LCP
// when a Lighthouse CLI is named by LIGHTHOUSE.
import { join } from 'node:path'
import { build, createServer, preview } from 'vite'
import { measureFirstLoad } from './bench/firstLoad.mjs'
import { launch, measureFirstPush, measureLongList, measureRegionTreeInBrowser } from './bench/browser.mjs'
import { lighthouseCli, measureLcp } from './bench/lcp.mjs'
import { measureChatHistory } from './bench/chatHistory.mjs'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
const root = process.cwd()
const outRoot = join(root, 'node_modules/.bench')
const appOut = join(outRoot, 'app')
const bareRoot = join(root, 'scripts/bench/bare')
const bareOut = join(outRoot, 'bare')
const REGION_NODES = 3500

const figures = []
const figure = (label, value, target, unit = '', digits = 0) => {
  const shown = `${value.toFixed(digits)}${unit}`
  figures.push({ line: `${label} ${shown} (target ${target})`, ok: value <= target })
}

const bytes = await measureFirstLoad(appOut, bareRoot, bareOut)
figure('first-load ratio', bytes.app / bytes.bare, 1.3, '', 2)
console.error(`(home page ${(bytes.app / 1024).toFixed(1)} KB, bare page ${(bytes.bare / 1024).toFixed(1)} KB, gzip)`)

// The region tree's timer, bundled for the browser.
const regionBuild = await build({
  root,
  configFile: false,
  logLevel: 'warn',
  resolve: { tsconfigPaths: true },
  build: {
    write: false,
    minify: true,
    lib: { entry: 'scripts/bench/regionTree.ts', formats: ['iife'], name: 'regionBench' },
  },
})
const regionScript = (Array.isArray(regionBuild) ? regionBuild[0] : regionBuild).output[0].code

const appPreview = await preview({
  root,
  configFile: join(root, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir: appOut },
  preview: { host: '127.0.0.1', port: 0 },
})
const appOrigin = appPreview.resolvedUrls.local[0].replace(/\/$/, '')
const browser = await launch()
try {
  const pushes = await measureFirstPush(browser, appOrigin, Number(process.env.BENCH_SAMPLES ?? 5))
  for (const { tile, ms } of pushes) console.error(`(first push ${tile}: ${ms.toFixed(0)} ms)`)
  figure('first push median', Math.max(...pushes.map((push) => push.ms)), 100, ' ms')
  const rows = await measureLongList(browser, appOrigin)
  console.error(
    `(999 rows: longest frame while scrolling to the end ${rows.longestFrame.toFixed(0)} ms; last row shown: ${rows.lastShown})`,
  )
  figure('999 rows', rows.ms, 200, ' ms')
  figure(
    `region tree ${REGION_NODES} nodes`,
    await measureRegionTreeInBrowser(browser, appOrigin, regionScript, REGION_NODES),
    10,
    ' ms',
    1,
  )
  figure('chat history page', await measureChatHistory(browser, appOrigin), 40, ' ms', 1)
} finally {
  await browser.close()
}

const server = await createServer({ logLevel: 'warn', server: { middlewareMode: true }, ssr: { noExternal: ['vant'] } })
const { measureSigning } = await server.ssrLoadModule('/scripts/bench/signing.ts')
figure('sign+unwrap', await measureSigning(10000), 50, ' µs')
await server.close()

const cli = lighthouseCli()
if (cli) {
  const barePreview = await preview({
    root: bareRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: bareOut },
    preview: { host: '127.0.0.1', port: 0 },
  })
  const appLcp = await measureLcp(cli, `${appOrigin}/`)
  const bareLcp = await measureLcp(cli, barePreview.resolvedUrls.local[0])
  console.error(`(LCP home ${appLcp.toFixed(0)} ms, bare page ${bareLcp.toFixed(0)} ms)`)
  figure('LCP ratio', appLcp / bareLcp, 1.2, '', 2)
  await barePreview.close()
} else {
  console.error(
    '(LCP skipped: set LIGHTHOUSE to a lighthouse@12.2.3 CLI, e.g. /tmp/lh/node_modules/lighthouse/cli/index.js)',
  )
}
await appPreview.close()

for (const { line } of figures) console.log(line)
process.exit(figures.every((entry) => entry.ok) ? 0 : 1)
