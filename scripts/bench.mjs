// npm run bench: first-load size of the home page beside a bare Vue + Vant tab-bar page,
// and the in-process cost of signing a request and unwrapping its reply.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, createServer } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true'
const outRoot = 'node_modules/.bench'

/** Gzip bytes of a chunk and everything it imports statically, with their CSS. */
function firstLoadBytes(outDir, manifest, entries) {
  const seen = new Set()
  const files = new Set()
  const visit = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  entries.forEach(visit)
  let bytes = 0
  for (const file of files) bytes += gzipSync(readFileSync(join(outDir, file))).length
  return bytes
}

async function buildWithManifest(root, outDir, ownConfig) {
  // The yardstick builds with the same plug-ins but writes no component declarations.
  const config = ownConfig
    ? { configFile: join(process.cwd(), 'vite.config.ts') }
    : { configFile: false, plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })] }
  await build({ root, logLevel: 'warn', ...config, build: { outDir, emptyOutDir: true, manifest: true } })
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
}

const appOut = join(process.cwd(), outRoot, 'app')
const appManifest = await buildWithManifest(process.cwd(), appOut, true)
const homeKey = Object.keys(appManifest).find((key) => key.endsWith('src/pages/index/index.vue'))
const appBytes = firstLoadBytes(appOut, appManifest, ['index.html', ...(homeKey ? [homeKey] : [])])

const bareOut = join(process.cwd(), outRoot, 'bare')
const bareManifest = await buildWithManifest(join(process.cwd(), 'scripts/bench/bare'), bareOut, false)
const bareBytes = firstLoadBytes(bareOut, bareManifest, ['index.html'])

const server = await createServer({ logLevel: 'warn', server: { middlewareMode: true }, ssr: { noExternal: ['vant'] } })
const { measureSigning } = await server.ssrLoadModule('/scripts/bench/signing.ts')
const perCall = await measureSigning(10000)
await server.close()

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`
console.log(`home page first load (JS + CSS, gzip): ${kb(appBytes)}${homeKey ? '' : ' (no home page file yet)'}`)
console.log(`bare Vue + Vant tab-bar page:          ${kb(bareBytes)}`)
console.log(`ratio: ${(appBytes / bareBytes).toFixed(2)} (target at most 1.5)`)
console.log(`signing + unwrapping: ${perCall.toFixed(1)} µs per call over 10000 calls (target under 50 µs)`)
