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

let nextOrder = 2001
export const newOrderNumber = (): number => nextOrder++
