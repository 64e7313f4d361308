// Push messages. The browser has no push service of the hospital's: a received message
// arrives as a "hospital-push" event dispatched on the window, a tapped notification as a
// "hospital-push-click" event (the tests raise both), and local
// notifications use the Notification API where the user allowed it.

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
/** A tap on a notification of the hospital's, as the push service reports it. */
export const PUSH_CLICK_EVENT = 'hospital-push-click'

/**
 * One kind of push event. A message that comes before anyone listens (a notification
 * tapped to start the app arrives before the launch handler runs) is kept and handed to
 * the first handler registered.
 */
function pushChannel(eventName: string) {
  const handlers: ((message: PushMessage) => void)[] = []
  const kept: PushMessage[] = []
  const deliver = (message: PushMessage) => {
    if (handlers.length === 0) kept.push(message)
    else for (const handler of handlers) handler(message)
  }
  // Node tools that load the device table (the bench) have no window to listen on.
  if (typeof window !== 'undefined') {
    window.addEventListener(eventName, (event) => deliver((event as CustomEvent<PushMessage>).detail ?? {}))
  }
  return {
    deliver,
    listen(handler: (message: PushMessage) => void): void {
      handlers.push(handler)
      for (const message of kept.splice(0)) handler(message)
    },
  }
}

export function createBrowserPush(): PushAdapter {
  const clicks = pushChannel(PUSH_CLICK_EVENT)
  const receipts = pushChannel(PUSH_EVENT)
  return {
    clientId: () => 'browser',
    appId: () => 'browser',
    onClick: (handler) => clicks.listen(handler),
    onReceive: (handler) => receipts.listen(handler),
    createLocalNotification({ title, content, payload }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
      const note = new Notification(title, { body: content })
      note.onclick = () => clicks.deliver({ payload })
    },
  }
}
