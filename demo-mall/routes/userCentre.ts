import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok, paged } from '../envelope'
import { DEMO_USER_ID } from '../data/customer'
import { bankCards, bankTypes, favouriteGoodsIds, favouriteStores, footprintDays, sampleGoods } from '../data/userCentre'

/**
 * The signed-in shopper's bank cards, favourites (goods and stores), browsing history and
 * feedback, each demo client with its own copy. `GET /demo/userCentre` shows a test what the mall
 * holds for the shopper.
 */
type Body = Record<string, unknown>

interface Footprint {
  id: number
  createTime: string
  product: (typeof sampleGoods)[number]
}

interface Shelf {
  cards: Record<string, unknown>[]
  nextCardId: number
  goods: number[]
  stores: typeof favouriteStores
  footprints: Footprint[]
  feedback: { content: string; urls: string }[]
}

const ID = /^\d{1,12}$/
const goodsById = (id: number) => sampleGoods.find((entry) => entry.id === id)

function sampleFootprints(): Footprint[] {
  let id = 7000
  return footprintDays.flatMap(([day, ids]) => ids.map((goodsId) => ({ id: ++id, createTime: day, product: goodsById(goodsId)! })))
}

function freshShelf(userId: string): Shelf {
  const sample = userId === DEMO_USER_ID
  return {
    cards: sample ? structuredClone(bankCards) : [],
    nextCardId: 900,
    goods: sample ? [...favouriteGoodsIds] : [],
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
  const size = ID.test(pageSize ?? '') ? Math.min(Number(pageSize), 100) : 20
  return [num, size]
}

export default function userCentre(ctx: MallContext) {
  const { app } = ctx
  const bodyOf = (request: FastifyRequest): Body => (request.body && typeof request.body === 'object' ? (request.body as Body) : {})
  const shelfOf = (request: FastifyRequest, reply: FastifyReply): Shelf | undefined => {
    const userId = ctx.requireUser(request, reply)
    if (!userId) return undefined
    const shelves = ctx.state(request, 'userCentre', () => new Map<string, Shelf>())
    let shelf = shelves.get(userId)
    if (!shelf) shelves.set(userId, (shelf = freshShelf(userId)))
    return shelf
  }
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
    const bank = bankTypes.find((entry) => String(entry.id) === String(body.typeid))
    if (!realname || !idcard || !phone) return fail(500, '请填写完整的持卡人信息')
    if (!bank) return fail(500, '请选择开户行')
    if (!/^\d{12,19}$/.test(bankcode)) return fail(500, '银行卡号格式不正确')
    if (body.cardType !== 'DE' && body.cardType !== 'CR') return fail(500, '请选择银行卡类型')
    if (shelf.cards.some((card) => card.bankcode === bankcode)) return fail(500, '该银行卡已绑定')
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
    const rows: object[] = type === 1 ? shelf.goods.flatMap((id) => goodsById(id) ?? []) : shelf.stores
    return paged(rows, ...pageOf(request))
  })
  app.post('/api/customer/api/collection/:type', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const id = Number(bodyOf(request).targetId)
    if (idParam(request, 'type') === 1 && goodsById(id) && !shelf.goods.includes(id)) shelf.goods.unshift(id)
    return ok(null, '收藏成功')
  })
  app.delete('/api/customer/api/collection/:type', async (request, reply) => {
    const shelf = shelfOf(request, reply)
    if (!shelf) return reply
    const ids = String(bodyOf(request).targetId ?? '')
      .split(',')
      .filter((id) => ID.test(id))
      .map(Number)
    if (ids.length === 0) return fail(500, '请选择要删除的收藏')
    const type = idParam(request, 'type')
    if (type === 1) shelf.goods = shelf.goods.filter((id) => !ids.includes(id))
    else if (type === 2) shelf.stores = shelf.stores.filter((entry) => !ids.includes(entry.id))
    else return fail(500, '收藏类型不正确')
    return ok(null, '删除成功')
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
    return shelf ? ok(shelf) : reply
  })
}
