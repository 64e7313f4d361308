/*
 * Drives the questionnaire pages in a browser as a signed-in user and checks both what the screen
 * shows and what the submission carries. The tests find a question by its title through `question`
 * (flat layout) or `block` (epidemiological and tree layouts), answer it, press submit and read
 * the toast. Where the sent data matters, the wait for the request is set up before the press, and
 * its body is decoded afterwards, for `SubmitAnswer` through `sentAnswers`. The closing table
 * feeds one shared test body that expects blank answers to be refused with no request going out.
 */
import type { Page, Request } from '@playwright/test'
import { DEMO_STAFF_ACCOUNT, currentPage, dialog, expect, openSignedIn, test, title, toast } from './support'

/**
 * `hasText` matches a part of the text, so a title may be shortened as long as it still fits one
 * question. Without `first()`, a title that fits two questions makes the next click or fill fail
 * instead of silently taking one of them.
 */
const question = (page: Page, title: string) => currentPage(page).locator('.qs-question', { hasText: title })
/**
 * Blocks can be nested, and a parent's text includes that of its follow-ups. `first()` takes the
 * earliest match in document order, which is the parent, so a follow-up inside another question
 * has to be looked up from its parent's locator.
 */
const block = (page: Page, title: string) =>
  currentPage(page).locator('.cpn-option__question', { hasText: title }).first()

/** The answers a submission sends, read from its request. */
function sentAnswers(request: Request): { body: Record<string, string>; answers: Record<string, unknown>[] } {
  // The answers are JSON inside JSON: the body is an object whose `answer` field is itself a
  // string, hence the second parse. The casts check nothing at run time; a missing field shows up
  // as a failed parse or comparison.
  const body = request.postDataJSON() as Record<string, string>
  return { body, answers: JSON.parse(body.answer) as Record<string, unknown>[] }
}

test('the pending questionnaire of the report gate, once answered, lets the report list load', async ({ page }) => {
  await openSignedIn(page, '/pages/pageLisPas/LisPasAndChkappl')
  await currentPage(page).getByText('报告结果查询').click()
  await currentPage(page).getByRole('button', { name: '切换就诊人' }).click()
  await page.getByText('陈小雨,(4403********40)').click()
  await page.getByRole('dialog').getByRole('button', { name: '前往填写' }).click()

  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/QsOption')
  await expect(title(page)).toHaveText('门诊就诊满意度调查')
  await expect(currentPage(page).getByText('请对本次就诊体验作出评价。')).toBeVisible()
  // `exact` is needed because the question's own title contains 满意 too, and a partial match would
  // hit both the title and the option.
  await question(page, '您对本次门诊就诊的总体满意度').getByText('满意', { exact: true }).click()
  // The waiting-time choice is still open at this point, so the press must end in the reminder and
  // the page must stay for the rest of the answers.
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请完成全部选择题')

  await question(page, '候诊时间是否可以接受？').getByText('较长').click()
  await question(page, '您的意见和建议').locator('textarea').fill('挂号处指引清楚。')
  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // request that had already gone out and would then time out.
  const submitted = page.waitForRequest('**/Api/ServiceUserQuestion/SubmitAnswer')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  const { body, answers } = sentAnswers(await submitted)
  // A choice carries its code in `AnswerSelect` with an empty text, and a free text does the
  // reverse. The codes are strings, and `toEqual` also fixes the order of the three answers.
  expect(body.userQuestionnaireID).toBe('UQ7002')
  expect(answers).toEqual([
    { AnswerSelect: '1', AnswerText: '', OptionID: 'UQ7002-q1' },
    { AnswerSelect: '1', AnswerText: '', OptionID: 'UQ7002-q2' },
    { AnswerSelect: '', AnswerText: '挂号处指引清楚。', OptionID: 'UQ7002-q3' },
  ])
  await expect(toast(page)).toHaveText('提交成功')

  // A second later the page goes back, and the gate lets the reports through.
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageLisPas/lisPasGetBglb')
  // With an array, `toHaveText` demands exactly that many matches, so a second report card would
  // fail here as well.
  await expect(currentPage(page).locator('.report-card__name')).toHaveText(['尿常规'])
  await expect(dialog(page, '未填写')).toHaveCount(0)
})

test('a satisfaction questionnaire answered from its list shows as answered, and read-only when opened again', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/index/index')
  await currentPage(page).getByText('满意度调查').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/msggetQalist')
  // A locator is resolved anew at each use, so this one still finds the row after the trip to the
  // questionnaire and back, and then shows its changed state.
  const row = currentPage(page).locator('.qa-row', { hasText: '住院患者满意度调查' })
  await expect(row).toContainText('未填写')
  await expect(row.locator('.qa-row__dot')).toHaveCount(1)
  await row.click()

  await expect(title(page)).toHaveText('住院患者满意度调查')
  await question(page, '您对病房环境是否满意？').getByText('非常满意').click()
  // A multiple choice ticked and unticked again still counts as answered.
  const improvements = question(page, '您认为哪些方面需要改进？')
  // The first two clicks cancel out, which leaves 卫生 and 探视管理 ticked when the form is sent.
  await improvements.getByText('饮食').click()
  await improvements.getByText('饮食').click()
  await improvements.getByText('卫生').click()
  await improvements.getByText('探视管理').click()
  await question(page, '主治医生').locator('input').fill('张华')
  await question(page, '住院天数').locator('input').fill('12')
  await question(page, '总体评分（0-10分）').locator('input').fill('8.5')
  const submitted = page.waitForRequest('**/Api/ServiceUserQuestion/SubmitAnswer')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  const { answers } = sentAnswers(await submitted)
  // A multiple choice is sent as slots joined by commas: `,1,,3` has four, with the second and
  // fourth filled and the unticked ones empty. Unanswered questions still go out, as two empty
  // strings, so positions in the list stay put. The days in hospital arrive as the number 12 while
  // the score stays the string `8.5`, and `toEqual` tells the two types apart.
  expect(answers.map((answer) => [answer.AnswerSelect, answer.AnswerText])).toEqual([
    ['0', ''],
    [',1,,3', ''],
    ['', ''],
    ['', '张华'],
    ['', 12],
    ['', '8.5'],
    ['', ''],
  ])

  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/msggetQalist')
  await expect(row).toContainText('已填写')
  await expect(row.locator('.qa-row__dot')).toHaveCount(0)
  await row.click()
  // The time is that of the submission just made, so its form is checked and not its value.
  await expect(currentPage(page).locator('.questionnaire__answered')).toHaveText(
    /^\s*填写时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\s*$/,
  )
  // The filter keeps ticked boxes, and the array demands exactly these two in this order. A 饮食 box
  // that came back ticked would fail the check.
  await expect(question(page, '您认为哪些方面需要改进？').getByRole('checkbox', { checked: true })).toHaveText([
    /卫生/,
    /探视管理/,
  ])
  await expect(currentPage(page).getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('a new epidemiological questionnaire with a companion: the service names what is missing, the page scrolls to it', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pageMessage/QSEpidemiologyList')
  await expect(currentPage(page).getByText('陈明(4403********19)')).toBeVisible()
  await currentPage(page).getByText('新建调查表').click()
  await expect(currentPage(page)).toHaveAttribute('data-route', '/pages/pageMessage/QsEpidemiologyOption')
  await expect(title(page)).toHaveText('流行病学史调查（陈明）')

  // The title itself contains 是否, so a partial match on 否 or 是 would also hit the title. The same
  // holds for the companion question below.
  await block(page, '近14天内是否有中高风险地区旅居史？').getByText('否', { exact: true }).click()
  const companion = block(page, '是否有陪同人员？')
  await companion.getByText('是', { exact: true }).click()
  await expect(currentPage(page).getByText('陪同人信息')).toBeVisible()
  // Going from 是 to 否 and back shows that the companion section follows the current choice. Its
  // fields are filled after the last switch, once the section is there to stay.
  await companion.getByText('否', { exact: true }).click()
  await expect(currentPage(page).getByText('陪同人信息')).toHaveCount(0)
  await companion.getByText('是', { exact: true }).click()
  await block(page, '联系电话').locator('input').fill('13800138000')
  await block(page, '陪同人姓名').locator('input').fill('陈芳')
  await block(page, '证件类型').locator('.cpn-option__select').click()
  await page.getByRole('dialog').getByText('护照').click()
  await expect(block(page, '证件类型').locator('.cpn-option__select')).toHaveText('护照')
  await block(page, '陪同人证件号码').locator('input').fill('E12345678')

  // The temperature is left empty on purpose, so this first press is refused with a message that
  // names the question.
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('当前体温（℃）需要填写！')
  // Scrolled to that question: in view, its top just under the 44 px title bar.
  const temperature = block(page, '当前体温（℃）')
  // Being in the viewport is met by any visible part, even one partly under the title bar. The two
  // polls below therefore pin the top edge between 40 and 56 px, and they retry because the page
  // may still be scrolling.
  await expect(temperature).toBeInViewport()
  await expect
    .poll(() => temperature.evaluate((element) => element.getBoundingClientRect().top))
    .toBeGreaterThanOrEqual(40)
  await expect
    .poll(() => temperature.evaluate((element) => element.getBoundingClientRect().top))
    .toBeLessThanOrEqual(56)

  await temperature.locator('input').fill('36.8')
  // Set up after the refused attempt, so the request caught here belongs to the second press, with
  // the temperature filled in.
  const submitted = page.waitForRequest('**/Api/ServiceUserQuestion/SubmitEpiAnswer')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  const request = (await submitted).postDataJSON() as Record<string, string>
  // The companion's answers travel apart from the others, as a JSON string holding a list of sets.
  // One companion was entered, so the first set is taken.
  const [companionSet] = JSON.parse(request.tempQaAnserList) as { QaAnserList: Record<string, unknown>[] }[]
  // The relation to the patient was never filled in. It is sent as an empty string and the
  // submission still succeeds, so that question does not block.
  expect(companionSet.QaAnserList.map((answer) => [answer.QtpQuestion, answer.AnswerText])).toEqual([
    ['陪同人姓名', '陈芳'],
    ['证件类型', '护照'],
    ['陪同人证件号码', 'E12345678'],
    ['与患者关系', ''],
  ])
  await expect(toast(page)).toHaveText('提交成功')
  await expect(currentPage(page).locator('.questionnaire__answered')).toHaveText(
    /^\s*填写时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\s*$/,
  )
  // Unlike the list questionnaire above, this page stays open after the submission and turns
  // read-only in place: the answered time appears, the button goes and the inputs lock.
  await expect(currentPage(page).getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(block(page, '陪同人姓名').locator('input')).toBeDisabled()

  await currentPage(page).getByRole('button', { name: '返回' }).click()
  await expect(currentPage(page).locator('.qa-row').last()).toContainText('已填写')
})

test('a tree questionnaire opened from its link shows follow-ups under chosen options and takes region and date-time answers', async ({
  page,
}) => {
  // Straight from the link: no page has stored the region tree before.
  await openSignedIn(page, '/pages/pageMessage/QsOptionNew?qaid=UQ7201')
  await expect(title(page)).toHaveText('慢病健康随访问卷')

  const illness = block(page, '您目前是否患有慢性病？')
  // The follow-up is absent until 有 is chosen, so its absence is checked before the click;
  // afterwards it would prove nothing.
  await expect(currentPage(page).getByText('请选择所患慢性病')).toHaveCount(0)
  await illness.getByText('有', { exact: true }).click()
  await illness.getByText('其他', { exact: true }).click()
  await block(page, '您每周运动几次？').locator('input').fill('3')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  // The tree page names the unanswered question by joining its title with 未回答. Choosing 其他 is what
  // made this name required.
  await expect(toast(page)).toHaveText('其他慢性病名称未回答')
  // Searched from inside `illness`, because `block` with this title would return the enclosing
  // illness question.
  await illness.locator('.cpn-option__question', { hasText: '其他慢性病名称' }).locator('input').fill('痛风')

  const home = block(page, '您的常住地址')
  await home.getByText('澄湾省').click()
  await page.getByRole('button', { name: '确认' }).click()
  // The picker opened at the default region: the user confirmed a real one.
  await expect(home.locator('.region-picker')).toHaveText('广东省深圳市罗湖区')
  await home.locator('textarea').fill('科苑路1号')
  await block(page, '最近一次体检时间').getByText('请选择').click()
  // The picker has two stages, confirmed one after the other. Nothing is chosen in it, so the
  // resulting value is not fixed and the check below looks at its form alone.
  await page.getByRole('button', { name: '下一步' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(block(page, '最近一次体检时间')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)

  const submitted = page.waitForRequest('**/Api/ServiceUserQuestion/SubmitAnswer')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  const answers = sentAnswers(await submitted).answers.map((answer) => [
    answer.OptionID,
    answer.AnswerSelect,
    answer.AnswerText,
  ])
  // `,,,,4` is the fifth of five slots, the 其他 option. On this page a question without a chosen
  // option sends `-1`, also when it carries a text as the fourth entry does, whereas the flat
  // layout sends an empty string there.
  expect(answers.slice(0, 4)).toEqual([
    ['UQ7201-t1', '0', ''],
    ['UQ7201-t1a', ',,,,4', ''],
    ['UQ7201-t1b', '-1', ''],
    ['UQ7201-t1c', '-1', '痛风'],
  ])
  // Looked up by its id, since the answers between the first four and this one are not checked.
  // Region and street are sent as one text with no separator.
  expect(answers.find(([id]) => id === 'UQ7201-t4')?.[2]).toBe('广东省深圳市罗湖区科苑路1号')
  await expect(toast(page)).toHaveText('提交成功')
  await expect(currentPage(page).getByRole('button', { name: '提交' })).toHaveCount(0)
  await expect(block(page, '您每周运动几次？').locator('input')).toBeDisabled()
})

test('a stored answer goes back as shown, a blank required answer blocks, and an answered questionnaire stays read-only', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pageMessage/QsOption?qaid=UQ7005')
  await expect(title(page)).toHaveText('来院人员健康登记')
  const name = question(page, '来访人姓名').locator('input')
  await expect(name).toHaveValue('陈明')
  const number = question(page, '证件号码').locator('input')
  await expect(number).toHaveValue('')
  await expect(number).toHaveAttribute('placeholder', '请输入您的答案')
  await question(page, '近14天是否有发热、咳嗽等症状？').getByText('否', { exact: true }).click()

  // Blanks are no answer.
  await number.fill('   ')
  await number.blur()
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('请完成全部选择题')

  await number.fill('440305199001011234')
  await number.blur()
  const submitted = page.waitForRequest('**/Api/ServiceUserQuestion/SubmitAnswer')
  await currentPage(page).getByRole('button', { name: '提交' }).click()
  const { answers } = sentAnswers(await submitted)
  // The visitor's name, document type and reason for the visit were not touched, so their stored
  // values must go back unchanged. The document type keeps both its code `01` and its label.
  expect(answers).toEqual([
    { AnswerSelect: '1', AnswerText: '', OptionID: 'UQ7005-v1' },
    { AnswerSelect: '', AnswerText: '陈明', OptionID: 'UQ7005-v2' },
    { AnswerSelect: '01', AnswerText: '居民身份证', OptionID: 'UQ7005-v3' },
    { AnswerSelect: '', AnswerText: '440305199001011234', OptionID: 'UQ7005-v4' },
    { AnswerSelect: '', AnswerText: '陪同家属来院复诊', OptionID: 'UQ7005-v5' },
  ])
  await expect(toast(page)).toHaveText('提交成功')
  await expect(currentPage(page).getByRole('button', { name: '提交' })).toHaveCount(0)
})

test('an answered epidemiological questionnaire opens no pop-up, and a new one without a patient asks for one', async ({
  page,
}) => {
  await openSignedIn(page, '/pages/pageMessage/QsEpidemiologyOption?qaid=EQ8001')
  const type = block(page, '证件类型').locator('.cpn-option__select')
  await expect(type).toHaveText('居民身份证')
  // `force` skips the checks that the control can take a click. Without it the click could wait on
  // a disabled control until it times out, and whether a tap opens the pop-up would never be
  // tried.
  await type.click({ force: true })
  await expect(block(page, '陪同人姓名').locator('input')).toBeDisabled()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // The staff account has no patient bound: no questionnaire without a patient.
  await openSignedIn(page, '/pages/pageMessage/QSEpidemiologyList', DEMO_STAFF_ACCOUNT)
  await dialog(page, '您还没有绑定就诊卡，是否立刻绑定！').getByRole('button', { name: '取消' }).click()
  let created = false
  // `void` makes the handler return nothing, and the flag stays true once a matching request has
  // been seen. The handler is in place before the click so that an early request is not missed.
  page.on('request', (request) => void (request.url().includes('AddEpiQA') && (created = true)))
  await currentPage(page).getByText('新建调查表').click()
  // This wait has to come before the flag is read: a plain `expect` on a variable looks once and
  // does not retry.
  await expect(dialog(page, '您还没有绑定就诊卡，是否立刻绑定！')).toBeVisible()
  expect(created).toBe(false)
})

// A blank is no answer on every questionnaire page: a text of blanks, or a multiple choice
// ticked and unticked again, keeps a required question unanswered and nothing is sent.
const blankAnswers: [string, string, (page: Page) => Promise<void>, string][] = [
  [
    'the flat layout, a required multiple choice ticked and unticked',
    '/pages/pageMessage/QsOption?qaid=UQ7001',
    async (page) => {
      await question(page, '您对病房环境是否满意？').getByText('满意', { exact: true }).click()
      const improvements = question(page, '您认为哪些方面需要改进？')
      await improvements.getByText('饮食').click()
      await improvements.getByText('饮食').click()
    },
    '请完成全部选择题',
  ],
  [
    'the yes/no layout, the required account of "是" in blanks',
    '/pages/pageMessage/QsOption?qaid=UQ7003',
    async (page) => {
      // The account belongs to the 是 answer, so that option is chosen before the box is filled
      // with blanks.
      await question(page, '是否有收受红包').getByText('是', { exact: true }).click()
      await question(page, '是否有收受红包').getByRole('textbox').fill('   ')
    },
    '请完成全部选择题',
  ],
  [
    'the tree page, a required name in blanks',
    '/pages/pageMessage/QsOptionNew?qaid=UQ7201',
    async (page) => {
      const illness = block(page, '您目前是否患有慢性病？')
      await illness.getByText('有', { exact: true }).click()
      await illness.getByText('其他', { exact: true }).click()
      await illness.locator('.cpn-option__question', { hasText: '其他慢性病名称' }).locator('input').fill('   ')
      await block(page, '您每周运动几次？').locator('input').fill('3')
    },
    '其他慢性病名称未回答',
  ],
  [
    'the tree page, a required multiple choice ticked and unticked',
    '/pages/pageMessage/QsOptionNew?qaid=UQ7201',
    async (page) => {
      // 有 brings up the list of illnesses, and the double click on 高血压 leaves it without a tick.
      // The exercise question is answered so that the list is what the message names.
      const illness = block(page, '您目前是否患有慢性病？')
      await illness.getByText('有', { exact: true }).click()
      await illness.getByText('高血压', { exact: true }).click()
      await illness.getByText('高血压', { exact: true }).click()
      await block(page, '您每周运动几次？').locator('input').fill('3')
    },
    '请选择所患慢性病未回答',
  ],
]

// The four parts of a row are the end of the test's name, the address to open, the steps that
// leave a blank, and the expected toast. The loop runs while the file loads and registers a
// separate test for each row, so one failing layout does not hide the others.
for (const [name, address, answer, message] of blankAnswers) {
  test(`a blank is no answer: ${name}`, async ({ page }) => {
    // Requests are collected from before the page opens, so one sent too early would count as
    // well.
    const submissions: Request[] = []
    page.on('request', (request) => {
      if (request.url().includes('/SubmitAnswer')) submissions.push(request)
    })
    await openSignedIn(page, address)
    await answer(page)
    await currentPage(page).getByRole('button', { name: '提交' }).click()
    // The toast shows that the press has been handled. The list of submissions is compared once,
    // without retries, so checking it before this point could pass too soon.
    await expect(toast(page)).toHaveText(message)
    await expect(currentPage(page).getByRole('button', { name: '提交' })).toBeVisible()
    expect(submissions).toEqual([])
  })
}
