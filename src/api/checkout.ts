/** The goods checkout: the three previews, the activity query that applies coupons and deductions, and the three creates; the group-buy checkout's preview and create. */
import { withData } from './define'

export const previewOrderOne = withData('post', 'customer/api/order/create/one/pre')
export const previewOrderBasket = withData('post', 'customer/api/order/create/basket/pre')
export const previewOrderMultiple = withData('post', 'customer/api/order/create/multiple/pre')
export const queryOrderActivity = withData('post', 'customer/api/order/query/activity', { isLoading: true })
// the whole reply, error replies included, goes on to the payment flow
const create = { isLoading: true, wrap: true, getError: true } as const
export const createOrderOne = withData('post', 'customer/api/order/create/one', create)
export const createOrderBasket = withData('post', 'customer/api/order/create/basket', create)
export const createOrderMultiple = withData('post', 'customer/api/order/create/multiple', create)
export const previewGroupOrder = withData('post', 'customer/api/order/group/create/one/pre')
/** A refused group create is rejected (the request layer shows its message): no payment step runs. */
export const createGroupOrder = withData('post', 'customer/api/order/group/create', { isLoading: true, wrap: true })
