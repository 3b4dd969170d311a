/** Payments: recharge orders, quick-payment cards, the SMS confirmation and offline vouchers. */
import { withData, withPathValue } from './define'

/** {money, payId, fromType, bindCardId?} → the whole reply, which the payment flow reads. */
export const createBalanceRecharge = withData('post', 'customer/api/order/recharge/balance', { isLoading: true, wrap: true })
/** The recharge's pay status as the whole reply: 302 while it is not paid yet. */
export const pollRechargeBalance = withPathValue('get', 'customer/api/order/recharge/balance/check/{payCode}', { wrap: true, getError: true, showMsg: false })
/** The order's pay status as the whole reply: 302 while it is not paid yet. */
export const pollPayCode = withPathValue('get', 'order/api/main/payCode/{payCode}', { wrap: true, getError: true, showMsg: false })
/** {smsCode, merOrderNo}: the quick card's payment SMS code. */
export const confirmQuickPayment = withData('get', 'system/api/bank/quick/paymentConfirmation', { isLoading: true, json: true })
export const getQuickCardList = withData('get', 'system/api/bank/quick/list')
/** {identitytype, identityno, bankcardno, username, mobile, cdflag, payId}: sends the bank's SMS code. */
export const applyQuickCard = withData('post', 'system/api/bank/quick/applyfor', { json: true })
/** {bindCardId, smsCode}. */
export const confirmQuickCard = withData('get', 'system/api/bank/quick/confirm')
/** {bindCardId}. */
export const unbindQuickCard = withData('get', 'system/api/bank/quick/unbind', { isLoading: true })
export const getOfflinePayInfo = withPathValue('post', 'order/api/pay/offline/info/{payCode}', { isLoading: true })
/** {payCode, voucherUrl}: the whole reply, whose message the page shows. */
export const submitOfflinePay = withData('post', 'order/api/pay/offline/submit', { isLoading: true, wrap: true })
