/*
 * Drives the browser push adapter through window events and checks which handler gets which
 * message. Dispatching runs the listeners synchronously, so expectations can follow at once. Each
 * adapter has its own handlers and kept messages, so listeners left on the window by one test
 * cannot fill another's arrays.
 */
import { describe, expect, it } from 'vitest'
import { createBrowserPush, PUSH_CLICK_EVENT, PUSH_EVENT, type PushMessage } from './push'

const raise = (eventName: string, detail: PushMessage) => window.dispatchEvent(new CustomEvent(eventName, { detail }))

describe('the browser push stand-in', () => {
  it('tells a tapped notification from a received message', () => {
    const push = createBrowserPush()
    const clicked: PushMessage[] = []
    const received: PushMessage[] = []
    push.onClick((message) => clicked.push(message))
    push.onReceive((message) => received.push(message))
    raise(PUSH_CLICK_EVENT, { payload: 'tapped' })
    raise(PUSH_EVENT, { content: 'arrived' })
    expect(clicked).toEqual([{ payload: 'tapped' }])
    expect(received).toEqual([{ content: 'arrived' }])
  })

  it('keeps messages that come before the launch handler listens, and hands each over once', () => {
    const push = createBrowserPush()
    raise(PUSH_CLICK_EVENT, { payload: 'first' })
    raise(PUSH_CLICK_EVENT, { payload: 'second' })
    const clicked: string[] = []
    push.onClick((message) => clicked.push(message.payload ?? ''))
    expect(clicked).toEqual(['first', 'second'])
    raise(PUSH_CLICK_EVENT, { payload: 'third' })
    // The first handler already took the kept messages and got 'third' directly, so registering
    // this one replays nothing.
    push.onClick(() => clicked.push('a later handler'))
    expect(clicked).toEqual(['first', 'second', 'third'])
  })
})
