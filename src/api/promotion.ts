/** Sharing, team and promotions (customer/api). */
import { withData, withNothing, withPathValue, withValueThenData } from './define'

/**
 * Posts to `share/pre`, while the matching detail is read from `share/detail` under the same
 * prefix. It is the one promotion call that passes `goLogin`, so copying this line for a new call
 * carries that option along.
 */
export const prepareInviteShare = withData('post', 'customer/api/share/pre', { goLogin: true })
export const getInviteShareDetail = withData('get', 'customer/api/share/detail')
export const prepareGoodsShare = withData('post', 'customer/api/commodity/share/pre')
export const getMyTeam = withData('get', 'customer/api/my/team')
export const getTeamRewardLog = withData('get', 'customer/api/team/reward/log')
export const getCheckInList = withData('get', 'customer/api/check/list')
export const getRedpackRecordList = withData('get', 'customer/api/redpack/record/list')
/**
 * Group-buy and flash-sale reads pass `auth: false`, while the shopper's own lists above (team,
 * rewards, check-ins) leave it out. A new read has to make the same choice.
 */
export const getGroupBuyList = withData('get', 'customer/api/activity/group/list', { auth: false })
export const getGroupBuyRule = withNothing('get', 'customer/api/activity/group/rule', { auth: false })
export const getFlashSaleList = withData('get', 'customer/api/activity/flashSale/list', { auth: false })
export const getFlashSaleRule = withNothing('get', 'customer/api/activity/flashSale/rule', { auth: false })
/** {subareaId}: the newcomer goods and coupons of a subarea. */
export const getNewcomerOffers = withData('get', 'customer/api/activity/new/product', { auth: false })
/** The goods a newcomer coupon applies to, paged, by the coupon's code. */
export const getCouponGoodsPage = withValueThenData('get', 'customer/api/activity/coupon/product/page/{couponCode}', { auth: false })
export const loadCheckInConfig = withNothing('get', 'customer/api/check/getCheckFig')
export const checkInToday = withNothing('post', 'customer/api/check/userCheck')
export const getCheckInRules = withNothing('get', 'customer/api/check/getRegulationTxt')
export const getCouponInfo = withPathValue('get', 'customer/api/activity/coupon/info/{couponId}')
/**
 * The log is read from `share/detail` and the share itself from `share/get`; the function names do
 * not mirror the paths, so check the path before swapping one for the other.
 */
export const getCouponShareLog = withData('get', 'customer/api/activity/coupon/share/detail')
export const getCouponShare = withData('get', 'customer/api/activity/coupon/share/get')
/**
 * The path value is the code of a share, not a coupon id. `receiveCoupon` takes the coupon id and
 * posts to another address, so the two values are not interchangeable.
 */
export const receiveCouponShare = withPathValue('post', 'customer/api/activity/coupon/share/receiveSecurities/{couponShareCode}', {
  isLoading: true,
})
export const getAgentBase = withNothing('get', 'customer/api/agent/base')
/** {agentLevel, agentArea (the deepest region id)}. */
export const applyAgent = withData('post', 'customer/api/agent/apply', { isLoading: true })
/** Every agency application of the shopper, newest first, unpaged. */
export const getAgentApplyList = withNothing('get', 'customer/api/agent/apply/list')
export const getMyCoupons = withData('get', 'customer/api/activity/coupon/list')
export const receiveCoupon = withPathValue('post', 'customer/api/activity/coupon/receive/{couponId}')
export const getShareableGoods = withData('get', 'customer/api/activity/coupon/share/proList')
export const getShareableCoupons = withData('get', 'customer/api/activity/coupon/share/list')
export const generateCouponCode = withData('get', 'customer/api/activity/coupon/share/generateCode')
/**
 * Takes the id of one log entry: 7 gives `customer/api/team/reward/log/7`, the address of
 * `getTeamRewardLog` plus one segment.
 */
export const getTeamRewardDetail = withPathValue('get', 'customer/api/team/reward/log/{id}')
export const getLotteryQualification = withNothing('get', 'customer/api/redpack/lottery/qualification')
/**
 * Sent as a POST without a record, unlike the GETs for the qualification and the ticket balance
 * around it.
 */
export const getLotteryPool = withNothing('post', 'customer/api/redpack/lottery/pool')
/**
 * The only promotion call with `form: true`: its record goes out as form fields.
 */
export const postLotteryDraw = withData('post', 'customer/api/redpack/lottery/draw', { isLoading: true, form: true })
export const getTicketBalance = withNothing('get', 'customer/api/redpack/ticket/balance')
