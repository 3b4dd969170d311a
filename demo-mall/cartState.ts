/**
 * Each shopper's cart: what the goods page's "add to cart" writes and
 * what the cart screen lists, updates and deletes. Lines are stored by SKU; the list is drawn
 * from the catalogue on every request, so stock and prices are always the catalogue's.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { quantity } from './validation'
import { fail, ok } from './envelope'
import { skuById, storeById } from './data/catalogue'
import { unitPriceOf } from './data/flashSales'
import { seededFor, shopperState } from './shopperState'

export interface CartEntry {
  /** basket id */
  id: number
  skuId: number
  basketCount: number
  /** the line's custom form as stored JSON text */
  formJson?: string
}

export interface CartState {
  entries: CartEntry[]
  nextId: number
}

export interface AddLine {
  skuId: unknown
  basketCount: unknown
  formJson?: unknown
}

/** The sample cart a new demo client starts with: two lines of the own store (one SKU sold out), one of another store, one off the shelf. */
const seedCart = (): CartState => ({
  entries: [
    { id: 9001, skuId: 3011, basketCount: 2 },
    { id: 9002, skuId: 3021, basketCount: 1 },
    { id: 9003, skuId: 3151, basketCount: 1 },
    { id: 9100, skuId: 3991, basketCount: 1 },
  ],
  nextId: 9200,
})

export const cartStateOf = (ctx: MallContext, request: FastifyRequest): CartState =>
  shopperState(ctx, request, 'cart', (id) => seededFor<CartState>(id, { demo: seedCart, none: () => ({ entries: [], nextId: 9200 }) }))

/** A line no longer for sale: the goods left the shelf or has no stock in any SKU. */
const isInvalid = (entry: CartEntry): boolean => {
  const found = skuById(entry.skuId)
  return !found || found.goods.state !== 3 || found.goods.skus.every((sku) => sku.stock === 0)
}

/** Flash-sale pieces the shopper has bought, by SKU id. */
type SoldHere = (skuId: number) => number

function lineOf(entry: CartEntry, soldHere?: SoldHere) {
  const found = skuById(entry.skuId)
  const goods = found?.goods
  const sku = found?.sku
  return {
    id: entry.id,
    prodId: goods?.id,
    storeId: goods?.storeId,
    basketCount: entry.basketCount,
    deliveryMode: goods?.deliveryMode ?? '',
    // the goods' purchase limit, so the cart's quantity box can hold to it
    ...(goods?.maxNumber ? { maxNumber: goods.maxNumber } : {}),
    ...(entry.formJson ? { formJson: entry.formJson } : {}),
    productSku: {
      id: sku?.id,
      // the price the checkout charges for the line: a running flash sale's within what is left of it
      price: sku ? unitPriceOf(sku.id, entry.basketCount, Date.now(), soldHere).price : undefined,
      stock: sku?.stock ?? 0,
      skuCoverImg: sku?.skuCoverImg,
      productName: goods?.name,
      skuSpec: sku?.skuSpec,
    },
  }
}

/** The cart as GET customer/api/basket/list answers it: valid lines grouped by store in first-added order, then the invalid lines. */
export function cartList(state: CartState, soldHere?: SoldHere) {
  const groups = new Map<number, { store: Record<string, unknown>; baskets: ReturnType<typeof lineOf>[] }>()
  const invalid: ReturnType<typeof lineOf>[] = []
  for (const entry of state.entries) {
    const line = lineOf(entry, soldHere)
    if (isInvalid(entry)) {
      invalid.push(line)
      continue
    }
    const shop = storeById(line.storeId)!
    let group = groups.get(shop.id)
    if (!group) groups.set(shop.id, (group = { store: { id: shop.id, name: shop.name, logo: shop.logo, type: shop.type, hasOwn: shop.hasOwn }, baskets: [] }))
    group.baskets.push(line)
  }
  const data = [...groups.values()]
  return { data, invalid, productAll: data.reduce((sum, group) => sum + group.baskets.length, 0) }
}

/** Adds lines (POST customer/api/basket): a SKU already in the cart without a form gains the count; a line with a form is a line of its own. */
export function addLines(state: CartState, lines: AddLine[]): string | undefined {
  if (!Array.isArray(lines) || lines.length === 0) return '请选择商品'
  const checked: CartEntry[] = []
  for (const line of lines) {
    const found = skuById(line?.skuId)
    const count = quantity(line?.basketCount)
    if (!found || found.goods.state !== 3) return '商品已下架'
    if (found.goods.type !== 1) return '该商品不支持加入购物车'
    if (count === undefined) return '数量不正确'
    const formJson = typeof line.formJson === 'string' && line.formJson !== '' ? line.formJson : undefined
    const inCart = formJson ? 0 : (state.entries.find((entry) => entry.skuId === found.sku.id && !entry.formJson)?.basketCount ?? 0)
    if (found.sku.stock < inCart + count) return '商品库存不足'
    checked.push({ id: 0, skuId: found.sku.id, basketCount: count, ...(formJson ? { formJson } : {}) })
  }
  for (const line of checked) {
    const same = line.formJson ? undefined : state.entries.find((entry) => entry.skuId === line.skuId && !entry.formJson)
    if (same) same.basketCount += line.basketCount
    else state.entries.push({ ...line, id: state.nextId++ })
  }
  return undefined
}

/** Changes a line's count and, when given, its SKU (another SKU of the same goods). */
export function updateLine(state: CartState, basketId: unknown, change: { basketCount?: unknown; skuId?: unknown }): string | undefined {
  const entry = state.entries.find((e) => String(e.id) === String(basketId))
  if (!entry) return '购物车商品不存在'
  const count = quantity(change.basketCount)
  if (count === undefined) return '数量不正确'
  let skuId = entry.skuId
  if (change.skuId !== undefined && change.skuId !== '') {
    const next = skuById(change.skuId)
    if (!next || next.goods.id !== skuById(entry.skuId)?.goods.id) return '商品规格不存在'
    skuId = next.sku.id
  }
  // the line changes only once every check has passed
  const found = skuById(skuId)
  const limit = found?.goods.maxNumber ?? 0
  if (limit > 0 && count > limit) return `每人限购 ${limit} 件`
  if (!found || found.sku.stock < count) return '商品库存不足'
  entry.skuId = skuId
  entry.basketCount = count
  return undefined
}

/** Deletes the lines whose basket ids are given; unknown ids are ignored. */
export function deleteLines(state: CartState, ids: string[]): void {
  state.entries = state.entries.filter((entry) => !ids.includes(String(entry.id)))
}

/**
 * Registers POST customer/api/basket once, whichever route file asks first, so the goods page's
 * routes and the cart's routes can both rely on it.
 */
export function registerBasketAdd(ctx: MallContext): void {
  const url = '/api/customer/api/basket'
  if (ctx.app.hasRoute({ method: 'POST', url })) return
  ctx.app.post(url, async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const error = addLines(cartStateOf(ctx, request), request.body as AddLine[])
    return error ? fail(500, error) : ok(null, '加入购物车成功')
  })
}
