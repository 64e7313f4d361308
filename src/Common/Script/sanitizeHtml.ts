import DOMPurify from 'dompurify'

/** Server HTML without scripts, event handlers, frames, forms or non-web links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    ALLOWED_URI_REGEXP: /^(?:https?:|\/|#|tel:|mailto:)/i,
  })
}

/** Plain text shown as HTML: escaped, with its line breaks kept. */
export function textToHtml(text: string): string {
  const escaped = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;')
  return escaped.replace(/\r?\n/g, '<br/>')
}
