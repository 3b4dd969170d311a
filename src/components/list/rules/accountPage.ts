/** Where an account card leads: the wallet for the default account, else points or the currency page by its contract. */
import { getContractInfo } from '@/api'
import { goTo } from '@/common/globals/navigation'
import { logFailure } from '@/common/utils/failure'
import type { AssetAccount } from '@/api/records'

export const WALLET_PAGE = '/pages/user/wallet/index'
export const DIGIT_INTEGRAL_PAGE = '/pages/digitIntegral/index'
export const CURRENCY_PAGE = '/pages/user/wallet/currency'

const isEmptyReply = (reply: unknown) =>
  reply === undefined || reply === null || reply === '' || (Array.isArray(reply) ? reply.length === 0 : typeof reply === 'object' && Object.keys(reply).length === 0)

/**
 * Opens the account's page. The default account needs no contract, so it opens at once; for the
 * others a contract means the points page, and no contract (or no answer) the currency page.
 */
export async function openAccountPage(account: Pick<AssetAccount, 'isDefault' | 'strategy' | 'moneyAll'>): Promise<void> {
  if (account.isDefault === 'Y') {
    goTo(WALLET_PAGE)
    return
  }
  const contract = await getContractInfo({ strategy: account.strategy }).catch((err: unknown) => {
    logFailure('the account contract could not be read', err)
    return undefined
  })
  if (isEmptyReply(contract)) goTo(CURRENCY_PAGE, { id: account.strategy })
  else goTo(DIGIT_INTEGRAL_PAGE, { id: account.strategy, moneyAll: account.moneyAll })
}
