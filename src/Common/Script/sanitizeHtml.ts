import DOMPurify from 'dompurify'

/** http(s), tel: and mailto: addresses, and values with no scheme at all (relative addresses, layout values). */
const ALLOWED_URI = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

/** Inline style that would lift server content over the app's own controls. */
const LIFTING_STYLES = ['position', 'z-index']

/** Elements that are meant to be empty, or show something of their own when they are. */
const MEANT_EMPTY = new Set(['IMG', 'BR', 'HR', 'WBR', 'TD', 'TH', 'COL', 'COLGROUP', 'AREA', 'SOURCE', 'TRACK'])

function stripLiftingStyles(node: Element): void {
  const style = (node as HTMLElement).style
  if (!node.hasAttribute('style') || !style) return
  for (const name of LIFTING_STYLES) style.removeProperty(name)
  if (style.length === 0) node.removeAttribute('style')
}

function isEmpty(element: Element): boolean {
  if (MEANT_EMPTY.has(element.tagName.toUpperCase()) || element.hasAttribute('src')) return false
  return element.children.length === 0 && !/[^ \t\n\r\f]/.test(element.textContent ?? '')
}

/** Drops what sanitizing left empty (an `<svg onload>` would stay a blank box), innermost first. */
function dropEmptyElements(root: DocumentFragment): void {
  for (const element of [...root.querySelectorAll('*')].reverse()) if (isEmpty(element)) element.remove()
}

/** Server HTML without scripts, event handlers, frames, forms, non-web links or overlays. */
export function sanitizeHtml(html: string): string {
  DOMPurify.addHook('afterSanitizeAttributes', stripLiftingStyles)
  try {
    const fragment = DOMPurify.sanitize(html, {
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      RETURN_DOM_FRAGMENT: true,
    })
    dropEmptyElements(fragment)
    const holder = document.createElement('div')
    holder.appendChild(fragment)
    return holder.innerHTML
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes')
  }
}

/** Plain text shown as HTML: escaped, with its line breaks kept. */
export function textToHtml(text: string): string {
  const escaped = text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
  return escaped.replace(/\r?\n/g, '<br/>')
}
