/** Cloud-warehouse stock: pricing and buying it, its orders, cancelling and paying them again (customer/api/repertory). */
import { withData, withPathValue } from './define'

/** The opener's query → {repertory, payMoney}. */
export const previewRepertoryBuy = withData('post', 'customer/api/repertory/buy/pre')
/** The purchase: the whole reply, failures included, for the payment flow. */
export const buyRepertory = withData('post', 'customer/api/repertory/buy', { wrap: true, getError: true, isLoading: true })
/** One cloud-warehouse order by id. */
export const getRepertoryOrder = withPathValue('get', 'customer/api/repertory/order/detail/{id}')
export const cancelRepertoryOrder = withPathValue('post', 'customer/api/repertory/cancel/pay/{paycode}', { isLoading: true })
/** {payId, fromType, paycode, bindCardId, payword} → the whole reply, for the payment flow. */
export const repayRepertoryOrder = withData('post', 'customer/api/repertory/re/pay', { wrap: true, isLoading: true })
