/** Accounts, wallet and payment helpers (customer/api). */
import { httpClient, type PagedResult } from '@/common/request'
import { fillPath, withData, withNothing, withPathValue, type Record_ } from './define'

export const getAccountByStrategy = withPathValue('get', 'customer/api/account/{strategy}')

/** The record's `strategy` (the account kind) goes into the path; the rest is the query. */
function byStrategy(template: string) {
  return <T = PagedResult>(record: Record_): Promise<T> => {
    const { strategy, ...query } = record
    return httpClient.get<T>(fillPath(template, strategy ?? ''), { data: query })
  }
}

export const getAccountDetails = byStrategy('customer/api/account/details/{strategy}')
export const getAccountFrozenDetails = byStrategy('customer/api/account/frozen/details/{strategy}')
export const getAccountRule = withPathValue('get', 'customer/api/account/rule/{strategy}')
export const getCashList = withData('get', 'customer/api/cash')
export const checkRechargeBalance = withPathValue('get', 'customer/api/order/recharge/balance/check/{payCode}', { isLoading: true })
export const getTokenAwardLog = withData('get', 'customer/api/token/awardLog')
export const getTokenPrice = withNothing('get', 'customer/api/token/price')
export const getContractTransactionList = withData('get', 'customer/api/contract/transaction/list')
export const getContractInfo = withData('get', 'customer/api/contract/fig/get')
export const sendJinqianbaSms = withData('post', 'customer/api/bank/sendJinqianbaSms', { isLoading: true, parseJson: true })
export const validateGiftCard = withData('get', 'customer/api/activity/gift/card/check', { isLoading: true, wrap: true })
