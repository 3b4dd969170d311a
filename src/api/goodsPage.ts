/** The goods page's own calls: its form, coupons, basket lines, review figures and a sku's activity. */
import { httpClient } from '@/common/request'
import { requestOptions, withData, withPathValue } from './define'

const open = { auth: false } as const
export const getGoodsFormReply = withData('get', 'customer/api/form/get', open)
export const getGoodsCouponsReply = withPathValue('get', 'customer/api/activity/coupon/queryProduct/{id}', open)
/** The body is the JSON list of lines itself; a shopper without a session gets the login page. */
export const addBasketLinesCall = (lines: readonly unknown[]) => httpClient.post('customer/api/basket', { ...requestOptions({ json: true, goLogin: true }), data: lines })
export const getEvaluationStatistics = withData('get', 'product/customer/evaluate/list/statictics', open)
export const SKU_ACTIVITY_PATH = 'customer/api/activity/sku/info/'
export const getSkuActivity = withPathValue('get', `${SKU_ACTIVITY_PATH}{skuId}`, { auth: false, isLoading: true })
