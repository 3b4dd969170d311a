// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from './app'
import { SECOND_USER_ID } from './data/accounts'

/** Stock, team seats and received coupons hold from the order that takes them until it is paid or cancelled unpaid. */
let mall: FastifyInstance
// One mall serves all the tests, so each test signs its shoppers in under client names of its own;
// stock is counted per client, while group teams are shared by the whole mall.
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

interface Shopper {
  call: (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: Record<string, unknown>) => Promise<any>
}
/**
 * Signs in through the session hook and sends the token with each call, which resolves to the
 * parsed reply envelope. Two shoppers with the same `client` and different user ids draw on the
 * same stock, which the stock tests need.
 */
async function shopper(client: string, userId?: string): Promise<Shopper> {
  const headers = { 'x-demo-client': client }
  const token = (await mall.inject({ method: 'POST', url: '/demo/session', headers, payload: userId ? { userId } : {} })).json().data.access_token
  return { call: async (method, url, payload) => (await mall.inject({ method, url: `/api/${url}`, headers: { ...headers, authorization: token }, payload })).json() }
}
/** Pays a pay code on the provider's page; what the page says. */
const payAtProvider = async (code: string) => (await mall.inject({ method: 'POST', url: '/demo/provider/pay', payload: { code } })).body
/**
 * Asks for a page of one row, so it relies on the list putting the newest order first.
 */
const latestOrder = async (who: Shopper) => (await who.call('GET', 'order/api/main/list?pageNum=1&pageSize=1')).data.rows[0]
/**
 * Counts a SKU's pieces in paid orders: state 1 waits to be shipped, 10 to be picked up. Waiting
 * (0) and cancelled (5) orders are left out.
 */
const paidPieces = async (who: Shopper, skuId: number) =>
  ((await who.call('GET', 'order/api/main/list?pageNum=1&pageSize=50')).data.rows as any[])
    .filter((order) => [1, 10].includes(order.receivingStatus))
    .flatMap((order) => order.deputys)
    .filter((line) => line.commoditySpecId === skuId)
    .reduce((sum, line) => sum + line.commodityCount, 0)

// 山东大葱 2 斤 (3331): 8 in stock
const WHOLE_STOCK = { skuId: 3331, qty: 8, receivingType: 1, payId: 2 }

describe('stock', () => {
  it('sells no more than the stock when orders of all of it wait for the provider at once', async () => {
    const [a, b] = [await shopper('stock-parallel'), await shopper('stock-parallel', SECOND_USER_ID)]
    // The first and third orders come from the same shopper, the second from another user of the
    // same client with that user's address. The first takes all 8 pieces on creation, so 8 - 8 = 0
    // are left for the other two, though nothing is paid yet.
    const replies = await Promise.all([a, b, a].map((who, n) => who.call('POST', 'customer/api/order/create/one', { ...WHOLE_STOCK, receivedId: n === 1 ? 601 : 501 })))
    expect(replies.map((reply) => reply.code)).toEqual([200, 500, 500])
    expect(replies[1].msg).toBe('山东大葱 2 斤 库存不足')
    for (const reply of replies.filter((r) => r.code === 200)) await payAtProvider(reply.data.paycode)
    expect((await paidPieces(a, 3331)) + (await paidPieces(b, 3331))).toBe(8)
  })

  it('gives the pieces of an order cancelled unpaid back, and its late payment takes nothing', async () => {
    const [a, b] = [await shopper('stock-cancel'), await shopper('stock-cancel', SECOND_USER_ID)]
    const waiting = await a.call('POST', 'customer/api/order/create/one', { ...WHOLE_STOCK, receivedId: 501 })
    const order = await latestOrder(a)
    // A single piece is refused too, because the unpaid order holds all 8.
    expect((await b.call('POST', 'customer/api/order/create/one', { ...WHOLE_STOCK, qty: 1, receivedId: 601 })).code).toBe(500)
    expect((await a.call('DELETE', 'order/api/main/cancelOrder', { orderId: order.orderId })).msg).toBe('取消成功')
    // The pay code outlives the order, but its `onPaid` finds the order no longer waiting and
    // returns false, so the state checked next stays 5 (cancelled).
    expect(await payAtProvider(waiting.data.paycode)).toContain('已取消支付')
    expect((await a.call('GET', `order/api/main/${order.id}`)).data.receivingStatus).toBe(5)
    expect((await a.call('GET', `order/api/main/payCode/${waiting.data.paycode}`)).code).not.toBe(200)
    // Ordering all 8 pieces succeeds only if the cancellation gave back the full quantity and the
    // late payment took none again.
    expect((await b.call('POST', 'customer/api/order/create/one', { ...WHOLE_STOCK, receivedId: 601 })).code).toBe(200)
  })
})

describe('team seats', () => {
  it('never takes more members than seats when the last seats are joined at the provider at once, and frees the seat of a join cancelled unpaid', async () => {
    // 护手霜套装 (3141): three seats
    const join = { qty: 1, skuId: 3141, receivedId: 501, payId: 2 }
    const leader = await shopper('seats-leader')
    // The leader sends the pay password and never visits the provider page, so the team is there
    // to be read at once.
    const opened = await leader.call('POST', 'customer/api/order/group/create', { ...join, payId: 1, payword: '123456' })
    const { groupCode, groupNum } = (await leader.call('GET', `order/api/group/payCode?payCode=${opened.data.paycode}`)).data
    expect(groupNum).toBe(3)
    const friends = await Promise.all(['seats-b', 'seats-c', 'seats-d', 'seats-e'].map((client) => shopper(client)))
    // The leader has one of three seats. Two unpaid joins fill the rest (1 + 2 = 3), so the third
    // is refused before anyone has paid. The friends are separate clients, which also shows that
    // teams are mall-wide.
    const joins = await Promise.all(friends.slice(0, 3).map((friend) => friend.call('POST', 'customer/api/order/group/create', { ...join, groupCode })))
    expect(joins.map((reply) => reply.code)).toEqual([200, 200, 500])
    expect(joins[2].msg).toBe('该团已满员，请选择其他团')

    // the second join is cancelled unpaid: its seat goes to the next friend
    expect((await friends[1].call('DELETE', 'order/api/main/cancelOrder', { orderId: (await latestOrder(friends[1])).orderId })).msg).toBe('取消成功')
    const last = await friends[3].call('POST', 'customer/api/order/group/create', { ...join, groupCode })
    expect(last.code).toBe(200)
    // The cancelled join's code is paid as well: it must add no member, leaving the leader, the
    // first friend and the last one.
    for (const code of [joins[0].data.paycode, joins[1].data.paycode, last.data.paycode]) await payAtProvider(code)
    expect((await leader.call('GET', `order/api/group/payCode?payCode=${opened.data.paycode}`)).data).toMatchObject({ state: 1, nowNum: 3, groupNum: 3 })
  })
})

describe('received coupons', () => {
  it('are used by the order that takes them, and given back when it is cancelled unpaid', async () => {
    const a = await shopper('coupon-once')
    expect((await a.call('POST', 'customer/api/activity/coupon/receive/901')).code).toBe(200)
    // The id to order with is that of the received coupon in the shopper's own unused list, not
    // the 901 it was received by.
    const held = (await a.call('GET', 'customer/api/activity/coupon/list?useStatus=0')).data[0].coupons.find((c: any) => c.couponName === '分享专享满99减15')
    // 香薰蜡烛礼盒 (3123) at 129.00, 15.00 off over 99
    const order = { skuId: 3123, qty: 1, receivingType: 1, receivedId: 501, payId: 2, couponId: held.id }
    const paysOf = async () => (await latestOrder(a)).orderMoneyPay
    await a.call('POST', 'customer/api/order/create/one', order)
    expect(await paysOf()).toBe('114.00')
    // Kept now, because after the next order `latestOrder` returns a different one.
    const first = await latestOrder(a)
    expect((await a.call('GET', 'customer/api/activity/coupon/list?useStatus=1')).data[0].coupons).toContainEqual(expect.objectContaining({ id: held.id }))
    // A coupon already in use does not block the order; it is created at the full 129.00.
    await a.call('POST', 'customer/api/order/create/one', order)
    expect(await paysOf()).toBe('129.00')

    // Cancelling the first order frees the coupon, so the third gets 129.00 - 15.00 = 114.00
    // again. The second order still waits, but holds no coupon.
    await a.call('DELETE', 'order/api/main/cancelOrder', { orderId: first.orderId })
    await a.call('POST', 'customer/api/order/create/one', order)
    expect(await paysOf()).toBe('114.00')
  })
})
