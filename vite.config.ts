import { fileURLToPath } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { demoHospitalPlugin } from './demo-hospital/vite-plugin'
import { vantIconSubset } from './scripts/iconSubset.ts'
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts'
import { compileHintsPlugin } from './scripts/compileHints.ts'

type ModuleGraph = { getModuleInfo(id: string): { importedIds: string[] } | null }

const VANT_INDEX = /[\\/]vant[\\/]es[\\/]index\.mjs$/
const VANT_STYLE = /([\\/]vant[\\/]es[\\/][\w-]+[\\/])style[\\/]index\.mjs$/
const ENTRY = fileURLToPath(new URL('./index.html', import.meta.url))

/**
 * The modules the entry imports statically, before its first page. Components come through
 * Vant's index, which re-exports them all; a component is loaded at start when its style
 * is, which every file using the component imports beside it.
 */
function modulesAtStart(graph: ModuleGraph): Set<string> {
  const found = new Set<string>()
  const queue = [ENTRY]
  while (queue.length > 0) {
    const id = queue.pop() as string
    if (found.has(id)) continue
    found.add(id)
    if (!VANT_INDEX.test(id)) queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
    const style = id.match(VANT_STYLE)
    if (style) queue.push(id.replace(VANT_STYLE, '$1index.mjs'))
  }
  return found
}

let startModules: Set<string> | undefined
const atStart = (id: string, graph: ModuleGraph) => (startModules ??= modulesAtStart(graph)).has(id)
const VANT = /node_modules[\\/]vant[\\/]/

export default defineConfig({
  resolve: { tsconfigPaths: true },
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: 'src/components.d.ts', dirs: [] }),
    demoHospitalPlugin(),
    vantIconSubset(),
    contentSecurityPolicyPlugin(),
    compileHintsPlugin(),
    { name: 'start-modules', buildStart: () => void (startModules = undefined) },
  ],
  // Every component, ours and Vant's, is written with setup(): Vue's options API stays out.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Vant's small component files that the first page does not need go in one chunk,
          // so a page takes a few requests rather than thirty.
          groups: [
            // Everything the first page needs stays with the entry.
            { debugName: 'start', name: (id, graph) => (atStart(id, graph) ? 'start' : null), priority: 2 },
            { debugName: 'vant', name: (id, graph) => (atStart(id, graph) ? null : 'vant'), test: VANT, priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'demo-hospital/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    setupFiles: ['tests/unit/setup.ts'],
  },
})
