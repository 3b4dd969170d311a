/*
 * Plays whole after-sales stories against one mall: applying, splitting a discount, returning
 * goods and reviewing. Each test signs in under its own client name, so it starts from the sample
 * orders and the one seeded refund, whatever the other tests did. Within a test the order of calls
 * matters, since each step relies on the state the last one left. The demo advance route stands in
 * for the merchant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/** A fresh demo client with a signed-in shopper. */
async function client(name: string) {
  const headers: Record<string, string> = { 'x-demo-client': name }
  headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
  // Reads the JSON envelope only, so the codes checked below are the envelope's, not HTTP
  // statuses.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) => mall.inject({ method, url, headers, payload }).then((reply) => reply.json())
  const refunds = async () => (await call('GET', '/demo/refunds')).data.refunds as Record<string, any>[]
  return { call, refunds }
}

describe('after-sales in the demo mall', () => {
  it('starts with the shipped line already waiting, and an application puts one refund in front', async () => {
    const { call, refunds } = await client('refunds-apply')
    expect((await refunds()).map((row) => row.refundId)).toEqual([5001])
    // A refusal for a missing reason changes nothing, which is why the same line can be applied
    // for right after.
    expect((await call('POST', '/api/order/api/order/refund/applyForRefund', { deputyId: '19071', applyType: 1 })).msg).toBe('请选择退款原因')
    expect((await call('POST', '/api/order/api/order/refund/applyForRefund', { deputyId: '19071', applyType: 1, buyerMsg: '不想要了' })).code).toBe(200)
    expect((await call('POST', '/api/order/api/order/refund/applyForRefund', { deputyId: '19071', applyType: 1, buyerMsg: '不想要了' })).msg).toBe('该商品已在退款中')
    // New refunds go to the front, and the id is the highest one so far plus one, hence 5002
    // before 5001.
    expect((await refunds()).map((row) => [row.refundId, row.refundSts, row.returnMoneySts])).toEqual([
      [5002, 1, 0],
      [5001, 1, 0],
    ])
  })

  it('shares the order’s discount over its lines, and never refunds more than the order paid', async () => {
    // VM20261220001007: 168.00 + 100.00 less a 20.00 store discount, 248.00 paid; the 100.00 line's refund runs
    const { call, refunds } = await client('refunds-shared')
    // The first line's share is 168 × 248 / 268, rounded down to 155.46. The last line takes what
    // is left: 248.00 − 155.46 = 92.54.
    expect((await refunds())[0]).toMatchObject({ orderId: 'VM20261220001007', refundAmount: '92.54' })
    // The running refund of 92.54 leaves 155.46 of the order, just this line's share.
    expect((await call('GET', '/api/order/api/main/deputy/10071')).data.deputyMoneyPay).toBe('155.46')
    await call('POST', '/api/order/api/order/refund/applyForRefund', { deputyId: '19071', applyType: 1, buyerMsg: '不想要了' })
    const amounts = (await refunds()).filter((row) => row.orderId === 'VM20261220001007').map((row) => row.refundAmount)
    expect(amounts).toEqual(['155.46', '92.54'])
    expect(amounts.reduce((sum, amount) => sum + Number(amount) * 100, 0)).toBe(24800)
  })

  it('walks a return: agreed, shipped with a known company only, received, refunded; then no further step', async () => {
    const { call, refunds } = await client('refunds-return')
    await call('POST', '/api/order/api/order/refund/applyForRefund', { deputyId: '19071', applyType: 2, buyerMsg: '不想要了' })
    const step = () => call('POST', '/demo/refunds/5002/advance')
    // The merchant has to agree first; the shipment is refused before that, whatever the company.
    await step()
    expect((await call('POST', '/api/order/api/order/refund/submitExpress', { refundId: 5002, expressNumber: 'ZT1', expressId: 99 })).msg).toBe('请选择物流公司')
    await call('POST', '/api/order/api/order/refund/submitExpress', { refundId: 5002, expressNumber: 'ZT1', expressId: 2 })
    // This step confirms the returned goods, and the next one pays the money back.
    await step()
    await step()
    expect((await step()).code).toBe(500)
    expect((await refunds())[0]).toMatchObject({ refundSts: 5, returnMoneySts: 1, expressName: '中通快递', expressNo: 'ZT1' })
    // A refund whose money has gone back can no longer be withdrawn.
    expect((await call('PUT', '/api/order/api/order/refund/cancelRefund/5002')).code).toBe(500)
  })

  it('a review is taken once per received line, with scores 1 to 5', async () => {
    const { call } = await client('refunds-review')
    // The given fields are spread last, so each call overrides only what it tests.
    const review = (fields: object) => call('POST', '/api/order/api/main/deputy/orderEvaluate', { orderDeputyId: '19121', descScore: 5, deliveryScore: 5, serviceScore: 5, hasAnonym: 0, ...fields })
    // The refused review leaves the line unreviewed, so the next call can succeed; that one marks
    // the line, and the third is turned down.
    expect((await review({ serviceScore: 0 })).code).toBe(500)
    expect((await review({ photos: 'file/a.png' })).code).toBe(200)
    expect((await review({})).code).toBe(500)
    const posted = (await call('GET', '/demo/reviews')).data
    // A key without a leading slash or "http" gets the storage prefix, so "file/a.png" comes back
    // as an address.
    expect(posted).toMatchObject([{ productId: 301, averageScore: 5, photos: ['/demo/oss/file/a.png'], customerNickName: '小美' }])
  })
})
