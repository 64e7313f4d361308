import type { Component } from 'vue'
import BlankPage from './BlankPage.vue'

type Loader = () => Promise<{ default: Component }>

// Every page file under src/pages is its route's page; a route without a file yet
// opens the blank page with the route's title.
const pageFiles = import.meta.glob<{ default: Component }>('../pages/**/*.vue')

export function pageLoaderFor(path: string): Loader {
  return pageFiles[`..${path}.vue`] ?? (() => Promise.resolve({ default: BlankPage }))
}
