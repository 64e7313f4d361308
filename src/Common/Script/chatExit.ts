// Signing in or out leaves the chat. The chat code loads with the first chat page, so it
// registers its exit here when it loads: before that no socket can be open, and the
// sign-in road need not carry the chat code.
let exitChat: (() => void) | undefined

export function registerChatExit(exit: () => void): void {
  exitChat = exit
}

/** Sends the chat's exit and closes its socket, if the chat has been used. */
export function leaveChat(): void {
  exitChat?.()
}
