/**
 * The demo client's goods orders (the orders pages list them) and the stock its paid orders took,
 * so a created order shows in the orders and the stock goes down once it is paid.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'

export type DemoOrder = Record<string, any>

export function ordersOf(ctx: MallContext, request: FastifyRequest): DemoOrder[] {
  return ctx.state<DemoOrder[]>(request, 'orders', () => [])
}

/** SKU id → pieces sold by this client's paid orders. */
export function soldOf(ctx: MallContext, request: FastifyRequest): Map<string, number> {
  return ctx.state(request, 'soldStock', () => new Map<string, number>())
}

let nextOrder = 2001
export const newOrderNumber = (): number => nextOrder++
