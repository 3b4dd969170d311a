import type { FastifyReply, FastifyRequest } from 'fastify'
import Big from 'big.js'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { DEMO_USER_ID } from '../data/customer'
import { seedOrders } from '../data/orders'
import { accountBook } from '../data/accounts'
import { TYPE } from '../data/wallet'
import { ordersOf } from '../orderState'
import { seededFor, shopperState } from '../shopperState'
import { bookMoney, walletOf } from '../wallet'
import { expressCompanies, returnAddress } from '../data/refunds'
import { postedReviewsOf } from '../reviewState'
import { STORAGE_PREFIX } from './upload'
import { scalarText } from '../validation'

type Row = Record<string, any>

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
const isScore = (value: unknown) => Number.isInteger(Number(value)) && Number(value) >= 1 && Number(value) <= 5
const lineTotal = (line: Row) => new Big(String(line.deputyMoney ?? '0')).times(Number(line.commodityCount) || 1)
const money = (value: unknown) => new Big(String(value || '0'))

/**
 * What was paid for a line: the goods' share of what the order paid (its discounts shared over
 * the lines by their list totals, the last line taking the cents left), so the lines add up to it.
 */
function linePaid(order: Row, line: Row): Big {
  const lines: Row[] = order.deputys ?? []
  const listed = lines.reduce<Big>((sum, entry) => sum.plus(lineTotal(entry)), new Big(0))
  const goodsPaid = money(order.orderMoneyPay).minus(money(order.orderFreight || order.orderDeliveryfee))
  if (listed.lte(0) || goodsPaid.lte(0)) return new Big(0)
  if (goodsPaid.gte(listed)) return lineTotal(line)
  const shares = lines.map((entry) => lineTotal(entry).times(goodsPaid).div(listed).round(2, Big.roundDown))
  const at = lines.indexOf(line)
  return at === lines.length - 1 ? goodsPaid.minus(shares.slice(0, -1).reduce((sum, share) => sum.plus(share), new Big(0))) : shares[at]
}
/** Stored upload keys as addresses the app can show. */
const photoUrls = (joined: unknown) =>
  String(joined ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => (key.startsWith('/') || key.startsWith('http') ? key : STORAGE_PREFIX + key))

/**
 * After-sales: refund requests of order lines (applied, withdrawn, moved on by the merchant,
 * the return shipment), the express companies, one order line, and the goods review of a line.
 * POST /demo/refunds/:refundId/advance plays the merchant's next step, so a test can reach
 * "send the goods back" and "refunded"; GET /demo/refunds and /demo/reviews tell what arrived.
 * Each shopper has their own refunds, of their own order lines; a refund of a balance payment goes
 * back to the balance of the shopper who paid.
 */
export default function refunds(ctx: MallContext) {
  const { app } = ctx
  // seeded from the sample orders as they start, whatever the shopper's orders went through since
  const refundsOf = (request: FastifyRequest) => shopperState<Row[]>(ctx, request, 'refunds', (id) => seededFor(id, { demo: () => seedRefunds(seedOrders()), none: () => [] }))
  const appliedOf = (request: FastifyRequest) => shopperState<Row[]>(ctx, request, 'refunds.applied', () => [])
  const body = (request: FastifyRequest) => (request.body ?? {}) as Row
  const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string>

  const signedIn =
    (handler: (request: FastifyRequest) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!ctx.requireUser(request, reply)) return reply
      return handler(request)
    }

  /** The order and line of a line key (`field` "id" for the line's own id, "deputyId" for the refunded line). */
  function findLine(request: FastifyRequest, field: 'id' | 'deputyId', value: unknown) {
    for (const order of ordersOf(ctx, request)) {
      const line = (order.deputys ?? []).find((item: Row) => String(item[field]) === String(value ?? ''))
      if (line) return { order, line }
    }
    return undefined
  }
  const refundOf = (request: FastifyRequest, refundId: unknown) => refundsOf(request).find((row) => String(row.refundId) === String(refundId ?? ''))

  app.get('/api/system/api/basics/list', async () => ok(expressCompanies.map(({ id, name }) => ({ id, name }))))

  /** What the mall refunds for a line: what was paid for it, and never more than the order has left after its other refunds. */
  function refundableOf(request: FastifyRequest, order: Row, line: Row): string {
    const others = refundsOf(request).filter(
      (refund) => refund.orderId === order.orderId && String(refund.params?.deputy?.deputyId) !== String(line.deputyId) && refund.refundSts !== 0 && refund.returnMoneySts !== 2,
    )
    const left = others.reduce((rest, refund) => rest.minus(money(refund.refundAmount)), money(order.orderMoneyPay))
    const paid = linePaid(order, line)
    return (left.lt(paid) ? (left.lt(0) ? new Big(0) : left) : paid).toFixed(2)
  }

  app.get(
    '/api/order/api/main/deputy/:id',
    signedIn((request) => {
      const found = findLine(request, 'id', (request.params as { id: string }).id)
      if (!found) return fail(500, '订单商品不存在')
      return ok({ ...found.line, deputyMoneyPay: refundableOf(request, found.order, found.line), storeName: found.order.storeName, storeId: found.order.storeId })
    }),
  )

  app.get(
    '/api/order/api/order/refund/list',
    signedIn((request) => {
      const q = query(request)
      const rows = refundsOf(request)
      const size = Number(q.pageSize) || 10
      const start = (Math.max(1, Number(q.pageNum) || 1) - 1) * size
      return ok({ rows: rows.slice(start, start + size), total: rows.length })
    }),
  )

  app.get(
    '/api/order/api/order/refund/:refundId',
    signedIn((request) => {
      const refund = refundOf(request, (request.params as { refundId: string }).refundId)
      return refund ? ok(refund) : fail(500, '退款单不存在')
    }),
  )

  app.post(
    '/api/order/api/order/refund/applyForRefund',
    signedIn((request) => {
      const fields = body(request)
      const found = findLine(request, 'deputyId', scalarText(fields.deputyId))
      if (!found || ![2, 3].includes(found.order.receivingStatus)) return fail(500, '该商品不能申请退款')
      if (![0, 3].includes(Number(found.line.refundStatus ?? 0))) return fail(500, '该商品已在退款中')
      if (!fields.buyerMsg) return fail(500, '请选择退款原因')
      const applyType = Number(fields.applyType) === 2 ? 2 : 1
      appliedOf(request).push(fields)
      found.line.refundStatus = 1
      refundsOf(request).unshift(
        newRefund(found.order, found.line, nextRefundId(refundsOf(request)), refundableOf(request, found.order, found.line), {
          applyType,
          buyerMsg: String(fields.buyerMsg),
          buyerExplain: String(fields.buyerExplain ?? ''),
          photoFiles: String(fields.photoFiles ?? ''),
        }),
      )
      return ok(null, '申请成功')
    }),
  )

  app.put(
    '/api/order/api/order/refund/cancelRefund/:refundId',
    signedIn((request) => {
      const refund = refundOf(request, (request.params as { refundId: string }).refundId)
      if (!refund || refund.returnMoneySts !== 0 || ![1, 2, 4].includes(refund.refundSts)) return fail(500, '该退款不能撤销')
      Object.assign(refund, { refundSts: 0, returnMoneySts: 2, handelTime: now() })
      setLineRefundStatus(request, refund, 0)
      return ok(null, '已撤销')
    }),
  )

  app.post(
    '/api/order/api/order/refund/submitExpress',
    signedIn((request) => {
      const fields = body(request)
      const refund = refundOf(request, fields.refundId)
      if (!refund || refund.applyType !== 2 || refund.refundSts !== 2 || refund.returnMoneySts !== 0) return fail(500, '当前不需要寄回商品')
      const company = expressCompanies.find((item) => String(item.id) === String(fields.expressId ?? ''))
      if (!company) return fail(500, '请选择物流公司')
      const number = String(fields.expressNumber ?? '').trim()
      if (!number) return fail(500, '请输入快递单号')
      Object.assign(refund, { refundSts: 4, expressId: company.id, expressName: company.name, expressNo: number, expressNumber: number, expressWebsite: company.website })
      return ok(null)
    }),
  )

  app.post(
    '/api/order/api/main/deputy/orderEvaluate',
    signedIn((request) => {
      const fields = body(request)
      const reviewer = accountBook(ctx, request).users.get(ctx.userOf(request) ?? '')?.profile ?? {}
      const found = findLine(request, 'deputyId', fields.orderDeputyId)
      if (!found || found.order.receivingStatus !== 3 || Number(found.line.status) !== 0) return fail(500, '该商品不能评价')
      if (![fields.descScore, fields.deliveryScore, fields.serviceScore].every(isScore)) return fail(500, '评分应为 1 到 5 星')
      const scores = [fields.descScore, fields.deliveryScore, fields.serviceScore].map(Number)
      const anonymous = Number(fields.hasAnonym) === 1
      const reviews = postedReviewsOf(ctx, request)
      const photos = photoUrls(fields.photos)
      reviews.unshift({
        id: 990_001 + reviews.length,
        productId: Number(found.line.prodId ?? found.line.commodityId),
        orderDeputyId: Number(found.line.deputyId),
        customerHeaderImg: anonymous ? '' : String(reviewer.photo ?? ''),
        customerNickName: anonymous ? '匿名用户' : String(reviewer.nickname ?? ''),
        averageScore: Math.round((scores.reduce((sum, n) => sum + n, 0) / 3) * 10) / 10,
        descScore: scores[0],
        deliveryScore: scores[1],
        serviceScore: scores[2],
        createTime: now(),
        skuSpec: String(found.line.commoditySpecName ?? ''),
        content: String(fields.content ?? ''),
        ...(photos.length ? { photos } : {}),
        hasStoreReply: 0,
        contentStoreReply: '',
      })
      found.line.status = 1
      // the order is done once every line is reviewed
      if ((found.order.deputys ?? []).every((line: Row) => Number(line.status) === 1)) found.order.receivingStatus = 4
      return ok(null, '评价成功')
    }),
  )

  // demo-only: the merchant's next step for a refund
  app.post('/demo/refunds/:refundId/advance', async (request) => {
    const refund = refundOf(request, (request.params as { refundId: string }).refundId)
    if (!refund) return fail(500, '退款单不存在')
    const step = nextStep(refund)
    if (!step) return fail(500, '该退款没有下一步')
    Object.assign(refund, step)
    if (refund.returnMoneySts === 1) {
      setLineRefundStatus(request, refund, 2)
      giveBackPaid(request, refund)
    }
    return ok(refund)
  })
  app.get('/demo/refunds', async (request) => ok({ refunds: refundsOf(request), applied: appliedOf(request) }))
  app.get('/demo/reviews', async (request) => ok(postedReviewsOf(ctx, request)))

  /** A refunded balance payment goes back to the balance of the shopper whose order it is, who paid it. */
  function giveBackPaid(request: FastifyRequest, refund: Row): void {
    const payer = ctx.userOf(request) ?? DEMO_USER_ID
    const order = ordersOf(ctx, request, payer).find((entry) => entry.orderId === refund.orderId)
    const amount = money(refund.refundAmount)
    if (order?.orderPayType === 'SYS' && amount.gt(0)) bookMoney(walletOf(ctx, request, payer), 'yue', amount, { remark: `退款 ${order.orderId}`, typeid: TYPE.refund })
  }

  function setLineRefundStatus(request: FastifyRequest, refund: Row, status: number): void {
    const found = findLine(request, 'deputyId', refund.params?.deputy?.deputyId)
    if (found) found.line.refundStatus = status
  }
}

/** What the merchant does next: agree (and for refund only, refund), confirm the returned goods, refund. */
function nextStep(refund: Row): Row | undefined {
  if (refund.returnMoneySts !== 0) return undefined
  if (refund.refundSts === 1) return refund.applyType === 2 ? { refundSts: 2, ...returnAddress } : { refundSts: 2, returnMoneySts: 1, refundTime: now() }
  if (refund.refundSts === 4) return { refundSts: 5 }
  if (refund.refundSts === 5) return { returnMoneySts: 1, refundTime: now() }
  return undefined
}

const nextRefundId = (list: Row[]) => list.reduce((max, row) => Math.max(max, Number(row.refundId) || 0), 5000) + 1

function newRefund(order: Row, line: Row, refundId: number, amount: string, fields: { applyType: number; buyerMsg: string; buyerExplain: string; photoFiles: string }, createTime = now()): Row {
  return {
    refundId,
    refundSn: `RF${createTime.slice(0, 10).replace(/-/g, '')}${String(refundId).padStart(6, '0')}`,
    ...fields,
    refundSts: 1,
    returnMoneySts: 0,
    refundAmount: amount,
    payTypeName: order.orderPayName ?? '',
    createTime,
    storeId: order.storeId,
    orderId: order.orderId,
    params: { deputy: { ...line, deputyMoneyPay: amount }, store: { type: order.store?.type } },
  }
}

/** The refund a demo client starts with: the line of a shipped order already waiting for the merchant. */
function seedRefunds(orders: Row[]): Row[] {
  const rows: Row[] = []
  for (const order of orders) {
    for (const line of order.deputys ?? []) {
      if (Number(line.refundStatus) === 1 && order.receivingStatus === 2) {
        rows.push(newRefund(order, line, 5001 + rows.length, linePaid(order, line).toFixed(2), { applyType: 1, buyerMsg: '不想要了', buyerExplain: '', photoFiles: '' }, '2026-12-21 10:00:00'))
      }
    }
  }
  return rows
}
