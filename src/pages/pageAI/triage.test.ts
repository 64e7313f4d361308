/*
 * Checks the age label at the edges of a birthday and the trip of a triage record through the
 * result page's address. Dates are passed in as a pair, so no case depends on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest'
import { ageLabel, resultPageUrl, symptomOf } from './triage'
import { resolvePageUrl } from '@/platform/url'

/**
 * A date-time without a zone is read as local time, which matches the local getters in ageInYears;
 * a bare date would be read as UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00`)

describe('the age label', () => {
  it.each([
    ['no date picked', undefined, '2026-06-15', '年龄'],
    ['earlier this year', '2026-01-02', '2026-06-15', '0岁'],
    ['a year back, birthday later this year', '2025-09-20', '2026-06-15', '0岁'],
    ['a year back, birthday today', '2025-06-15', '2026-06-15', '1岁'],
    ['same month, birthday tomorrow', '1990-06-16', '2026-06-15', '35岁'],
    ['same month, birthday yesterday', '1990-06-14', '2026-06-15', '36岁'],
    ['birthday in an earlier month', '1990-05-30', '2026-06-15', '36岁'],
    ['born on 29 February, on 28 February', '2000-02-29', '2026-02-28', '25岁'],
    ['born on 29 February, on 1 March', '2000-02-29', '2026-03-01', '26岁'],
  ])('%s', (_name, birth, today, label) => {
    expect(ageLabel(birth ? day(birth) : undefined, day(today))).toBe(label)
  })
})

describe('the record handed to the result page', () => {
  it('arrives whole even with characters a query cannot carry', () => {
    // Unencoded, & and # would end the value early, and % and + could change when decoded.
    const symptom = '头痛&发热 #3 100%+咳嗽'
    const { query } = resolvePageUrl(resultPageUrl({ sexcode: '', symptom }))
    expect(JSON.parse(query.path)).toEqual({ sexcode: '', symptom })
    expect(symptomOf(query.path)).toBe(symptom)
  })
})
