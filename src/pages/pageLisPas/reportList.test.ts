/*
 * Checks that the report list is asked only after the questionnaire gate has answered that nothing
 * is pending. The two patients of the demo hospital stand for the two outcomes, and the request
 * log shows whether the second request was sent. A table then covers the forms an empty gate reply
 * can take.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { logRequests, type LoggedRequest } from '../../../tests/unit/requestLog'
import { isPendingQuestionnaire, reportDateDefaults, runGateAndList } from './reportList'

describe('the questionnaire gate before the report list', () => {
  let log: LoggedRequest[]
  const { dateFrom, dateTo } = reportDateDefaults()
  // A new sign-in and a new log for each test keep the request lists from running into each other.
  beforeEach(() => {
    signIn(useDemoHospital())
    log = logRequests()
  })

  it('asks no listing while a questionnaire is pending', async () => {
    const outcome = await runGateAndList('P3002', dateFrom, dateTo)
    expect(outcome).toMatchObject({
      kind: 'pending',
      questionnaire: { UqeID: 'UQ7002', UqeQuestionnaireTopic: '门诊就诊满意度调查' },
    })
    // The gate is the sole request: the function returns before it reaches the listing.
    expect(log.map((entry) => entry.url)).toEqual([$constant.Url_ServiceUserQuestion_GetGHHTSIfAnswer])
  })

  it('lists the reports of the range once nothing is pending, dates cut to the day', async () => {
    const outcome = await runGateAndList('P3001', dateFrom, dateTo)
    expect(log.map((entry) => entry.url)).toEqual([
      $constant.Url_ServiceUserQuestion_GetGHHTSIfAnswer,
      $constant.Url_pageLisPas_getBglb,
    ])
    // The body is sent as JSON text, so the order of its fields counts here.
    expect(log[1].data).toBe(JSON.stringify({ id: 'P3001', dateFrom, dateTo }))
    // Narrows the outcome so that `rows` can be read, and stops the test if the gate was pending.
    if (outcome.kind !== 'rows') throw new Error('expected rows')
    expect(outcome.rows.map((row) => row.bglxm)).toEqual(['0101', '0201', '0611', '2101'])
    for (const row of outcome.rows) expect(row.jcrq).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  // Null needs its own case because its `typeof` is "object" and `Object.keys(null)` throws; an
  // empty list and an empty record are told by their length and key count.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [{ UqeID: 'Q1', UqeQuestionnaireTopic: 'X' }, true],
  ])('a gate reply of %j is pending: %s', (single, pending) => {
    expect(isPendingQuestionnaire(single)).toBe(pending)
  })
})
