/*
 * Checks which tile groups a user is given, first for accounts signed in to the demo hospital and
 * read back through getUserSingle, then for bare records passed straight to homeGroups. Both paths
 * reduce the groups to names, so a renamed or missing tile fails a case while a changed icon,
 * colour or address does not.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import type { UserRecord } from '@/Common/Api/types/patients'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { getUserSingle } from './homeActions'
import { homeGroups } from './homeTiles'

const everyone = {
  门诊: ['预约挂号', '就诊指南', '门诊充值', '检查报告', '充值记录', '费用清单'],
  住院: ['住院信息', '住院充值', '充值记录', '费用清单', '诊疗服务'],
  综合: ['智能导医', '建议意见', '医院介绍', '医院导航', '楼层导航', '楼宇流量', '满意度调查'],
}
const staff = { ...everyone, 管理: ['协同办公', '诊疗管理', '医院管理', ''] }

/**
 * Keyed by group name: toEqual then compares the order of tiles inside a group, but not the order
 * of the groups.
 */
const shown = (user: Partial<UserRecord> | undefined) =>
  Object.fromEntries(
    homeGroups(user, 'http://app.local/traffic.html').map((group) => [
      group.name,
      group.tiles.map((tile) => tile.funName),
    ]),
  )

describe('the home tiles a user sees', () => {
  it.each([
    ['a patient', '13800138000', everyone],
    ['a staff member', '13900139000', staff],
  ])(
    'shows %s the groups of the user that checkUser returns, and stores that user',
    async (_name, loginName, groups) => {
      const hospital = useDemoHospital()
      signIn(hospital, loginName)
      // Stored beforehand so that the comparison below fails unless getUserSingle overwrites it.
      storage.set('user', { stale: true })
      const user = await getUserSingle()
      expect(storage.get('user')).toEqual(user)
      expect(shown(user)).toEqual(groups)
    },
  )

  it.each([
    ['a guest', {}, everyone],
    ['a user without isDoc', { id: 'U1' }, everyone],
    ['isDoc "0"', { isDoc: '0' }, everyone],
    ['isDoc as the number 1', { isDoc: 1 as unknown as string }, staff],
  ])('shows %s the right groups', (_name, user, groups) => {
    expect(shown(user)).toEqual(groups)
  })
})
