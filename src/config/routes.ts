/*
 * Builds the frozen table of the app's pages and derives the lists and lookups that depend on it.
 * Option objects are merged with a path and title into a row, each row is stamped with its group
 * name, and the groups are spread into one list whose order is kept. The sub-window rows, path
 * map, tab list and entry route are computed once while the module loads, so they have to stand
 * below the table, and the constants used in its lines above it. After loading, the two exported
 * functions only read these results.
 */
import type { RouteEntry, SubWindowSpec, TabIndex } from './types'
import { BLANK_TITLE } from './titles'

/** The tab-bar window: drawn from server data, 50 px at the bottom edge, above the page. */
export const TAB_BAR_WINDOW: Readonly<SubWindowSpec> = Object.freeze({
  id: 'appTabbar',
  path: 'subNVue/tabbar',
  bottom: '0',
  height: '50px',
  background: 'transparent',
  zIndex: 99999,
})

/**
 * The three omitted fields are supplied elsewhere: path and title are arguments of r, and group is
 * added by the group function. Leaving them out matters because r merges options after path and
 * title, so an option with the same key would win. The remaining fields have to be optional, or
 * one-key objects such as { entry: true } would not type-check.
 */
type RouteOptions = Omit<RouteEntry, 'path' | 'group' | 'title'>

// The options a route line may carry; a route without any has the global page style.
const entry: RouteOptions = { entry: true }
/**
 * Carried by the start page and the six tabs, but not by pages/tabbar/layout. Like the other
 * constants here it is shared by many lines; r copies its keys into each row, so freezing a row
 * does not freeze the constant.
 */
const quitOnBack: RouteOptions = { quitOnBack: true }
/**
 * The constant is shorter than the key it sets: code that reads a route has to look for
 * enablePullDownRefresh.
 */
const pullDown: RouteOptions = { enablePullDownRefresh: true }
/**
 * Independent of noTitleView: pages/404 has both, pages/shortVideo only this one, and
 * pages/public/account/appLogin only the other.
 */
const customBar: RouteOptions = { customBar: true }
/**
 * Leaves the title in place: pages/public/account/appLogin carries this option and still holds
 * '%login.title%'.
 */
const noTitleView: RouteOptions = { noTitleView: true }
/**
 * The cast changes only the type; at run time the list stays frozen and a push would throw. r
 * copies the reference, so the seven declaring routes share this one array. Freezing a route is
 * shallow, so the array and TAB_BAR_WINDOW each need a freeze of their own.
 */
const tabBarWindow: RouteOptions = { subWindows: Object.freeze([TAB_BAR_WINDOW]) as SubWindowSpec[] }
/**
 * Used together with noBackButton on pages/tabbar/layout and on no other route.
 */
const noAnimation: RouteOptions = { noAnimation: true }
const noBackButton: RouteOptions = { noBackButton: true }
const noPageScroll: RouteOptions = { noPageScroll: true }
/**
 * Set on pages/public/msg/detail alone; the chat page next to it goes without. Sub-window rows do
 * not take their flag from here but set it themselves.
 */
const nativeRendered: RouteOptions = { nativeRendered: true }
/**
 * The index decides the place in tabRoutes, whatever the order of the lines:
 * pages/tabbar/shoppingCart is the second tab line, but tab(4) puts it fifth. Indices have to run
 * from 0 without gaps or repeats, because the list is read by position. The home tab has index 0,
 * which is falsy, so test for a tab with a comparison to undefined, as tabRoutes does.
 */
const tab = (tabIndex: TabIndex): RouteOptions => ({ tabIndex })
/**
 * Stores the colour exactly as written, in upper or lower case: the table holds both '#FFFFFF' and
 * '#f7f7f7'. A route without this option has no barColor key at all.
 */
const barColor = (colour: string): RouteOptions => ({ barColor: colour })

/**
 * A short alias that keeps an otherwise invisible title readable in the table. It is not the same
 * as '': the string is not empty, so a check for a missing title does not catch it.
 */
const LRM = BLANK_TITLE

/**
 * A finished row except for its group: r returns this type, and the group function turns it into a
 * RouteEntry.
 */
type GroupedRoute = Omit<RouteEntry, 'group'>

/** One route line: path, title ("" none, U+200E blank, a literal, or "%key%"), then its options. */
function r(path: string, title: string, ...options: RouteOptions[]): GroupedRoute {
  // Options are copied from left to right onto a new object, so the last one would win on a shared
  // key; the lines below combine options with different keys, which makes their order irrelevant.
  // For example, r('pages/checkIn/rules', '%checkIn.rules%', barColor('#FFFFFF')) gives path,
  // title and barColor and nothing else. Without options only path and title exist, and any other
  // field reads as undefined.
  return Object.freeze(Object.assign({ path, title }, ...options) as GroupedRoute)
}

/** The routes declared under one feature folder ("pages/order"), or "main" for the main folder. */
function group(name: string, rows: GroupedRoute[]): RouteEntry[] {
  // The row is already frozen and cannot take a new key, so it is spread into a fresh object,
  // which then needs its own freeze. The name is not compared with the paths here: 'main' holds
  // pages/user, while the group 'pages/user' holds the pages below that folder. The route tests
  // check that each feature group keeps to its own folder.
  return rows.map((row) => Object.freeze({ ...row, group: name }))
}

/** Every page of the app, in declaration order; the first one is the entry page. */
export const routes: readonly RouteEntry[] = Object.freeze([
  ...group('main', [
    r('pages/splash', LRM, entry, quitOnBack, customBar, noTitleView),
    r('pages/tabbar/index', LRM, tab(0), quitOnBack, pullDown, customBar, tabBarWindow),
    r('pages/tabbar/shoppingCart', '', tab(4), quitOnBack, pullDown, tabBarWindow),
    r('pages/tabbar/classify', '', tab(3), quitOnBack, tabBarWindow),
    r('pages/tabbar/nearby', '', tab(1), quitOnBack, tabBarWindow),
    r('pages/tabbar/user', '', tab(2), quitOnBack, pullDown, customBar, tabBarWindow),
    r('pages/tabbar/layout', '', pullDown, tabBarWindow, noAnimation, noBackButton),
    r('pages/tabbar/shortVideo', '', tab(5), quitOnBack, customBar, tabBarWindow),
    r('pages/shoppingCart', '', pullDown),
    r('pages/classify', ''),
    r('pages/nearby', ''),
    r('pages/user', '', pullDown),
    r('pages/shortVideo', '', customBar),
    r('pages/404', '', customBar, noTitleView),
    r('pages/offlinePay', '%offlinePay.title%'),
    r('pages/web', ''),
    r('pages/preview/index', ''),
    r('pages/tabbar/child/shortVideo/child/points', '积分', pullDown, customBar),
  ]),
  ...group('pages/public', [
    r('pages/public/msg/index', '%msg.title%'),
    r('pages/public/msg/detail', '', nativeRendered),
    r('pages/public/msg/chat', ''),
    r('pages/public/msg/sys-msg-list', '%msg.sys%'),
    r('pages/public/msg/sys-msg-detail', '%msg.detail%'),
    r('pages/public/account/appLogin', '%login.title%', noTitleView),
    r('pages/public/account/register', '', noTitleView),
    r('pages/public/account/forget', '', noTitleView),
    r('pages/public/txt', ''),
    r('pages/public/account/binding', ''),
    r('pages/public/realName/index', '%realName.title%'),
    r('pages/public/setting/index', '%setting.title%'),
    r('pages/public/setting/login-pwd', '%setting.editLoginPwd%'),
    r('pages/public/setting/edit', LRM),
    r('pages/public/setting/pay-pwd', '%setting.editPayPwd%'),
    r('pages/public/account/countryArea', '%pubilc.countryArea%'),
    r('pages/public/receiveCoupon/index', '%pubilc.receivecoupon%'),
  ]),
  ...group('pages/tools', [
    r('pages/tools/agency/index', '%tools.agency%'),
    r('pages/tools/agency/agreement', '%tools.agencyAgreement%'),
    r('pages/tools/agency/history', '%tools.agencyHistory%'),
    r('pages/tools/nfc/land', ''),
    r('pages/tools/brandAggregation/nearbyStore', ''),
    r('pages/tools/brandAggregation/success', '%pay.success%'),
    r('pages/tools/brandAggregation/map', ''),
    r('pages/tools/redpackLottery/index', '抽奖'),
    r('pages/tools/redpackLottery/log', '抽奖记录'),
    r('pages/tools/redpackLottery/txt', '抽奖规则'),
  ]),
  ...group('pages/store', [
    r('pages/store/index', '%store.title%'),
    r('pages/store/preview', ''),
    r('pages/store/join/index', '%store.join.index.title%', customBar, noTitleView),
    r('pages/store/join/type', '%store.join.type.title%'),
    r('pages/store/join/join', '%store.join.join.title%'),
    r('pages/store/join/success', '%store.join.join.title%'),
    r('pages/store/join/txt', ''),
    r('pages/store/map', ''),
    r('pages/store/join/selectJinqianbaBank', ''),
    r('pages/store/join/selectJinqianbaBranchBank', ''),
  ]),
  ...group('pages/spellGroup', [
    r('pages/spellGroup/index', ''),
    r('pages/spellGroup/pay-success/index', '%pay.success%'),
    r('pages/spellGroup/invitation/index', '%spellGroup.invitation%'),
    r('pages/spellGroup/mine', '%spellGroup.mine%'),
  ]),
  ...group('pages/classify', [
    r('pages/classify/search/index', '%search.title%'),
    r('pages/classify/goods/info/index', '%goodsInfo.title%', customBar),
    r('pages/classify/goods/evaluation', '%evaluation.title%'),
    r('pages/classify/searchResult', '%search.title%'),
    r('pages/classify/detail', '%classify.title%'),
    r('pages/classify/self-point', '%classify.selfPoint%'),
    r('pages/classify/reservation/index', '%classify.reservation.index.title%'),
    r('pages/classify/reservation/cardList', '%classify.availableCard%'),
  ]),
  ...group('pages/invite', [
    r('pages/invite/team', '%team.title%'),
    r('pages/invite/index', '%invite.title%'),
    r('pages/invite/AppInvite', '%invite.title%'),
    r('pages/invite/inviteInfo', '%invite.title%'),
    r('pages/invite/txt', '%inviteTxt.title%'),
  ]),
  ...group('pages/checkIn', [
    r('pages/checkIn/index', '%checkIn.title%', barColor('#FFFFFF')),
    r('pages/checkIn/rules', '%checkIn.rules%', barColor('#FFFFFF')),
    r('pages/checkIn/detail', '%checkIn.detail%', barColor('#FFFFFF')),
  ]),
  ...group('pages/advanceShare', [
    r('pages/advanceShare/index', '%advanceShare.title%', barColor('#FFFFFF')),
    r('pages/advanceShare/detail', '%advanceShare.detail%', barColor('#FFFFFF')),
    r('pages/advanceShare/selectCoupon', '%advanceShare.selectCoupon%', barColor('#FFFFFF')),
    r('pages/advanceShare/record', '%advanceShare.detail%', barColor('#FFFFFF')),
    r('pages/advanceShare/list', '%advanceShare.list%', barColor('#FFFFFF')),
  ]),
  ...group('pages/attractInvest', [
    r('pages/attractInvest/index', '%attractInvest.title%'),
  ]),
  ...group('pages/teamOrder', [
    r('pages/teamOrder/index', '%teamOrder.title%'),
    r('pages/teamOrder/search', '%teamOrder.title%'),
    r('pages/teamOrder/detail', '%orderDetail.title%'),
  ]),
  ...group('pages/newcomers', [
    r('pages/newcomers/index', '', customBar, noTitleView),
  ]),
  ...group('pages/seckill', [
    r('pages/seckill/seckill', ''),
  ]),
  ...group('pages/systemPay', [
    r('pages/systemPay/goods/previewOrder', '%previewOrder.title%'),
    r('pages/systemPay/goods/previewGroupOrder', '%previewOrder.title%'),
    r('pages/systemPay/cybersource/index', '%cybersource.title%'),
    r('pages/systemPay/wallet/recharge', '%recharge.title%'),
    r('pages/systemPay/nearby/pay', '%nearbyPay.title%'),
    r('pages/systemPay/nearby/goods/index', '%goodsInfo.title%'),
    r('pages/systemPay/nearby/reservation/previewOrder', '%previewOrder.title%'),
    r('pages/systemPay/nearby/store/previewOrder', '%previewOrder.title%'),
    r('pages/systemPay/order/details/index', '%orderDetail.title%', pullDown),
    r('pages/systemPay/layoutForm/index', '', pullDown),
    r('pages/systemPay/layoutForm/success', '', pullDown),
    r('pages/systemPay/layoutForm/error', '%orderError.title%', pullDown),
    r('pages/systemPay/yuncang/previewOrder', '%previewOrder.title%'),
    r('pages/systemPay/yuncang/order/details/index', '%orderDetail.title%'),
    r('pages/systemPay/brandAggregation/pay', '收银台', barColor('#f7f7f7')),
    r('pages/systemPay/fastBankCard/index', '%bankCard.title%'),
    r('pages/systemPay/fastBankCard/binding', '%bindingCard.title%'),
  ]),
  ...group('pages/liveBroadcast', [
    r('pages/liveBroadcast/index', '%liveBroadcast.title%'),
    r('pages/liveBroadcast/shortVideo/search', '搜索'),
    r('pages/liveBroadcast/shortVideo/userInfo', '', pullDown, customBar),
    r('pages/liveBroadcast/shortVideo/me', '', pullDown, customBar),
    r('pages/liveBroadcast/shortVideo/publish', ''),
    r('pages/liveBroadcast/shortVideo/selectProduct', ''),
    r('pages/liveBroadcast/shortVideo/myVideo', '', customBar),
    r('pages/liveBroadcast/shortVideo/talentApply', '达人申请'),
    r('pages/liveBroadcast/shortVideo/talentApplyRecord', '申请记录'),
    r('pages/liveBroadcast/shortVideo/talentCenter', '达人中心', pullDown, customBar),
    r('pages/liveBroadcast/shortVideo/invite', '邀请达人'),
    r('pages/liveBroadcast/shortVideo/team', '我的团队'),
    r('pages/liveBroadcast/shortVideo/talentRank', '达人榜单', customBar),
    r('pages/liveBroadcast/shortVideo/money', '达人榜单', customBar),
    r('pages/liveBroadcast/shortVideo/child/followingAndFollowers', '关注/粉丝', customBar),
    r('pages/liveBroadcast/shortVideo/changeBg', '更换背景', customBar),
  ]),
  ...group('pages/nearby', [
    r('pages/nearby/search', '%search.title%'),
    r('pages/nearby/searchResult', '%search.title%'),
    r('pages/nearby/store/info', '', customBar),
    r('pages/nearby/store/rank', '商家人气榜', customBar),
    r('pages/nearby/store/description', ''),
    r('pages/nearby/store/certificate', ''),
    r('pages/nearby/pay', '%nearbyPay.title%'),
    r('pages/nearby/city', '%nearbyAddress.title%'),
    r('pages/nearby/order/error', '%nearbyPay.title%'),
    r('pages/nearby/order/success', '%nearbyPay.title%'),
    r('pages/nearby/payDetail', '', customBar),
  ]),
  ...group('pages/order', [
    r('pages/order/index', '%order.title%', pullDown),
    r('pages/order/form/index', '%order.title%', pullDown),
    r('pages/order/form/info', '', pullDown),
    r('pages/order/success', ''),
    r('pages/order/error', '%orderError.title%'),
    r('pages/order/refund/index', '%refund.title%', pullDown),
    r('pages/order/refund/details', '%orderDetail.title%', pullDown),
    r('pages/order/refund/apply', '%refundApply.title%'),
    r('pages/order/expressInfo', '%express.title%'),
    r('pages/order/comment', '%comment.title%'),
    r('pages/order/reservation/index', '%order.title%'),
    r('pages/order/reservation/details', '%orderDetail.title%', pullDown),
    r('pages/order/reservation/info', '%reservation.info.title%'),
    r('pages/order/reservation/comment', '%comment.title%'),
  ]),
  ...group('pages/user', [
    r('pages/user/bankCard/index', '%bankCard.title%'),
    r('pages/user/bankCard/binding', '%bindingCard.title%'),
    r('pages/user/receivingAddress/index', '%address.title%'),
    r('pages/user/receivingAddress/binding', '%bindingAddress.title%'),
    r('pages/user/receivingAddress/nearbyAddress', '%selectAddress.title%'),
    r('pages/user/collect/index', '%collect.title%'),
    r('pages/user/feedback', '%feedback.title%'),
    r('pages/user/footmark', '%footmark.title%'),
    r('pages/user/wallet/index', '%wallet.title%', noPageScroll),
    r('pages/user/wallet/history', '%history.title%'),
    r('pages/user/wallet/details', '%walletDetails.title%'),
    r('pages/user/wallet/extract/index', '%extract.title%'),
    r('pages/user/wallet/success', '%extractSuccess.title%'),
    r('pages/user/wallet/error/error', '%walletError.title%'),
    r('pages/user/wallet/currency', ''),
    r('pages/user/wallet/transfer', '%transfer.title%'),
    r('pages/user/wallet/currencyStatus', ''),
    r('pages/user/wallet/transform', '%transform.title%'),
    r('pages/user/coupon/index', '%coupon.title%'),
    r('pages/user/coupon/center', '%coupon.center%'),
    r('pages/user/discuss/add', '%discuss.add.title%'),
    r('pages/user/discuss/info', ''),
    r('pages/user/timeCard/index', '%timeCard.index.title%'),
    r('pages/user/timeCard/serviceList', '%timeCard.index.title%'),
    r('pages/user/rights/log', '兑换明细'),
    r('pages/user/rights/change', '兑换权益'),
    r('pages/user/rights/currencyStatus', '兑换成功'),
  ]),
  ...group('pages/gift', [
    r('pages/gift/activation', '%gift.activation.title%', customBar, noTitleView),
  ]),
  ...group('pages/information', [
    r('pages/information/index', '%information.index.title%'),
    r('pages/information/info', '%information.info.title%'),
    r('pages/information/search', '%search.title%'),
    r('pages/information/classify', ''),
  ]),
  ...group('pages/pension', [
    r('pages/pension/index', '%pension.title%'),
    r('pages/pension/category', '%pension.category%'),
    r('pages/pension/deposit', '%pension.deposit%'),
    r('pages/pension/nodeposit', '%pension.nodeposit%'),
    r('pages/pension/place', '%pension.place%'),
    r('pages/pension/txt', ''),
  ]),
  ...group('pages/digitIntegral', [
    r('pages/digitIntegral/index', '', customBar),
    r('pages/digitIntegral/detail', '', customBar),
  ]),
  ...group('pages/charts', [
    r('pages/charts/rights', '权益'),
  ]),
])

/** The extra row the page list carries for each tab-bar window declaration. */
export interface SubWindowRow {
  /**
   * Not usable as a key: the seven rows all hold 'subNVue/tabbar', and only declaredBy tells them
   * apart.
   */
  path: SubWindowSpec['path']
  /**
   * The type admits nothing but true, so the flag cannot be switched off. Routes have no such key;
   * they carry subWindows instead.
   */
  subWindow: true
  /**
   * Describes the window and not the page that declares it: pages/tabbar/index has no
   * nativeRendered option, yet its row is marked true.
   */
  nativeRendered: true
  /** The route whose declaration this row stands for. */
  declaredBy: string
}

/** One row per sub-window declaration, in route order. */
export const subWindowRows: readonly SubWindowRow[] = Object.freeze(
  routes.flatMap((route) =>
    (route.subWindows ?? []).map((spec) =>
      Object.freeze({ path: spec.path, subWindow: true, nativeRendered: true, declaredBy: route.path } as const),
    ),
  ),
)

/** The configuration's page list: every route path in order, then one path per sub-window row. */
export function configPageList(): string[] {
  // With 185 routes and 7 declarations the result has 192 entries, and row i of subWindowRows sits
  // at routes.length + i, the first at position 185. Repeated window paths are kept on purpose,
  // since removing duplicates would leave one entry for seven declarations. Each call builds a new
  // array, so a caller may change it without touching the table.
  return [...routes.map((route) => route.path), ...subWindowRows.map((row) => row.path)]
}

/**
 * Built once at load. If two routes had the same path, the later one would replace the earlier
 * without an error, so paths must be distinct. The values are the same frozen objects as in
 * routes. Sub-window paths are not entered, so they cannot be found as routes.
 */
const routesByPath = new Map(routes.map((route) => [route.path, route]))

/** The route of an address such as "/pages/order/detail?id=3", "pages/order/detail" or a route name. */
export function findRoute(address: string): RouteEntry | undefined {
  // Splitting with a limit of 1 keeps the text before the first "?" or "#", and an empty address
  // still yields one empty string, so the index is never undefined. Leading slashes go next:
  // "//pages/web#top" becomes "//pages/web", then "pages/web". A trailing slash and letter case
  // are left as they are, so "pages/web/" finds nothing.
  const path = address.split(/[?#]/, 1)[0]!.replace(/^\/+/, '')
  // The match is exact, and a folder such as "pages/order", an unknown page or an empty address
  // gives undefined. There is no fallback to pages/404 here; the caller has to handle the miss.
  return routesByPath.get(path)
}

/** The six tab routes, each at its tab index. */
export const tabRoutes: readonly RouteEntry[] = Object.freeze(
  routes.filter((route) => route.tabIndex !== undefined).sort((a, b) => a.tabIndex! - b.tabIndex!),
)

/** The route the shell opens first, with an empty query. */
export const entryRoute: RouteEntry = routes.find((route) => route.entry) ?? routes[0]!
