// Opens a page as the page stack would and mounts its component there, so that its page
// hooks, title and timers belong to a real page on top of the stack.
import type { Component } from 'vue'
import { flushPromises, mount, type MountingOptions, type VueWrapper } from '@vue/test-utils'
import {
  currentPages,
  navigateTo,
  pageCreated,
  pageMounted,
  reLaunch,
  switchTab,
  type PageInstance,
} from '@/platform/navigation'
import { pageKey } from '@/platform/page'
import { HOME_PATH, isTabPath } from '@/platform/routes'

interface PageOptions {
  /** Wait for the replies the page asks for on load (the default), or return at once. */
  settle?: boolean
}

/**
 * Opens `address` over the home tab (a tab page: switches to it), mounts `component` as
 * that page, firing its load and show hooks where the page host does (after its setup, before
 * its first render), and by default lets its first replies arrive.
 */
export async function mountPage(
  component: Component,
  address: string,
  { settle = true, ...options }: MountingOptions<Record<string, unknown>> & PageOptions = {},
): Promise<VueWrapper> {
  if (isTabPath(address.split('?')[0])) await switchTab(address)
  else {
    await reLaunch(HOME_PATH)
    await navigateTo(address)
  }
  const page: PageInstance = currentPages()[currentPages().length - 1]
  const global = options.global ?? {}
  const provide = { ...global.provide, [pageKey as symbol]: page }
  const attrs = {
    ...options.attrs,
    onVnodeBeforeMount: () => pageCreated(page),
    onVnodeMounted: () => pageMounted(page),
  }
  const wrapper = mount(component, { ...options, attrs, global: { ...global, provide } })
  if (settle) await flushPromises()
  return wrapper
}
