// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from './app'
import { SECOND_USER_ID } from './data/accounts'

/** Two shoppers signed in on one demo client, as two people using one browser (or one running mall) are. */
let mall: FastifyInstance
/**
 * Both shoppers send the same client header, so they share one sample world and differ only by
 * token. The state also lives on from test to test, which makes the order of the tests matter.
 */
const CLIENT = { 'x-demo-client': 'two-shoppers' }
/**
 * Empty until `beforeAll` has signed both shoppers in.
 */
const tokens = { a: '', b: '' }
type Who = keyof typeof tokens

/**
 * Returns the parsed body without looking at the HTTP status, because the mall's refusals are read
 * from `code` and `msg` in the body.
 */
async function call(who: Who, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: Record<string, unknown>) {
  const reply = await mall.inject({ method, url: `/api/${url}`, headers: { ...CLIENT, authorization: tokens[who] }, payload })
  return reply.json()
}
/**
 * Demo hooks sit outside the `/api/` prefix, so they cannot go through `call`; only the `data`
 * part is returned.
 */
const hook = async (who: Who, url: string) => (await mall.inject({ url, headers: { ...CLIENT, authorization: tokens[who] } })).json().data
/**
 * The balance comes back as text, which is why later expectations format their sums with
 * `toFixed(2)`.
 */
const balance = async (who: Who) => (await call(who, 'GET', 'customer/api/account')).data.find((a: { strategy: string }) => a.strategy === 'yue').money as string
/** Everything the mall holds of a shopper's own books. */
const booksOf = async (who: Who) => ({
  orders: await hook(who, '/demo/orders'),
  refunds: await hook(who, '/demo/refunds'),
  reservations: await hook(who, '/demo/reservations'),
  cart: await hook(who, '/demo/cart'),
  // the lottery's pool is the mall's: the tickets and draws are the shopper's
  lottery: { ...(await hook(who, '/demo/lottery')), pool: undefined },
  checkIn: await hook(who, '/demo/checkIn'),
  cards: (await call(who, 'GET', 'system/api/bank/quick/list')).data,
  favourites: (await call(who, 'GET', 'customer/api/collection/list/1?pageNum=1&pageSize=50')).rows,
})

beforeAll(async () => {
  mall = await buildMall()
  // Without a body the session names no user, which gives shopper a; shopper b has to be named by
  // id.
  const session = async (body?: Record<string, string>) => (await mall.inject({ method: 'POST', url: '/demo/session', headers: CLIENT, payload: body })).json().data.access_token
  tokens.a = await session()
  tokens.b = await session({ userId: SECOND_USER_ID })
})
afterAll(() => mall.close())

describe('two shoppers of one demo client', () => {
  it('answers the other shopper’s records asked by id as ones the mall does not know', async () => {
    // The line and form order ids are read from the running mall, so they stay right if the
    // seeding numbers them differently.
    const lineOf1012 = (await call('a', 'GET', 'order/api/main/1012')).data.deputys[0]
    const formOrder = (await call('a', 'GET', 'customer/api/sysform/order/list')).data.rows[0]
    const cases: [string, string][] = [
      ['order/api/main/1013', '订单不存在'],
      ['order/api/main/VM20261226001013', '订单不存在'],
      [`order/api/main/deputy/${lineOf1012.id}`, '订单商品不存在'],
      ['order/api/order/refund/5001', '退款单不存在'],
      ['merchant/customer/appointment/detail?id=8104', '预约不存在'],
      ['order/api/pay/offline/detail/PC1014', '支付单不存在'],
      [`customer/api/sysform/order/get?id=${formOrder.id}`, '表单订单不存在'],
      ['customer/api/addr/501', '地址不存在'],
    ]
    // Shopper a must get each record first. That proves the id exists, so the refusal for b comes
    // from ownership and not from a mistyped address.
    for (const [url, msg] of cases) {
      expect((await call('a', 'GET', url)).code, url).toBe(200)
      expect(await call('b', 'GET', url), url).toMatchObject({ code: 500, msg })
    }
    // The express route does not refuse: for an order that is not the shopper's it answers
    // successfully with an empty `travel`, so it needs its own check.
    expect((await call('b', 'GET', 'order/api/main/express/VM20261225001012')).data).toEqual({ travel: {} })
  })

  it('lists only the shopper’s own records', async () => {
    // Mixes ids, totals and lengths, whichever each route offers, into one flat object per shopper
    // so that one comparison covers them.
    const lists = async (who: Who) => ({
      orders: (await call(who, 'GET', 'order/api/main/list?pageNum=1&pageSize=50')).data.rows.map((order: { orderId: string }) => order.orderId),
      refunds: (await call(who, 'GET', 'order/api/order/refund/list')).data.total,
      bookings: (await call(who, 'GET', 'merchant/customer/appointment/list')).data.total,
      timeCards: (await call(who, 'GET', 'merchant/customer/seqcard/list')).data.length,
      cart: (await call(who, 'GET', 'customer/api/basket/list')).data.productAll,
      quickCards: (await call(who, 'GET', 'system/api/bank/quick/list')).data.cardInfoList.length,
      tickets: (await call(who, 'GET', 'customer/api/redpack/ticket/balance')).data,
      checkIns: (await call(who, 'GET', 'customer/api/check/list')).data.total,
      formOrders: (await call(who, 'GET', 'customer/api/sysform/order/list')).data.total,
      addresses: (await call(who, 'GET', 'customer/api/addr')).data.map((address: { id: number }) => address.id),
    })
    const a = await lists('a')
    // These are the seeded figures, so this test has to run before the later ones that cancel a
    // booking and add a refund.
    expect(a.orders).toHaveLength(14)
    // A partial match: the cart and form order counts of shopper a are not pinned down here.
    expect(a).toMatchObject({ refunds: 1, bookings: 4, timeCards: 3, quickCards: 1, tickets: 2, checkIns: 2, addresses: [501, 502, 503] })
    // An exact match for b, where a record leaking over from a would show up as a wrong count or
    // an additional id. The order ids must also come in this sequence.
    expect(await lists('b')).toEqual({
      orders: ['VM20261228001202', 'VM20261219001201'], refunds: 0, bookings: 0, timeCards: 0, cart: 0, quickCards: 0, tickets: 1, checkIns: 0, formOrders: 0, addresses: [601],
    })
  })

  it('refuses every write to the other shopper’s records and changes nothing of them', async () => {
    // Taken before the first write and compared as a whole at the end, so a request that answers
    // with a refusal but still changes something is caught too.
    const before = await booksOf('a')
    const line = (await call('a', 'GET', 'order/api/main/1012')).data.deputys[0]
    // Label, method, path and optional payload. The targets are a's records, while the address
    // change offers 601, which is in b's own book, so the order is what must cause that refusal.
    const writes: [string, 'GET' | 'POST' | 'PUT' | 'DELETE', string, Record<string, unknown>?][] = [
      ['cancel an order', 'DELETE', 'order/api/main/cancelOrder', { orderId: 'VM20261217001004' }],
      ['cancel a paid booking', 'DELETE', 'order/api/main/cancelOrder', { orderId: 508104 }],
      ['refund a paid order', 'POST', 'order/api/order/refund/applyOrderRefund/VM20261226001013', { buyerMsg: '不想要了' }],
      ['confirm receipt', 'PUT', 'order/api/main/receiving', { orderId: 'VM20261220001007' }],
      ['change the address', 'GET', 'order/api/main/update/receiving/address?orderId=1006&addressId=601'],
      ['pay an unpaid order', 'POST', 'customer/api/order/repayments/VM20261215001002', { payId: 1, password: '123456' }],
      ['refund a line', 'POST', 'order/api/order/refund/applyForRefund', { deputyId: line.deputyId, buyerMsg: '不想要了' }],
      ['withdraw a refund', 'PUT', 'order/api/order/refund/cancelRefund/5001'],
      ['review a line', 'POST', 'order/api/main/deputy/orderEvaluate', { orderDeputyId: line.deputyId, descScore: 5, deliveryScore: 5, serviceScore: 5 }],
      ['review a booking', 'POST', 'merchant/customer/appointment/orderEvaluate', { orderDeputyId: 8102 }],
      ['book with a time card', 'POST', 'customer/api/appointment/order', { skuId: 3631, classId: 61010, staffId: 61, wordTime: '2026-12-30', appointmentType: 1, cardId: 7001, payId: 1, payword: '123456' }],
      ['unbind a quick card', 'GET', 'system/api/bank/quick/unbind?bindCardId=BC-1001'],
      ['change a cart line', 'PUT', 'customer/api/basket/9001', { basketCount: 3 }],
      ['take off a favourite', 'DELETE', 'customer/api/collection/1?targetId=301'],
      ['draw a lottery ticket', 'POST', 'customer/api/redpack/lottery/draw', { drawType: 1 }],
      ['check in', 'POST', 'customer/api/check/userCheck'],
    ]
    // Runs one after another against the same state. The label names the failing case in the
    // assertion message.
    for (const [what, method, url, payload] of writes) {
      const reply = await call('b', method, url, payload)
      // a shopper's own draw and check-in succeed; they only never touch the other shopper's
      if (!['draw a lottery ticket', 'check in', 'take off a favourite'].includes(what)) expect(reply.code, what).toBe(500)
    }
    // Covers the three exempted writes as well: whatever they did for b, a's books must be
    // unchanged.
    expect(await booksOf('a')).toEqual(before)
  })

  it('refuses an address of the other shopper’s book at checkout, also before the shopper ever opened his own', async () => {
    // A client name of its own opens a new sample world. In the shared one, an earlier test has
    // already listed b's addresses, so the first-use case could not be shown there.
    const headers = { 'x-demo-client': 'fresh-address-book' }
    const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers, payload: { userId: SECOND_USER_ID } })).json().data.access_token
    // Everything but the address id stays fixed, so two calls differ in nothing else.
    const create = async (receivedId: number) =>
      (await mall.inject({ method: 'POST', url: '/api/customer/api/order/create/one', headers: { ...headers, authorization }, payload: { skuId: 3011, qty: 1, receivingType: 1, payId: 2, receivedId } })).json()
    // Must stay the first checkout: the foreign address is offered while the shopper's own book is
    // still unopened.
    expect(await create(501)).toMatchObject({ code: 500, msg: '请选择收货地址' })
    // The same order with b's own address goes through, which shows that the refusal above was
    // about the address and not about another field.
    expect((await create(601)).code).toBe(200)
  })
})

describe('money going back', () => {
  it('gives a cancelled paid booking back to the balance of the shopper who paid it, not the one who asked', async () => {
    // Both balances are read, because a refund credited to the asker would show in b's and not in
    // a's.
    const [a, b] = [await balance('a'), await balance('b')]
    // The booking is still paid at this point, since b's earlier attempt to cancel it was refused
    // as well.
    expect((await call('b', 'DELETE', 'order/api/main/cancelOrder', { orderId: 508104 })).code).toBe(500)
    expect([await balance('a'), await balance('b')]).toEqual([a, b])
    expect((await call('a', 'DELETE', 'order/api/main/cancelOrder', { orderId: 508104 })).msg).toBe('取消成功')
    // The booking cost 99: a balance of 100.00 for a would become 199.00, while b's stays exactly
    // as it was.
    expect([await balance('a'), await balance('b')]).toEqual([(Number(a) + 99).toFixed(2), b])
  })

  it('gives a refunded balance payment back to the shopper who paid it', async () => {
    const line = (await call('a', 'GET', 'order/api/main/1012')).data.deputys[0]
    // Read before the refund is requested, so the final sum covers the whole flow from request to
    // payout.
    const before = await balance('a')
    expect((await call('a', 'POST', 'order/api/order/refund/applyForRefund', { deputyId: line.deputyId, buyerMsg: '不想要了' })).code).toBe(200)
    // Relies on the list putting the newest refund first, as the seeded refund is in it too.
    const refund = (await call('a', 'GET', 'order/api/order/refund/list')).data.rows[0]
    // The demo hook moves the refund on as the merchant's side would; it carries a's token because
    // the refund is kept in a's records.
    await mall.inject({ method: 'POST', url: `/demo/refunds/${refund.refundId}/advance`, headers: { ...CLIENT, authorization: tokens.a } })
    // Adds the amount stated on the refund itself, so the test does not depend on the price of the
    // line.
    expect(await balance('a')).toBe((Number(before) + Number(refund.refundAmount)).toFixed(2))
  })
})

describe('paying an unpaid order again from the balance', () => {
  it('takes the shopper’s pay password and no other', async () => {
    const before = await balance('a')
    // Two wrong texts, a number and an empty value; each must get the same message.
    for (const password of ['000000', '654321', 123457, '']) {
      // The tried password is passed as the assertion message, which tells the loop's cases apart
      // on failure.
      expect(await call('a', 'POST', 'customer/api/order/repayments/VM20261215001002', { payId: 1, password }), String(password)).toMatchObject({ code: 500, msg: '支付密码错误' })
    }
    // Checked after all four attempts, so a deduction by any one of them would show.
    expect(await balance('a')).toBe(before)
    // Status 0 is the unpaid state; the successful payment below turns it into 1.
    expect((await call('a', 'GET', 'order/api/main/1002')).data.receivingStatus).toBe(0)
    // The same order is paid after four refusals, so wrong attempts neither close the order nor
    // lock the shopper out.
    expect(await call('a', 'POST', 'customer/api/order/repayments/VM20261215001002', { payId: 1, password: '123456' })).toMatchObject({ code: 200, msg: '支付成功' })
    expect((await call('a', 'GET', 'order/api/main/1002')).data.receivingStatus).toBe(1)
  })
})
