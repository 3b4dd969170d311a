/**
 * Wholesale tiers: every SKU's unit price follows the tier the pieces of all SKUs together fall
 * into, and below the smallest tier of the first SKU the goods is not sold. The total is worked
 * out in exact decimals and rounded half up to cents once, at the end.
 */
import { accAdd, accMul, priceFormat } from '@/common/globals/decimal'
import type { ProductSku, ProductSpec, WholesalePricingRule } from './records'

/** The wholesale popup draws three dimension columns. */
export const WHOLESALE_MAX_DIMENSIONS = 3

const rulesOf = (sku: ProductSku | undefined): WholesalePricingRule[] => (Array.isArray(sku?.wholesalePricingRules) ? sku.wholesalePricingRules : [])
const piecesOf = (sku: ProductSku): number => {
  const n = Number(sku.number)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A goods the wholesale popup can sell: at most three dimensions, and a first SKU with tiers (else the SKU popup serves). */
export const wholesaleSupported = (spec: ProductSpec): boolean =>
  spec.productSkus.length <= WHOLESALE_MAX_DIMENSIONS && spec.productSkuSpecifications.length > 0 && rulesOf(spec.productSkuSpecifications[0]).length > 0

/** The smallest `minimum` of the first SKU's tiers; undefined when it has none. */
export function wholesaleThreshold(skus: readonly ProductSku[]): number | undefined {
  const minimums = rulesOf(skus[0]).map((rule) => Number(rule.minimum)).filter(Number.isFinite)
  return minimums.length > 0 ? Math.min(...minimums) : undefined
}

const hasMaximum = (rule: WholesalePricingRule): boolean => rule.maximum !== undefined && rule.maximum !== null && Number(rule.maximum) > 0

/** The first tier, in stored order, that `piece` pieces fall into; undefined when none does. */
export function tierFor(rules: readonly WholesalePricingRule[], piece: number): WholesalePricingRule | undefined {
  return rules.find((rule) => Number(rule.minimum) <= piece && (!hasMaximum(rule) || piece <= Number(rule.maximum)))
}

/** Pieces chosen in all. */
export const wholesalePieces = (skus: readonly ProductSku[]): number => skus.reduce((sum, sku) => sum + piecesOf(sku), 0)

/**
 * The amount of the pieces chosen: below the threshold every SKU at its own price; from it on
 * every SKU at its own tier for the pieces of all SKUs (its price when no tier fits).
 */
export function wholesaleTotal(skus: readonly ProductSku[]): number {
  const piece = wholesalePieces(skus)
  const threshold = wholesaleThreshold(skus)
  const tiered = threshold !== undefined && piece >= threshold
  const sum = skus.reduce((total, sku) => {
    const pieces = piecesOf(sku)
    if (pieces === 0) return total
    const unit = tiered ? (tierFor(rulesOf(sku), piece)?.pricing ?? sku.price) : sku.price
    return accAdd(total, accMul(pieces, unit))
  }, 0)
  return Number(priceFormat(sum, 2))
}

export interface WholesaleSelection {
  /** SKUs with pieces */
  num: number
  /** pieces in all */
  piece: number
  money: number
}

export const wholesaleSelection = (skus: readonly ProductSku[]): WholesaleSelection => ({
  num: skus.filter((sku) => piecesOf(sku) > 0).length,
  piece: wholesalePieces(skus),
  money: wholesaleTotal(skus),
})

/** Why the purchase is refused (a message key), or undefined when it may go ahead. */
export function wholesaleRefusal(skus: readonly ProductSku[]): string | undefined {
  const piece = wholesalePieces(skus)
  if (piece === 0) return 'classify.qxzsp'
  if (skus.some((sku) => rulesOf(sku).length === 0)) return 'classify.gsppfsjyc'
  const threshold = wholesaleThreshold(skus)
  if (threshold === undefined || threshold > piece) return 'classify.bdbz'
  return undefined
}

/** The quantity field's value for the SKU in view: at most its stock (`capped` when the typed value was cut back). */
export function cappedPieces(value: unknown, stock: unknown): { pieces: number; capped: boolean } {
  const typed = Number(value)
  const wanted = Number.isFinite(typed) && typed > 0 ? Math.floor(typed) : 0
  const limit = Math.max(0, Number(stock) || 0)
  return wanted <= limit ? { pieces: wanted, capped: false } : { pieces: limit, capped: true }
}
