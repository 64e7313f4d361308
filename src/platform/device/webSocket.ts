// Web-socket connections. The browser version runs on the WebSocket API, which cannot set
// request headers or a method: those options are for native shells and are ignored here.

export interface SocketOptions {
  /** A ws:// or wss:// address, or a path on the app's own host. */
  url: string
  header?: Record<string, string>
  method?: string
  /** How long the connection may take to open before it fails, in ms. */
  timeout?: number
}

export interface SocketConnection {
  /** Sends a text; throws when the connection is closing or closed. Texts sent while it opens wait for it. */
  send(text: string): void
  onMessage(listener: (text: string) => void): void
  onClose(listener: (event: { code: number; reason: string }) => void): void
  isClosed(): boolean
  close(): void
}

export interface WebSocketAdapter {
  connect(options: SocketOptions): SocketConnection
}

/** A path becomes an address on the app's own host, ws:// or wss:// as the page is served. */
export function socketAddress(url: string, page: { protocol: string; host: string }): string {
  if (/^wss?:\/\//i.test(url)) return url
  const scheme = page.protocol === 'https:' ? 'wss:' : 'ws:'
  return `${scheme}//${page.host}${url.startsWith('/') ? '' : '/'}${url}`
}

export function createBrowserWebSocket(): WebSocketAdapter {
  return {
    connect({ url, timeout = 15000 }) {
      const socket = new WebSocket(socketAddress(url, window.location))
      const waiting: string[] = []
      const closeListeners: ((event: { code: number; reason: string }) => void)[] = []
      const timer = setTimeout(() => socket.close(), timeout)
      socket.addEventListener('open', () => {
        clearTimeout(timer)
        for (const text of waiting.splice(0)) socket.send(text)
      })
      socket.addEventListener('close', (event) => {
        clearTimeout(timer)
        waiting.length = 0
        for (const listener of closeListeners) listener({ code: event.code, reason: event.reason })
      })
      return {
        send(text) {
          if (socket.readyState === WebSocket.CONNECTING) waiting.push(text)
          else if (socket.readyState === WebSocket.OPEN) socket.send(text)
          else throw new Error('socket closed')
        },
        onMessage(listener) {
          socket.addEventListener('message', (event) => {
            if (typeof event.data === 'string') listener(event.data)
          })
        },
        onClose: (listener) => void closeListeners.push(listener),
        isClosed: () => socket.readyState === WebSocket.CLOSING || socket.readyState === WebSocket.CLOSED,
        close: () => socket.close(),
      }
    },
  }
}
