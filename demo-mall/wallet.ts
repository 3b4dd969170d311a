/** The signed-in shopper's asset accounts, per demo client, so a recharge shows in the balance. */
import type { FastifyRequest } from 'fastify'
import type { MallContext } from './app'
import { accounts } from './data/customer'

export type Account = (typeof accounts)[number]

export function accountsOf(ctx: MallContext, request: FastifyRequest): Account[] {
  return ctx.state(request, 'walletAccounts', () => accounts.map((account) => ({ ...account })))
}
