/**
 * The cloud warehouse: pricing a purchase of held stock, buying it through a pay mode, its orders
 * (0 unpaid, 1 paid, 2 cancelled), cancelling an unpaid one and paying it again. Each shopper has
 * their own orders (GET /demo/repertory lists them for tests).
 */
import Big from 'big.js'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { quantityOr } from '../validation'
import { repertoryItems } from '../data/repertory'
import { newPayCode, payByMode } from '../modePayment'
import { shopperState } from '../shopperState'

type Body = Record<string, unknown>
interface RepertoryOrder {
  id: number
  state: 0 | 1 | 2
  paycode: string
  repertoryId: number
  commodityPhoto: string
  commodityPrice: string
  commodityName: string
  commodityQty: number
  payMoney: string
  createTime: string
  payTime?: string
}

/**
 * The time is UTC, cut to 19 characters: '2026-01-02T03:04:05.678Z' becomes '2026-01-02 03:04:05',
 * without milliseconds or zone.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19)

/** Marks a waiting order paid; false once it was cancelled, so a late payment pays for nothing. */
function settle(order: RepertoryOrder): boolean {
  // An order already paid also stops here, so a second call cannot overwrite its payTime.
  if (order.state !== 0) return false
  Object.assign(order, { state: 1, payTime: now() })
  return true
}

export default function repertory(ctx: MallContext) {
  const { app } = ctx
  // Buying adds to the array returned here and later requests search it, so it must be changed in
  // place, not replaced by a new one.
  const ordersOf = (request: FastifyRequest) => shopperState(ctx, request, 'repertoryOrders', () => [] as RepertoryOrder[])
  // Runs the handler only when requireUser yields a user. Otherwise the reply object itself is
  // returned, which tells Fastify that the answer goes out through it and not through a return
  // value.
  const signedIn = (handler: (request: FastifyRequest, user: string) => unknown) => async (request: FastifyRequest, reply: Parameters<MallContext['requireUser']>[1]) => {
    const user = ctx.requireUser(request, reply)
    return user ? handler(request, user) : reply
  }

  /** The item and amount a body asks for, or the reason it cannot be bought. */
  function purchaseOf(body: Body) {
    // Ids are compared as text, so 701 and '701' find the same item.
    const item = repertoryItems.find((entry) => String(entry.id) === String(body.id ?? ''))
    if (!item) return '云仓商品不存在'
    const qty = quantityOr(body.qty, 1)
    if (qty === undefined) return '请输入正确的数量'
    if (qty > item.commodityCount) return '云仓库存不足'
    // Big multiplies decimals exactly: '89.90' times 2 is 179.80, with no binary rounding.
    return { item, qty, payMoney: new Big(item.price).times(qty) }
  }

  app.post('/api/customer/api/repertory/buy/pre', signedIn((request) => {
    const purchase = purchaseOf((request.body ?? {}) as Body)
    // A string is the refusal message; an object is a purchase that can go ahead.
    if (typeof purchase === 'string') return fail(500, purchase)
    return ok({ repertory: { ...purchase.item }, payMoney: purchase.payMoney.toFixed(2) })
  }))

  app.post('/api/customer/api/repertory/buy', signedIn((request, user) => {
    const body = (request.body ?? {}) as Body
    const purchase = purchaseOf(body)
    if (typeof purchase === 'string') return fail(500, purchase)
    const orders = ordersOf(request)
    const order: RepertoryOrder = {
      id: orders.length + 1, state: 0, paycode: newPayCode(), repertoryId: purchase.item.id, commodityPhoto: purchase.item.coverUrl,
      commodityPrice: purchase.item.price, commodityName: purchase.item.title, commodityQty: purchase.qty, payMoney: purchase.payMoney.toFixed(2), createTime: now(),
    }
    // The order must exist before payment, because settle marks this very object. If onPaid runs
    // during the call, the order is already in state 1 when it is listed below; otherwise it is
    // listed as 0 and settled later.
    const reply = payByMode(ctx, request, user, { payId: body.payId, payword: body.payword, money: purchase.payMoney, code: order.paycode, onPaid: () => settle(order) })
    // A refused payment leaves no order behind, and since ids come from the list's length, the
    // next attempt gets the same id. New orders go to the front.
    if (reply.code === 200) orders.unshift(order)
    return reply
  }))

  // Accepts either the numeric id or the paycode, and returns the stored order itself, so a change
  // to its state lasts.
  const orderBy = (request: FastifyRequest, key: string) => ordersOf(request).find((order) => String(order.id) === key || order.paycode === key)

  app.get('/api/customer/api/repertory/order/detail/:id', signedIn((request) => {
    const order = orderBy(request, (request.params as { id: string }).id)
    return order ? ok(order) : fail(500, '订单不存在')
  }))

  app.post('/api/customer/api/repertory/cancel/pay/:paycode', signedIn((request) => {
    const order = orderBy(request, (request.params as { paycode: string }).paycode)
    if (!order) return fail(500, '订单不存在')
    if (order.state !== 0) return fail(500, '订单已支付，不能取消')
    // From here on settle returns false for this order, even if a payment begun earlier comes
    // through.
    order.state = 2
    return ok(null, '订单已取消')
  }))

  app.post('/api/customer/api/repertory/re/pay', signedIn((request, user) => {
    const body = (request.body ?? {}) as Body
    const order = orderBy(request, String(body.paycode ?? ''))
    if (!order || order.state !== 0) return fail(500, '订单不可支付')
    // The amount is the one stored at purchase, so the request cannot change it. The state was
    // checked above, yet settle checks it again, because the order may be cancelled before onPaid
    // runs.
    return payByMode(ctx, request, user, { payId: body.payId, payword: body.payword, money: new Big(order.payMoney), code: order.paycode, onPaid: () => settle(order) })
  }))

  app.get('/demo/repertory', async (request) => ok(ordersOf(request)))
}
