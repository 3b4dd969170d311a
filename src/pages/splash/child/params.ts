/** The start page's parameters: the record handed on to the target, and the target's address. */
export { COUPON_SHARE_KEY, couponShareOf, HOME_TAB, keepLinkCodes, landingAddress, paramRecord, parseScene } from '@/common/shareLinks/landing'
