// Records the address and body of every request a test sends, on top of the current transport.
import { useHttpTransport, type HttpTransport } from '@/platform/http'

export interface LoggedRequest {
  url: string
  data: unknown
}

export function logRequests(): LoggedRequest[] {
  const log: LoggedRequest[] = []
  const inner: HttpTransport = useHttpTransport({
    request: (options) => {
      log.push({ url: options.url, data: options.data })
      return inner.request(options)
    },
    uploadFile: (options) => inner.uploadFile(options),
  })
  return log
}
