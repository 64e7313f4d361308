// The route table: one entry per page of the app. It is the single source of titles,
// tabs, the home button and the allow-list of in-app links.
import { devToolsEnabled } from './settings'

/**
 * One row of the route table. Only the path identifies a row: titles repeat, as on the three
 * '智能导诊' pages, and may be empty.
 */
export interface RouteEntry {
  /**
   * Doubles as the page's file name: pageLoaderFor looks up `..${path}.vue`, so '/pages/webView'
   * loads '../pages/webView.vue'. It therefore needs the leading slash and the file's exact letter
   * case, and carries no extension or query. Renaming a page file means changing its row too, or
   * pageFiles.test.ts fails.
   */
  path: string
  /**
   * May be empty, as for '/pages/webView'; usePageTitle gives a page a setter for the text at run
   * time.
   */
  title: string
  /** Index in the tab bar, for the four tab pages only. */
  tabIndex?: number
  /**
   * Required here though optional in RouteOptions: route() fills in false, so readers never have
   * to handle undefined.
   */
  homeButton: boolean
  /** A developer page: it signs in or binds without proof, so it is a route only with developer tools on. */
  devOnly?: boolean
}

/**
 * What a row may add to its path and title. There is no devOnly here: a row becomes a developer
 * page by being built with devRoute.
 */
interface RouteOptions {
  /** The title bar shows the HomeButton. */
  homeButton?: boolean
  /**
   * 0 is a real value, the home tab's, so test it against undefined and not for truthiness.
   */
  tabIndex?: number
}

/**
 * The key tabIndex is set even when its value is undefined, so `'tabIndex' in entry` would be true
 * for ordinary pages as well.
 */
const route = (path: string, title: string, { homeButton = false, tabIndex }: RouteOptions = {}): RouteEntry => ({
  path,
  title,
  homeButton,
  tabIndex,
})
/**
 * Takes its defaults from route() and then adds the flag. Rows built by route() alone lack the
 * key, which findRoute treats as false.
 */
const devRoute = (path: string, title: string, options: RouteOptions = {}): RouteEntry => ({
  ...route(path, title, options),
  devOnly: true,
})

/**
 * Developer rows stay in this array whatever the settings say; findRoute is what hides them, so
 * code that walks the array directly sees them too. Row order does not set the tab order: '我的'
 * stands above '消息' here but has tabIndex 3 against 1.
 */
export const routes: readonly RouteEntry[] = [
  route('/pages/index/index', '澄湾康愈中心', { tabIndex: 0 }),
  route('/pages/webView', '', { homeButton: true }),
  route('/pages/pageUser/AIwebView', '', { homeButton: true }),
  route('/pages/pageSystem/informationDetail', '', { homeButton: true }),
  route('/pages/pageSystem/sourceMaterial', '', { homeButton: true }),
  route('/pages/pageUser/hospitalization', '住院服务'),
  route('/pages/pageUser/addSuggest', ''),
  route('/pages/pagePay/DoPayIng', '支付'),
  route('/pages/pageAI/payAICenter', '智能导诊'),
  route('/pages/pageAI/payAIother', '智能导诊'),
  route('/pages/pageAI/voice', '智能导诊'),
  route('/pages/pageAI/payAIResult', '导诊结果', { homeButton: true }),
  route('/pages/pageUser/reg/reg', '注册用户'),
  route('/pages/pageUser/user', '我的', { tabIndex: 3 }),
  route('/pages/pageUser/pageCertification', '实名认证'),
  route('/pages/pageUser/pwd/resetPwd', '忘记密码', { homeButton: true }),
  route('/pages/pageUser/users', '个人中心', { homeButton: true }),
  route('/pages/pageUser/pwd/pwd', '修改密码', { homeButton: true }),
  route('/pages/pageUser/login/login', '登录'),
  devRoute('/pages/pageUser/login/loginOpenID', '登录'),
  devRoute('/pages/pageUser/pageDevTool', '开发工具盒'),
  route('/pages/pageUser/login/loginWX', '微信登录'),
  route('/pages/pageUserSearch/userPatient', '就诊人', { homeButton: true }),
  route('/pages/pageUserSearch/pageWristbandScan', '患者信息', { homeButton: true }),
  route('/pages/pageUser/pageScan', '腕带扫描', { homeButton: true }),
  route('/pages/pageUserSearch/patRegister', '建档', { homeButton: true }),
  route('/pages/pageUserSearch/ehcWeb', '健康码', { homeButton: true }),
  route('/pages/pageUserSearch/bindEhcCradno', '信息提交', { homeButton: true }),
  route('/pages/pageUserSearch/patientQRInfo', '', { homeButton: true }),
  route('/pages/pageUserSearch/bindPatient', '绑定就诊人', { homeButton: true }),
  devRoute('/pages/pageUserSearch/bindPatientNoSms', '绑定就诊人无需短信', { homeButton: true }),
  route('/pages/pagePreOrder/pagePreDoct', '医生列表', { homeButton: true }),
  route('/pages/pagePreOrder/getYyks', '科室列表'),
  route('/pages/pagePreOrder/getYyksys', '医生列表', { homeButton: true }),
  route('/pages/pagePreOrder/getYyksyspb', '医生排班', { homeButton: true }),
  route('/pages/pagePreOrder/getYyksyshy', '就诊信息', { homeButton: true }),
  route('/pages/pagePreOrder/endTreatmentList', '预约记录', { homeButton: true }),
  route('/pages/pageMessage/msgNoticeList', '消息', { tabIndex: 1 }),
  route('/pages/pageMessage/msggetQalist', '满意度调查'),
  route('/pages/pageMessage/QsEpidemiologyOption', '流行病学调查'),
  route('/pages/pageMessage/QSEpidemiologyList', '流行病学调查'),
  route('/pages/pageMessage/TimelinessQalist', '', { homeButton: true }),
  route('/pages/pageMessage/QsOption', '', { homeButton: true }),
  route('/pages/pageMessage/QsOptionNew', '', { homeButton: true }),
  route('/pages/pageLisPas/LisPasAndChkappl', '检查查询'),
  route('/pages/pageLisPas/Chkappl', '检查预约查询', { homeButton: true }),
  route('/pages/pageLisPas/ChkapplDetails', '检查预约查询详情', { homeButton: true }),
  route('/pages/pageLisPas/lisPasGetBglb', '报告列表', { homeButton: true }),
  route('/pages/pagePay/payMzfylb', '门诊费用列表'),
  route('/pages/pagePay/payMzczlb', '门诊充值记录'),
  route('/pages/pagePay/payZyczlb', '住院充值列表'),
  route('/pages/pagePay/payZyfylb', '住院费用列表'),
  route('/pages/pageWorker/regDoc', '员工认证', { homeButton: true }),
  route('/pages/pageEleCard/EleCard', '诊疗服务'),
  route('/pages/pageEleCard/ZyAdmPlan', '入院通知单', { homeButton: true }),
  route('/pages/pageEleCard/ZyAdmPlanDetails', '入院通知单详情', { homeButton: true }),
  route('/pages/pageEleCard/ZyPatInfo', '在院凭证', { homeButton: true }),
  route('/pages/pageEleCard/ZyPatInfoDetails', '在院凭证详情', { homeButton: true }),
  route('/pages/pageEleCard/ZyPatAcmp', '住院陪护证', { homeButton: true }),
  route('/pages/pageEleCard/ZyPatAcmpDetails', '住院陪护证详情', { homeButton: true }),
  route('/pages/pagePay/rechargeHome', '充值缴费', { homeButton: true }),
  route('/pages/pagePay/payMzcz', '门诊充值'),
  route('/pages/pagePay/payZycz', '住院充值'),
  route('/pages/pageWorker/hzxq', '患者详情', { homeButton: true }),
  route('/pages/pageWorker/MedicalRecord', '病历', { homeButton: true }),
  route('/pages/pageWorker/MedicalRecords', '就诊记录', { homeButton: true }),
  route('/pages/pageWorker/MedicalRecordDetails', '病历详情', { homeButton: true }),
  route('/pages/pageWorker/yzlist', '医嘱列表', { homeButton: true }),
  route('/pages/pageWorker/yzxq', '医嘱详情', { homeButton: true }),
  route('/pages/pageWorker/zyhzbglb', '报告列表', { homeButton: true }),
  route('/pages/pageWorker/zyhzlb', '患者列表', { homeButton: true }),
  route('/pages/pageWorker/glbblb', '医院管理'),
  route('/pages/pageWorker/glbbmx', '', { homeButton: true }),
  route('/pages/pageSystem/navigation', '来院导航'),
  route('/pages/staticPage/hospitalInfo', '医院概况'),
  route('/pages/staticPage/jzznList', '就诊指南'),
  route('/pages/staticPage/znList', '', { homeButton: true }),
  route('/pages/pageWap/wapfloor1', '', { homeButton: true }),
  route('/pages/staticPage/cjwtinfo', '常见问题'),
  route('/pages/staticPage/privacyinfo', '隐私政策'),
  route('/pages/staticPage/privacyPopup', '隐私政策'),
  route('/pages/staticPage/mzsminfo', '免责声明'),
  route('/pages/staticPage/aboutWe', '关于我们'),
  route('/pages/pageRecordCopy/pageNewmedical', '病案复印', { homeButton: true }),
  route('/pages/pageRecordCopy/pageRecordManual', '病案复印操作说明', { homeButton: true }),
  route('/pages/pageRecordCopy/pageLogisticsTrick', '物流信息', { homeButton: true }),
  route('/pages/pageRecordCopy/pageDetails', '病案复印详情', { homeButton: true }),
  route('/pages/pageRecordCopy/pageMedicalrecord', '病案复印', { homeButton: true }),
  route('/pages/pageRecordCopy/pageRefund', '申请退款', { homeButton: true }),
  route('/pages/pageMzClin/MzClindeptComm', '挂号科室列表', { homeButton: true }),
  route('/pages/pageMzClin/MzClinRegClinReg', '挂号登记信息', { homeButton: true }),
  route('/pages/pageMzClin/MzClinListMzClinList', '当日挂号列表', { homeButton: true }),
  route('/pages/pageRecordCopy/pageAddress', '收货地址', { homeButton: true }),
  route('/pages/pageRecordCopy/pageAddressDetail', '新增收货地址', { homeButton: true }),
  route('/pages/pageChat/pageChatList', '在线医生', { homeButton: true }),
  route('/pages/pageChat/pageChatInfo', '', { homeButton: true }),
  route('/pages/pageWap/wapfloor2', '', { homeButton: true }),
  route('/pages/pageWap/wapQa', '使用帮助', { homeButton: true }),
  route('/pages/pageWap/wapShow', '', { homeButton: true }),
  route('/pages/pageWap/wapMsg', '', { homeButton: true }),
  route('/pages/pageWap/wapHospital', '医院介绍'),
  route('/pages/pageWap/wapBuilding', '楼层导航'),
  route('/pages/pageWap/wapNavigationHome', '院内导航'),
  route('/pages/pageWap/wapCost', '费用公示', { homeButton: true }),
  route('/pages/pageWap/wapJybgmx', '检验报告明细', { homeButton: true }),
  route('/pages/pageWap/wapJcbgmx', '检查报告明细', { homeButton: true }),
  route('/pages/pageWap/wapZdbgxx', '', { homeButton: true }),
  route('/pages/pageWap/wapMzfymx', '费用明细', { homeButton: true }),
  route('/pages/pageWap/wapZyfymx', '费用明细', { homeButton: true }),
  route('/pages/pageSystem/infoType', '资讯', { tabIndex: 2 }),
  route('/pages/pageLawNews/pageLawNews', '廉政宣传教育'),
  route('/pages/staticPage/pageDowFile', '澄湾康愈中心'),
  route('/pages/pageLawNews/pageLawInfo', '', { homeButton: true }),
]

/**
 * Built once when the module loads. Keys must match exactly: '/pages/webView' is found,
 * '/pages/webview' and '/pages/webView?x=1' are not. If two rows shared a path, the later one
 * would win.
 */
const byPath = new Map(routes.map((entry) => [entry.path, entry]))

/** The route of an absolute page path (letter case matters), without its query. */
export function findRoute(path: string): RouteEntry | undefined {
  const entry = byPath.get(path)
  // With developer tools off, '/pages/pageUser/pageDevTool' gives undefined, the same answer as an
  // unknown path, so callers need no separate case for it. An unknown path skips the settings
  // check and returns its undefined entry.
  return entry?.devOnly && !devToolsEnabled() ? undefined : entry
}

/**
 * The filter makes a new array, so the sort leaves `routes` in its own order. The table lists the
 * tabs as 0, 3, 1, 2 and this yields 0, 1, 2, 3. tabBar.ts pairs the result by position with its
 * four labels and numbered icons, so a changed tabIndex moves a page under another label, and a
 * fifth tab would have no label. The `?? 0` only satisfies the type, since the filter has already
 * dropped undefined.
 */
export const tabRoutes: readonly RouteEntry[] = routes
  .filter((entry) => entry.tabIndex !== undefined)
  .sort((a, b) => (a.tabIndex ?? 0) - (b.tabIndex ?? 0))

/**
 * Must stay equal to the path of the home row above. pageLoader.ts compares against it to serve
 * the home page bundled with the entry, and seeds its map of loaded pages with it; changing one
 * without the other would leave the home route out of that special case.
 */
export const HOME_PATH = '/pages/index/index'

/**
 * Expects a path without its query: '/pages/index/index' is a tab, '/pages/index/index?x=1' is
 * not.
 */
export function isTabPath(path: string): boolean {
  // An unknown path or a hidden developer page has no entry, so the optional chain gives undefined
  // and the answer is false. The home tab's 0 still counts as true.
  return findRoute(path)?.tabIndex !== undefined
}
