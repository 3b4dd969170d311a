/**
 * The in-store basket the sample shopper starts with at the local store 城南生鲜馆, and how that
 * store prices a basket: express delivery costs a fixed fee, and a basket from a set amount on
 * gets a fixed amount off.
 */
import { LOCAL_STORE_ID } from './catalogue'

export interface StoreBasketLine {
  /** the basket line id */
  id: number
  skuId: number
  basketCount: number
}

export const STORE_BASKET_ID = LOCAL_STORE_ID
export const STORE_EXPRESS_FEE = '6.00'
export const STORE_DISCOUNT_FROM = '50.00'
export const STORE_DISCOUNT = '5.00'

export const seedStoreBasket = (): StoreBasketLine[] => [
  { id: 8301, skuId: 3551, basketCount: 1 },
  { id: 8302, skuId: 3571, basketCount: 1 },
]
