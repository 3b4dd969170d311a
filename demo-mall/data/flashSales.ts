/**
 * The sample tenant's flash sales, one rule for every place that shows or charges them: the flash
 * list of the home, the activity of a SKU on the goods page and the checkout's prices. Every SKU of
 * a flash-sale goods is in its sale at 80 % of its price, with 20 pieces for the sale; the listed
 * SKU of each goods has sold some of them already. One sale has ended: its SKUs' activity still
 * names it (the server's view lags), and they are sold at their own price.
 */
import { goods, skuById, type DemoGoods, type DemoSku } from './catalogue'

export const FLASH_PIECES = 20
/** The goods whose flash sale ended yesterday. */
export const ENDED_FLASH_GOODS = 340

const yuan = (cents: number) => cents / 100

/** Sold before any shopper came, of the listed SKU: one sale sold out, one oversold, the others partly sold. */
const SOLD: Record<number, (pieces: number) => number> = { 319: (pieces) => pieces, 357: (pieces) => pieces + 2 }

const flashGoods = () => goods.filter((item) => item.state === 3 && item.activity === 'flash')

/** The SKU a flash-sale goods is listed with: its first in stock. */
export const listedSku = (item: DemoGoods): DemoSku => item.skus.find((sku) => sku.stock > 0) ?? item.skus[0]

/** The flash price of a SKU: 80 % of its price, in whole cents. */
export const flashPriceOf = (sku: DemoSku): number => yuan(Math.round(Math.round(sku.price * 100) * 0.8))

/** The start of the day `now` falls in, and of the next one (local time, as the lists count). */
const midnight = (now: number): number => new Date(now).setHours(0, 0, 0, 0)
const nextMidnight = (now: number): number => new Date(now).setHours(24, 0, 0, 0)

/**
 * When the sale of a goods ends, seen at `now`: the sales are the day's, so each ends at midnight, the
 * moment the flash list and the home block count down to (the same end on every screen and visit);
 * the ended one ended at the start of today.
 */
export const flashEndOf = (item: DemoGoods, now: number): number => (item.id === ENDED_FLASH_GOODS ? midnight(now) : nextMidnight(now))

/** The running sales as the home lists them (the ended one is not listed), with the pieces sold before. */
export const listedSales = () =>
  flashGoods()
    .filter((item) => item.id !== ENDED_FLASH_GOODS)
    .map((item, n) => ({ item, sku: listedSku(item), soldBefore: SOLD[item.id]?.(FLASH_PIECES) ?? 3 + ((n * 5) % 15) }))

const soldBefore = (item: DemoGoods, sku: DemoSku): number => listedSales().find((sale) => sale.item.id === item.id && sale.sku.id === sku.id)?.soldBefore ?? 0

export interface FlashSale {
  goods: DemoGoods
  sku: DemoSku
  price: number
  /** pieces left for the sale, never more than the SKU's stock */
  stock: number
  end: number
}

/**
 * The flash sale a SKU is in at `now`, whether running or not; `soldHere` gives the flash pieces the
 * asking shopper has bought. Undefined for SKUs outside any flash sale.
 */
export function flashSaleOfSku(skuId: unknown, now: number, soldHere: (skuId: number) => number = () => 0): FlashSale | undefined {
  const found = skuById(skuId)
  if (!found || found.goods.activity !== 'flash' || found.goods.state !== 3) return undefined
  const { goods: item, sku } = found
  const left = Math.max(0, FLASH_PIECES - soldBefore(item, sku) - soldHere(sku.id))
  return { goods: item, sku, price: flashPriceOf(sku), stock: Math.min(left, sku.stock), end: flashEndOf(item, now) }
}

/** Whether the sale sells at `now`: not ended, and pieces left. */
export const isRunning = (sale: FlashSale | undefined, now: number): sale is FlashSale => sale !== undefined && sale.end > now && sale.stock > 0

/**
 * The unit price a checkout charges for `qty` pieces of a SKU at `now`: the flash price while its
 * sale runs and the pieces fit in what is left of it, else the SKU's own price.
 */
export function unitPriceOf(skuId: unknown, qty: number, now: number, soldHere?: (skuId: number) => number): { price: number; flash: boolean } {
  const sale = flashSaleOfSku(skuId, now, soldHere)
  if (isRunning(sale, now) && qty <= sale.stock) return { price: sale.price, flash: true }
  return { price: skuById(skuId)?.sku.price ?? 0, flash: false }
}
