import { describe, expect, it } from 'vitest'
import { socketAddress } from './webSocket'

describe('the chat socket address', () => {
  it.each([
    ['/chat', 'http:', 'ws://app.example:5173/chat'],
    ['/chat', 'https:', 'wss://app.example:5173/chat'],
    ['wss://chat.example/ws', 'http:', 'wss://chat.example/ws'],
  ])('%s on a page served over %s is %s', (setting, protocol, address) => {
    expect(socketAddress(setting, { protocol, host: 'app.example:5173' })).toBe(address)
  })
})
