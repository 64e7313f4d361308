// First-load bytes: the home page and everything it imports statically, beside the yardstick;
// and the files a page fetched, counted the same way.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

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
  return gzipBytes(outDir, files)
}

/** Gzip bytes of files of a build's output. */
export function gzipBytes(outDir, files) {
  let bytes = 0
  for (const file of new Set(files)) bytes += gzipSync(readFileSync(join(outDir, file))).length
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

/** Builds the app and the bare page; resolves both first-load sizes in bytes. */
export async function measureFirstLoad(appOut, bareRoot, bareOut) {
  const appManifest = await buildWithManifest(process.cwd(), appOut, true)
  const homeKey = Object.keys(appManifest).find((key) => key.endsWith('src/pages/index/index.vue'))
  const app = firstLoadBytes(appOut, appManifest, ['index.html', ...(homeKey ? [homeKey] : [])])
  const bareManifest = await buildWithManifest(bareRoot, bareOut, false)
  const bare = firstLoadBytes(bareOut, bareManifest, ['index.html'])
  return { app, bare }
}
