/*
 * Checks what the page believes after a submission failed, by really submitting (or not) to the
 * demo hospital and then handing over a made-up failure. The questionnaire is asked again only for
 * a timeout, so the kind of failure and the stored answer decide together.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { ServiceFailure } from '@/Common/Api/serviceFailure'
import { signIn, useDemoHospital } from '../../../tests/unit/demoHospital'
import { answeredAfterFailure } from './useQuestionnaire'

describe('a questionnaire submission that failed', () => {
  beforeEach(() => {
    signIn(useDemoHospital())
  })

  const timeout = new ServiceFailure('timeout', { errMsg: 'timeout' })
  const answer = JSON.stringify([{ AnswerSelect: '0', AnswerText: '', OptionID: 'UQ7002-q1' }])

  it.each([
    ['timed out but went through', timeout, true, true],
    ['timed out and did not go through', timeout, false, false],
    ['was refused', new ServiceFailure('refused', '请完成全部选择题'), true, false],
  ])('%s: shown as answered: %s', async (_case, failure, wentThrough, answered) => {
    // The refused row submits as well: the questionnaire is answered by then, yet the result is
    // false, because a refusal returns before anything is asked.
    if (wentThrough) await $serviceapi.Post($constant.Url_User_SubmitAnswer, { userQuestionnaireID: 'UQ7002', answer })
    expect(await answeredAfterFailure($constant.Url_ServiceUser_getQaSingle, failure, 'UQ7002')).toBe(answered)
  })
})
