/** Orders, refunds, group buying and in-store payments (order/api). */
import { withData, withPathValue, withValueThenData } from './define'

export const getOrderList = withData('get', 'order/api/main/list')
/** One order by its record key; no loading mask (the page draws its own). */
export const getOrderDetail = withPathValue('get', 'order/api/main/{key}')
/** (order number, {payId, fromType, password, bindCardId}) → the whole reply, failures included, for the payment flow. */
export const repayOrder = withValueThenData('post', 'customer/api/order/repayments/{orderId}', { isLoading: true, wrap: true, getError: true })
/** The transfer voucher of an offline payment: {state, voucherUrl}. */
export const getOfflinePayDetail = withPathValue('get', 'order/api/pay/offline/detail/{payId}', { isLoading: true })
/** {orderId} as the body of the DELETE. */
export const cancelOrder = withData('delete', 'order/api/main/cancelOrder', { isLoading: true, showMsg: true })
export const confirmReceiving = withData('put', 'order/api/main/receiving', { isLoading: true, showMsg: true })
export const cancelRefundOrder = withPathValue('put', 'order/api/main/cancelRefundOrder/{orderId}', { isLoading: true })
export const getOrderExpress = withPathValue('get', 'order/api/main/express/{orderCode}')
export const getOrderDeputy = withPathValue('get', 'order/api/main/deputy/{deputyId}')
export const changeOrderAddress = withData('get', 'order/api/main/update/receiving/address')
/** The pay-result query the payment flow polls: the whole reply, whose `code` it reads. */
export const checkPayCode = withPathValue('get', 'order/api/main/payCode/{payCode}', { wrap: true })
/** The same path as `checkPayCode`, resolving with `data` only. */
export const getPayCodeInfo = withPathValue('get', 'order/api/main/payCode/{payCode}')
/** (order id, {buyerMsg}) → asks a refund of the whole order. */
export const applyOrderRefund = withValueThenData('post', 'order/api/order/refund/applyOrderRefund/{orderId}', { isLoading: true, showMsg: true })
export const getRefundList = withData('get', 'order/api/order/refund/list')
export const cancelRefundRequest = withPathValue('put', 'order/api/order/refund/cancelRefund/{refundId}', { isLoading: true, showMsg: true })
export const getGroupTeamList = withData('get', 'order/api/group/list')
export const getGroupByPayCode = withData('get', 'order/api/group/payCode')
export const getStorePaymentDetail = withData('get', 'order/api/pay/detail/storePayment')
