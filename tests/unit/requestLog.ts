// Records the address and body of every request a test sends, on top of the current transport.
import { useHttpTransport, type HttpRequest, type HttpTransport } from '@/platform/http'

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

/**
 * Holds back, on top of the current transport, the replies of the requests `hold` picks
 * (told how many are held already); each waits until its release in the returned list is called.
 */
export function holdReplies(hold: (request: HttpRequest, heldSoFar: number) => boolean): (() => void)[] {
  const held: (() => void)[] = []
  const inner: HttpTransport = useHttpTransport({
    request: async (options) => {
      const reply = await inner.request(options)
      if (hold(options, held.length)) await new Promise<void>((resume) => held.push(resume))
      return reply
    },
    uploadFile: (options) => inner.uploadFile(options),
  })
  return held
}
