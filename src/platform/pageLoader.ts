import type { Component } from 'vue'
import HomePage from '../pages/index/index.vue'
import BlankPage from './BlankPage.vue'
import { whenIdle } from './idle'
import { HOME_PATH } from './routes'

type Loader = () => Promise<{ default: Component }>

// The entry page comes with the entry: its first paint waits for no further request.
const loadHome: Loader = () => Promise.resolve({ default: HomePage })

let pageFiles: Promise<Record<string, Loader>> | undefined
const allPageFiles = () => (pageFiles ??= import('./pageFiles').then((module) => module.pageFiles))

// The pages whose code has arrived, by route: a push finds them at once, without waiting a
// task for an import that is already done.
const loadedPages = new Map<string, Component>([[HOME_PATH, HomePage]])

/** The page of a route when its code has already arrived. */
export function loadedPage(path: string): Component | undefined {
  return loadedPages.get(path)
}

/** The page of a route; a route without a page file yet opens the blank page. */
export function pageLoaderFor(path: string): Loader {
  if (path === HOME_PATH) return loadHome
  return async () => {
    const load = (await allPageFiles())[`..${path}.vue`]
    if (!load) return { default: BlankPage }
    const module = await load()
    loadedPages.set(path, module.default)
    return module
  }
}

/** Fetches the page map once the first page is up, so the first step away does not wait. */
export function preloadPageFiles(): void {
  void allPageFiles()
}

/** Loads the pages behind a page's links ahead of the tap, so their first push finds them ready. */
export function prefetchPages(paths: Iterable<string>): void {
  const queue = [...new Set([...paths].map((address) => address.split('?')[0]))]
  // One page per idle moment: asking for a page's code adds its style and preload links to
  // the document, and asking for them all at once made one long task of that.
  const next = (): void => {
    const path = queue.shift()
    if (path === undefined) return
    void pageLoaderFor(path)().catch(() => {}) // the push itself will say what failed
    whenIdle(next)
  }
  next()
}
