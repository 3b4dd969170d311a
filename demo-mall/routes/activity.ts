import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { goodsById, openTeams } from '../data/catalogue'
import { flashSaleItems, groupBuyItems, recentOrders } from '../data/activity'

type Query = Record<string, string | undefined>

/** The page a list query asks for; a page size of 0 (as a designed block may send) is an empty page. */
function pageOf<T>(rows: T[], query: Query) {
  const size = Number(query.pageSize ?? 10)
  const num = Math.max(1, Number(query.pageNum) || 1)
  const take = Number.isInteger(size) && size >= 0 ? size : 10
  return ok({ rows: rows.slice((num - 1) * take, num * take), total: rows.length }, '查询成功')
}

/**
 * Promotions of designed pages and of the goods page: the flash-sale and group-buy lists, the
 * recent-order ticker, all open teams of a group-buy goods (signed in), and the shopper's
 * favourite stores.
 */
export default function activityRoutes({ app, state, requireUser }: MallContext) {
  const query = (request: FastifyRequest) => (request.query ?? {}) as Query

  app.get('/api/customer/api/activity/flashSale/list', async (request) => pageOf(flashSaleItems, query(request)))
  app.get('/api/customer/api/activity/group/list', async (request) => pageOf(groupBuyItems, query(request)))
  app.get('/api/system/api/page/order/list', async () => ok(recentOrders))

  app.get('/api/order/api/group/list', async (request, reply) => {
    if (!requireUser(request, reply)) return reply
    const item = goodsById(query(request).commodityId)
    if (!item || item.activity !== 'group') return pageOf([], query(request))
    const sku = item.skus.find((s) => s.stock > 0) ?? item.skus[0]
    const anchor = state(request, `team-anchor-${sku.id}`, () => Date.now())
    return pageOf(openTeams(item, sku, Date.now(), anchor), query(request))
  })

  app.post('/api/customer/api/collection/:type', async (request, reply) => {
    const user = requireUser(request, reply)
    if (!user) return reply
    const { type } = request.params as { type: string }
    const body = (request.body ?? {}) as { targetId?: unknown }
    if (body.targetId === undefined || body.targetId === '') return fail(500, '收藏对象不能为空')
    const favourites = state(request, `favourites-${type}`, () => new Set<string>())
    favourites.add(String(body.targetId))
    return ok(null, '收藏成功')
  })
  app.get('/demo/favourites/:type', async (request) => ok([...state(request, `favourites-${(request.params as { type: string }).type}`, () => new Set<string>())]))
}
