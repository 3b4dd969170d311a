// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token = ''
const CLIENT = 'store-pay-test'

/**
 * Sends `data` as a query for GET and as a form-encoded body for POST. Either way the routes
 * receive text, so an amount arrives as '12.30' and a score as '6'.
 */
async function call(method: 'GET' | 'POST', url: string, data?: Record<string, string>) {
  const query = method === 'GET' && data ? `?${new URLSearchParams(data)}` : ''
  const reply = await mall.inject({
    method,
    url: `/api/${url}${query}`,
    headers: { authorization: token, 'x-demo-client': CLIENT, ...(method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {}) },
    payload: method === 'POST' && data ? new URLSearchParams(data).toString() : undefined,
  })
  return reply.json()
}

beforeAll(async () => {
  mall = await buildMall()
  // The token is taken under the same client name that `call` sends, and has to be there before
  // the first test runs.
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': CLIENT } })).json().data.access_token
})
afterAll(() => mall.close())

it('prices a bill with the switched-on deductions, and only a paid bill shows in its month', async () => {
  expect((await call('GET', 'merchant/customer/store/storeOwner', { storeId: '23' })).data).toEqual({ storeSalt: 'VS23' })
  const priced = (await call('GET', 'customer/api/store/pay/paymentPre', { storeId: '23', money: '12.30', deductionStrategy: 'yongjin' })).data
  // A tenth of 12.30 is 1.23, which leaves 11.07 to pay. The second account was not asked for, so
  // its row is still listed but unchecked.
  expect(priced).toMatchObject({ payMoney: '11.07', payDeductMoney: '1.23' })
  expect(priced.deductions.map((row: { check: boolean }) => row.check)).toEqual([true, false])

  // A wrong pay password must leave no trace: the list further down still counts a single payment.
  const refused = await call('POST', 'customer/api/store/pay/money/23', { payId: '1', money: '12.30', payword: '000000' })
  expect(refused.code).toBe(500)
  // No deduction is named here, so the whole 12.30 is paid and that is the figure the records
  // show.
  const paid = await call('POST', 'customer/api/store/pay/money/23', { payId: '1', money: '12.30', payword: '123456' })
  expect(paid.data).toMatchObject({ state: '1', orderId: expect.stringMatching(/^SP/) })
  // a web payment waits for its provider: not in the records yet
  expect((await call('POST', 'customer/api/store/pay/money/23', { payId: '2', money: '5.00' })).data.state).toBe('0')

  const now = new Date()
  // The month is built from local time because the route stamps `payTime` in local time too.
  const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
  // Day 31 works for shorter months as well, since the route compares dates as text and never
  // parses them.
  const list = await call('GET', 'order/api/pay/detail/storePayment', { startTime: `${month}-01`, endTime: `${month}-31`, pageNum: '1', pageSize: '20' })
  expect(list.data).toMatchObject({ total: 1, count: 1, moneyPay: '12.30' })
  expect(list.data.rows[0]).toMatchObject({ id: paid.data.orderId, title: '城南生鲜馆', moneyPay: '12.30', payName: '余额支付' })
  // A month without payments answers with an empty list and a sum of '0.00', not with a failure.
  const before = await call('GET', 'order/api/pay/detail/storePayment', { startTime: '2020-01-01', endTime: '2020-01-31' })
  expect(before.data).toMatchObject({ rows: [], count: 0, moneyPay: '0.00' })
})

// Each row is stopped by a different check: the store lookup, the reading of the amount (three
// decimals), and the score range of 1 to 5.
it.each([
  ['an unknown store', 'customer/api/store/pay/money/999', { payId: '1', money: '1.00', payword: '123456' }],
  ['an amount of another form', 'customer/api/store/pay/money/23', { payId: '1', money: '1.234', payword: '123456' }],
  ['a score out of range', 'product/customer/nearby/evaluate/add', { orderId: 'SP1', score: '6' }],
])('refuses %s', async (_what, url, body) => {
  expect((await call('POST', url, body)).code).toBe(500)
})
