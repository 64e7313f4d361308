// A chat socket that keeps what the app sends and lets a test answer or drop it.
import type { ChatRecord } from '@/Common/Script/HelpWebSocket'
import type { SocketConnection } from '@/platform/device/webSocket'

export interface FakeChatSocket extends SocketConnection {
  /** Every record the app sent, in order. */
  sent: ChatRecord[]
  closed: boolean
  /** A record arriving from the chat server. */
  deliver(record: Partial<ChatRecord>): void
  /** The connection lost, as the browser reports it. */
  drop(): void
}

export function fakeChatSocket(): FakeChatSocket {
  const messages: ((text: string) => void)[] = []
  const closes: ((event: { code: number; reason: string }) => void)[] = []
  const socket: FakeChatSocket = {
    sent: [],
    closed: false,
    send(text) {
      if (socket.closed) throw new Error('socket closed')
      socket.sent.push(JSON.parse(text) as ChatRecord)
    },
    onMessage: (listener) => void messages.push(listener),
    onClose: (listener) => void closes.push(listener),
    isClosed: () => socket.closed,
    close: () => socket.drop(),
    deliver: (record) => messages.forEach((listener) => listener(JSON.stringify(record))),
    drop() {
      if (socket.closed) return
      socket.closed = true
      closes.forEach((listener) => listener({ code: 1006, reason: '' }))
    },
  }
  return socket
}
