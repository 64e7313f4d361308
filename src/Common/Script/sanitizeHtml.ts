import DOMPurify from 'dompurify'

/** http(s), tel: and mailto: addresses, and values with no scheme at all (relative addresses, layout values). */
const ALLOWED_URI = /^(?:(?:https?|tel|mailto):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

/** Inline style that would lift server content over the app's own controls. */
const LIFTING_STYLES = ['position', 'z-index']

/** Table cells hold their place in the grid even when sanitizing emptied them. */
const GRID_CELLS = new Set(['TD', 'TH'])

const isElement = (node: Node): node is Element => node.nodeType === 1

function hasContent(element: Element): boolean {
  return element.childElementCount > 0 || /[^ \t\n\r\f]/.test(element.textContent ?? '')
}

/**
 * A customized built-in element (`is`) as the plain element, with its attributes and
 * content: the sanitizer would drop it whole, text and all, and dropping only the
 * attribute would not do, since the element keeps its `is` when written out again.
 */
function asPlainElement(node: Node): void {
  if (!isElement(node) || !node.hasAttribute('is')) return
  const plain = node.ownerDocument.createElementNS(node.namespaceURI, node.localName)
  for (const { namespaceURI, name, value } of node.attributes) {
    if (name === 'is') continue
    try {
      if (namespaceURI) plain.setAttributeNS(namespaceURI, name, value)
      else plain.setAttribute(name, value)
    } catch {
      // A name the parser took but the DOM will not set: the attribute is dropped.
    }
  }
  plain.append(...node.childNodes)
  node.replaceWith(plain)
}

/**
 * Style that could reach the app's own look: positioning, and custom properties, which
 * the app's and Vant's stylesheets read (a `--van-*-z-index` lifts an overlay).
 */
function stripForeignStyles(node: Node): void {
  const style = (node as HTMLElement).style
  if (!isElement(node) || !node.hasAttribute('style') || !style) return
  const names = Array.from({ length: style.length }, (_, index) => style.item(index))
  for (const name of names) if (name.startsWith('--') || LIFTING_STYLES.includes(name)) style.removeProperty(name)
  if (style.length === 0) node.removeAttribute('style')
}

/**
 * Text the parser keeps and the serializer writes back as it stands: no `&`, `<` or `>`, no
 * control characters, carriage returns, no-break spaces, byte-order marks or lone surrogates.
 */
const KEPT_TEXT = /^[\t\n\x20-\x25\x27-\x3b\x3d\x3f-\x7e\u{a1}-\u{d7ff}\u{e000}-\u{fefe}\u{ff00}-\u{10ffff}]*$/u

/** Inline tags kept with whatever they hold. */
const KEPT_INLINE = new Set(['b', 'strong', 'i', 'em', 'u', 'span'])

/**
 * Whether the sanitizer would give `html` back unchanged: kept text in paragraphs (none
 * inside another or inside an inline tag), line breaks and the inline tags above, written
 * without attributes, in lower case and each closed where it was opened. Most notices are
 * this plain; they are spared parsing into a document of their own.
 */
function keptAsWritten(html: string): boolean {
  const open: string[] = []
  let textFrom = 0
  for (const tag of html.matchAll(/<(\/?)([a-z]+)>/g)) {
    if (!KEPT_TEXT.test(html.slice(textFrom, tag.index))) return false
    textFrom = tag.index + tag[0].length
    const [, closing, name] = tag
    if (name === 'br') {
      if (closing) return false
    } else if (closing) {
      if (open.pop() !== name) return false
    } else if (name === 'p' ? open.length === 0 : KEPT_INLINE.has(name)) {
      open.push(name)
    } else {
      return false
    }
  }
  return open.length === 0 && KEPT_TEXT.test(html.slice(textFrom))
}

/**
 * Server HTML without scripts, event handlers, frames, forms, non-web links, overlays or
 * the app's classes. What the hospital wrote empty (drawings, icons, spacers, anchors)
 * stays; an element is dropped only when sanitizing took all it held (an `<svg>` that held
 * only a script would stay a blank box). Input the sanitizer cannot take gives nothing.
 */
export function sanitizeHtml(html: string): string {
  return keptAsWritten(html) ? html : purifiedHtml(html)
}

/** `sanitizeHtml` by the sanitizer itself, whatever the input. */
export function purifiedHtml(html: string): string {
  const hadContent = new WeakSet<Node>()
  const noteContent = (node: Node) => {
    if (isElement(node) && hasContent(node)) hadContent.add(node)
  }
  DOMPurify.addHook('beforeSanitizeElements', noteContent)
  DOMPurify.addHook('beforeSanitizeElements', asPlainElement)
  DOMPurify.addHook('afterSanitizeAttributes', stripForeignStyles)
  try {
    const fragment = DOMPurify.sanitize(html, {
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
      // No class or data attribute of the page's: Vant's and the app's classes, and the
      // data-v-* of scoped styles, would dress server HTML as the app's own controls.
      FORBID_ATTR: ['class'],
      ALLOW_DATA_ATTR: false,
      ALLOWED_URI_REGEXP: ALLOWED_URI,
      RETURN_DOM_FRAGMENT: true,
    })
    if (!fragment) return ''
    for (const element of [...fragment.querySelectorAll('*')].reverse()) {
      if (hadContent.has(element) && !GRID_CELLS.has(element.tagName.toUpperCase()) && !hasContent(element)) {
        element.remove()
      }
    }
    const holder = document.createElement('div')
    holder.appendChild(fragment)
    return holder.innerHTML
  } catch {
    // A frameset document has no body to sanitize.
    return ''
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes', stripForeignStyles)
    DOMPurify.removeHook('beforeSanitizeElements', asPlainElement)
    DOMPurify.removeHook('beforeSanitizeElements', noteContent)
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
