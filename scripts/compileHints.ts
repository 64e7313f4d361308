// A page's chunk comes ahead of its opening (the tile prefetch, or the tap that asks for it),
// and everything in it runs when the page is built. V8 compiles a function lazily at its
// first call, on the main thread: at a page's first opening that was about a quarter of the
// tap's task. The explicit compile hint has every function of a chunk compiled as it loads
// (off the main thread when the chunk streams in). The chunks the first page loads keep lazy
// compiling: they hold code that may never run, and their compile is on the start's path.
import type { Plugin } from 'vite'

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

interface ChunkImports {
  isEntry: boolean
  imports: string[]
}

/** The entry chunks and every chunk they import statically: what the first page loads. */
export function chunksAtStart(chunks: Record<string, ChunkImports>): Set<string> {
  const found = new Set<string>()
  const queue = Object.keys(chunks).filter((name) => chunks[name].isEntry)
  while (queue.length > 0) {
    const name = queue.pop() as string
    if (found.has(name) || !chunks[name]) continue
    found.add(name)
    queue.push(...chunks[name].imports)
  }
  return found
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    // After minifying, which would drop the hint as a comment, and after Vite puts a chunk's
    // preload list on its top: the hint must come first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
        const atStart = chunksAtStart(Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk])))
        for (const chunk of chunks) if (!atStart.has(chunk.fileName)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`
      },
    },
  }
}
