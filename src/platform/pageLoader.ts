import type { Component } from 'vue'
import BlankPage from './BlankPage.vue'
import { HOME_PATH } from './routes'

type Loader = () => Promise<{ default: Component }>

const loadHome: Loader = () => import('../pages/index/index.vue')

let pageFiles: Promise<Record<string, Loader>> | undefined
const allPageFiles = () => (pageFiles ??= import('./pageFiles').then((module) => module.pageFiles))

/** The page of a route; a route without a page file yet opens the blank page. */
export function pageLoaderFor(path: string): Loader {
  if (path === HOME_PATH) return loadHome
  return async () => {
    const load = (await allPageFiles())[`..${path}.vue`]
    return load ? load() : { default: BlankPage }
  }
}

/** Fetches the page map once the first page is up, so the first step away does not wait. */
export function preloadPageFiles(): void {
  void allPageFiles()
}
