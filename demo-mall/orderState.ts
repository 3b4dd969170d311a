/**
 * The demo client's goods orders (the seeded ones and those the checkout creates, which the order
 * pages list) and the stock its paid orders took, so the stock goes down once an order is paid.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { seedOrders } from './data/orders'

export type DemoOrder = Record<string, any>

export function ordersOf(ctx: MallContext, request: FastifyRequest): DemoOrder[] {
  return ctx.state<DemoOrder[]>(request, 'orders', seedOrders)
}

/** SKU id → pieces sold by this client's paid orders. */
export function soldOf(ctx: MallContext, request: FastifyRequest): Map<string, number> {
  return ctx.state(request, 'soldStock', () => new Map<string, number>())
}

/** SKU id → flash-sale pieces bought by this client's paid orders: what is left of a sale goes down with them. */
export function flashSoldOf(ctx: MallContext, request: FastifyRequest): Map<string, number> {
  return ctx.state(request, 'flashSold', () => new Map<string, number>())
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
