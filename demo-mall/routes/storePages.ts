import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { storeByAnyId, storeDrafts, storeExtras, storeHomePages } from '../data/storePages'
import type { DemoStore } from '../data/catalogue'

/** The collection types of the mall: 1 goods, 2 stores. */
const STORE_COLLECTION = '2'

type Follows = Map<string, Set<string>>

/** Who follows what, per demo client: user id → "type:targetId" entries. */
const followsOf = (ctx: MallContext, request: FastifyRequest): Follows => ctx.state(request, 'collections', () => new Map<string, Set<string>>())

function entriesOf(ctx: MallContext, request: FastifyRequest, userId: string): Set<string> {
  const follows = followsOf(ctx, request)
  let entries = follows.get(userId)
  if (!entries) follows.set(userId, (entries = new Set()))
  return entries
}

/** The store detail's fields of the store pages, with the requesting shopper's follow. */
export function storePageFields(ctx: MallContext, request: FastifyRequest, store: DemoStore) {
  const { baseCollectedCount, ...extras } = storeExtras(store)
  const following = [...followsOf(ctx, request).values()].filter((entries) => entries.has(`${STORE_COLLECTION}:${store.id}`)).length
  const userId = ctx.userOf(request)
  const hasCollected = userId && followsOf(ctx, request).get(userId)?.has(`${STORE_COLLECTION}:${store.id}`) ? 1 : 0
  return { ...extras, collectedCount: baseCollectedCount + following, hasCollected }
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

  app.post('/api/customer/api/collection/:type', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const { type } = request.params as { type: string }
    const targets = targetOf(request).split(',').filter(Boolean)
    if (targets.length === 0) return fail(500, '收藏对象不能为空')
    for (const target of targets) entriesOf(ctx, request, userId).add(`${type}:${target}`)
    return ok(null)
  })
  app.delete('/api/customer/api/collection/:type', async (request, reply) => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return reply
    const { type } = request.params as { type: string }
    for (const target of targetOf(request).split(',').filter(Boolean)) entriesOf(ctx, request, userId).delete(`${type}:${target}`)
    return ok(null)
  })

  app.post('/api/customer/api/commodity/share/pre', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const { url, scene } = (request.body ?? {}) as { url?: string; scene?: string }
    if (!url || !scene) return fail(500, '分享参数不完整')
    const code = Buffer.from(`${url}?${scene}`).toString('base64url').slice(0, 16)
    return ok({ shareUrl: `https://m.velmora.example/s/${code}?${new URLSearchParams({ scene })}` })
  })
}
