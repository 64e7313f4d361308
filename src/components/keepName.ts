// `v-keep-name` on a button: Vant's button in its loading state draws a spinner in place of
// its label, which leaves it without a name for a screen reader; this keeps the name the
// label gave it until the label returns.
import type { Directive } from 'vue'

function keepName(element: HTMLElement): void {
  const label = element.textContent?.trim() ?? ''
  if (label) {
    element.dataset.label = label
    element.removeAttribute('aria-label')
  } else if (element.dataset.label) {
    element.setAttribute('aria-label', element.dataset.label)
  }
}

export const vKeepName: Directive<HTMLElement> = { mounted: keepName, updated: keepName }

declare module 'vue' {
  export interface GlobalDirectives {
    vKeepName: typeof vKeepName
  }
}
