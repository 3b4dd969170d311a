/** The rules of the pay-mode list: what to ask the server for, and what a chosen row carries. */
import { ALL_PAY_TYPES, MOBILE_PAY_TYPES } from '@/common/utils/constants'
import type { PayMode } from '@/common/pay'
import type { AssetAccount } from '@/api/records'

export interface PayModeQueryOptions {
  isDefault?: string
  isTrace?: boolean
  isSystem?: boolean
  /** An empty text counts as true. */
  isMobilePay?: boolean | string
  proIds?: string
  storeType?: number | string
  fromType: string
}

/** The list query; the later of `isSystem`, `isTrace`, `isMobilePay` wins the channel list. */
export function payModeQuery(o: PayModeQueryOptions): Record<string, unknown> {
  const query: Record<string, unknown> = { doType: '1', payType: ALL_PAY_TYPES, proIds: o.proIds, fromType: o.fromType }
  const storeType = o.storeType === '' || o.storeType === undefined || o.storeType === null ? 1 : o.storeType
  if (Number(storeType) !== -1) query.type = storeType
  if (o.isDefault === 'N') query.isDefault = 'N'
  if (o.isSystem) query.payType = ALL_PAY_TYPES + ',SYS'
  if (o.isTrace) query.payType = 'WX'
  if (o.isMobilePay === true || o.isMobilePay === '') query.payType = MOBILE_PAY_TYPES
  return query
}

/** A row with what its account holds: a balance row its account's money, every other row 0. */
export function withAccountMoney(mode: PayMode, accounts: readonly AssetAccount[]): PayMode {
  if (mode.type !== 'SYS') return { ...mode, accountMoney: 0 }
  const account = accounts.find((a) => a.strategy === mode.strategy)
  return { ...mode, accountMoney: account?.money }
}

export function withoutHidden(rows: readonly PayMode[], hidden: readonly string[] | undefined): PayMode[] {
  return rows.filter((row) => !(hidden ?? []).includes(row.strategy as string))
}
