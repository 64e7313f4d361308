// Page lifecycle hooks for <script setup>. A page's query arrives decoded once.
import { inject, type InjectionKey } from 'vue'
import { addPageHook, type PageHooks, type PageInstance } from './navigation'
import type { PageQuery } from './url'

export const pageKey: InjectionKey<PageInstance> = Symbol('page')

function currentPage(): PageInstance {
  const page = inject(pageKey)
  if (!page) throw new Error('page hooks are only available inside a page')
  return page
}

function register<K extends keyof PageHooks>(kind: K, hook: PageHooks[K][number]): void {
  addPageHook(currentPage(), kind, hook)
}

export const onLoad = (hook: (query: PageQuery) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)

/** Runs `hook` once the page has had its load: at once in a part added to the page after it. */
export function afterPageLoad(hook: () => void): void {
  const page = currentPage()
  if (page.loaded) hook()
  else addPageHook(page, 'load', () => hook())
}

/** Returns a setter for this page's title-bar text. */
export function usePageTitle(): (title: string) => void {
  const page = currentPage()
  return (title: string) => {
    page.title.value = title
  }
}

/** The route path of the page this component belongs to. */
export function usePagePath(): string {
  return currentPage().route.path
}
