/** The local goods page's rules: package texts, the quantity bounds, what a purchase opens and what customer service does. */
import { CHECKOUT_PAGE, CHOOSE_SPEC_TEXT, LOW_STOCK_TEXT, goodsReceivingType, type ProductSku } from '@/common/goods'
import { contactAction } from '@/pages/classify/goods/info/child/blockRules'

export const RESERVATION_PAGE = '/pages/classify/reservation/index'
export const LOCAL_GOODS_ROUTE = '/pages/systemPay/nearby/goods/index'
export const STORE_PAGE = '/pages/nearby/store/info'
export const OUT_OF_RANGE_TEXT = 'classify.数量超出范围'

/** The fields of a local goods the purchase reads. */
export interface LocalGoods {
  productType?: number | string
  deliveryMode?: string | null
  minimumPurchaseQty?: number | string
  maxNumber?: number | string
}

export interface PackageEntry {
  id?: number | string
  goods?: string
  count?: number | string
  price?: number | string
}
export interface PackageDetail {
  id?: number | string
  name?: string
  list: PackageEntry[]
}
export interface PackageRule {
  validTime?: string
  usedTime?: string
  content: { id?: number | string; content?: string }[]
}

const parsed = (text: unknown): unknown => {
  if (typeof text !== 'string' || text.trim() === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}
const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object' && !Array.isArray(value)

/** The packages of a goods; a text that does not parse as a list leaves the block out. */
export function parsePackageDetail(text: unknown): PackageDetail[] | undefined {
  const value = parsed(text)
  if (!Array.isArray(value)) return undefined
  return value.filter(isRecord).map((entry) => ({ ...entry, list: Array.isArray(entry.list) ? entry.list.filter(isRecord) : [] }) as PackageDetail)
}

/** The usage rules of a goods; a text that does not parse as a record leaves the block out. */
export function parsePackageRule(text: unknown): PackageRule | undefined {
  const value = parsed(text)
  if (!isRecord(value)) return undefined
  return { ...value, content: Array.isArray(value.content) ? value.content.filter(isRecord) : [] } as PackageRule
}

/** The least a shopper can buy: the goods' minimum, never below 1. */
export const minimumQuantity = (goods: LocalGoods): number => Math.max(1, Math.floor(Number(goods.minimumPurchaseQty)) || 1)

/** The most a shopper can buy of a SKU: its stock and the goods' limit (0 is none). */
export function maximumQuantity(goods: LocalGoods, sku: ProductSku | undefined): number {
  const stock = Number(sku?.stock)
  const limit = Number(goods.maxNumber)
  return Math.min(Number.isFinite(stock) ? stock : 0, limit > 0 ? limit : Infinity)
}

const chosen = (sku: ProductSku | undefined): sku is ProductSku => Boolean(sku) && Object.keys(sku as object).length > 0

/** What the plus tap says: a refusal text, or undefined when the quantity may grow. */
export function plusRefusal(goods: LocalGoods, sku: ProductSku | undefined, quantity: number): string | undefined {
  if (!chosen(sku)) return CHOOSE_SPEC_TEXT
  const limit = Number(goods.maxNumber)
  if (limit > 0 && quantity >= limit) return OUT_OF_RANGE_TEXT
  if (quantity >= Number(sku.stock)) return LOW_STOCK_TEXT
  return undefined
}

/** The quantity after a minus tap: it stops at the minimum. */
export const afterMinus = (goods: LocalGoods, quantity: number): number => (quantity > minimumQuantity(goods) ? quantity - 1 : quantity)

/** What the buy tap says: a refusal text, or undefined when the purchase may go on (1 ≤ quantity ≤ stock and limit). */
export function buyRefusal(goods: LocalGoods, sku: ProductSku | undefined, quantity: number): string | undefined {
  if (!chosen(sku)) return CHOOSE_SPEC_TEXT
  if (Number(sku.stock) === 0) return LOW_STOCK_TEXT
  if (!(quantity >= 1)) return CHOOSE_SPEC_TEXT
  const limit = Number(goods.maxNumber)
  if (limit > 0 && quantity > limit) return OUT_OF_RANGE_TEXT
  if (quantity > Number(sku.stock)) return LOW_STOCK_TEXT
  return undefined
}

/** The delivery code of a local purchase: none for an empty mode (the checkout takes express), express without one. */
export function localReceivingType(deliveryMode: unknown): string | undefined {
  if (deliveryMode === undefined || deliveryMode === null) return '2'
  return String(deliveryMode).trim() === '' ? undefined : goodsReceivingType(deliveryMode)
}

/** Where a purchase goes: a bookable service to the reservation form, any other goods to the checkout as a local-store order. */
export function localBuyRoute(goods: LocalGoods, sku: ProductSku, quantity: number): { url: string; query: Record<string, unknown> } {
  if (Number(goods.productType) === 2) return { url: RESERVATION_PAGE, query: { skuId: sku.id, qty: quantity } }
  const receivingType = localReceivingType(goods.deliveryMode)
  return { url: CHECKOUT_PAGE, query: { ...(receivingType ? { receivingType } : {}), type: 1, skuId: sku.id, qty: quantity, storeType: 2 } }
}

export type ServiceAction = { kind: 'web'; url: string } | { kind: 'call'; phoneNumber: string } | { kind: 'none' }

/** Customer service: the goods page's contact rule without its designed link and chat; anything else does nothing. */
export function customerService(text: unknown): ServiceAction {
  const action = contactAction(undefined, text)
  return action.kind === 'web' || action.kind === 'call' ? action : { kind: 'none' }
}

/** A collected mark given as 1 or "1". */
export const isCollected = (value: unknown): boolean => Number(value) === 1
