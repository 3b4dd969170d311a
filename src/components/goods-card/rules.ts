/** What the goods card derives from its lines: stock, the selection, the store radio and the unavailable strip. */
import { getByPath } from '@/common/utils/getByPath'
import { LOW_STOCK_TEXT } from '@/common/goods/sku'

export type Line = Record<string, any>

export interface GoodsKeys {
  image?: string
  skuName?: string
  skuId?: string
  price?: string
  name?: string
  qry?: string
}

/** The paths of order lines; a caller's record replaces it whole. */
export const ORDER_LINE_KEYS: Readonly<Required<GoodsKeys>> = Object.freeze({
  image: 'commodityUrl',
  skuName: 'commoditySpecName',
  skuId: 'skuId',
  price: 'deputyMoney',
  name: 'commodityName',
  qry: 'commodityCount',
})

export const valueAt = (line: Line, keys: GoodsKeys, key: keyof GoodsKeys): unknown => getByPath(line, keys[key])

/** A line's SKU stock; a missing SKU or stock counts as 0. */
export const stockOf = (line: Line): number => Number(line?.productSku?.stock) || 0

export const inStockLines = (lines: readonly Line[]): Line[] => lines.filter((line) => stockOf(line) > 0)

/**
 * The lines a selection may hold: in edit mode every line (so sold-out lines can be deleted),
 * else the lines in stock.
 */
export const selectableLines = (lines: readonly Line[], edit = false): Line[] => (edit ? [...lines] : inStockLines(lines))

/** The ids of the selected lines that show a tick: the in-stock ones, and in edit mode all. */
export const selectedIds = (cartCheck: readonly Line[] | undefined, edit = false): Set<string> =>
  new Set(selectableLines((cartCheck ?? []).filter((line) => edit || line?.productSku), edit).map((line) => String(line.id)))

/** The store counts as selected when all its selectable lines are (a store without any does too). */
export const storeSelected = (lines: readonly Line[], selected: Set<string>, edit = false): boolean =>
  selectableLines(lines, edit).every((line) => selected.has(String(line.id)))

/** The goods id a line opens: its goods, else its commodity, else its service. */
export const lineGoodsId = (line: Line): unknown => line.prodId ?? line.commodityId ?? line.serviceId

export const QUANTITY_CEILING = 999999

export const OVER_LIMIT_TEXT = 'classify.数量超出范围'

/** A line's purchase limit (`maxNumber` of its goods); 0: none. */
export const limitOf = (line: Line): number => Number(line?.maxNumber) || 0

/** The bounds of a line's quantity box: from 1 to its stock, and to its purchase limit when it has one. */
export function quantityBounds(line: Line): { min: number; max: number } {
  const stock = line?.productSku ? stockOf(line) : QUANTITY_CEILING
  const limit = limitOf(line)
  return { min: 1, max: limit > 0 ? Math.min(stock, limit) : stock }
}

/**
 * A typed quantity held to the line's bounds, with the message of the rule that held it (the
 * stock first, then the purchase limit, as the SKU rules apply them).
 */
export function heldCount(line: Line, typed: number): { value: number; toast?: string } {
  const { min, max } = quantityBounds(line)
  if (typed < min) return { value: min }
  if (typed <= max) return { value: typed }
  const limit = limitOf(line)
  return { value: max, toast: limit > 0 && typed > limit ? OVER_LIMIT_TEXT : LOW_STOCK_TEXT }
}

/** Whether a line's radio is drawn disabled outside edit mode. */
export const radioDisabled = (line: Line, flags: { isLimit: boolean; isReselection: boolean }): boolean => flags.isLimit || (flags.isReselection && stockOf(line) === 0)
