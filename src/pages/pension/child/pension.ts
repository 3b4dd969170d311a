/** What the pension pages read of the account list and the stored place. */
import type { AssetAccount } from '@/api/records'
import { formatDate } from '@/common/utils/date'

export const PENSION_ACCOUNT = 'jileijin'

export const pensionAccount = (accounts: readonly AssetAccount[]): AssetAccount | undefined => accounts.find((account) => account?.strategy === PENSION_ACCOUNT)

/** An amount as the server gave it; "0" when it is empty or zero. */
export function pensionAmount(value: unknown): string {
  if (value === undefined || value === null || String(value).trim() === '' || Number(value) === 0) return '0'
  return String(value)
}

/** The day the shopper joined (the stored place's creation), "2024-9-6" style; none when the server gives no date. */
export function joinDate(place: unknown): string | undefined {
  const created = (place as { createTime?: unknown } | null)?.createTime
  if (created === undefined || created === null || String(created).trim() === '') return undefined
  return formatDate(created, 'yyyy-m-d') || undefined
}
