/*
 * Checks that handledFailure absorbs a ServiceFailure and rethrows anything else, and that
 * failureText reads the text back out of the failure's value.
 */
import { describe, expect, it } from 'vitest'
import { ServiceFailure, failureText, handledFailure } from './serviceFailure'

describe('a failure the service layer has shown', () => {
  it('ends the caller quietly', async () => {
    await expect(
      Promise.reject(new ServiceFailure('refused', '无此患者')).catch(handledFailure),
    ).resolves.toBeUndefined()
  })

  it.each([
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'list')")],
    ['a navigation refusal', { errMsg: 'navigateBack: no page to go back to' }],
  ])('is not %s, which is thrown on', async (_name, other) => {
    // toBe compares identity: the very same object must come out, not a wrapped copy.
    await expect(Promise.reject(other).catch(handledFailure)).rejects.toBe(other)
  })

  // A string value is returned as it stands, so '' stays empty; an object gives its errMsg.
  it.each([
    [new ServiceFailure('refused', '无此患者'), '无此患者'],
    [new ServiceFailure('timeout', { errMsg: 'request:fail timeout' }), 'request:fail timeout'],
    [new ServiceFailure('refused', ''), ''],
  ])('carries its text in the value', (failure, text) => {
    expect(failureText(failure)).toBe(text)
    expect(failure).toBeInstanceOf(Error)
  })
})
