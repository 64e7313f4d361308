/*
 * Mounts the inpatient list under different accounts and checks what the staff gate lets through:
 * the requests made, the rows and notice shown, and the page on top of the stack. A last case
 * signs in after the redirect and goes back to the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { storage } from '@/platform/storage'
import { currentPages, navigateBack } from '@/platform/navigation'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { mountPage } from '../../../tests/unit/mountPage'
import type { UserRecord } from '@/Common/Api/types/patients'
import InpatientList from './zyhzlb.vue'

async function openInpatientList() {
  return mountPage(InpatientList, '/pages/pageWorker/zyhzlb')
}

describe('the staff pages show staff data to certified staff only', () => {
  it.each<[string, string | number | undefined, number, number, string]>([
    ['certified staff', '1', 1, 3, ''],
    ['certified staff, the flag sent as a number', 1, 1, 3, ''],
    ['an account not certified', '0', 0, 0, '仅限本院已认证员工'],
    ['an account with an empty isDoc', '', 0, 0, '仅限本院已认证员工'],
    ['no one signed in', undefined, 0, 0, ''],
  ])('%s: %i request(s), %i inpatient row(s)', async (_case, isDoc, requests, rows, notice) => {
    const hospital = useDemoHospital()
    // An undefined `isDoc` marks the signed-out case, so nothing is signed in or stored for it.
    if (isDoc !== undefined) {
      signIn(hospital, '13900139000')
      // Overrides only the flag and keeps the rest of the stored user. This must come before the
      // page is mounted, as the gate reads the user while the page is set up.
      storage.set('user', { ...storage.get<UserRecord>('user'), isDoc })
    }
    // The spy starts after the sign-in, so it counts what the page asks. It still calls the real
    // handler, which is why rows can appear.
    const asked = vi.spyOn(hospital, 'handle')
    const wrapper = await openInpatientList()
    expect(asked).toHaveBeenCalledTimes(requests)
    expect(wrapper.findAll('tbody tr')).toHaveLength(rows)
    // Only the signed-out case reaches the second branch: it has neither a notice nor rows, and
    // its page must be blank.
    if (notice) expect(wrapper.text()).toContain(notice)
    else if (rows === 0) expect(wrapper.text()).toBe('')
    const top = currentPages()[currentPages().length - 1].route.path
    expect(top).toBe(isDoc === undefined ? '/pages/pageUser/login/login' : '/pages/pageWorker/zyhzlb')
  })

  it('sends a signed-out user to sign in and, once staff are signed in, shows the data on return', async () => {
    const hospital = useDemoHospital()
    const wrapper = await openInpatientList()
    expect(currentPages()[currentPages().length - 1].route.path).toBe('/pages/pageUser/login/login')
    signIn(hospital, '13900139000')
    await navigateBack()
    await flushPromises()
    expect(wrapper.findAll('tbody tr')).toHaveLength(3)
  })
})
