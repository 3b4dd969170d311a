/**
 * How an order checkout ends a failed create or payment: a failure the app can name opens the
 * failure page, and a result nobody knows ends on the order list, where the order shows if the
 * mall took it; the checkout is gone, so no second create can follow.
 */
import { t } from '@/locale'
import { goRedirectTo, goTo } from '@/common/globals/navigation'
import { showModal } from '@/common/globals/dialogs'
import { ORDER_LIST_PAGE } from './resultPaths'
import type { CheckoutEndings, PayStage } from './createAndPay'

/** The texts of an unknown result: a create without a readable reply, and a payment step that did not end. */
export const CREATE_UNKNOWN_TEXT = 'classify.下单结果未知'
export const PAY_UNKNOWN_TEXT = 'classify.支付尚未确认'

const UNKNOWN_TEXT: Record<PayStage, string> = { create: CREATE_UNKNOWN_TEXT, pay: PAY_UNKNOWN_TEXT }

/** Leaves for `page` and says the result is not known yet. */
export function endOnUnknown(page: string, text: string, query?: Record<string, unknown>): void {
  goRedirectTo(page, query)
  showModal({ content: t(text), showCancel: false })
}

/** The endings of an order checkout: the order failure page, or the order list when nobody knows. */
export function orderEndings(beforeOrderList?: () => void): CheckoutEndings {
  return {
    failed: (msg) => goTo('/pages/order/error', { msg }),
    unknown: (stage) => {
      beforeOrderList?.()
      endOnUnknown(ORDER_LIST_PAGE, UNKNOWN_TEXT[stage])
    },
  }
}
