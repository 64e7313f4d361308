// `$chat`: the chat socket helper. Installing it opens no connection; the chat pages
// connect through it when they are built.
export const $chat = {}
