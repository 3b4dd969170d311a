/**
 * What one shopper owns inside a demo client: orders, refunds, bookings, the cart, favourites,
 * cards, tickets. A demo client is a sample world of its own; inside it every shopper keeps their
 * own records, so two shoppers of one browser never see or change each other's.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { DEMO_USER_ID } from './data/customer'
import { SECOND_USER_ID } from './data/accounts'

/**
 * The record of `key` that `userId` owns, made by `init` the first time it is asked for. Without a
 * user (a demo hook asked without a token) the sample shopper's.
 */
export function shopperState<T>(ctx: MallContext, request: FastifyRequest, key: string, init: (userId: string) => T, userId = ctx.userOf(request) ?? DEMO_USER_ID): T {
  const byUser = ctx.state(request, `shopper:${key}`, () => new Map<string, T>())
  let value = byUser.get(userId)
  if (value === undefined) byUser.set(userId, (value = init(userId)))
  return value
}

/** A shopper's seeded records: the sample shopper's history, the second shopper's own small one, nothing for anyone else. */
export function seededFor<T>(userId: string, seeds: { demo: () => T; second?: () => T; none: () => T }): T {
  if (userId === DEMO_USER_ID) return seeds.demo()
  if (userId === SECOND_USER_ID && seeds.second) return seeds.second()
  return seeds.none()
}
