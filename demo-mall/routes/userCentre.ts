/*
 * Serves a shopper's personal pages from one in-memory shelf per user, kept in a map within the
 * client's state and filled on first use. Handlers that need the shelf get it through `shelfOf`,
 * which first demands a signed-in user, and they change it in place so that later requests see the
 * result. Favourite goods are the exception: they live in the set from `favouritesOf`, which is
 * seeded once with the samples. Favourite stores are on the shelf, but a hook that runs ahead of
 * the route handler removes them.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { DEMO_USER_ID } from '../data/customer'
import { bankCards, bankTypes, favouriteGoodsIds, favouriteStores, footprintDays } from '../data/userCentre'
import { favouritesOf } from '../data/goodsPage'
import { shopperState } from '../shopperState'
import { goodsById as catalogueGoods, summaryOf } from '../data/catalogue'

/**
 * The signed-in shopper's bank cards, favourites (goods and stores), browsing history and
 * feedback, each demo client with its own copy. `GET /demo/userCentre` shows a test what the mall
 * holds for the shopper.
 */
type Body = Record<string, unknown>

interface Footprint {
  /**
   * The row's own number, not the goods' id; deleting from the history goes by `product.id`.
   */
  id: number
  createTime: string
  product: ReturnType<typeof summaryOf>
}

interface Shelf {
  cards: Record<string, unknown>[]
  nextCardId: number
  stores: typeof favouriteStores
  footprints: Footprint[]
  feedback: { content: string; urls: string }[]
}

/**
 * Twelve digits stay far below the largest exact integer, so `Number()` on a match loses nothing.
 */
const ID = /^\d{1,12}$/
/** A goods of the demo catalogue as a favourites or history row. */
function goodsRow(id: unknown): ReturnType<typeof summaryOf> | undefined {
  const item = catalogueGoods(id)
  return item ? summaryOf(item) : undefined
}

function sampleFootprints(): Footprint[] {
  let id = 7000
  return footprintDays.flatMap(([day, ids]) => ids.flatMap((goodsId) => {
      const product = goodsRow(goodsId)
      // The id advances just for goods that exist, so rows are numbered 7001, 7002 and so on
      // without gaps.
      return product ? [{ id: ++id, createTime: day, product }] : []
    }))
}

/**
 * The samples are cloned because binding and unbinding change the card array in place; without the
 * copy one client's changes would show up for the others. A user other than the demo one starts
 * with empty lists.
 */
function freshShelf(userId: string): Shelf {
  const sample = userId === DEMO_USER_ID
  return {
    cards: sample ? structuredClone(bankCards) : [],
    nextCardId: 900,
    stores: sample ? structuredClone(favouriteStores) : [],
    footprints: sample ? sampleFootprints() : [],
    feedback: [],
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/** Paging fields as the app sends them; anything else gives the first page of 20. */
function pageOf(request: FastifyRequest): [number, number] {
  const { pageNum, pageSize } = request.query as Record<string, string | undefined>
  const num = ID.test(pageNum ?? '') ? Number(pageNum) : 1
  // The cap keeps one reply to 100 rows: "500" gives 100, while "-5" or a missing size gives 20.
  const size = ID.test(pageSize ?? '') ? Math.min(Number(pageSize), 100) : 20
  return [num, size]
}

/**
 * State is split twice, by client and then by user, so two shoppers signing in from one client do
 * not see each other's cards.
 */
function shelfFor(ctx: MallContext, request: FastifyRequest, userId: string): Shelf {
  const shelves = ctx.state(request, 'userCentre', () => new Map<string, Shelf>())
  let shelf = shelves.get(userId)
  if (!shelf) shelves.set(userId, (shelf = freshShelf(userId)))
  return shelf
}

/** A shopper's bound bank cards (a withdrawal goes to one of them). */
export const bankCardsOf = (ctx: MallContext, request: FastifyRequest, userId: string) => shelfFor(ctx, request, userId).cards

export default function userCentre(ctx: MallContext) {
  const { app } = ctx
  const bodyOf = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {})
  // Undefined means that no user is signed in and `requireUser` has dealt with the reply; the
  // handler must then return `reply` and do nothing more.
  const shelfOf = (request: FastifyRequest, reply: FastifyReply): Shelf | undefined => {
    const userId = ctx.requireUser(request, reply)
    return userId ? shelfFor(ctx, request, userId) : undefined
  }
  /** The goods page's favourites, newest first: the sample shopper's sample ones at first, then what the shopper adds. */
  const favouriteGoodsOf = (request: FastifyRequest) => {
    const favourites = favouritesOf(ctx, request)
    // The flag is kept per shopper and starts as done for anyone but the demo user. Without it a
    // sample favourite that the shopper removed would come back at the next listing.
    const seeded = shopperState(ctx, request, 'userCentre.favouritesSeeded', (id) => ({ done: id !== DEMO_USER_ID }))
    if (!seeded.done) {
      seeded.done = true
      // A Set keeps insertion order and the list below is read backwards, so the samples go in
      // reversed: a, b, c is stored as c, b, a and shown as a, b, c. A goods added later is stored
      // last and shown first.
      for (const id of [...favouriteGoodsIds].reverse()) favourites.add(String(id))
    }
    return [...favourites].reverse().flatMap((id) => goodsRow(id) ?? [])
  }
  // Gives undefined for anything but 1 to 12 digits, which equals no stored id, so the lookups
  // simply find nothing.
  const idParam = (request: FastifyRequest, name = 'id') => {
    const value = (request.params as Record<string, string>)[name]
    return ID.test(value) ? Number(value) : undefined
  }

  // bank cards
  app.get('/api/system/api/basics/bankTypeList', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok(bankTypes.map(({ id, bankname }) => ({ id, bankname })))
  })
  app.get('/api/customer/api/bank', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    return shelf ? ok({ rows: shelf.cards, total: shelf.cards.length }) : reply
  })
  app.post('/api/customer/api/bank/bindBank', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const body = bodyOf(request)
    const [realname, idcard, bankcode, phone] = ['realname', 'idcard', 'bankcode', 'phone'].map((key) => text(body[key]))
    // Compared as text, because a form body brings "1" where JSON may bring 1.
    const bank = bankTypes.find((entry) => String(entry.id) === String(body.typeid))
    if (!realname || !idcard || !phone) return fail(500, '请填写完整的持卡人信息')
    if (!bank) return fail(500, '请选择开户行')
    // `text` has already trimmed the number and turned a missing one into "", which fails here
    // too.
    if (!/^\d{12,19}$/.test(bankcode)) return fail(500, '银行卡号格式不正确')
    if (body.cardType !== 'DE' && body.cardType !== 'CR') return fail(500, '请选择银行卡类型')
    if (shelf.cards.some((card) => card.bankcode === bankcode)) return fail(500, '该银行卡已绑定')
    // Bank name and logo come from the bank list, not from the request. Holder name, identity
    // number and phone are required above but not kept. The id counter only grows, so an unbound
    // card's id is not given out again.
    shelf.cards.push({ id: shelf.nextCardId++, typeid: bank.id, logo: bank.logo, bankname: bank.bankname, bankcode, cardType: body.cardType })
    return ok(null, '绑定成功')
  })
  app.delete('/api/customer/api/bank/:id', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const index = shelf.cards.findIndex((card) => card.id === idParam(request))
    if (index < 0) return fail(500, '银行卡不存在')
    shelf.cards.splice(index, 1)
    return ok(null, '解绑成功')
  })

  // favourites: type 1 goods, 2 stores
  app.get('/api/customer/api/collection/list/:type', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const type = idParam(request, 'type')
    if (type !== 1 && type !== 2) return fail(500, '收藏类型不正确')
    const rows: object[] = type === 1 ? favouriteGoodsOf(request) : shelf.stores
    return paged(rows, ...pageOf(request))
  })
  // adding and removing favourites are the goods page's routes; the stores' removal is seen here
  app.addHook('preHandler', async (request) => {
    // The hook sees other requests as well, so it picks its own by method and path. The ending
    // `(\?|$)` allows a query string but keeps "/collection/21" from matching.
    if (request.method !== 'DELETE' || !/^\/api\/customer\/api\/collection\/2(\?|$)/.test(request.url)) return
    // `userOf` just looks the user up, where `requireUser` would also answer; the reply is left to
    // the route that runs after this hook.
    const userId = ctx.userOf(request)
    const shelf = userId ? ctx.state(request, 'userCentre', () => new Map<string, Shelf>()).get(userId) : undefined
    // "21, 23" becomes "21" and "23", compared as text with the store ids. A missing field gives
    // one empty entry.
    const ids = String(bodyOf(request).targetId ?? '').split(',').map((id) => id.trim())
    if (shelf) shelf.stores = shelf.stores.filter((entry) => !ids.includes(String(entry.id)))
  })

  // browsing history, newest first
  app.get('/api/customer/api/footprint/list', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    // this list answers its page inside `data`, unlike the favourites
    const { rows, total } = paged(shelf.footprints, ...pageOf(request))
    return ok({ rows, total })
  })
  // registered before the id route, so "clear" is never taken for a goods id
  app.delete('/api/customer/api/footprint/clear', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    shelf.footprints = []
    return ok(null, '已清空')
  })
  app.delete('/api/customer/api/footprint/:goodsId', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const goodsId = idParam(request, 'goodsId')
    if (goodsId === undefined) return fail(500, '商品不存在')
    // Removes the goods from every day it was viewed. A goods that is not in the history changes
    // nothing and is still answered as deleted.
    shelf.footprints = shelf.footprints.filter((row) => row.product.id !== goodsId)
    return ok(null, '删除成功')
  })

  app.post('/api/system/api/opinion', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const body = bodyOf(request)
    const content = text(body.content)
    if (!content) return fail(500, '请输入反馈内容')
    shelf.feedback.push({ content, urls: text(body.urls) })
    return ok(null, '提交成功')
  })

  // demo-only: what the mall holds for the signed-in shopper, for tests
  app.get('/demo/userCentre', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    // Favourite goods are not on the shelf, so their ids are added here; asking for them also
    // seeds the samples if that has not happened yet.
    return shelf ? ok({ ...shelf, goods: favouriteGoodsOf(request).map((row) => row.id) }) : reply
  })
}
