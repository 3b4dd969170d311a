/** What the goods card derives from its lines: stock, the selection, the store radio and the unavailable strip. */
import { getByPath } from '@/common/utils/getByPath'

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

/** The ids of the selected lines that are in stock. */
export const selectedIds = (cartCheck: readonly Line[] | undefined): Set<string> =>
  new Set((cartCheck ?? []).filter((line) => line?.productSku && stockOf(line) > 0).map((line) => String(line.id)))

/** The store counts as selected when all its in-stock lines are (a store without any does too). */
export const storeSelected = (lines: readonly Line[], selected: Set<string>): boolean => inStockLines(lines).every((line) => selected.has(String(line.id)))

/** The goods id a line opens: its goods, else its commodity, else its service. */
export const lineGoodsId = (line: Line): unknown => line.prodId ?? line.commodityId ?? line.serviceId

export const QUANTITY_CEILING = 999999

/** The bounds of a line's quantity box. */
export const quantityBounds = (line: Line): { min: number; max: number } => ({ min: 1, max: line?.productSku ? stockOf(line) : QUANTITY_CEILING })

/** Whether a line's radio is drawn disabled outside edit mode. */
export const radioDisabled = (line: Line, flags: { isLimit: boolean; isReselection: boolean }): boolean => flags.isLimit || (flags.isReselection && stockOf(line) === 0)
