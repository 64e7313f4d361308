// Page addresses as pages write them: "/pages/area/page?key=value&...".

export type PageQuery = Record<string, string>

export interface PageAddress {
  path: string
  query: PageQuery
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, '%20'))
  } catch {
    // A stray "%" from outside must not make the page unopenable.
    return text
  }
}

export function parseQuery(search: string): PageQuery {
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (pair === '') continue
    const at = pair.indexOf('=')
    const key = decodeOnce(at < 0 ? pair : pair.slice(0, at))
    query[key] = at < 0 ? '' : decodeOnce(pair.slice(at + 1))
  }
  return query
}

/** Resolves a page address against the path of the current page. */
export function resolvePageUrl(url: string, currentPath = '/'): PageAddress {
  const at = url.indexOf('?')
  const rawPath = at < 0 ? url : url.slice(0, at)
  const query = parseQuery(at < 0 ? '' : url.slice(at + 1))
  return { path: resolvePath(rawPath, currentPath), query }
}

function resolvePath(path: string, currentPath: string): string {
  // "pages/..." is how the app names its own routes, with or without the slash.
  if (path.startsWith('/')) return normalise(path)
  if (path.startsWith('pages/')) return normalise('/' + path)
  const dir = currentPath.slice(0, currentPath.lastIndexOf('/') + 1)
  return normalise(dir + path)
}

function normalise(path: string): string {
  const parts: string[] = []
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') parts.pop()
    else parts.push(part)
  }
  return '/' + parts.join('/')
}

export function formatPageUrl(address: PageAddress): string {
  const search = Object.entries(address.query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
  return search ? `${address.path}?${search}` : address.path
}
