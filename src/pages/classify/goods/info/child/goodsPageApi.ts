/** The goods page's own calls besides the goods REST functions. */
import { addBasketLinesCall, getGoodsCouponsReply, getGoodsFormReply } from '@/api/goodsPage'
import type { GoodsId } from '@/common/goods'
import type { LayoutForm } from '@/components/goods-layout-form'

/** The goods's custom form, or null when it has none. */
export const getGoodsForm = (proId: GoodsId) => getGoodsFormReply<LayoutForm | null>({ proId })

/** One coupon a goods can be bought with. */
export interface GoodsCoupon {
  id: GoodsId
  name: string
  /** the amount off, or the discount in tenths for `type` 2 */
  reduceAmount?: number | string
  /** the order amount the coupon starts at; 0: any amount */
  fullAmount?: number | string
  /** 1 amount off, 2 discount */
  type?: number
  startTime?: string
  endTime?: string
  /** 1 the store's own coupon, 2 the mall's */
  couponType?: number
}

/** The coupons of a goods; the id goes into the path as one encoded segment. */
export const getGoodsCoupons = (id: GoodsId) => getGoodsCouponsReply<GoodsCoupon[] | null>(id)

export interface BasketLine {
  skuId: GoodsId
  basketCount: number
}

/** Puts lines into the cart: the body is the JSON list itself; a shopper without a session gets the login page. */
export const addBasketLines = (lines: BasketLine[]) => addBasketLinesCall(lines)
