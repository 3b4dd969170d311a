/**
 * Each shopper's address book: the sample shopper starts with the sample addresses, the second
 * shopper with one of his own, anyone else with none. New ids are numbered per demo client.
 */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { addresses } from './data/customer'
import { secondAddresses } from './data/secondShopper'
import { seededFor, shopperState } from './shopperState'

export type Address = Record<string, any> & { id: number; isDefaul: number }

export const addressBookOf = (ctx: MallContext, request: FastifyRequest, user: string): Address[] =>
  shopperState(ctx, request, 'addressBook', (id) => seededFor<Address[]>(id, { demo: () => structuredClone(addresses), second: secondAddresses, none: () => [] }), user)

/** The next id of a new address. */
export const newAddressId = (ctx: MallContext, request: FastifyRequest): number => ctx.state(request, 'addressIds', () => ({ next: 1000 })).next++

/** One address of the shopper's own book; an id of anyone else's is not found. */
export function addressOf(ctx: MallContext, request: FastifyRequest, user: string, id: unknown): Address | undefined {
  return addressBookOf(ctx, request, user).find((address) => String(address.id) === String(id ?? ''))
}
