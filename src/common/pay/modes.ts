/** The pay mode rows of the server's lists and the quick-payment card page that answers a card choice. */

/** A pay mode row of the server's list. */
export interface PayMode {
  id: string | number
  type: string
  name?: string
  icon?: string
  strategy?: string
  isDefault?: string
  fastPayType?: number | string
  subPayType?: string
  accountMoney?: string | number
}

/** A bound quick-payment card, as the card page sends it back. */
export interface QuickBankCard {
  bindCardId: string
  cDFlag?: string
  bankCardNo?: string
  status?: string
}

export const FAST_BANK_CARD_PAGE = '/pages/systemPay/fastBankCard/index'
export const SELECT_BANK_CARD_EVENT = 'SelectBankCard'
