// One place for a rejection no caller handled. A failure the app has already shown to the
// user (told by `isShown`) ends there quietly; anything else is a fault and goes to the
// console once, without a toast: the user could do nothing with it.
export function reportUnhandledRejections(isShown: (reason: unknown) => boolean, target: EventTarget = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    const { reason } = event as PromiseRejectionEvent
    event.preventDefault()
    if (!isShown(reason)) console.error('Unhandled rejection:', reason)
  })
}
