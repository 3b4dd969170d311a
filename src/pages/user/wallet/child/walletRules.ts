/** What the wallet and account pages offer, and where their figures and links lead. */
import type { AssetAccount } from '@/api/records'

export const WALLET_ROUTES = {
  recharge: '/pages/systemPay/wallet/recharge',
  withdraw: '/pages/user/wallet/extract/index',
  transfer: '/pages/user/wallet/transfer',
  convert: '/pages/user/wallet/transform',
  records: '/pages/user/wallet/details',
  cashRecords: '/pages/user/wallet/history',
} as const

/** The kind transfer and convert use when the default account names none. */
export const BALANCE_STRATEGY = 'yue'

export interface AccountRule {
  withdraw?: unknown
  turn?: unknown
  convert?: unknown
}

export interface Switches {
  withdraw: boolean
  turn: boolean
  convert: boolean
}

/** All off until the rule arrives. */
export const noSwitches = (): Switches => ({ withdraw: false, turn: false, convert: false })

export const switchesOf = (rule: AccountRule | null | undefined): Switches => ({
  withdraw: Boolean(rule?.withdraw),
  turn: Boolean(rule?.turn),
  convert: Boolean(rule?.convert),
})

/** The withdrawal-record link hides only for the number 1 (the text "1" shows it). */
export const showsCashRecords = (cashRule: { isopen?: unknown } | null | undefined): boolean => cashRule?.isopen !== 1

export const offersRecharge = (basics: { rechargeOpen?: unknown } | null | undefined): boolean => basics?.rechargeOpen === 'Y'

export type Link = [route: string, query?: Record<string, string>]

const records = (id: string, type: 'Y' | 'N', isFrozen: '0' | '1'): Link => [WALLET_ROUTES.records, { id, type, isFrozen }]

/** The wallet page's links for the default account's kind (absent without a default account). */
export function walletLinks(strategy: string | undefined) {
  const moving = strategy || BALANCE_STRATEGY
  return {
    recharge: [WALLET_ROUTES.recharge] as Link,
    withdraw: [WALLET_ROUTES.withdraw] as Link,
    transfer: [WALLET_ROUTES.transfer, { id: moving }] as Link,
    convert: [WALLET_ROUTES.convert, { id: moving }] as Link,
    available: records(strategy ?? '', 'Y', '0'),
    frozen: records(strategy ?? '', 'Y', '1'),
    cashRecords: [WALLET_ROUTES.cashRecords] as Link,
    fundDetails: records(strategy ?? '', 'Y', '0'),
  }
}

/** An account page's links: records in the type view. */
export function accountLinks(strategy: string) {
  return {
    balance: records(strategy, 'N', '0'),
    frozen: records(strategy, 'N', '1'),
    transfer: [WALLET_ROUTES.transfer, { id: strategy }] as Link,
    convert: [WALLET_ROUTES.convert, { id: strategy }] as Link,
    details: records(strategy, 'N', '0'),
  }
}

/** The row of the account list that carries a kind (the first, should two). */
export const accountOf = (accounts: readonly AssetAccount[], strategy: string | undefined): AssetAccount | undefined =>
  strategy ? accounts.find((account) => account?.strategy === strategy) : undefined

/** The six asterisks of the hidden mode. */
export const HIDDEN_AMOUNT = '******'
