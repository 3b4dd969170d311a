/** Accounts, wallet and payment helpers (customer/api). */
import { httpClient, type PagedResult } from '@/common/request'
import { fillPath, isStrategy, notAStrategy, withData, withNothing, withPathValue, withStrategy, type Record_ } from './define'

export const getAccountByStrategy = withStrategy('customer/api/account/{strategy}')

/** The record's `strategy` (the account kind) goes into the path; the rest is the query. */
function byStrategy(template: string) {
  return <T = PagedResult>(record: Record_): Promise<T> => {
    const { strategy, ...query } = record
    if (!isStrategy(strategy)) return notAStrategy()
    return httpClient.get<T>(fillPath(template, strategy), { data: query })
  }
}

export const getAccountDetails = byStrategy('customer/api/account/details/{strategy}')
export const getAccountFrozenDetails = byStrategy('customer/api/account/frozen/details/{strategy}')
export const getAccountRule = withStrategy('customer/api/account/rule/{strategy}')
export const getCashList = withData('get', 'customer/api/cash')
export const checkRechargeBalance = withPathValue('get', 'customer/api/order/recharge/balance/check/{payCode}', { isLoading: true })
export const getTokenAwardLog = withData('get', 'customer/api/token/awardLog')
export const getTokenPrice = withNothing('get', 'customer/api/token/price')
export const getContractTransactionList = withData('get', 'customer/api/contract/transaction/list')
export const getContractInfo = withData('get', 'customer/api/contract/fig/get')
export const sendJinqianbaSms = withData('post', 'customer/api/bank/sendJinqianbaSms', { isLoading: true, parseJson: true })
/** The server takes the card password in the query of a GET: the reply must never be cached, and the app logs no request address. */
export const validateGiftCard = <T = any>(query: Record_): Promise<T> =>
  httpClient.get<T>('customer/api/activity/gift/card/check', { data: query, wrap: true, header: { 'Cache-Control': 'no-store' }, custom: { isLoading: true } })

/** The wallet's own operations. */
export const getTransferRule = withStrategy('customer/api/account/turn/rule/{strategy}')
export const getConvertRules = withStrategy('customer/api/account/convert/rule/{strategy}')
export const getCashModes = withNothing('get', 'system/cash/setting/config')
export const applyWithdrawal = withData('post', 'customer/api/cash')
/** The user centre's check before it shows the account figures. */
export const verifyPayPassword = withData('post', 'customer/api/valid/payword', { json: true, isLoading: true })

/**
 * The server takes transfers and conversions as GETs with the pay password in the query: the
 * reply must never be cached, and the app logs no request address.
 */
function moneyMove(path: string) {
  return <T = any>(query: Record_): Promise<T> =>
    httpClient.get<T>(path, { data: query, header: { 'Cache-Control': 'no-store' }, custom: { isLoading: true, showMsg: true } })
}
export const transferMoney = moneyMove('customer/api/account/do/turn')
export const convertMoney = moneyMove('customer/api/account/do/convert')
