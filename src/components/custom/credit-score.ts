/** The credit-score card's figure: the money of the user's "xinyongzhi" account, as the server sends it. */
import type { AssetAccount } from '@/api/records'

export const CREDIT_ACCOUNT = 'xinyongzhi'
export const CREDIT_PAGE = '/pages/user/wallet/currency?id=xinyongzhi'

export function creditMoney(accounts: readonly AssetAccount[] | undefined): string | number {
  const account = (accounts ?? []).find((row) => row?.strategy === CREDIT_ACCOUNT)
  return account?.money ?? 0
}
