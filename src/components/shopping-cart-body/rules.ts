/**
 * The cart screen's rules: the selection (always replaced, never changed in place), the select-all
 * state, the ids that go to checkout, and what the action button does.
 */
import { cartQuery, type CheckoutQuery } from '@/common/goods'
import { selectableLines, stockOf } from '@/components/goods-card/rules'
import type { BasketLine, BasketStoreGroup, CartCheckMap } from '@/store/shoppingCart'

const idOf = (line: BasketLine) => String(line.id)

export const validLines = (groups: readonly BasketStoreGroup[]): BasketLine[] => groups.flatMap((group) => group?.baskets ?? [])

/** The selected lines, in the map's order. */
export const selectedLines = (map: CartCheckMap): BasketLine[] => Object.values(map) as BasketLine[]

/** The ids checkout receives: the selected lines that have stock. */
export const checkoutIds = (map: CartCheckMap): string[] => selectedLines(map).filter((line) => stockOf(line) > 0).map(idOf)

/** A line radio: takes the line out when it is in, else adds it. */
export function toggleLine(map: CartCheckMap, line: BasketLine): CartCheckMap {
  const next = { ...map }
  if (idOf(line) in next) delete next[idOf(line)]
  else next[idOf(line)] = line
  return next
}

/**
 * A set of lines chosen together (a store radio, select-all): when all of its selectable lines are
 * selected they all leave; otherwise the missing ones join. Outside edit mode lines without stock
 * never join this way: the shopper cannot see them ticked, so they must not stop the checkout. In
 * edit mode every line joins, so sold-out lines can be deleted.
 */
export function toggleLines(map: CartCheckMap, lines: readonly BasketLine[], edit = false): CartCheckMap {
  const available = selectableLines(lines, edit) as BasketLine[]
  const next = { ...map }
  if (allIn(map, available)) for (const line of lines) delete next[idOf(line)]
  else for (const line of available) next[idOf(line)] = line
  return next
}

const allIn = (map: CartCheckMap, lines: readonly BasketLine[]) => lines.length > 0 && lines.every((line) => idOf(line) in map)

/** The invalid lines' select-all: empties the list when it holds them all, else adds the missing ids. */
export function toggleInvalid(selected: readonly string[], invalid: readonly BasketLine[]): string[] {
  const ids = invalid.map(idOf)
  if (ids.length > 0 && ids.every((id) => selected.includes(id))) return []
  return [...selected, ...ids.filter((id) => !selected.includes(id))]
}

export function toggleInvalidId(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((other) => other !== id) : [...selected, id]
}

/** Leaving edit mode: sold-out lines leave the selection again, since outside edit mode they show no tick. */
export const withoutSoldOut = (map: CartCheckMap): CartCheckMap =>
  Object.fromEntries(Object.entries(map).filter(([, line]) => stockOf(line) > 0))

/** The select-all radio: the valid lines outside invalid-line edit mode while there are any, else the invalid lines. */
export function selectAllChecked(state: {
  edit?: boolean
  invalidEdit: boolean
  productAll: number
  groups: readonly BasketStoreGroup[]
  map: CartCheckMap
  invalid: readonly BasketLine[]
  invalidSelected: readonly string[]
}): boolean {
  if (!state.invalidEdit && state.productAll) return allIn(state.map, selectableLines(validLines(state.groups), state.edit) as BasketLine[])
  return state.invalid.length > 0 && state.invalid.every((line) => state.invalidSelected.includes(idOf(line)))
}

export type CartAction =
  | { kind: 'toast'; key: string }
  | { kind: 'confirmDeleteInvalid'; ids: string[] }
  | { kind: 'delete'; ids: string[] }
  | { kind: 'checkout'; query: CheckoutQuery }

/** What a press of the action button does, in the order the checks apply. */
export function cartAction(state: { edit: boolean; invalidEdit: boolean; map: CartCheckMap; invalidSelected: readonly string[] }): CartAction {
  if (state.invalidEdit) {
    return state.invalidSelected.length === 0 ? { kind: 'toast', key: 'cart.暂未选择商品' } : { kind: 'confirmDeleteInvalid', ids: [...state.invalidSelected] }
  }
  const lines = selectedLines(state.map)
  if (lines.length === 0) return { kind: 'toast', key: 'cart.暂未选择商品' }
  if (state.edit) return { kind: 'delete', ids: lines.map(idOf) }
  if (lines.some((line) => Number(line.basketCount) > stockOf(line))) return { kind: 'toast', key: 'cart.库存不足' }
  return { kind: 'checkout', query: cartQuery(lines) }
}
