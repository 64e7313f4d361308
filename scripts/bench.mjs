// npm run bench: each figure on one line beside its target; exits 1 when one misses. Timings
// are ratios to a yardstick measured in the same run, so a loaded machine moves both alike:
// the first load and the first push beside bare Vue + Vant pages, the region tree beside
// parsing its reply, the 999-row list's dropped frames, the banner's paint before the splash
// closes, the in-process cost of a signed request, and, when a Lighthouse CLI is named by
// LIGHTHOUSE, the LCP and total blocking time ratios, simulated and applied.
import { join } from 'node:path'
import { build, createServer, preview } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { gzipBytes, measureFirstLoad } from './bench/firstLoad.mjs'
import {
  fetchedAtStart,
  launch,
  measureBannerLead,
  measureFirstPush,
  measureLongList,
  measureNoticeRows,
  measureRegionTreeInBrowser,
  measureStartTask,
} from './bench/browser.mjs'
import { lighthouseCli, measureLighthouse } from './bench/lcp.mjs'
import { measureChatHistory } from './bench/chatHistory.mjs'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
const root = process.cwd()
const outRoot = join(root, 'node_modules/.bench')
const appOut = join(outRoot, 'app')
const bareRoot = join(root, 'scripts/bench/bare')
const bareOut = join(outRoot, 'bare')
const pushRoot = join(root, 'scripts/bench/barePush')
const pushOut = join(outRoot, 'barePush')
const REGION_NODES = 3500
// 10 ms on a quiet machine, where parsing the reply's text takes about 1.4 ms.
const REGION_TREE_RATIO = 7

const figures = []
/** One line; `ok` says whether the figure meets its target (by default: at most the target). */
const figure = (label, value, target, unit = '', digits = 0, ok = value <= target) => {
  const shown = `${value.toFixed(digits)}${unit}`
  figures.push({ line: `${label} ${shown} (target ${target})`, ok })
}
/** A line shown beside the figures with no target of its own. */
const note = (line) => figures.push({ line, ok: true })
const ratio = (value, yardstick) => value / Math.max(yardstick, 1e-3)

const bytes = await measureFirstLoad(appOut, bareRoot, bareOut)
console.error(`(home page ${(bytes.app / 1024).toFixed(1)} KB, bare page ${(bytes.bare / 1024).toFixed(1)} KB, gzip)`)

// The push yardstick: the same plug-ins, a page pushing a lazily loaded page.
await build({
  root: pushRoot,
  configFile: false,
  logLevel: 'warn',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  build: { outDir: pushOut, emptyOutDir: true },
})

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

const servePreview = (previewRoot, outDir, ownConfig) =>
  preview({
    root: previewRoot,
    configFile: ownConfig ? join(root, 'vite.config.ts') : false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  })
const origin = (server) => server.resolvedUrls.local[0].replace(/\/$/, '')
const appPreview = await servePreview(root, appOut, true)
const barePreview = await servePreview(bareRoot, bareOut, false)
const pushPreview = await servePreview(pushRoot, pushOut, false)
const appOrigin = origin(appPreview)
const bareOrigin = origin(barePreview)

const browser = await launch()
try {
  // What the browser fetches before the home page is idle, beside the bare page's fetches.
  const appFetched = gzipBytes(
    appOut,
    (await fetchedAtStart(browser, appOrigin)).map((path) => path.slice(1)),
  )
  const bareFetched = gzipBytes(
    bareOut,
    (await fetchedAtStart(browser, bareOrigin)).map((path) => path.slice(1)),
  )
  console.error(
    `(fetched at start: home page ${(appFetched / 1024).toFixed(1)} KB, bare page ${(bareFetched / 1024).toFixed(1)} KB, gzip; static imports alone ${(bytes.app / bytes.bare).toFixed(2)}x)`,
  )
  figure('first-load ratio', ratio(appFetched, bareFetched), 1.3, '', 2)

  const start = await measureStartTask(browser, appOrigin, bareOrigin)
  console.error(`(start-up task: home page ${start.app.toFixed(0)} ms, bare page ${start.bare.toFixed(0)} ms)`)
  figure('start-up task', ratio(start.app, start.bare), 1.5, 'x bare', 2)

  const pushes = await measureFirstPush(browser, appOrigin, origin(pushPreview), Number(process.env.BENCH_SAMPLES ?? 3))
  for (const { tile, ms } of pushes.tiles) console.error(`(first push ${tile}: ${ms.toFixed(0)} ms)`)
  const worst = pushes.tiles.reduce((a, b) => (b.ms > a.ms ? b : a))
  console.error(`(first push yardstick ${pushes.yardstick.toFixed(0)} ms; worst tile ${worst.tile})`)
  figure('first push worst tile', ratio(worst.ms, pushes.yardstick), 1.5, 'x yardstick', 2)

  const rows = await measureLongList(browser, appOrigin)
  console.error(
    `(999 rows: ${rows.ms.toFixed(0)} ms to rows; scrolling at 40 px a frame, longest frame ${rows.longestFrame.toFixed(0)} ms, frame ${rows.period.toFixed(1)} ms; last row shown: ${rows.lastShown})`,
  )
  figure('999 rows', rows.ms, 200, ' ms')
  figure('999 rows dropped frames at 40 px a frame', rows.dropped, 0, '', 0, rows.dropped === 0 && rows.lastShown)

  for (const count of [10, 1000]) {
    figure(`notices tab ${count} notices`, await measureNoticeRows(browser, appOrigin, count), 50, ' ms')
  }

  const region = await measureRegionTreeInBrowser(browser, appOrigin, regionScript, REGION_NODES)
  console.error(
    `(region tree first call ${region.ms.toFixed(1)} ms, JSON.parse of its reply ${region.parse.toFixed(1)} ms)`,
  )
  figure(`region tree ${REGION_NODES} nodes`, ratio(region.ms, region.parse), REGION_TREE_RATIO, 'x JSON.parse', 1)

  const lead = await measureBannerLead(browser, appOrigin)
  figure('banner painted before the splash closes (applied throttling)', lead, '≥ 800 ms', ' ms', 0, lead >= 800)

  // A figure that cannot be taken is a miss, and the figures after it are still taken.
  const chat = await measureChatHistory(browser, appOrigin).catch((error) => {
    console.error(`(chat history not measured: ${String(error?.message ?? error).split('\n')[0]})`)
    return Infinity
  })
  figure('chat history page', chat, 40, ' ms', 1)
} finally {
  await browser.close()
}

const server = await createServer({ logLevel: 'warn', server: { middlewareMode: true }, ssr: { noExternal: ['vant'] } })
const { measureSigning } = await server.ssrLoadModule('/scripts/bench/signing.ts')
figure('sign+unwrap', await measureSigning(10000), 50, ' µs')
await server.close()

const cli = lighthouseCli()
if (cli) {
  const lighthouse = await measureLighthouse(cli, `${appOrigin}/`, `${bareOrigin}/`)
  for (const [throttling, { app, bare }] of Object.entries(lighthouse)) {
    console.error(
      `(${throttling}: LCP home ${app.lcp.toFixed(0)} ms, bare ${bare.lcp.toFixed(0)} ms; TBT home ${app.tbt.toFixed(0)} ms, bare ${bare.tbt.toFixed(0)} ms)`,
    )
  }
  const { simulate, devtools } = lighthouse
  note(`LCP ratio simulated ${ratio(simulate.app.lcp, simulate.bare.lcp).toFixed(2)}`)
  figure('LCP ratio applied', ratio(devtools.app.lcp, devtools.bare.lcp), 1.75, '', 2)
  figure('TBT ratio simulated', ratio(simulate.app.tbt, Math.max(simulate.bare.tbt, 1)), 2.5, '', 2)
  note(`TBT applied home ${devtools.app.tbt.toFixed(0)} ms, bare ${devtools.bare.tbt.toFixed(0)} ms`)
} else {
  console.error(
    '(Lighthouse skipped: set LIGHTHOUSE to a lighthouse@12.2.3 CLI, e.g. /tmp/lh/node_modules/lighthouse/cli/index.js)',
  )
}
await Promise.all([appPreview.close(), barePreview.close(), pushPreview.close()])

for (const { line } of figures) console.log(line)
process.exit(figures.every((entry) => entry.ok) ? 0 : 1)
