/**
 * The page query of the goods checkout, as every opener fills it: the goods page, the local-store
 * goods page, buy-again on an order and the cart. Values are texts; empty ones are left out.
 */
import type { DeliveryModeCode, GoodsId, StoreType } from './records'

export const CHECKOUT_PAGE = '/pages/systemPay/goods/previewOrder'

/** "1" one SKU, "2" cart lines, "3" a list of buys. */
export type CheckoutType = '1' | '2' | '3'

export interface CheckoutBuy {
  qty: number
  /** the SKU id */
  sku: GoodsId
  liveUserId?: string
  liveCode?: string
}

export interface CheckoutQuery {
  type: CheckoutType | string
  skuId?: string
  qty?: string
  /** cart basket ids joined by "," */
  basketIds?: string
  /** JSON text of {buys: CheckoutBuy[]} */
  buys?: string
  /** absent: express */
  receivingType?: DeliveryModeCode | string
  storeType?: string
  /** "1": the goods page was opened with a trace id */
  isTrace?: string
  /** an address to preselect */
  aId?: string
  sVideoId?: string
  liveUserId?: string
  liveCode?: string
}

/** The codes of a `deliveryMode` text ("2,3,5"), trimmed, empty parts dropped. */
export const deliveryCodes = (deliveryMode: unknown): string[] =>
  typeof deliveryMode === 'string' || typeof deliveryMode === 'number'
    ? String(deliveryMode)
        .split(',')
        .map((code) => code.trim())
        .filter((code) => code !== '')
    : []

/** A goods' delivery code: flash delivery, else local delivery, else its first code; express without any. */
export function goodsReceivingType(deliveryMode: unknown): string {
  const codes = deliveryCodes(deliveryMode)
  if (codes.includes('3')) return '3'
  if (codes.includes('6')) return '6'
  return codes[0] ?? '2'
}

const CART_ORDER = ['3', '6', '5', '2'] as const

/** The cart's delivery code over the selected lines: 3, 6, 5, 2 in that order of preference; none without. */
export function cartReceivingType(lines: readonly { deliveryMode?: unknown }[]): string | undefined {
  const present = new Set(lines.flatMap((line) => deliveryCodes(line.deliveryMode)))
  return CART_ORDER.find((code) => present.has(code))
}

const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value)

/** Drops the keys without a value, as the page opener does. */
function compact(query: Record<string, string | undefined>): CheckoutQuery {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined)) as unknown as CheckoutQuery
}

export interface SingleBuy {
  skuId: GoodsId
  qty: number
  deliveryMode: unknown
  storeType?: StoreType | number
  sVideoId?: unknown
  /** the goods page's trace id; present means "1" */
  traceId?: unknown
}

/** Buy now on the goods page (or the local-store goods page with storeType 2): one SKU. */
export function singleBuyQuery({ skuId, qty, deliveryMode, storeType, sVideoId, traceId }: SingleBuy): CheckoutQuery {
  return compact({
    type: '1',
    skuId: textOf(skuId),
    qty: textOf(qty),
    storeType: textOf(storeType),
    sVideoId: textOf(sVideoId),
    isTrace: textOf(traceId) !== undefined ? '1' : undefined,
    receivingType: goodsReceivingType(deliveryMode),
  })
}

/** Several SKUs at once (wholesale, buy again): every buy with a quantity. */
export function buysQuery(buys: readonly CheckoutBuy[], deliveryMode: unknown, extra: Pick<CheckoutQuery, 'storeType' | 'sVideoId'> = {}): CheckoutQuery {
  const kept = buys.filter((buy) => Number(buy.qty) > 0)
  return compact({
    type: '3',
    buys: JSON.stringify({ buys: kept }),
    receivingType: goodsReceivingType(deliveryMode),
    storeType: textOf(extra.storeType),
    sVideoId: textOf(extra.sVideoId),
  })
}

/** The cart's selected lines (the keys in the order the checkout page's address shows them). */
export function cartQuery(lines: readonly { id: GoodsId; deliveryMode?: unknown }[]): CheckoutQuery {
  return compact({
    type: '2',
    receivingType: cartReceivingType(lines),
    basketIds: lines.map((line) => String(line.id)).join(','),
  })
}
