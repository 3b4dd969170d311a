/**
 * How a shopper's choice of option values becomes one SKU: the key of a choice, the lookup,
 * the preset choice of freshly loaded options, the match after each tap and the quantity
 * rules of the goods page's popup.
 */
import { sameId, type GoodsId, type ProductDetail, type ProductSku, type ProductSpec } from './records'

export const SKU_KEY_SEPARATOR = '/'

/** The key of one value id per dimension, in dimension order. */
export const skuKeyOf = (ids: readonly GoodsId[]): string => ids.map(String).join(SKU_KEY_SEPARATOR)

/** The SKU sold for these value ids; undefined for a combination the goods does not sell. */
export function findSkuByKey(spec: ProductSpec, ids: readonly GoodsId[]): ProductSku | undefined {
  const key = skuKeyOf(ids)
  return spec.productSkuSpecifications.find((sku) => String(sku.skuKey) === key)
}

export const findSkuById = (spec: ProductSpec, id: unknown): ProductSku | undefined => spec.productSkuSpecifications.find((sku) => sameId(sku.id, id))

const hasDefault = (id: unknown): boolean => id !== undefined && id !== null && id !== ''

/**
 * A copy of the options with the preset values marked: those of the default SKU (none when
 * no SKU has that id), else the first value of every dimension. Options without dimensions
 * is handed back as it is.
 */
export function presetSpec(spec: ProductSpec, defaultSkuId?: unknown): ProductSpec {
  if (spec.productSkus.length === 0) return spec
  const dimensions = spec.productSkus.map((dimension) => ({
    ...dimension,
    productSkuValues: dimension.productSkuValues.map((value) => ({ ...value, isCheck: false })),
  }))
  if (hasDefault(defaultSkuId)) {
    const sku = findSkuById(spec, defaultSkuId)
    if (sku) {
      const parts = String(sku.skuKey).split(SKU_KEY_SEPARATOR)
      dimensions.forEach((dimension, t) => {
        const value = dimension.productSkuValues.find((v) => sameId(v.id, parts[t]))
        if (value) value.isCheck = true
      })
    }
  } else {
    for (const dimension of dimensions) if (dimension.productSkuValues[0]) dimension.productSkuValues[0].isCheck = true
  }
  return { ...spec, productSkus: dimensions }
}

/** A tap on a value: it becomes the one marked value of its dimension (a copy is returned). */
export function chooseValue(spec: ProductSpec, dimensionIndex: number, valueId: unknown): ProductSpec {
  return {
    ...spec,
    productSkus: spec.productSkus.map((dimension, index) =>
      index !== dimensionIndex
        ? dimension
        : { ...dimension, productSkuValues: dimension.productSkuValues.map((value) => ({ ...value, isCheck: sameId(value.id, valueId) })) },
    ),
  }
}

/**
 * Whether a value can only make SKUs without stock: every sold SKU with this value that agrees
 * with the values marked in the other dimensions has stock 0 (and there is at least one).
 */
export function isSoldOutValue(spec: ProductSpec, dimensionIndex: number, valueId: unknown): boolean {
  const marked = spec.productSkus.map((dimension) => dimension.productSkuValues.find((value) => value.isCheck === true)?.id)
  const fitting = spec.productSkuSpecifications.filter((sku) => {
    const parts = String(sku.skuKey).split(SKU_KEY_SEPARATOR)
    return sameId(parts[dimensionIndex], valueId) && marked.every((id, t) => t === dimensionIndex || id === undefined || sameId(parts[t], id))
  })
  return fitting.length > 0 && fitting.every((sku) => Number(sku.stock) === 0)
}

/** complete: every dimension has a value, and `sku` is the SKU of that choice (possibly none). */
export type SkuMatch = { complete: true; sku: ProductSku | undefined } | { complete: false }

/**
 * The match of one popup. It remembers the chosen value id of each dimension across calls, so a
 * dimension left without a marked value keeps the id chosen before.
 */
export function createSkuMatcher() {
  const remembered = new Map<number, GoodsId>()
  return function match(spec: ProductSpec): SkuMatch {
    spec.productSkus.forEach((dimension, index) => {
      const marked = dimension.productSkuValues.find((value) => value.isCheck === true)
      if (marked) remembered.set(index, marked.id)
    })
    const count = spec.productSkus.length
    if (count === 0) return { complete: false }
    const ids: GoodsId[] = []
    for (let index = 0; index < count; index++) {
      const id = remembered.get(index)
      if (id === undefined) return { complete: false }
      ids.push(id)
    }
    return { complete: true, sku: findSkuByKey(spec, ids) }
  }
}

export const CHOOSE_SPEC_TEXT = 'classify.请选择商品规格'
export const LOW_STOCK_TEXT = 'classify.商品库存不足'

export interface ClampedQuantity {
  value: number
  /** the message key of the toast that explains the change */
  toast?: string
}

/**
 * The quantity the goods page keeps for a typed one: at least the minimum purchase; without a SKU
 * the typed value stays and the shopper is asked to choose one; above the SKU's stock, the stock.
 */
export function clampQuantity(typed: number, sku: ProductSku | undefined, detail: Pick<ProductDetail, 'minimumPurchaseQty'>): ClampedQuantity {
  const minimum = Number(detail.minimumPurchaseQty) || 0
  let value = typed <= minimum ? minimum : typed
  if (!sku) return { value: typed, toast: CHOOSE_SPEC_TEXT }
  const stock = Number(sku.stock) || 0
  if (value > stock) {
    value = stock
    return { value, toast: LOW_STOCK_TEXT }
  }
  return { value }
}
