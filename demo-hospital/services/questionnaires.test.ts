/*
 * Drives the demo questionnaires through the app's service calls, from issuing to answering. One
 * test follows the report gate from held back to open, a table collects requests that must be
 * refused, and the last two cover the conduct survey and the epidemiological questionnaire with
 * its companion. Failures are checked by the `value` of the rejected promise, which carries the
 * message text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $constant } from '@/Common/Api/constant'
import { $serviceapi } from '@/Common/Api/ServiceApi'
import { reportDateDefaults, runGateAndList } from '@/pages/pageLisPas/reportList'
import type { AnswerItem, QuestionRecord } from '@/Common/Api/types/questionnaires'
import { signIn, useDemoHospital } from '../../tests/unit/demoHospital'

/**
 * Builds a full answer list from values keyed by question text, each a pair of selection and text.
 * A question without an entry is sent as "-1" with no text, which a single-choice or text question
 * counts as unanswered.
 */
const answersOf = (questions: QuestionRecord[] = [], values: Record<string, [string, string]>): AnswerItem[] =>
  questions.map((question) => {
    const [select, text] = values[question.QtpQuestion] ?? ['-1', '']
    return { AnswerSelect: select, AnswerText: text, OptionID: question.QtpID, QtpQuestion: question.QtpQuestion }
  })

describe("the demo hospital's questionnaires", () => {
  beforeEach(() => {
    signIn(useDemoHospital())
  })

  it("lets the report list load once the gate's questionnaire is answered, and takes no second answer", async () => {
    const { dateFrom, dateTo } = reportDateDefaults()
    expect((await runGateAndList('P3002', dateFrom, dateTo)).kind).toBe('pending')
    // Selections are zero-based, so "0" is the first option. `OptionID` is the questionnaire's id
    // joined to the question's seed id.
    const answer = JSON.stringify([{ AnswerSelect: '0', AnswerText: '', OptionID: 'UQ7002-q1' }])
    await $serviceapi.Post($constant.Url_User_SubmitAnswer, { userQuestionnaireID: 'UQ7002', answer })
    expect((await runGateAndList('P3002', dateFrom, dateTo)).kind).toBe('rows')
    await expect(
      $serviceapi.Post($constant.Url_User_SubmitAnswer, { userQuestionnaireID: 'UQ7002', answer }),
    ).rejects.toMatchObject({ value: '该问卷已填写，不能重复提交' })
  })

  // Each row holds a case name, a request and the expected message. The request is wrapped in a
  // function so that it is sent inside its test, after the sign-in, and not while the table is
  // being built.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "another account's list",
      () =>
        $serviceapi.Post($constant.Url_msg_getQaList, JSON.stringify({ userID: 'U2001', curPage: 1, pageSize: 999 })),
      '无权查看该用户的问卷',
    ],
    [
      'an epidemiological questionnaire on the flat page',
      () => $serviceapi.Post($constant.Url_ServiceUser_getQaSingle, { userQuestionnaireID: 'EQ8002' }),
      '未找到该问卷',
    ],
    [
      'a new epidemiological questionnaire without a patient',
      () => $serviceapi.Post($constant.Url_ServiceUser_AddEpiQA, { userID: 'U1001', patientid: '' }),
      '请先选择就诊人',
    ],
    [
      'a conduct survey without a stay',
      () =>
        $serviceapi.Post($constant.Url_ServiceUser_AddtQA, {
          zhlsh: '',
          userID: 'U1001',
          patientid: 'P3002',
          name: '陈小雨',
        }),
      '未找到住院记录',
    ],
  ])('refuses %s', async (_case, send, failure) => {
    await expect(send()).rejects.toMatchObject({ value: failure })
  })

  it('issues the conduct survey of a stay as a yes/no questionnaire of the user', async () => {
    const created = await $serviceapi.Post($constant.Url_ServiceUser_AddtQA, {
      zhlsh: 'ZY20261218001',
      userID: 'U1001',
      patientid: 'P3002',
      name: '陈小雨',
    })
    // Reads the survey back by the returned id, which shows that the flat questionnaire page can
    // open it.
    const { singleQuestion, listQuestionOption } = await $serviceapi.Post($constant.Url_ServiceUser_getQaSingle, {
      userQuestionnaireID: created.UqeID,
    })
    expect([singleQuestion.UseForCode, singleQuestion.UqeIfUserAnswer, listQuestionOption?.length]).toEqual([
      'ZFZXDC',
      false,
      4,
    ])
  })

  it('names the first missing answer of the shown questions, the companion\'s with "陪同人：", and stores a complete one', async () => {
    const created = await $serviceapi.Post($constant.Url_ServiceUser_AddEpiQA, {
      userID: 'U1001',
      patientid: 'P3001',
    })
    const reply = await $serviceapi.Post($constant.Url_ServiceUser_getEpiQaSingle, {
      userQuestionnaireID: created.UqeID,
    })
    const companion = reply.EpiQAList?.[0]
    // Leaving out `others` sends an empty companion list, as when that section was not shown, and
    // the companion's required questions are then not checked.
    const submit = (main: Record<string, [string, string]>, others: Record<string, [string, string]> | undefined) =>
      $serviceapi.Post($constant.Url_ServiceUser_SubmitEpiAnswer, {
        userQuestionnaireID: reply.singleQuestion.UqeID,
        answer: JSON.stringify(answersOf(reply.listQuestionOption, main)),
        tempQaAnserList: JSON.stringify([
          {
            userQuestionnaireID: companion?.QAInfo?.UqeID,
            QaAnserList: others ? answersOf(companion?.QAOptionList, others) : [],
          },
        ]),
      })
    const main: Record<string, [string, string]> = {
      '近14天内是否有中高风险地区旅居史？': ['0', ''],
      '当前体温（℃）': ['-1', '36.6'],
      '近14天是否出现以下症状？': [',,,', ''],
      '是否有陪同人员？': ['0', ''],
      联系电话: ['-1', '13800138000'],
    }
    // "是" shows the travel address, which is required.
    await expect(submit(main, undefined)).rejects.toMatchObject({ value: '旅居地址需要填写！' })
    // The second option hides the travel address again, so the main answers pass and the check
    // reaches the companion's.
    main['近14天内是否有中高风险地区旅居史？'] = ['1', '']
    await expect(submit(main, { 陪同人姓名: ['-1', '陈芳'] })).rejects.toMatchObject({
      value: '陪同人：证件类型需要填写！',
    })
    // The two refused attempts stored nothing, so the same questionnaire can still be submitted
    // here.
    await submit(main, { 陪同人姓名: ['-1', '陈芳'], 证件类型: ['-1', '护照'], 陪同人证件号码: ['-1', 'E12345678'] })
    const answered = await $serviceapi.Post($constant.Url_ServiceUser_getEpiQaSingle, {
      userQuestionnaireID: created.UqeID,
    })
    expect(answered.singleQuestion.UqeIfUserAnswer).toBe(true)
    expect(
      answered.EpiQAList?.[0].QAOptionList?.find((question) => question.QtpQuestion === '证件类型')?.QtpAnswerText,
    ).toBe('护照')
  })
})
