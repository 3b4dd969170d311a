import type { MallContext } from '../app'
import { registerBasketAdd } from '../cartState'
import { postedReviewsFor } from '../reviewState'
import { fail, ok } from '../envelope'
import { appShareUrl } from './coupons'
import { couponsOf, favouritesOf, reviewStatistics, reviewsOf, sharesOf } from '../data/goodsPage'

type Query = Record<string, string | undefined>

const positive = (value: unknown, fallback: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * The goods page's endpoints: reviews and their statistics, coupons of a goods, favourites, share
 * links and adding to the cart (the last three signed in, kept per demo client; the cart is the
 * cart screen's). GET /demo/shares tells a test what arrived.
 */
export default function goodsPageRoutes(ctx: MallContext) {
  const { app } = ctx

  app.get('/api/product/customer/evaluate/list', async (request) => {
    const query = (request.query ?? {}) as Query
    const withPhotos = query.hasPhoto === '1'
    // reviews the shopper posted from an order come first, before the sample ones
    const posted = postedReviewsFor(ctx, request, query.productId).filter((r) => !withPhotos || (r.photos?.length ?? 0) > 0)
    const rows = [...posted, ...reviewsOf(query.productId, withPhotos)]
    const size = positive(query.pageSize, 10)
    const start = (positive(query.pageNum, 1) - 1) * size
    return ok({ rows: rows.slice(start, start + size), total: rows.length })
  })
  app.get('/api/product/customer/evaluate/list/statictics', async (request) => ok(reviewStatistics(((request.query ?? {}) as Query).productId)))

  app.get('/api/customer/api/activity/coupon/queryProduct/:id', async (request) => ok(couponsOf((request.params as { id: string }).id)))

  app.post('/api/customer/api/collection/:type', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const targetId = String(((request.body ?? {}) as Record<string, unknown>).targetId ?? '')
    if (targetId === '') return fail(500, '收藏对象不能为空')
    favouritesOf(ctx, request).add(targetId)
    return ok(null, '收藏成功')
  })
  app.delete('/api/customer/api/collection/:type', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = { ...((request.query ?? {}) as Query), ...((request.body ?? {}) as Record<string, unknown>) }
    const favourites = favouritesOf(ctx, request)
    for (const id of String(body.targetId ?? '').split(',')) favourites.delete(id.trim())
    return ok(null, '已取消收藏')
  })

  app.post('/api/customer/api/commodity/share/pre', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const scene = String(body.scene ?? '')
    // the link lands on the page the share names (the goods page unless it names one of the app's own)
    const landing = typeof body.url === 'string' && /^\/pages\/[\w/]+$/.test(body.url) ? body.url : '/pages/classify/goods/info/index'
    const shareUrl = appShareUrl(landing, scene)
    sharesOf(ctx, request).push({ url: String(body.url ?? ''), formType: String(body.formType ?? ''), scene, shareUrl })
    return ok({ shareUrl })
  })

  // adding to the cart writes the cart the cart screen lists
  registerBasketAdd(ctx)

  app.get('/demo/shares', async (request) => ok(sharesOf(ctx, request)))
}
