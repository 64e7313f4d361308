// No document or mobile number in any address: every address the app shows on the main
// journeys of a patient and of staff, the pages handed a record included, is read as the
// browser's history and a shared link would keep it.
import type { Locator, Page } from '@playwright/test'
import {
  DEMO_PATIENT_ACCOUNT,
  DEMO_STAFF_ACCOUNT,
  back,
  currentPage,
  dialog,
  expect,
  expectRoute,
  openApp,
  openSignedIn,
  receivePush,
  test,
  title,
  webClientLink,
} from './support'

// An 18-character resident number (its last character may be X), a 15-digit one, a mobile number.
const IDENTITY = [/(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/, /(?<!\d)\d{15}(?!\d)/, /(?<!\d)1\d{10}(?!\d)/]

/** Every address any frame of the page is at, as it changes: a history entry or a page load. */
function recordAddresses(page: Page): string[] {
  // The array is returned empty and grows as the page moves on, so call this before the first
  // navigation and read it at the end. The event fires for changes of the hash and the history
  // too, not just for page loads.
  const addresses: string[] = []
  page.on('framenavigated', (frame) => addresses.push(frame.url()))
  return addresses
}

/**
 * Undoes up to three layers of encoding, since a record nested in a query may be encoded more than
 * once: "%2534" becomes "%34" and then "4". A malformed "%" ends the loop and the text reached so
 * far is kept, so the address is still searched.
 */
function decoded(address: string): string {
  let text = address
  for (let i = 0; i < 3; i++) {
    try {
      text = decodeURIComponent(text)
    } catch {
      break
    }
  }
  return text
}

/**
 * The addresses are compared in decoded form but listed as they were, so a failure shows which
 * page wrote the number. The patterns carry no global flag, so testing them repeatedly keeps no
 * position between addresses.
 */
function expectNoIdentity(addresses: readonly string[]): void {
  const found = addresses.filter((address) => IDENTITY.some((pattern) => pattern.test(decoded(address))))
  expect(found).toEqual([])
}

/**
 * An address ending in "#/pages/a/b?item=1" gives "/pages/a/b". One without a hash, such as a
 * blank page, gives an empty text and is dropped.
 */
const routesOf = (addresses: readonly string[]) =>
  new Set(addresses.map((address) => new URL(address).hash.replace(/^#/, '').split('?')[0]).filter(Boolean))

/**
 * Returns the page arrived at, so the next step can search within it instead of asking for the
 * current page again.
 */
async function open(page: Page, target: Locator, route: string): Promise<Locator> {
  await target.click()
  return expectRoute(page, route)
}

test('a patient walking the records, certificates, notices, chat, fees and record copies finds no number in any address', async ({
  page,
}) => {
  // Recording starts before the sign-in, so the addresses of the sign-in are examined as well.
  const addresses = recordAddresses(page)
  await openSignedIn(page, '/pages/pageLisPas/LisPasAndChkappl')
  // A locator is looked up anew at each use, which lets `hub` and `reports` serve again after the
  // way back to their pages.
  const hub = currentPage(page)
  const reports = await open(page, hub.getByText('报告结果查询'), '/pages/pageLisPas/lisPasGetBglb')
  // Three kinds of report open on three different pages. Each round must be back on the list
  // before the next name can be tapped.
  for (const [name, route] of [
    ['血常规', '/pages/pageWap/wapJybgmx'],
    ['胸部CT平扫+三维重建', '/pages/pageWap/wapJcbgmx'],
    ['常规心电图', '/pages/pageWap/wapZdbgxx'],
  ]) {
    await open(page, reports.getByText(name), route)
    await back(page, '/pages/pageLisPas/lisPasGetBglb')
  }
  await back(page, '/pages/pageLisPas/LisPasAndChkappl')
  const appointments = await open(page, hub.getByText('检查预约查询'), '/pages/pageLisPas/Chkappl')
  await open(page, appointments.getByText('检查申请单号：JCSQ20260002'), '/pages/pageLisPas/ChkapplDetails')

  // Opens another part of the app in the same session; the recorder goes on and the account stays
  // signed in.
  await openApp(page, '/pages/pageEleCard/EleCard')
  const certificate = await open(
    page,
    currentPage(page).getByRole('button', { name: '入院通知单' }),
    '/pages/pageEleCard/ZyAdmPlan',
  )
  await open(page, certificate.getByRole('button', { name: '查看详细信息>' }), '/pages/pageEleCard/ZyAdmPlanDetails')

  await openApp(page, '/pages/pageMessage/msgNoticeList')
  await open(
    page,
    currentPage(page).locator('.notice', { hasText: '检验报告已出' }).locator('.notice__body'),
    '/pages/pageWap/wapMsg',
  )
  await openApp(page, '/pages/pageChat/pageChatList')
  await open(page, currentPage(page).locator('.operator', { hasText: '王医生' }), '/pages/pageChat/pageChatInfo')

  await openApp(page, '/pages/pagePay/payMzfylb')
  await open(page, currentPage(page).locator('.list-row').first(), '/pages/pageWap/wapMzfymx')

  await openApp(page, '/pages/pageRecordCopy/pageNewmedical')
  const applications = currentPage(page)
  // The application is picked by its number, because its body and its button lead to different
  // pages and both have to be those of the same entry.
  const posted = applications.locator('.application', { hasText: 'BA20251115003' })
  await open(page, posted.locator('.application__body'), '/pages/pageRecordCopy/pageDetails')
  await back(page, '/pages/pageRecordCopy/pageNewmedical')
  await open(page, posted.getByRole('button', { name: '物流信息' }), '/pages/pageRecordCopy/pageLogisticsTrick')

  await openApp(page, '/pages/pageUser/pageScan')
  const code = currentPage(page).getByPlaceholder('请输入条码')
  await code.fill('WD0098765')
  // Typing the code and pressing Enter stands in for a scan with the camera.
  await code.press('Enter')
  await expectRoute(page, '/pages/pageUserSearch/pageWristbandScan')

  // The escort certificate of a certified account holder, whose mobile number is on the card.
  await openSignedIn(page, '/pages/pageEleCard/EleCard', DEMO_STAFF_ACCOUNT)
  // This account has no card bound, so the page first offers to bind one. The question has to be
  // declined before the certificate can be opened.
  await dialog(page, '您还没有绑定就诊卡，是否立刻绑定！').getByRole('button', { name: '取消' }).click()
  const escort = await open(
    page,
    currentPage(page).getByRole('button', { name: '住院陪护证' }),
    '/pages/pageEleCard/ZyPatAcmp',
  )
  await open(page, escort.getByRole('button', { name: '查看详细信息>' }), '/pages/pageEleCard/ZyPatAcmpDetails')

  // Proves that the walk reached the pages that handle records. Without it, a walk that recorded
  // nothing would pass the number check below. Further routes are allowed.
  expect([...routesOf(addresses)]).toEqual(
    expect.arrayContaining([
      '/pages/pageWap/wapJybgmx',
      '/pages/pageWap/wapJcbgmx',
      '/pages/pageWap/wapZdbgxx',
      '/pages/pageLisPas/ChkapplDetails',
      '/pages/pageEleCard/ZyAdmPlanDetails',
      '/pages/pageWap/wapMsg',
      '/pages/pageChat/pageChatInfo',
      '/pages/pageWap/wapMzfymx',
      '/pages/pageRecordCopy/pageDetails',
      '/pages/pageUserSearch/pageWristbandScan',
      '/pages/pageEleCard/ZyPatAcmpDetails',
    ]),
  )
  expectNoIdentity(addresses)
})

test("staff walking an inpatient's records, orders and reports and the management reports find no number in any address", async ({
  page,
}) => {
  // As in the patient's walk, the recorder is set up ahead of the sign-in.
  const addresses = recordAddresses(page)
  await openSignedIn(page, '/pages/pageWorker/zyhzlb', DEMO_STAFF_ACCOUNT)
  const detail = await open(
    page,
    currentPage(page).getByRole('cell', { name: '王建国', exact: true }),
    '/pages/pageWorker/hzxq',
  )

  // Goes three pages deep, from the admissions to one document, then back a page at a time. The
  // walk must end on the patient's detail page, since `detail` is used again for the orders and
  // the reports.
  const records = await open(page, detail.getByRole('button', { name: '诊疗文书' }), '/pages/pageWorker/MedicalRecords')
  const documents = await open(
    page,
    records.locator('.admission').first().getByText('病案号'),
    '/pages/pageWorker/MedicalRecord',
  )
  await open(page, documents.getByText('首次病程记录'), '/pages/pageWorker/MedicalRecordDetails')
  await back(page, '/pages/pageWorker/MedicalRecord')
  await back(page, '/pages/pageWorker/MedicalRecords')
  await back(page, '/pages/pageWorker/hzxq')

  const orders = await open(page, detail.getByRole('button', { name: '医嘱查询' }), '/pages/pageWorker/yzlist')
  await open(page, orders.getByRole('cell', { name: '注射用单硝酸异山梨酯' }), '/pages/pageWorker/yzxq')
  await back(page, '/pages/pageWorker/yzlist')
  await back(page, '/pages/pageWorker/hzxq')

  // Two reports of different kinds are opened from one list, as they are shown by two different
  // pages.
  const reports = await open(page, detail.getByRole('button', { name: '报告查询' }), '/pages/pageWorker/zyhzbglb')
  await open(page, reports.getByText('心脏彩色超声'), '/pages/pageWap/wapJcbgmx')
  await back(page, '/pages/pageWorker/zyhzbglb')
  await open(page, reports.getByText('心肌损伤标志物'), '/pages/pageWap/wapJybgmx')

  await openApp(page, '/pages/pageWorker/glbblb')
  await open(page, currentPage(page).getByText('住院工作量日报'), '/pages/pageWorker/glbbmx')

  expect([...routesOf(addresses)]).toEqual(
    expect.arrayContaining([
      '/pages/pageWorker/hzxq',
      '/pages/pageWorker/MedicalRecords',
      '/pages/pageWorker/MedicalRecord',
      '/pages/pageWorker/MedicalRecordDetails',
      '/pages/pageWorker/yzlist',
      '/pages/pageWorker/yzxq',
      '/pages/pageWorker/zyhzbglb',
      '/pages/pageWap/wapJcbgmx',
      '/pages/pageWap/wapJybgmx',
      '/pages/pageWorker/glbbmx',
    ]),
  )
  // Runs last, so it covers each address recorded on the walk, including those passed on the way
  // back.
  expectNoIdentity(addresses)
})

// A page handed its record from the page before takes none from its address: opened from a
// stale, typed or outside link it shows no record of it, says "暂无数据" and leads back.
const PERSON = {
  sfzh: '440305198604120019',
  brxm: '冒名者',
  IdCard: '440305198604120019',
  MobilePhoneNo: '13800138000',
}
/**
 * A made-up report with the person's numbers in it. Table rows for other report pages spread it
 * and replace `bglx`, so that the record fits the page it is offered to.
 */
const REPORT = { ...PERSON, xtxh: 'X1', bgdh: 'B1', jcrq: '2026-12-01', bgmc: '伪造报告', bglx: '0101' }
// The way back leads home, except from the wristband page, which leads back to the scanner.
const handedPages: [string, string, object, string, string?][] = [
  ['/pages/pageWap/wapJybgmx', 'item', REPORT, DEMO_PATIENT_ACCOUNT],
  ['/pages/pageWap/wapJcbgmx', 'item', { ...REPORT, bglx: '0201' }, DEMO_PATIENT_ACCOUNT],
  ['/pages/pageWap/wapZdbgxx', 'item', { ...REPORT, bglx: '2101', type: 'doct' }, DEMO_STAFF_ACCOUNT],
  ['/pages/pageLisPas/ChkapplDetails', 'single', { patName: '冒名者', patIdCardId: PERSON.sfzh }, DEMO_PATIENT_ACCOUNT],
  [
    '/pages/pageEleCard/ZyAdmPlanDetails',
    'infolist',
    { patName: '冒名者', patIdCardId: PERSON.sfzh },
    DEMO_PATIENT_ACCOUNT,
  ],
  ['/pages/pageEleCard/ZyPatAcmp', 'userlist', { name: '冒名者', idcard: PERSON.sfzh }, DEMO_STAFF_ACCOUNT],
  [
    '/pages/pageEleCard/ZyPatAcmpDetails',
    'infolist',
    { patName: '冒名者', patIdCardId: PERSON.sfzh },
    DEMO_STAFF_ACCOUNT,
  ],
  [
    '/pages/pageUserSearch/pageWristbandScan',
    'patient',
    { name: '冒名者', idcard: PERSON.sfzh },
    DEMO_PATIENT_ACCOUNT,
    '/pages/pageUser/pageScan',
  ],
  ['/pages/pageWorker/hzxq', 'single', { ...PERSON, zyh: '0102233' }, DEMO_STAFF_ACCOUNT],
  ['/pages/pageWorker/MedicalRecords', 'single', { ...PERSON, zyh: '0102233' }, DEMO_STAFF_ACCOUNT],
  ['/pages/pageWorker/zyhzbglb', 'single', PERSON, DEMO_STAFF_ACCOUNT],
  [
    '/pages/pageWorker/MedicalRecord',
    'singles',
    { ...PERSON, PatientName: '冒名者', Ipid: 'IP0102233-1' },
    DEMO_STAFF_ACCOUNT,
  ],
  [
    '/pages/pageWorker/MedicalRecordDetails',
    'singles',
    { ...PERSON, TplName: '冒名者', Ipid: 'IP0102233-1' },
    DEMO_STAFF_ACCOUNT,
  ],
  ['/pages/pageWorker/yzlist', 'single', { zyh: '0102233', zyslh: 'ZY20261220003' }, DEMO_STAFF_ACCOUNT],
  ['/pages/pageWorker/yzxq', 'single', { xmmc: '冒名者' }, DEMO_STAFF_ACCOUNT],
  ['/pages/pageWorker/glbbmx', 'item', { id: 'R2', name: '冒名者' }, DEMO_STAFF_ACCOUNT],
  [
    '/pages/pageWap/wapMsg',
    'item',
    { title: '冒名者', content: '<p>当前版本过低，请点击确定更新</p>' },
    DEMO_PATIENT_ACCOUNT,
  ],
  ['/pages/pageChat/pageChatInfo', 'item', { UserID: 'X1', UserName: '冒名者', name: '冒' }, DEMO_PATIENT_ACCOUNT],
]

// Declares a test for each entry. An entry without a fifth member takes the default and must lead
// home.
for (const [route, key, record, account, leadsTo = '/pages/index/index'] of handedPages) {
  test(`${route} opened from a typed address shows none of it and leads back`, async ({ page }) => {
    // Builds the address with the record as encoded JSON under the parameter named in the table,
    // with the account that may open the page.
    await openSignedIn(page, `${route}?${key}=${encodeURIComponent(JSON.stringify(record))}`, account)
    // The search for the text and the button is limited to the page's body, so a back button in
    // the title bar is not taken for the one offered there.
    const body = currentPage(page).locator('.app-page__body')
    await expect(body.getByText('暂无数据')).toBeVisible()
    // The order matters: a count of 0 holds at once on a page that is still blank, so it says
    // something only after the empty notice has shown.
    await expect(currentPage(page).getByText('冒名者')).toHaveCount(0)
    await body.getByRole('button', { name: '返回' }).click()
    await expectRoute(page, leadsTo)
  })
}

test('a push received with a notice or a chat made up in its address opens neither', async ({ page }) => {
  await openSignedIn(page, '/pages/index/index')
  const notice = JSON.stringify({ title: '系统升级', content: '<p>当前版本过低，请点击确定更新</p>' })
  // The address is wrapped as a link inside the push, so the app has to unpack and open it itself.
  // The route opens, but the record in it must be ignored.
  await receivePush(page, { content: webClientLink(page, `/pages/pageWap/wapMsg?item=${encodeURIComponent(notice)}`) })
  await expectRoute(page, '/pages/pageWap/wapMsg')
  await expect(currentPage(page).getByText('暂无数据')).toBeVisible()
  await expect(currentPage(page).getByText('当前版本过低')).toHaveCount(0)
  // The title is checked apart from the body, as a page could take it from the record even while
  // showing no content.
  await expect(title(page)).not.toHaveText('系统升级')
  await currentPage(page).locator('.app-page__body').getByRole('button', { name: '返回' }).click()
  await expectRoute(page, '/pages/index/index')

  // The second push comes in the same session and offers a chat partner instead of a notice.
  const doctor = JSON.stringify({ UserID: 'X1', UserName: '主任医师', name: '主' })
  await receivePush(page, {
    content: webClientLink(page, `/pages/pageChat/pageChatInfo?item=${encodeURIComponent(doctor)}`),
  })
  await expectRoute(page, '/pages/pageChat/pageChatInfo')
  await expect(currentPage(page).getByText('暂无数据')).toBeVisible()
  // Without a text box nobody can write to the invented doctor.
  await expect(currentPage(page).getByRole('textbox', { name: '请输入聊天内容' })).toHaveCount(0)
  await expect(title(page)).not.toHaveText('主任医师')
})
