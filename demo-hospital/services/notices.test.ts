/*
 * Reads the seeded notices through the app's own service call and checks their order, their age
 * and the day named in one of them. The single test signs in first, takes one page of up to twenty
 * notices, then uses the named day to ask for reports.
 */
import { describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { signIn, useDemoHospital } from '../../tests/unit/demoHospital'
import { dayText } from '../dates'

describe("the demo hospital's notices", () => {
  it('are dated in the last month, newest first, and name reports of the day they announce', async () => {
    signIn(useDemoHospital())
    const list =
      (await $serviceapi.Post($constant.Url_msg_getNoticeList, JSON.stringify({ curPage: 1, pageSize: 20 }))).list ?? []
    const days = list.map((notice) => notice.createDate.slice(0, 10))
    expect(days).toEqual([...days].sort().reverse())
    // Year-first day texts compare chronologically as plain strings; the second argument puts the
    // offending day into the failure message.
    for (const day of days) expect(day >= dayText(-30) && day <= dayText(0), day).toBe(true)

    const announcement = list.find((notice) => notice.title === '检验报告已出')!
    const named = /\d{4}-\d{2}-\d{2}/.exec(announcement.content)?.[0] ?? ''
    expect(named).toBe(announcement.createDate.slice(0, 10))
    const reports = await $serviceapi.Post(
      $constant.Url_pageLisPas_getBglb,
      JSON.stringify({ id: 'P3001', dateFrom: named, dateTo: named }),
    )
    expect(reports.list?.map((report) => report.bgmc)).toContain('血常规')
  })
})
