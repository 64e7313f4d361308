// HTTP for the service layer: one request with its own time-out, multipart upload and
// file download. Replies resolve as { statusCode, data }; no answer rejects as { errMsg }.

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  header: Record<string, string>
  /** A record (sent as JSON or form fields by content type) or a text sent as it stands. */
  data?: unknown
  timeout: number
}

export interface HttpResponse {
  statusCode: number
  /** The body parsed as JSON when it is JSON, else the body text. */
  data: unknown
}

export interface HttpFailure {
  errMsg: string
  /** Set when no answer came within the request's time-out (the request may have gone through). */
  timedOut?: boolean
}

export interface UploadRequest {
  url: string
  file: Blob
  fileName: string
  name: string
  header: Record<string, string>
  formData: Record<string, string>
  timeout: number
}

export interface HttpTransport {
  request(options: HttpRequest): Promise<HttpResponse>
  uploadFile(options: UploadRequest): Promise<HttpResponse>
}

function formEncode(data: unknown): string {
  if (data === undefined || data === null) return ''
  if (typeof data === 'string') return data
  return Object.entries(data as Record<string, unknown>)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&')
}

function contentType(header: Record<string, string>): string {
  const key = Object.keys(header).find((name) => name.toLowerCase() === 'content-type')
  return key ? header[key] : ''
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

async function send(url: string, init: RequestInit, timeout: number): Promise<HttpResponse> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { statusCode: response.status, data: parseBody(await response.text()) }
  } catch (error) {
    const timedOut = controller.signal.aborted
    const failure: HttpFailure = timedOut
      ? { errMsg: 'request:fail timeout', timedOut }
      : { errMsg: `request:fail ${(error as Error).message ?? ''}`.trim() }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

const fetchTransport: HttpTransport = {
  request({ url, method, header, data, timeout }) {
    if (method === 'GET') {
      const query = formEncode(data)
      const full = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url
      return send(full, { method, headers: header }, timeout)
    }
    const body = contentType(header).includes('application/json')
      ? typeof data === 'string'
        ? data
        : data === undefined
          ? undefined
          : JSON.stringify(data)
      : formEncode(data)
    return send(url, { method, headers: header, body }, timeout)
  },
  uploadFile({ url, file, fileName, name, header, formData, timeout }) {
    const form = new FormData()
    for (const [key, value] of Object.entries(formData)) form.append(key, value)
    form.append(name, file, fileName)
    return send(url, { method: 'POST', headers: header, body: form }, timeout)
  },
}

let transport: HttpTransport = fetchTransport

export function request(options: HttpRequest): Promise<HttpResponse> {
  return transport.request(options)
}

export function uploadFile(options: UploadRequest): Promise<HttpResponse> {
  return transport.uploadFile(options)
}

/** Tests answer requests in-process; returns the previous transport. */
export function useHttpTransport(next: HttpTransport): HttpTransport {
  const previous = transport
  transport = next
  return previous
}

function fileNameOf(path: string): string {
  const name = path.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? ''
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}

/**
 * Fetches a file and hands it to the user. The browser saves it as a download named after
 * the target path when one is given, else after the address; a native shell stores it at
 * the target path and opens it. Rejects as { errMsg } when the file cannot be fetched.
 */
export async function downloadFile(url: string, filePath?: string): Promise<void> {
  let blob: Blob
  try {
    const response = await fetch(url)
    if (!response.ok) throw new Error(`status ${response.status}`)
    blob = await response.blob()
  } catch (error) {
    const failure: HttpFailure = { errMsg: `downloadFile:fail ${(error as Error).message ?? ''}`.trim() }
    throw failure
  }
  saveFile(blob, fileNameOf(filePath ?? url) || 'download')
}

/** Hands a file the app holds to the user as a download under `name`. */
export function saveFile(file: Blob, name: string): void {
  // Through an object address, so the name holds even where the file came from another origin.
  const objectUrl = URL.createObjectURL(file)
  const link = document.createElement('a')
  link.href = objectUrl
  link.download = name
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000)
}
