// The demo hospital as a Node HTTP middleware: services, its static pictures and web
// pages, and two development hooks (/__demo/reset, /__demo/session).
import { readFile } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { publicUser } from './services/account'
import { createDemoHospital, type DemoHospital, type DemoRequest } from './hospital'
import { mapTileAt } from './mapTiles'

/**
 * Ends with a separator, which the prefix test in serveStatic relies on: without it, a sibling
 * folder whose name begins with "static" would match too.
 */
const staticRoot = fileURLToPath(new URL('./static/', import.meta.url))
const staticPrefixes = ['/gateway/', '/web/']
const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
}

type Next = (error?: unknown) => void

/**
 * Drains the request stream, which can be read only once, so a route must not call this twice for
 * one request.
 */
async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = []
  for await (const chunk of request) chunks.push(chunk as Buffer)
  return Buffer.concat(chunks)
}

/**
 * The method decides before the content type: a GET takes its fields from the query and ignores
 * the raw bytes.
 */
async function parseBody(
  request: IncomingMessage,
  raw: Buffer,
  query: URLSearchParams,
): Promise<Pick<DemoRequest, 'body' | 'files'>> {
  const type = request.headers['content-type'] ?? ''
  if (request.method === 'GET') return { body: Object.fromEntries(query) }
  if (type.includes('multipart/form-data')) {
    // The platform's own form parser is reached by wrapping the bytes in a Response. The content
    // type must go along, since it carries the boundary between the parts.
    const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': type } }).formData()
    const body: Record<string, string> = {}
    const files: NonNullable<DemoRequest['files']> = {}
    form.forEach((value, name) => {
      // Only the name and size of an upload are kept, not its content. When a field name repeats,
      // the last value wins.
      if (typeof value === 'string') body[name] = value
      else files[name] = { name: value.name, size: value.size }
    })
    return { body, files }
  }
  const text = raw.toString('utf8')
  if (type.includes('application/x-www-form-urlencoded')) return { body: Object.fromEntries(new URLSearchParams(text)) }
  // JSON.parse would throw on empty text, so a missing body is told apart here as undefined.
  if (text === '') return { body: undefined }
  try {
    return { body: JSON.parse(text) }
  } catch {
    // Text that is not JSON is handed on as it came; bodyRecord tries it again and turns it into a
    // refusal.
    return { body: text }
  }
}

function send(response: ServerResponse, statusCode: number, body: unknown): void {
  const isText = typeof body === 'string'
  response.statusCode = statusCode
  response.setHeader('content-type', isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8')
  response.end(isText ? body : JSON.stringify(body))
}

async function serveStatic(path: string, response: ServerResponse): Promise<boolean> {
  // Decoding comes before normalising, so encoded ".." steps are resolved before the prefix test.
  // A malformed percent sequence throws outside the try below and reaches next(error) through the
  // caller.
  const file = normalize(join(staticRoot, decodeURIComponent(path)))
  if (!file.startsWith(staticRoot) || file.endsWith(sep)) return false
  try {
    const content = await readFile(file)
    response.setHeader('content-type', contentTypes[extname(file)] ?? 'application/octet-stream')
    response.end(content)
    return true
  } catch {
    // A failed read, such as a missing file, only means "not served", so the request can go on to
    // next.
    return false
  }
}

// Each end-to-end test names its own demo hospital in this cookie, so tests running side
// by side never see each other's changes.
const TENANT_COOKIE = 'demo-hospital'

/**
 * With the cookie "a=1; demo-hospital=t7" the result is "t7". Requests without the cookie give an
 * empty name and so share one hospital.
 */
function tenantOf(request: IncomingMessage): string {
  const cookie = request.headers.cookie ?? ''
  const pair = cookie.split(/;\s*/).find((part) => part.startsWith(`${TENANT_COOKIE}=`))
  return pair?.slice(TENANT_COOKIE.length + 1) ?? ''
}

export function createDemoMiddleware() {
  const hospitals = new Map<string, DemoHospital>()
  // A hospital is created at the first request that names it and kept until a reset replaces it,
  // so state lasts between requests.
  const hospitalFor = (request: IncomingMessage) => {
    const tenant = tenantOf(request)
    let hospital = hospitals.get(tenant)
    if (!hospital) {
      hospital = createDemoHospital()
      hospitals.set(tenant, hospital)
    }
    return hospital
  }

  async function demoHospital(request: IncomingMessage, response: ServerResponse, next: Next): Promise<void> {
    try {
      const url = new URL(request.url ?? '/', 'http://demo.local')
      const path = url.pathname
      if (path === '/__demo/reset' && request.method === 'POST') {
        hospitals.set(tenantOf(request), createDemoHospital())
        return send(response, 200, { reset: true })
      }
      const hospital = hospitalFor(request)
      // Opens a session straight from a login name. The code goes into the same table that handle
      // and the chat login read, so both accept it.
      if (path === '/__demo/session' && request.method === 'POST') {
        // An empty body counts as {}, so it does not make the parser throw.
        const { loginName } = JSON.parse((await readBody(request)).toString('utf8') || '{}') as { loginName?: string }
        const account = hospital.state.accounts.find((candidate) => candidate.loginName === loginName)
        if (!account) return send(response, 404, { error: 'no such account' })
        const authCode = `demo-${account.id}-${Date.now()}`
        hospital.state.sessions.set(authCode, account.id)
        return send(response, 200, { authCode, user: publicUser(account) })
      }
      if (hospital.serves(path)) {
        const raw = await readBody(request)
        const parsed = await parseBody(request, raw, url.searchParams)
        // Node gives some repeated headers as arrays, while handle expects one string for each
        // name.
        const headers = Object.fromEntries(
          Object.entries(request.headers).map(([name, value]) => [
            name,
            Array.isArray(value) ? value.join(',') : (value ?? ''),
          ]),
        )
        const reply = hospital.handle({ method: request.method ?? 'GET', path, headers, ...parsed })
        return send(response, reply.statusCode, reply.body)
      }
      // An address outside the drawn zoom levels, such as zoom 9, gives undefined and falls
      // through to the static files, as it also starts with "/web/".
      const tile = mapTileAt(path)
      if (tile !== undefined) {
        response.setHeader('content-type', contentTypes['.svg'])
        return void response.end(tile)
      }
      if (staticPrefixes.some((prefix) => path.startsWith(prefix)) && (await serveStatic(path, response))) return
      next()
    } catch (error) {
      next(error)
    }
  }
  // The chat socket serves the same demo hospitals, by the same cookie.
  return Object.assign(demoHospital, { hospitalFor })
}
