/** Deductions and coupons: the choices the checkout sends with its activity query and its create request. */
import { accAdd, priceFormat } from '@/common/globals/decimal'
import type { GoodsId } from '@/common/goods'
import type { DeductionOption, OrderCoupon, OrderVo } from './records'

export type DeductionMap = Record<string, string>

const ticked = (options: readonly DeductionOption[]) =>
  options
    .filter((option) => option.check)
    .map((option) => option.strategy)
    .join(',')

/**
 * The deduction map from SKU id to the ticked strategies: from the lines' own options, except the
 * edited line, which takes the popup's list (or nothing when deductions are not used).
 */
export function collectDeductionChoices(stores: readonly OrderVo[], edited?: { skuId: GoodsId; list: readonly DeductionOption[]; use: 0 | 1 }): DeductionMap {
  const map: DeductionMap = {}
  for (const line of stores.flatMap((store) => store.deputys ?? [])) {
    const key = String(line.commoditySpecId)
    if (edited && key === String(edited.skuId)) map[key] = edited.use === 1 ? ticked(edited.list) : ''
    else if (line.params?.deductionStrategy?.length) map[key] = ticked(line.params.deductionStrategy)
  }
  return map
}

/**
 * The popup's total as money text with two places: the first ticked option with one deduction per
 * line, else the sum of the ticked ones, rounded after each addition.
 */
export function deductionTotal(options: readonly DeductionOption[], deductionType: string | undefined): string {
  const chosen = options.filter((option) => option.check)
  if (deductionType === 'N') return priceFormat(chosen[0]?.deductMoney)
  return chosen.reduce((sum, option) => priceFormat(accAdd(sum, option.deductMoney)), priceFormat(0))
}

const firstTicked = (list: readonly OrderCoupon[] | undefined) => list?.find((coupon) => coupon.check)?.id

export const storeCoupons = (store: OrderVo): OrderCoupon[] => store.params?.coupon?.couponList ?? []

/** Which popup's list replaces the page's own: the platform one, or one store's. */
export interface CouponPopupChoice {
  list: readonly OrderCoupon[]
  isPlat: boolean
  storeId?: GoodsId
}

/** The chosen coupon ids: the first ticked platform coupon, then the first ticked coupon of each store. */
export function applyCouponChoices(platform: readonly OrderCoupon[], stores: readonly OrderVo[], popup?: CouponPopupChoice): string {
  const ids: GoodsId[] = []
  const plat = firstTicked(popup?.isPlat ? popup.list : platform)
  if (plat !== undefined) ids.push(plat)
  for (const store of stores) {
    const own = popup && !popup.isPlat && String(popup.storeId) === String(store.storeId) ? popup.list : storeCoupons(store)
    const id = firstTicked(own)
    if (id !== undefined) ids.push(id)
  }
  return ids.join(',')
}

/** Ids joined with ",", empty ones dropped and each id once, first place kept. */
export function joinIds(ids: readonly (GoodsId | undefined | null)[]): string {
  const seen = new Set<string>()
  for (const id of ids) for (const part of String(id ?? '').split(',')) if (part !== '') seen.add(part)
  return [...seen].join(',')
}

/** "Use" with nothing ticked: the largest coupon first, and ticked. */
export function tickLargest(list: OrderCoupon[]): OrderCoupon[] {
  if (list.some((coupon) => coupon.check)) return list
  list.sort((a, b) => Number(b.money ?? 0) - Number(a.money ?? 0))
  if (list[0]) list[0].check = true
  return list
}

type Tickable = { check?: boolean }

/** The ticks of coupon or deduction lists, to restore them when a popup is closed without confirming. */
export const tickSnapshot = (lists: readonly (readonly Tickable[])[]): boolean[][] => lists.map((list) => list.map((item) => Boolean(item.check)))

export function restoreTicks(lists: readonly Tickable[][], snapshot: boolean[][]): void {
  lists.forEach((list, n) => list.forEach((item, m) => (item.check = snapshot[n]?.[m] ?? false)))
}
