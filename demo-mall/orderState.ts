/**
 * Each shopper's goods orders (the seeded ones and those the checkout creates, which the order
 * pages list), and the stock the demo client's orders took. An order takes its pieces when it is
 * created, paid or not, so what is sold never exceeds the stock however late a payment settles;
 * an order cancelled unpaid gives back what it held (see `holdFor`).
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { seedFormOrders, seedOrders } from './data/orders'
import { secondOrders } from './data/secondShopper'
import { skuById } from './data/catalogue'
import { seededFor, shopperState } from './shopperState'

export type DemoOrder = Record<string, any>

/** The orders of `user` (by default the signed-in shopper). */
export function ordersOf(ctx: MallContext, request: FastifyRequest, user?: string): DemoOrder[] {
  return shopperState(ctx, request, 'orders', (id) => seededFor(id, { demo: seedOrders, second: secondOrders, none: () => [] }), user)
}

/** The platform form orders of `user` (the sample shopper's seeded ones first). */
export function formOrdersOf(ctx: MallContext, request: FastifyRequest, user?: string): DemoOrder[] {
  return shopperState(ctx, request, 'formOrders', (id) => seededFor<DemoOrder[]>(id, { demo: seedFormOrders, none: () => [] }), user)
}

/** SKU id → pieces taken by this client's orders, paid or waiting for their payment. */
export function soldOf(ctx: MallContext, request: FastifyRequest): Map<string, number> {
  return ctx.state(request, 'soldStock', () => new Map<string, number>())
}

/** SKU id → flash-sale pieces taken by this client's orders: what is left of a sale goes down with them. */
export function flashSoldOf(ctx: MallContext, request: FastifyRequest): Map<string, number> {
  return ctx.state(request, 'flashSold', () => new Map<string, number>())
}

/** Pieces of a SKU still to be had: its stock less what this client's orders took. */
export function stockLeft(ctx: MallContext, request: FastifyRequest, skuId: unknown): number {
  const found = skuById(skuId)
  return found ? found.sku.stock - (soldOf(ctx, request).get(String(found.sku.id)) ?? 0) : 0
}

interface StockLine {
  commoditySpecId: unknown
  commodityCount: number
  isFlashSale?: boolean
}

/** Takes the pieces of an order's lines from the stock (`sign` -1 gives them back). */
export function takeStock(ctx: MallContext, request: FastifyRequest, lines: StockLine[], sign: 1 | -1 = 1): void {
  const add = (map: Map<string, number>, id: string, n: number) => map.set(id, (map.get(id) ?? 0) + n)
  for (const line of lines) {
    add(soldOf(ctx, request), String(line.commoditySpecId), sign * line.commodityCount)
    if (line.isFlashSale) add(flashSoldOf(ctx, request), String(line.commoditySpecId), sign * line.commodityCount)
  }
}

/** What unpaid orders hold (pieces, a team seat, a coupon), by order number, to give back when one is cancelled unpaid. */
const holdsOf = (ctx: MallContext, request: FastifyRequest) => ctx.state(request, 'orderHolds', () => new Map<string, () => void>())

/**
 * A new order takes its pieces now, paid or not; cancelled unpaid (or refused at payment) it gives
 * them back, and whatever else it held through `alsoGiveBack`.
 */
export function holdOrder(ctx: MallContext, request: FastifyRequest, order: DemoOrder, alsoGiveBack?: () => void): void {
  takeStock(ctx, request, order.deputys)
  holdsOf(ctx, request).set(String(order.orderId), () => {
    takeStock(ctx, request, order.deputys, -1)
    alsoGiveBack?.()
  })
}

/** An order cancelled unpaid gives back what it held. */
export function releaseHold(ctx: MallContext, request: FastifyRequest, order: DemoOrder): void {
  const holds = holdsOf(ctx, request)
  holds.get(String(order.orderId))?.()
  holds.delete(String(order.orderId))
}

/**
 * Marks a waiting order paid, and it keeps what it held; false for an order no longer waiting (a
 * payment that settles after the order was cancelled or paid otherwise pays for nothing).
 */
export function settleOrder(ctx: MallContext, request: FastifyRequest, order: DemoOrder, payTime: string): boolean {
  if (order.receivingStatus !== 0) return false
  markOrderPaid(order, payTime)
  holdsOf(ctx, request).delete(String(order.orderId))
  return true
}

/** `receivingType` of an order the shopper picks up at the store. */
export const PICK_UP = 2

/** The state of a paid order: a pick-up order waits to be picked up (10), any other to be shipped (1). */
export const paidStateOf = (order: DemoOrder): 1 | 10 => (Number(order.receivingType) === PICK_UP ? 10 : 1)

/** Marks an order paid; a pick-up order gets the code the shopper shows at the store. */
export function markOrderPaid(order: DemoOrder, payTime: string): void {
  Object.assign(order, { receivingStatus: paidStateOf(order), payTime })
  if (order.receivingStatus === 10) order.verifyCode ||= `PK${String((Number(order.id) * 7919) % 100_000_000).padStart(8, '0')}`
}

let nextOrder = 2001
export const newOrderNumber = (): number => nextOrder++
