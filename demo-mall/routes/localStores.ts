import type { FastifyRequest } from 'fastify'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { distanceMetres, nearestCity } from '../data/maps'
import { LOCAL_STORE_ID } from '../data/catalogue'
import { localStoreById } from '../data/nearby'
import { favouritesOf } from '../data/goodsPage'
import { localGoodsDetail, localStoreDetail, storeRank, storeReviews } from '../data/localStorePages'
import { pictureSvg } from './goods'
import { positionOf } from './nearby'

type Query = Record<string, string | undefined>

const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

const VIDEO = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'sample.webm')

/**
 * A local store's page and its goods: the store detail (distance from the position headers, the
 * client's favourite mark), its reviews, the popularity rank, the local goods detail, and the
 * pictures and sample video these name. Open to all.
 */
export default function localStores(ctx: MallContext) {
  const { app } = ctx
  /** A store is a favourite when the signed-in shopper added it, or it is on their favourites shelf. */
  const isFavouriteStore = (request: FastifyRequest, id: number) => {
    const userId = ctx.userOf(request)
    if (userId && favouritesOf(ctx, request).has(String(id))) return true
    const shelf = userId ? ctx.state(request, 'userCentre', () => new Map<string, { stores: { id: unknown }[] }>()).get(userId) : undefined
    return Boolean(shelf?.stores.some((entry) => String(entry.id) === String(id)))
  }

  // the rank of the city the shopper is in; without a position, the city of the mall's own local store
  app.get('/api/merchant/customer/store/nearby/rank', async (request) => {
    const from = positionOf(request)
    return ok(storeRank(String(((request.query ?? {}) as Query).type ?? '1'), from ? nearestCity(from).id : localStoreById(LOCAL_STORE_ID)!.cityId))
  })

  app.get('/api/merchant/customer/store/nearby/:id', async (request) => {
    const { id } = request.params as { id: string }
    const store = /^\d+$/.test(id) ? localStoreById(Number(id)) : undefined
    if (!store) return fail(500, '店铺不存在')
    const from = positionOf(request)
    return ok(localStoreDetail(store, from && distanceMetres(from, store), isFavouriteStore(request, store.id)))
  })

  app.get('/api/product/customer/nearby/evaluate/list', async (request) => {
    const query = (request.query ?? {}) as Query
    const store = localStoreById(Number(query.storeId))
    const rows = store ? storeReviews(store, query.hasPhoto === '1') : []
    const size = positive(query.pageSize, 20)
    const start = (positive(query.pageNum, 1) - 1) * size
    return ok({ rows: rows.slice(start, start + size), total: rows.length })
  })

  /** Sale states a test has set for local goods of its client (3 on sale, 4 off). */
  const saleStates = (request: FastifyRequest) => ctx.state(request, 'localGoods.saleStates', () => new Map<string, number>())

  app.get('/api/product/customer/nearby/detail', async (request) => {
    const id = String(((request.query ?? {}) as Query).id ?? '')
    const detail = localGoodsDetail(id, Boolean(ctx.userOf(request)) && favouritesOf(ctx, request).has(id))
    if (!detail) return fail(500, '商品不存在')
    const state = saleStates(request).get(id)
    return ok(state === undefined ? detail : { ...detail, state })
  })
  // POST {state} takes a local goods off sale (4) or back on sale (3) for this client
  app.post('/demo/local-goods/:id/state', async (request) => {
    const { id } = request.params as { id: string }
    saleStates(request).set(id, Number(((request.body ?? {}) as { state?: unknown }).state))
    return { ok: true }
  })

  app.get('/demo/picture/local-scene/:file', async (request, reply) => picture(request, reply, (store, n) => `${store.name.slice(0, 4)} ${n}`))
  app.get('/demo/picture/licence/:file', async (request, reply) => picture(request, reply, (_store, n) => (n === 1 ? '营业执照' : '卫生许可证')))

  app.get('/demo/media/sample.webm', async (_request, reply) => {
    if (!existsSync(VIDEO)) return reply.code(404).send('')
    return reply.header('cache-control', 'public, max-age=3600').type('video/webm').send(readFileSync(VIDEO))
  })

  function picture(request: FastifyRequest, reply: import('fastify').FastifyReply, caption: (store: NonNullable<ReturnType<typeof localStoreById>>, n: number) => string) {
    const match = /^(\d+)\.svg$/.exec((request.params as { file: string }).file)
    const code = match ? Number(match[1]) : NaN
    const store = localStoreById(Math.floor(code / 10))
    if (!store) return reply.code(404).send('')
    return reply.header('cache-control', 'public, max-age=3600').type('image/svg+xml').send(pictureSvg(caption(store, code % 10), 1 + (code % 5)))
  }
}
