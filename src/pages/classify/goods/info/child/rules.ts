/** The goods page's own rules: the bar colour by scroll offset and what a purchase hands on. */
import {
  CHECKOUT_PAGE, CHOOSE_SPEC_TEXT, LOW_STOCK_TEXT, buysQuery, singleBuyQuery,
  type CheckoutQuery, type ProductDetail, type ProductSku, type ProductSpec,
} from '@/common/goods'
import type { BasketLine } from './goodsPageApi'

export const GOODS_PAGE = '/pages/classify/goods/info/index'
export const GROUP_CHECKOUT_PAGE = '/pages/systemPay/goods/previewGroupOrder'
export const EVALUATION_PAGE = '/pages/classify/goods/evaluation'
export const STORE_PAGE = '/pages/store/index'
export const ADDED_TO_CART_TEXT = 'classify.已添加到购物车'

/** The page's own bar: transparent over the pictures, whiter as the page scrolls, white from 144 px. */
export function navBarBackground(offset: number): string {
  if (!(offset > 44)) return 'transparent'
  if (offset > 144) return '#fff'
  return `rgba(255, 255, 255, ${((offset - 44) / 100).toFixed(2)})`
}

/** The message that stops a purchase of the chosen SKU, or undefined when it may go on. */
export function purchaseRefusal(sku: ProductSku | undefined): string | undefined {
  if (!sku) return CHOOSE_SPEC_TEXT
  if (Number(sku.stock) === 0) return LOW_STOCK_TEXT
  return undefined
}

export interface PurchaseContext {
  sVideoId?: unknown
  traced: boolean
  /** the team being joined */
  groupCode?: string
}

/** The checkout query of one chosen SKU; the team to join and the trace mark come last. */
export function checkoutQueryOf(sku: ProductSku, qty: number, goods: ProductDetail, context: PurchaseContext): CheckoutQuery & { groupCode?: string } {
  const query: CheckoutQuery & { groupCode?: string } = singleBuyQuery({
    skuId: sku.id,
    qty,
    deliveryMode: goods.deliveryMode,
    storeType: goods.storeType,
    sVideoId: context.sVideoId,
  })
  if (context.groupCode) query.groupCode = context.groupCode
  if (context.traced) query.isTrace = '1'
  return query
}

/** The wholesale popup's pieces, in option order, as one checkout of several SKUs. */
export const wholesaleQuery = (spec: ProductSpec, goods: ProductDetail): CheckoutQuery =>
  buysQuery(
    spec.productSkuSpecifications.map((sku) => ({ qty: Number(sku.number) || 0, sku: sku.id })),
    goods.deliveryMode,
  )

export { CHECKOUT_PAGE }

/** The wholesale popup's pieces as cart lines (the SKUs with pieces only). */
export const wholesaleLines = (skus: readonly ProductSku[]): BasketLine[] =>
  skus.filter((sku) => Number(sku.number) > 0).map((sku) => ({ skuId: sku.id, basketCount: Number(sku.number) }))
