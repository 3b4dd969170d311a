/** Result page paths for `successUrl` and `errorUrl`: values are encoded, so any message shows whole. */
import { buildQuery } from '@/common/utils/query'
import type { PaySuccess } from './systemPay'

export function resultPath(page: string, query: Record<string, unknown>): string {
  const text = buildQuery(query)
  return text ? `${page}?${text}` : page
}

/** Kind 4 tells that the payment was made; a cash order was only placed and is paid on delivery (kind 5). */
export const ORDER_PAID_KIND = 4
export const ORDER_PAY_LATER_KIND = 5

export function orderSuccessPath(payCode: string, result: PaySuccess, pageType?: number): string {
  const type = result.payType === 'CASH' ? ORDER_PAY_LATER_KIND : ORDER_PAID_KIND
  return resultPath('order/success', { type, pageType, id: payCode })
}

/** Where the shopper looks for an order whose create or payment has no known result. */
export const ORDER_LIST_PAGE = '/pages/order/index'

/** The `pageType` of the order result page whose "view order" opens a cloud-warehouse order. */
export const REPERTORY_DETAILS_PAGE_TYPE = 2
export const REPERTORY_DETAILS_PAGE = '/pages/systemPay/yuncang/order/details/index'
