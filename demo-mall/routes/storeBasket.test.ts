// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token = ''
const CLIENT = 'store-basket-test'

/**
 * A url with a leading slash is used as it is, for the /demo routes; others get the /api/ prefix.
 * Data goes into the body as a form whatever the method, so the GETs here pass none.
 */
async function call(method: 'GET' | 'POST' | 'PUT', url: string, data?: Record<string, string>) {
  const reply = await mall.inject({
    method,
    url: url.startsWith('/') ? url : `/api/${url}`,
    headers: { authorization: token, 'x-demo-client': CLIENT, ...(data ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    payload: data ? new URLSearchParams(data).toString() : undefined,
  })
  return reply.json()
}
const PRE = 'customer/api/offline/order/create/basket/pre'
const CREATE = 'customer/api/offline/order/create/basket'

beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT } })).json().data.access_token
})
afterAll(() => mall.close())

// One scenario over a single basket: each step starts from what the one before left, so the steps
// cannot be reordered.
it('prices the seeded basket per delivery, changes a line by its id and orders it for a pick-up time', async () => {
  const pickup = (await call('POST', PRE, { storeId: '23', receivingType: '2' })).data
  // Goods of 55.70 less the 5.00 discount make 50.70. The 6.00 freight is quoted for a pick-up but
  // not charged; express below pays it, which makes 56.70.
  expect(pickup.orderVos[0]).toMatchObject({ storeName: '城南生鲜馆', beginTime: '07:00', endingTime: '21:00', orderMoney: '55.70', orderFreight: '6.00', orderMoneyDis: '5.00', orderMoneyPay: '50.70' })
  expect(pickup.orderVos[0].deputys.map((line: { id: number }) => line.id)).toEqual([8301, 8302])
  expect(pickup.today).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  expect((await call('POST', PRE, { storeId: '23', receivingType: '1' })).data.orderVos[0].orderMoneyPay).toBe('56.70')

  expect((await call('PUT', 'customer/api/basket/offline/8301', { skuId: '3571', basketCount: '2' })).code).toBe(500)
  expect((await call('PUT', 'customer/api/basket/offline/8301', { skuId: '3551', basketCount: '2' })).code).toBe(200)
  // The new count raises the goods by 19.90 to 75.60, and the same discount leaves 70.60.
  expect((await call('POST', PRE, { storeId: '23', receivingType: '2' })).data.orderVos[0].orderMoneyPay).toBe('70.60')

  // Built from the server's own tomorrow, on a 20-minute mark within opening hours, so the time is
  // accepted at whatever hour the test runs.
  const when = `${pickup.tomorrow} 10:20`
  // In turn: a time off the 20-minute marks, a time after closing at 21:00, express without an
  // address, and a wrong pay password. None of them may empty the basket, which the paid order
  // below still needs.
  const refused = [
    await call('POST', CREATE, { storeId: '23', payId: '1', receivingType: '2', predictTime: `${pickup.tomorrow} 10:25`, payword: '123456' }),
    await call('POST', CREATE, { storeId: '23', payId: '1', receivingType: '2', predictTime: `${pickup.tomorrow} 22:00`, payword: '123456' }),
    await call('POST', CREATE, { storeId: '23', payId: '1', receivingType: '1', payword: '123456' }),
    await call('POST', CREATE, { storeId: '23', payId: '1', receivingType: '2', predictTime: when, payword: '000000' }),
  ]
  expect(refused.map((reply) => reply.msg)).toEqual(['请选择预计到店时间', '请选择预计到店时间', '请选择收货地址', '支付密码错误'])
  const paid = await call('POST', CREATE, { storeId: '23', payId: '1', receivingType: '2', predictTime: when, payword: '123456', remark: '少冰' })
  expect(paid.data).toMatchObject({ state: '1', paycode: expect.stringMatching(/^PC/) })
  // New orders are put at the front of the list, so the first one is the order just paid.
  const order = (await call('GET', '/demo/orders')).data.orders[0]
  // paid, a pick-up order waits to be picked up, with the code the shopper shows at the store
  expect(order).toMatchObject({ payId: paid.data.paycode, receivingType: 2, predictTime: when, orderMoneyPay: '70.60', receivingStatus: 10, verifyCode: expect.stringMatching(/^PK\d{8}$/), remark: '少冰', storeId: 23 })
  // the ordered lines left the basket
  expect((await call('POST', PRE, { storeId: '23', receivingType: '2' })).data.orderVos[0].deputys).toEqual([])
  // The emptied basket is reported before time, pay mode or password are looked at.
  expect((await call('POST', CREATE, { storeId: '23', payId: '1', receivingType: '2', predictTime: when, payword: '123456' })).msg).toBe('购物袋是空的')
})

// The second id begins with digits but must not be read as store 23: only an id made of digits
// alone is looked up.
it.each([
  ['a store without a basket', { storeId: '31' }],
  ['a store id of another form', { storeId: '23/../1' }],
])('%s has nothing to price', async (_, fields) => {
  expect((await call('POST', PRE, fields)).code).toBe(500)
})
