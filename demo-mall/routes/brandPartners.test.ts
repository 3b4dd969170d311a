// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

/**
 * One mall serves the whole file, so orders and the balance carry over from test to test and their
 * order matters.
 */
let mall: FastifyInstance
let token = ''
/**
 * Orders are kept per client, so the session and the later calls must send the same name.
 */
const CLIENT = 'brand-partners-test'
const HOST = 'localhost:8080'

/**
 * The data travels as the query of a GET and as the body of a POST. The result is the JSON
 * envelope, whose code the tests check.
 */
async function call(method: 'GET' | 'POST', url: string, data: Record<string, unknown> = {}) {
  const query = method === 'GET' ? `?${new URLSearchParams(data as Record<string, string>)}` : ''
  const reply = await mall.inject({
    method,
    url: `${url}${query}`,
    headers: { host: HOST, authorization: token, 'x-demo-client': CLIENT },
    payload: method === 'POST' ? data : undefined,
  })
  return reply.json()
}

/** A partner order placed on the partner's page, as its message item. */
async function placeOrder(offerId: string) {
  // The ticket in the page's address ties the order to this client and shopper; without it the
  // order route answers 401.
  const { url } = (await call('GET', '/api/customer/api/brand/commonUrl', { id: '8801' })).data
  const ticket = new URL(url).searchParams.get('ticket')
  return (await call('POST', '/demo/partner/orders', { ticket, offerId })).data
}

beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT } })).json().data.access_token
})
afterAll(() => mall.close())

it('names the partner page on an origin of its own, and no page for an unknown service', async () => {
  const { url } = (await call('GET', '/api/customer/api/brand/commonUrl', { id: '8801' })).data
  expect(new URL(url).origin).toBe('http://127.0.0.1:8080')
  expect(new URL(url).searchParams.get('app')).toBe('http://localhost:8080')
  expect((await call('GET', '/api/customer/api/brand/commonUrl', { id: '9999' })).code).toBe(500)
})

it('reads and pays an order only at the endpoints of its kind, the balance with its pay password', async () => {
  const film = await placeOrder('film')
  expect(film).toMatchObject({ name: 'FILM_PAY', moduleKey: 'FILM', orderNo: expect.stringMatching(/^BR/) })
  // The order exists, but a film is read at getMovieOrderInfo, so another kind's path answers as
  // if it were unknown.
  expect((await call('GET', '/api/customer/api/brand/getOrderInfo', { orderNo: film.orderNo })).code).toBe(500)
  expect((await call('GET', '/api/customer/api/brand/getMovieOrderInfo', { orderNo: film.orderNo, type: '' })).data).toMatchObject({ orderMoneyPay: '75.00' })

  const pay = (body: Record<string, unknown>) => call('POST', '/api/customer/api/brand/movie/orderPay', { orderNo: film.orderNo, ...body })
  // A wrong password leaves the order unpaid, so the next call can still pay it. The third call is
  // stopped by the paid flag.
  expect((await pay({ payId: 1, payPassword: '000000' })).msg).toBe('支付密码错误')
  expect((await pay({ payId: 1, payPassword: '123456' })).data).toMatchObject({ state: '1' })
  expect((await pay({ payId: 1, payPassword: '123456' })).msg).toBe('订单已支付')

  // a distributed flight goes through the V3 pair with its own type
  const agency = await placeOrder('agency')
  // Both flight types share this path, so only the type tells them apart: BPT is refused for an
  // order that routes as PPDF.
  expect((await call('GET', '/api/customer/v3/api/brand/getOrderInfo', { orderNo: agency.orderNo, type: 'BPT' })).code).toBe(500)
  expect((await call('GET', '/api/customer/v3/api/brand/getOrderInfo', { orderNo: agency.orderNo, type: 'PPDF' })).data.orderInfo).toMatchObject({ orderMoneyPay: '770.00' })
})

// the film ticket above took 75.00 of the 128.50 balance
it('a combined payment takes what the balance holds and leaves the rest to the channel', async () => {
  const hotel = await placeOrder('hotel')
  const pay = (body: Record<string, unknown>) => call('POST', '/api/customer/api/brand/hotel/orderPay', { orderNo: hotel.orderNo, ...body })
  // a channel named beside another channel is no combined payment
  expect((await pay({ payId: 2, thirdPayId: 3 })).code).toBe(500)
  // The balance holds 128.50 - 75.00 = 53.50, less than the hotel costs, so all of it is taken and
  // the channel is asked for the rest.
  const reply = await pay({ payId: 1, thirdPayId: 2, payPassword: '123456' })
  expect(reply.data).toMatchObject({ state: '0', data: expect.stringContaining('/demo/provider?code=') })
  const { orders } = (await call('GET', '/demo/brand-orders')).data
  // The order stays unpaid although the balance share is taken, because only the channel's payment
  // marks it paid.
  expect(orders.find((order: { orderNo: string }) => order.orderNo === hotel.orderNo)).toMatchObject({ paid: false, payIds: ['1', '2'], balancePaid: '53.50' })
})
