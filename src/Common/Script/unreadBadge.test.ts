import { describe, expect, it, vi } from 'vitest'
import { appIconBadge, tabBadges } from '@/platform/tabBar'
import { useDemoHospital, signIn } from '../../../tests/unit/demoHospital'
import { onLaunch } from './appLaunch'
import { refreshUnreadBadge } from './unreadBadge'

describe('the unread badges', () => {
  it.each([
    [12, '12', 12],
    [0, undefined, 0],
  ])('a count of %i shows %s on the 消息 tab and %i on the icon', async (count, tabText, iconCount) => {
    const hospital = useDemoHospital()
    signIn(hospital)
    hospital.state.unreadNotices.set('U1001', count)
    tabBadges[1] = 'stale'
    await refreshUnreadBadge()
    expect(tabBadges[1]).toBe(tabText)
    expect(appIconBadge.count).toBe(iconCount)
  })

  it('a launch while signed out asks nothing and clears the badges', () => {
    const hospital = useDemoHospital()
    const handle = vi.spyOn(hospital, 'handle')
    tabBadges[1] = '3'
    appIconBadge.count = 3
    onLaunch()
    expect(handle).not.toHaveBeenCalled()
    expect(tabBadges[1]).toBeUndefined()
    expect(appIconBadge.count).toBe(0)
  })
})
