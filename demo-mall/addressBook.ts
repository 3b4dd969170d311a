/** One address of the shopper's book (the sample addresses until the shopper changes the book). */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { addresses } from './data/customer'

export function addressOf(ctx: MallContext, request: FastifyRequest, user: string, id: unknown): Record<string, any> | undefined {
  const books = ctx.state(request, 'addressBooks', () => ({ next: 1000, byUser: new Map<string, Record<string, any>[]>() }))
  const book: Record<string, any>[] = books.byUser.get(user) ?? addresses
  return book.find((address) => String(address.id) === String(id ?? ''))
}
