import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { cartList, cartStateOf, deleteLines, registerBasketAdd, updateLine } from '../cartState'
import { flashSoldOf } from '../orderState'

/** Basket ids of a path: digits only, joined by ",". */
const basketIds = (text: string): string[] | undefined => {
  const ids = text.split(',')
  return ids.every((id) => /^\d+$/.test(id)) ? ids : undefined
}

/**
 * The signed-in shopper's cart, per demo client: the list grouped by store with the invalid
 * lines, adding (shared with the goods page), count and SKU changes, and deletion.
 */
export default function cartRoutes(ctx: MallContext) {
  const { app } = ctx
  const stateOf = (request: FastifyRequest) => cartStateOf(ctx, request)

  app.get('/api/customer/api/basket/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const flashSold = flashSoldOf(ctx, request)
    return ok(cartList(stateOf(request), (skuId) => flashSold.get(String(skuId)) ?? 0))
  })

  registerBasketAdd(ctx)

  app.put('/api/customer/api/basket/:id', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const error = updateLine(stateOf(request), (request.params as { id: string }).id, (request.body ?? {}) as Record<string, unknown>)
    return error ? fail(500, error) : ok(null)
  })

  app.delete('/api/customer/api/basket/:ids', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const ids = basketIds((request.params as { ids: string }).ids)
    if (!ids) return fail(500, '参数错误')
    deleteLines(stateOf(request), ids)
    return ok(null, '删除成功')
  })

  /** What the cart holds now, for tests: the stored entries of this client. */
  app.get('/demo/cart', async (request) => ok(stateOf(request).entries))
}
