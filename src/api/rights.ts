/** Rights exchange, gift cards and the points contract's transactions (customer/api). */
import { withData, withNothing } from './define'

/** Rights into consumption vouchers; the reply's data is the voucher amount. */
export const convertToken = withData('post', 'customer/api/token/convert')
export const getTokenIncrement = withNothing('get', 'customer/api/token/increment')
export const sendGiftCardSms = withData('post', 'customer/api/activity/gift/card/sms', { isLoading: true, showMsg: true })
export const rechargeGiftCard = withData('post', 'customer/api/activity/gift/card/recharge', { isLoading: true })
export const getContractTransaction = withData('get', 'customer/api/contract/transaction/get')
