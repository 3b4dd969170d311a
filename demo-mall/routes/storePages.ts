import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { storeByAnyId, storeDrafts, storeExtras, storeHomePages } from '../data/storePages'
import type { DemoStore } from '../data/catalogue'

/**
 * The shopper's favourites, per demo client: goods and store ids (they never overlap in the sample
 * data). The goods page keeps its favourites under the same key, so both pages see one list.
 */
const favouritesOf = (ctx: MallContext, request: FastifyRequest): Set<string> => ctx.state(request, 'goodsPage.favourites', () => new Set<string>())

/** The store detail's fields of the store pages, with whether this client's shopper follows the store. */
export function storePageFields(ctx: MallContext, request: FastifyRequest, store: DemoStore) {
  const { baseCollectedCount, ...extras } = storeExtras(store)
  const hasCollected = ctx.userOf(request) && favouritesOf(ctx, request).has(String(store.id)) ? 1 : 0
  return { ...extras, collectedCount: baseCollectedCount + hasCollected, hasCollected }
}

const targetOf = (request: FastifyRequest) => {
  const fields = { ...((request.query ?? {}) as Record<string, unknown>), ...((request.body ?? {}) as Record<string, unknown>) }
  return String(fields.targetId ?? '')
}

/**
 * Store pages: the published design of a store and drafts to preview (open to all), following and
 * unfollowing (goods and stores), and the share link of a page.
 */
export default function storePages(ctx: MallContext) {
  const { app } = ctx

  app.get('/api/merchant/customer/page/index/:storeId', async (request) => {
    const store = storeByAnyId((request.params as { storeId: string }).storeId)
    return store && Object.hasOwn(storeHomePages, String(store.id)) ? ok(storeHomePages[String(store.id)]) : fail(500, '店铺页面不存在')
  })
  // a draft is open to anyone who knows its id: protecting drafts is the real server's business
  app.get('/api/merchant/customer/page/detail/:id', async (request) => {
    const { id } = request.params as { id: string }
    return Object.hasOwn(storeDrafts, id) ? ok(storeDrafts[id]) : fail(500, '页面不存在')
  })

  // following and share links are the goods page's too: whichever area registers them first serves both
  const once = (method: 'POST' | 'DELETE', url: string, handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>) => {
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler })
  }

  once('POST', '/api/customer/api/collection/:type', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const targets = targetOf(request).split(',').map((id) => id.trim()).filter(Boolean)
    if (targets.length === 0) return fail(500, '收藏对象不能为空')
    for (const target of targets) favouritesOf(ctx, request).add(target)
    return ok(null, '收藏成功')
  })
  once('DELETE', '/api/customer/api/collection/:type', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    for (const target of targetOf(request).split(',')) favouritesOf(ctx, request).delete(target.trim())
    return ok(null, '已取消收藏')
  })

  once('POST', '/api/customer/api/commodity/share/pre', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { url, scene } = (request.body ?? {}) as { url?: string; scene?: string }
    if (!url || !scene) return fail(500, '分享参数不完整')
    const code = Buffer.from(`${url}?${scene}`).toString('base64url').slice(0, 16)
    return ok({ shareUrl: `https://m.velmora.example/s/${code}?${new URLSearchParams({ scene })}` })
  })
}
