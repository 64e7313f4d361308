// Push messages. The browser has no push service of the hospital's: messages arrive as a
// "hospital-push" event dispatched on the window (the dev hook and the tests use it), and
// local notifications use the Notification API where the user allowed it.

export interface PushMessage {
  type?: string
  /** The link carried by a clicked notification (iOS) or a local notification. */
  payload?: string
  /** The link carried by a received message (Android). */
  content?: string
  title?: string
  body?: string
}

export interface LocalNotification {
  title: string
  content: string
  payload: string
  cover: boolean
}

export interface PushAdapter {
  /** The push client's id; the text "null" while the push service has not given one yet. */
  clientId(): string
  /** The push application id the client id belongs to. */
  appId?(): string
  onClick(handler: (message: PushMessage) => void): void
  onReceive(handler: (message: PushMessage) => void): void
  createLocalNotification(notification: LocalNotification): void
}

export const PUSH_EVENT = 'hospital-push'

export function createBrowserPush(): PushAdapter {
  const clickHandlers: ((message: PushMessage) => void)[] = []
  return {
    clientId: () => 'browser',
    appId: () => 'browser',
    onClick: (handler) => void clickHandlers.push(handler),
    onReceive(handler) {
      window.addEventListener(PUSH_EVENT, (event) => handler((event as CustomEvent<PushMessage>).detail ?? {}))
    },
    createLocalNotification({ title, content, payload }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
      const note = new Notification(title, { body: content })
      note.onclick = () => clickHandlers.forEach((handler) => handler({ payload }))
    },
  }
}
