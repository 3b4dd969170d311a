import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { accountsOf } from '../wallet'

const STRATEGY = /^[a-z]{1,32}$/

/** One asset account of the signed-in shopper by its kind ("yongjin"): its total, available and frozen money. */
export default function accountKindRoutes(ctx: MallContext) {
  ctx.app.get('/api/customer/api/account/:strategy', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const strategy = (request.params as { strategy: string }).strategy
    if (!STRATEGY.test(strategy)) return fail(500, '账户类型不正确')
    const account = accountsOf(ctx, request, userId).find((a) => a.strategy === strategy)
    return account ? ok(account) : fail(500, '账户不存在')
  })
}
