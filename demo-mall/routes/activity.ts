import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { ok } from '../envelope'
import { goodsById, openTeams } from '../data/catalogue'
import { flashSaleItems, groupBuyItems, recentOrders } from '../data/activity'
import { favouritesOf } from '../data/goodsPage'
import { openTeamRows } from '../groupTeams'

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
 * recent-order ticker and all open teams of a group-buy goods (signed in).
 */
export default function activityRoutes(ctx: MallContext) {
  const { app, state, requireUser } = ctx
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
    // teams shoppers opened come first, then the sample teams
    return pageOf([...openTeamRows(ctx, sku.id, Date.now()), ...openTeams(item, sku, Date.now(), anchor)], query(request))
  })

  // what the favourites hold, for a test (the goods page's routes keep them)
  app.get('/demo/favourites', async (request) => ok([...favouritesOf(ctx, request)]))
}
