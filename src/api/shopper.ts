/** What the user and cart stores load for the signed-in shopper (customer/api, order/api). */
import { withNothing } from './define'

export const getCustomerInfo = withNothing('post', 'customer/api/info')
export const getCustomerAccounts = withNothing('get', 'customer/api/account')
export const getCustomerAddresses = withNothing('get', 'customer/api/addr')
export const getOrderCounts = withNothing('get', 'order/api/main/count')
export const getCartList = withNothing('get', 'customer/api/basket/list')
