import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { storeByAnyId, storeDrafts, storeExtras, storeHomePages } from '../data/storePages'
import type { DemoStore } from '../data/catalogue'
import { favouritesOf } from '../data/goodsPage'

/** The store detail's fields of the store pages, with whether this client's shopper follows the store (a favourite). */
export function storePageFields(ctx: MallContext, request: FastifyRequest, store: DemoStore) {
  const { baseCollectedCount, ...extras } = storeExtras(store)
  const hasCollected = ctx.userOf(request) && favouritesOf(ctx, request).has(String(store.id)) ? 1 : 0
  return { ...extras, collectedCount: baseCollectedCount + hasCollected, hasCollected }
}

/**
 * Store pages: the published design of a store and drafts to preview, open to all. Following a
 * store and its share link go through the goods page's favourites and share routes.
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
}
