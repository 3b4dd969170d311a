import type { MallContext } from '../app'
import { ok } from '../envelope'

/** Accounts that run under a points contract; the others have none. */
export const contracts: Record<string, Record<string, unknown>> = {
  quanyizhi: { strategy: 'quanyizhi', name: '权益值合约', rate: '0.05', cycle: 30 },
}

/** The account contract the user centre asks for before it opens an account's page. */
export default function accountContracts(ctx: MallContext) {
  const { app } = ctx
  app.get('/api/customer/api/contract/fig/get', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { strategy } = (request.query ?? {}) as { strategy?: string }
    return ok(strategy && Object.hasOwn(contracts, strategy) ? contracts[strategy] : null)
  })
}
