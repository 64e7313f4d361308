import type { Page } from '@playwright/test'

/**
 * A push payload or notice link to an in-app path, as the demo hospital writes it: the
 * web client is the app on its own origin, under the default prefix "/clientH5/#".
 */
export function webClientLink(page: Page, path: string): string {
  return `${new URL(page.url()).origin}/clientH5/#${path}`
}
