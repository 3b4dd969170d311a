/*
 * Drives the warehouse routes of one mall through injected requests, so no port has to be opened.
 * A single session token is fetched before the tests and sent with each customer request, so
 * purchases made by one test can still be there for the next. Orders are therefore looked up by
 * the paycode their purchase returned, not by their place in a list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token = ''
beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session' })).json().data.access_token
})
afterAll(() => mall.close())

const post = (url: string, payload: object = {}) => mall.inject({ method: 'POST', url: `/api/customer/api/repertory/${url}`, headers: { authorization: token }, payload })
const order = async (id: string) => (await mall.inject({ url: `/api/customer/api/repertory/order/detail/${id}`, headers: { authorization: token } })).json()

describe('the cloud warehouse in the demo mall', () => {
  it('prices a purchase by its quantity, one piece when none is given', async () => {
    expect((await post('buy/pre', { id: 701, qty: 2 })).json().data.payMoney).toBe('179.80')
    expect((await post('buy/pre', { id: 701 })).json().data).toMatchObject({ payMoney: '89.90', repertory: { title: '云仓 · 冷萃咖啡液 24 支' } })
    // Zero is refused instead of falling back to one piece; the default is only for a quantity
    // left out.
    expect((await post('buy/pre', { id: 701, qty: 0 })).json().code).toBe(500)
  })

  it('buys with a web payment as an unpaid order, which can be cancelled once', async () => {
    const reply = (await post('buy', { payId: 2, id: 701, qty: 1, fromType: 'app' })).json()
    expect(reply.data.state).toBe('0')
    expect((await order(reply.data.paycode)).data).toMatchObject({ state: 0, payMoney: '89.90', commodityQty: 1 })
    expect((await post(`cancel/pay/${reply.data.paycode}`)).json().code).toBe(200)
    expect((await order(reply.data.paycode)).data.state).toBe(2)
    // The order is in state 2 by now, and cancelling requires state 0.
    expect((await post(`cancel/pay/${reply.data.paycode}`)).json().code).toBe(500)
  })

  it('pays an unpaid order again from the balance', async () => {
    const { paycode } = (await post('buy', { payId: 2, id: 701, qty: 1, fromType: 'app' })).json().data
    const reply = (await post('re/pay', { payId: 1, paycode, fromType: 'app', payword: '123456' })).json()
    expect(reply.data.state).toBe('1')
    expect((await order(paycode)).data.state).toBe(1)
  })
})
