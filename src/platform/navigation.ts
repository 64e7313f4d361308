// The page stack with a phone app's semantics. Pages below the top stay mounted (hidden),
// so a page loads once and is shown again on every return. Tab pages, once opened, live
// until a relaunch; every other page lives while it is on the stack.
import { computed, ref, shallowReactive, type Ref } from 'vue'
import { findRoute, HOME_PATH, type RouteEntry } from './routes'
import { formatPageUrl, resolvePageUrl, type PageQuery } from './url'

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
}

export interface PageInstance {
  id: number
  route: RouteEntry
  query: PageQuery
  title: Ref<string>
  hooks: PageHooks
  /** Set once the page's component has been set up and received its load. */
  loaded: boolean
  /** True while the page's component tree is first built: a part of the page that registers
   * a hook then gets its load (and show) as it registers. */
  building: boolean
  visible: boolean
  /** The account it was made for, counted by `accountChanged`. */
  account: number
}

export interface NavigationFailure {
  errMsg: string
}

let nextId = 1
let account = 0
/** Bottom to top; the bottom entry is a tab page or a relaunched page. */
const stack = shallowReactive<PageInstance[]>([])
const liveTabs = shallowReactive(new Map<string, PageInstance>())
const listeners: ((change: StackChange) => void)[] = []

export type StackChange =
  | { kind: 'push'; url: string }
  | { kind: 'back'; delta: number }
  | { kind: 'replace'; url: string }
  | { kind: 'reset'; url: string }

/** Every page that is mounted now: the live tab pages and the pushed pages. */
export const mountedPages = computed(() => {
  const pages = [...liveTabs.values()]
  for (const page of stack) if (!pages.includes(page)) pages.push(page)
  return pages
})

export const topPage = computed<PageInstance | undefined>(() => stack[stack.length - 1])
export const stackDepth = computed(() => stack.length)

export function currentPages(): readonly PageInstance[] {
  return stack
}

/** History and other observers learn of every change of the stack. */
export function onStackChange(listener: (change: StackChange) => void): void {
  listeners.push(listener)
}

function notify(change: StackChange): void {
  for (const listener of listeners) listener(change)
}

function createPage(route: RouteEntry, query: PageQuery): PageInstance {
  return {
    id: nextId++,
    route,
    query,
    title: ref(route.title),
    hooks: { load: [], show: [], hide: [], unload: [] },
    loaded: false,
    building: false,
    visible: false,
    account,
  }
}

function fire(hooks: (() => void)[]): void {
  for (const hook of hooks) hook()
}

function hide(page: PageInstance | undefined): void {
  if (!page?.visible) return
  page.visible = false
  fire(page.hooks.hide)
}

function show(target: PageInstance | undefined): void {
  if (!target || target !== topPage.value) return
  const page = renewed(target)
  if (page.visible) return
  page.visible = true
  // A page still loading its component is shown once it has mounted.
  if (page.loaded) fire(page.hooks.show)
}

/** A page made for an earlier account gives way to a fresh one, with the same query, in its place. */
function renewed(page: PageInstance): PageInstance {
  if (page.account === account) return page
  unload(page)
  const fresh = createPage(page.route, page.query)
  stack.splice(stack.indexOf(page), 1, fresh)
  if (liveTabs.get(page.route.path) === page) liveTabs.set(page.route.path, fresh)
  return fresh
}

/**
 * The signed-in account changes (a sign-in or a sign-out): no page made for the account
 * before is shown again. Pages on the stack are made anew when next shown, so going back
 * still works; tab pages off the stack close and open fresh; a tab page on top reloads at
 * once, after the caller has changed the session.
 */
export function accountChanged(): void {
  account += 1
  for (const [path, tab] of liveTabs) {
    if (stack.includes(tab)) continue
    unload(tab)
    liveTabs.delete(path)
  }
  queueMicrotask(() => {
    if (topPage.value?.route.tabIndex !== undefined) show(topPage.value)
  })
}

function unload(page: PageInstance): void {
  page.visible = false
  if (page.loaded) fire(page.hooks.unload)
}

/**
 * Called by the page host once the page's component has been set up, before its first render:
 * the page's first requests leave before its elements are built, not after.
 */
export function pageCreated(page: PageInstance): void {
  if (page.loaded) return
  page.loaded = true
  page.building = true
  for (const hook of page.hooks.load) hook(page.query)
  if (page.visible) fire(page.hooks.show)
}

/** Called by the page host when the page's component has mounted. */
export function pageMounted(page: PageInstance): void {
  page.building = false
}

/** Adds a page hook; a part of the page set up while the page is first built gets its load and show now. */
export function addPageHook<K extends keyof PageHooks>(page: PageInstance, kind: K, hook: PageHooks[K][number]): void {
  ;(page.hooks[kind] as PageHooks[K][number][]).push(hook)
  if (!page.building) return
  if (kind === 'load') (hook as PageHooks['load'][number])(page.query)
  else if (kind === 'show' && page.visible) (hook as PageHooks['show'][number])()
}

function fail(errMsg: string): Promise<never> {
  console.warn(errMsg)
  return Promise.reject<never>({ errMsg })
}

function resolve(url: string): { route: RouteEntry; query: PageQuery; url: string } | undefined {
  const address = resolvePageUrl(url, topPage.value?.route.path)
  const route = findRoute(address.path)
  return route && { route, query: address.query, url: formatPageUrl(address) }
}

const isNavigationFailure = (failure: unknown): failure is NavigationFailure =>
  typeof failure === 'object' &&
  failure !== null &&
  !(failure instanceof Error) &&
  typeof (failure as NavigationFailure).errMsg === 'string'

/**
 * For a navigation whose refusal is harmless: the stack refuses a back step from its bottom
 * page, a push of a tab page and an address with no page (logged by `fail`), and the user
 * simply stays where they are. Anything else, such as a page hook's programming error, is
 * thrown on.
 */
export function quietly(navigation: Promise<unknown>): Promise<void> {
  return navigation.then(
    () => undefined,
    (failure: unknown) => {
      if (isNavigationFailure(failure)) return
      throw failure
    },
  )
}

/** Pushes a page with its query. Tab pages are opened by switchTab only. */
export function navigateTo(url: string): Promise<void> {
  const target = resolve(url)
  if (!target) return fail(`navigateTo: no page at ${url}`)
  if (target.route.tabIndex !== undefined) return fail(`navigateTo: ${url} is a tab page`)
  hide(topPage.value)
  stack.push(createPage(target.route, target.query))
  show(topPage.value)
  notify({ kind: 'push', url: target.url })
  return Promise.resolve()
}

/** Replaces the top page. */
export function redirectTo(url: string): Promise<void> {
  const target = resolve(url)
  if (!target) return fail(`redirectTo: no page at ${url}`)
  if (target.route.tabIndex !== undefined) return fail(`redirectTo: ${url} is a tab page`)
  const old = stack.pop()
  if (old) dropPage(old)
  stack.push(createPage(target.route, target.query))
  show(topPage.value)
  notify({ kind: 'replace', url: target.url })
  return Promise.resolve()
}

/** Closes `delta` pages; the bottom page always stays. */
export function navigateBack(delta = 1): Promise<void> {
  const count = Math.min(Math.max(1, Math.floor(delta)), stack.length - 1)
  if (count <= 0) return fail('navigateBack: no page to go back to')
  for (let i = 0; i < count; i++) {
    const old = stack.pop()
    if (old) dropPage(old)
  }
  show(topPage.value)
  notify({ kind: 'back', delta: count })
  return Promise.resolve()
}

/** Shows a tab page and closes every other page. */
export function switchTab(url: string): Promise<void> {
  const target = resolve(url)
  if (!target || target.route.tabIndex === undefined) return fail(`switchTab: ${url} is not a tab page`)
  if (stack.length === 1 && topPage.value === liveTabs.get(target.route.path)) return Promise.resolve()
  hide(topPage.value)
  closeAllPushedPages()
  let tab = liveTabs.get(target.route.path)
  if (!tab) {
    tab = createPage(target.route, {})
    liveTabs.set(target.route.path, tab)
  }
  stack.splice(0, stack.length, tab)
  show(tab)
  notify({ kind: 'reset', url: target.route.path })
  return Promise.resolve()
}

/** Closes every page, tab pages included, and opens one page afresh. */
export function reLaunch(url: string): Promise<void> {
  const target = resolve(url)
  if (!target) return fail(`reLaunch: no page at ${url}`)
  hide(topPage.value)
  closeAllPushedPages()
  for (const tab of liveTabs.values()) unload(tab)
  liveTabs.clear()
  const page = createPage(target.route, target.route.tabIndex === undefined ? target.query : {})
  if (target.route.tabIndex !== undefined) liveTabs.set(target.route.path, page)
  stack.splice(0, stack.length, page)
  show(page)
  notify({ kind: 'reset', url: target.url })
  return Promise.resolve()
}

function closeAllPushedPages(): void {
  for (const page of [...stack].reverse()) dropPage(page)
  stack.splice(0, stack.length)
}

function dropPage(page: PageInstance): void {
  // Tab pages stay alive, hidden, until a relaunch.
  if (liveTabs.get(page.route.path) === page) hide(page)
  else unload(page)
}

/** The title-bar button: back to a fresh home tab. */
export function tapNavigationBarButton(): void {
  void quietly(reLaunch(HOME_PATH))
}

/** Test support: forget every page. */
export function resetNavigation(): void {
  stack.splice(0, stack.length)
  liveTabs.clear()
  listeners.splice(0, listeners.length)
}
