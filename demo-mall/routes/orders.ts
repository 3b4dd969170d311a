/*
 * Runs the shopper's orders through their states by changing the stored order objects in place, so
 * every later list or detail request sees the result. Most routes go through one wrapper that
 * checks the sign-in and hands over the shopper's own orders. A change first tests the order's
 * current state, then logs what was asked and updates the order. Payment and settlement are left
 * to the shared payment and order-state modules, and a cancellation that matches no goods order is
 * passed on to the reservations.
 */
import type { FastifyRequest } from 'fastify'
import Big from 'big.js'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { payModes } from '../data/pay'
import { dictionaries, expressTrace } from '../data/orders'
import { cancelReservation } from '../reservationState'
import { teamVouchers } from '../data/team'
import { formOrdersOf, ordersOf, paidStateOf, releaseHold, settleOrder } from '../orderState'
import { addressOf } from '../addressBook'
import { payByMode } from '../modePayment'
import { shopperState } from '../shopperState'

type Order = Record<string, any>

/** What the demo mall was asked to do with orders, for tests that check what the server saw. */
interface OrderLog {
  /**
   * The request body as sent. Cancellations passed on to the reservations are not logged here.
   */
  cancelled: Record<string, unknown>[]
  refunds: Record<string, unknown>[]
  /**
   * Kept without the pay password, and recorded for failed attempts as well.
   */
  repayments: Record<string, unknown>[]
  addressChanges: Record<string, unknown>[]
}

/** A page of rows as the paged endpoints give it inside `data`. */
function page<T>(rows: T[], pageNum: unknown, pageSize: unknown) {
  // Page 3 of size 10 starts at row 20. A missing, zero or non-numeric size becomes 10, and a page
  // below 1 becomes 1. The total counts the rows before the cut.
  const size = Number(pageSize) || 10
  const start = (Math.max(1, Number(pageNum) || 1) - 1) * size
  return ok({ rows: rows.slice(start, start + size), total: rows.length })
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * The shopper's goods orders: the list by state, one order, cancel, refund of a whole order and
 * its withdrawal, confirm receipt, address change, repayment with the balance, express traces,
 * offline vouchers, the order dictionaries and the platform's form orders: each shopper's own, so
 * another shopper's order answers as one the mall does not know.
 */
export default function orders(ctx: MallContext) {
  const { app } = ctx
  const logOf = (request: FastifyRequest) => shopperState<OrderLog>(ctx, request, 'orderLog', () => ({ cancelled: [], refunds: [], repayments: [], addressChanges: [] }))
  const body = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>
  const query = (request: FastifyRequest) => (request.query ?? {}) as Record<string, string>
  // Order numbers are compared as text. A missing number becomes an empty string instead of the
  // word "undefined".
  const byNumber = (list: Order[], orderId: unknown) => list.find((order) => order.orderId === String(orderId ?? ''))

  /** Answers only a signed-in shopper; the handler gets the shopper's own orders. */
  const signedIn =
    (handler: (request: FastifyRequest, list: Order[], user: string) => unknown) =>
    async (request: FastifyRequest, reply: Parameters<MallContext['requireUser']>[1]) => {
      const user = ctx.requireUser(request, reply)
      // Returning the reply tells Fastify that the answer goes out through it and not as a return
      // value.
      if (!user) return reply
      return handler(request, ordersOf(ctx, request, user), user)
    }

  app.get('/api/system/api/dict/data/type/:type', async (request) => ok(dictionaries[(request.params as { type: string }).type] ?? []))

  app.get(
    '/api/order/api/main/list',
    signedIn((request, list) => {
      const q = query(request)
      let rows = list
      // An empty value means all states, while "0" still filters, giving the orders that await
      // payment.
      if (q.receivingStatus !== undefined && q.receivingStatus !== '') rows = rows.filter((order) => String(order.receivingStatus) === q.receivingStatus)
      // An order counts as a form order when at least one of its lines carries form data.
      if (q.orderForm === '1') rows = rows.filter((order) => (order.deputys ?? []).some((line: Order) => line.formJson))
      return page(rows, q.pageNum, q.pageSize)
    }),
  )

  // Fastify prefers fixed paths to parameters, so the list path above is never taken for a key.
  // The key may be the row id or the order number.
  app.get(
    '/api/order/api/main/:key',
    signedIn((request, list) => {
      const { key } = request.params as { key: string }
      const order = list.find((item) => String(item.id) === key || item.orderId === key)
      return order ? ok(order) : fail(500, '订单不存在')
    }),
  )

  app.delete(
    '/api/order/api/main/cancelOrder',
    signedIn((request, list, user) => {
      const order = byNumber(list, body(request).orderId)
      // a booking's underlying order is cancelled through the same endpoint
      if (!order) return cancelReservation(ctx, request, user, body(request)) ?? fail(500, '订单状态已变更，无法取消')
      // Only an unpaid order, state 0, can be cancelled. The change to 5 below makes a second
      // attempt fail here.
      if (order.receivingStatus !== 0) return fail(500, '订单状态已变更，无法取消')
      logOf(request).cancelled.push(body(request))
      releaseHold(ctx, request, order)
      Object.assign(order, { receivingStatus: 5, updateRemarks: String(body(request).buyerMsg ?? '') })
      return ok(null, '取消成功')
    }),
  )

  app.post(
    '/api/order/api/order/refund/applyOrderRefund/:orderId',
    signedIn((request, list) => {
      const order = byNumber(list, (request.params as { orderId: string }).orderId)
      // A refund starts from state 1 or 10, and a non-zero refund status blocks a second
      // application.
      if (!order || ![1, 10].includes(order.receivingStatus) || order.orderRefundStatus) return fail(500, '该订单不能申请退款')
      if (!body(request).buyerMsg) return fail(500, '请选择退款原因')
      logOf(request).refunds.push({ orderId: order.orderId, ...body(request) })
      Object.assign(order, { receivingStatus: 6, orderRefundStatus: 1, updateRemarks: String(body(request).buyerMsg) })
      return ok(null, '申请成功')
    }),
  )

  app.put(
    '/api/order/api/main/cancelRefundOrder/:orderId',
    signedIn((request, list) => {
      const order = byNumber(list, (request.params as { orderId: string }).orderId)
      if (!order || order.receivingStatus !== 6) return fail(500, '该订单没有进行中的退款')
      // The refund overwrote the earlier state with 6, so it has to be worked out again from the
      // order. Resetting the refund status to 0 lets the shopper apply again later.
      Object.assign(order, { receivingStatus: paidStateOf(order), orderRefundStatus: 0, updateRemarks: '' })
      return ok(null)
    }),
  )

  app.put(
    '/api/order/api/main/receiving',
    signedIn((request, list) => {
      const order = byNumber(list, body(request).orderId)
      // Receipt can be confirmed only from state 2, so repeating the request does not overwrite
      // the receiving time.
      if (!order || order.receivingStatus !== 2) return fail(500, '订单状态已变更')
      Object.assign(order, { receivingStatus: 3, receivingTime: now() })
      return ok(null, '收货成功')
    }),
  )

  app.get(
    '/api/order/api/main/update/receiving/address',
    signedIn((request, list, user) => {
      const q = query(request)
      // Here orderId carries the row id, not the order number that byNumber looks for.
      const order = list.find((item) => String(item.id) === q.orderId)
      const chosen = addressOf(ctx, request, user, q.addressId)
      // The change time set below doubles as a marker: once it is there, a second address change
      // is refused.
      if (!order || order.receivingStatus !== 1 || order.updateAddressTime) return fail(500, '该订单不能修改地址')
      if (!chosen) return fail(500, '地址不存在')
      logOf(request).addressChanges.push(q)
      // The address is copied into the order as text, so the order keeps no link to the address
      // book entry.
      Object.assign(order, {
        receivingAddress: `${chosen.nameExt} ${chosen.address}`,
        receivingName: chosen.name,
        receivingPhone: chosen.phone,
        updateAddressTime: now(),
      })
      return ok(null)
    }),
  )

  app.get(
    '/api/order/api/main/express/:orderId',
    signedIn((request, list) => {
      const order = byNumber(list, (request.params as { orderId: string }).orderId)
      // An order without an express number, or an unknown one, answers successfully with an empty
      // trace.
      return order?.expressNumber ? ok(expressTrace(order.expressNumber)) : ok({ travel: {} })
    }),
  )

  // the balance settles at once from the shopper's balance, against the shopper's pay password
  app.post(
    '/api/customer/api/order/repayments/:orderId',
    signedIn((request, list, user) => {
      const order = byNumber(list, (request.params as { orderId: string }).orderId)
      const fields = body(request)
      if (!order || order.receivingStatus !== 0) return fail(500, '订单状态已变更，无需支付')
      // Takes the password out before logging. The payment below reads it from the untouched
      // fields.
      const { password: _password, ...asked } = fields
      logOf(request).repayments.push({ orderId: order.orderId, ...asked })
      const mode = payModes.find((item) => String(item.id) === String(fields.payId))
      // An unknown payment id finds no mode and is refused here as well.
      if (mode?.type !== 'SYS') return fail(500, '演示商城的重新支付只收余额')
      // The amount comes from the stored order, never from the request, and an order without one
      // counts as 0.
      const paid = payByMode(ctx, request, user, {
        payId: fields.payId,
        payword: fields.password,
        money: new Big(String(order.orderMoneyPay ?? '0')),
        remark: `订单支付 ${order.orderId}`,
        // The balance payment is noted on the order only when settleOrder reports success.
        onPaid: () => {
          if (settleOrder(ctx, request, order, now())) Object.assign(order, { orderPayType: 'SYS', orderPayName: '余额支付' })
        },
      })
      // A failed payment is passed on unchanged, so the shopper gets the payment module's own code
      // and message.
      return paid.code === 200 ? ok({ paycode: paid.data?.paycode, state: '1' }, '支付成功') : paid
    }),
  )

  app.get(
    '/api/order/api/pay/offline/detail/:payId',
    signedIn((request, list) => {
      // Team vouchers are looked up first, by own keys only, so an id such as "toString" cannot
      // match an inherited property.
      const payId = (request.params as { payId: string }).payId
      // the team's orders are paid by other members, whose transfers the team lead may see
      if (Object.hasOwn(teamVouchers, payId)) return ok({ state: 1, voucherUrl: teamVouchers[payId] })
      const order = list.find((item) => item.payId === payId)
      if (!order) return fail(500, '支付单不存在')
      // State 0 with an empty address tells the client that the order exists but has no voucher
      // yet.
      return ok(order.voucherUrl ? { state: 1, voucherUrl: order.voucherUrl } : { state: 0, voucherUrl: '' })
    }),
  )

  app.get('/api/customer/api/sysform/order/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    const q = query(request)
    return page(formOrdersOf(ctx, request), q.pageNum, q.pageSize)
  })
  app.get('/api/customer/api/sysform/order/get', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    // A request without an id matches nothing, because the text of a record's id never equals
    // undefined.
    const record = formOrdersOf(ctx, request).find((item) => String(item.id) === query(request).id)
    return record ? ok(record) : fail(500, '表单订单不存在')
  })

  // demo-only: what the shopper's orders are and what the mall was asked
  app.get('/demo/orders', async (request) => ok({ orders: ordersOf(ctx, request), log: logOf(request) }))
}
