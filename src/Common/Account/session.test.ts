/*
 * Checks what survives when an account is left, for the four mixes of signed in or out and signing
 * in or out. Each case stores a chat history, hands a value over and opens a login page above
 * another page, then leaves the account and goes back. Page, handed value and history must all be
 * dropped or all be kept.
 */
import { describe, expect, it } from 'vitest'
import { handOver, takeOver } from '@/platform/handOver'
import { currentPages, navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { storage } from '@/platform/storage'
import { leaveAccount } from './session'

describe('leaving an account', () => {
  it.each([
    ['a sign-out', true, false, true],
    ['a sign-in after a sign-out', false, true, true],
    ['a sign-in over another account', true, true, true],
    // A signed-out call that fails on the token must not reload its page again and again.
    ['a sign-out while signed out', false, false, false],
  ])('%s drops what the account before left', async (_case, signedIn, signingIn, drops) => {
    if (signedIn) storage.set('authCode', 'code-A')
    storage.set('chatRecord', [{ id: 1, content: '头疼', type: 1 }])
    const key = handOver({ sfzh: '110101199003071234' })
    await reLaunch('/pages/index/index')
    await navigateTo('/pages/pagePreOrder/getYyks')
    // Index 1 is the page under the login page, which navigateBack uncovers again.
    const below = currentPages()[1]
    await navigateTo('/pages/pageUser/login/login')

    leaveAccount(signingIn)
    await navigateBack()
    // A page made anew is another object at the same place in the stack, so identity tells it from
    // one that was kept.
    expect(currentPages()[1] !== below).toBe(drops)
    expect(takeOver(key) === undefined).toBe(drops)
    expect(storage.get('chatRecord') === undefined).toBe(drops)
  })
})
