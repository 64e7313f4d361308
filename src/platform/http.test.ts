/*
 * Runs `request` against a stubbed `fetch` to check that the abort signal, not the error's text,
 * decides whether a failure counts as timed out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request } from './http'

afterEach(() => vi.unstubAllGlobals())

describe('a request that gets no answer', () => {
  const options = { url: 'https://host/x', method: 'POST' as const, header: {}, data: {}, timeout: 20 }

  it('is marked as timed out when its time-out ends it', async () => {
    // Settles only through the abort signal, so the 20 ms timer in `send` has to end it.
    vi.stubGlobal(
      'fetch',
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    )
    await expect(request(options)).rejects.toEqual({ errMsg: 'request:fail timeout', timedOut: true })
  })

  it('is not, when the network fails, whatever its text', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('connect timeout')))
    await expect(request(options)).rejects.toEqual({ errMsg: 'request:fail connect timeout' })
  })
})
