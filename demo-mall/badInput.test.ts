// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from './app'

let mall: FastifyInstance
beforeAll(async () => {
  // The hooks are switched on explicitly, because both the sign-in and most of the figures in
  // `holdings` come from /demo/ routes that otherwise answer 404.
  mall = await buildMall({ hooks: true })
})
afterAll(() => mall.close())

/**
 * Numbers the demo clients, so each sign-in lands in a world of its own and a change made by one
 * case cannot show up in another's comparison.
 */
let clients = 0
async function signedIn(): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'x-demo-client': `bad-input-${++clients}` }
  // The token goes in bare, without a scheme such as Bearer: the mall looks up the whole header
  // value. It is valid only along with the same x-demo-client id.
  headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
  return headers
}

/** A request sent as JSON (`body` an object or raw JSON text) or as a form (`form` the raw text). */
async function send(headers: Record<string, string>, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: { json?: unknown; form?: string }) {
  // A form wins over JSON, and a JSON string is sent untouched. Raw text is needed for bodies
  // JSON.stringify cannot produce from a plain object literal, such as a `__proto__` key or the
  // number 1e309.
  const payload = body?.form ?? (typeof body?.json === 'string' ? body.json : body?.json === undefined ? undefined : JSON.stringify(body.json))
  const type = body?.form !== undefined ? 'application/x-www-form-urlencoded' : 'application/json'
  // The content type is left out when there is no payload, since Fastify refuses an empty body
  // that is declared as JSON.
  const res = await mall.inject({ method, url, headers: { ...headers, ...(payload === undefined ? {} : { 'content-type': type }) }, payload })
  // Parsing also serves as a check: a reply that is not JSON throws here and fails the test.
  return { status: res.statusCode, reply: res.json() }
}

/** What the mall holds for a shopper that any of the bad requests could have touched. */
async function holdings(headers: Record<string, string>) {
  // Reads with the caller's own headers, so the figures belong to the same client and shopper as
  // the request under test.
  const get = async (url: string) => (await send(headers, 'GET', url)).reply
  // Each value is parsed from a reply, so a later change in the mall cannot alter a snapshot
  // already taken. Orders are compared by count, bookings and store payments as JSON text, the
  // others by their content.
  return {
    orders: (await get('/demo/orders')).data.orders.length,
    bookings: JSON.stringify((await get('/demo/reservations')).data),
    cart: (await get('/demo/cart')).data,
    addresses: (await get('/demo/addresses')).data,
    profile: (await get('/demo/account')).data.profile,
    wallet: (await get('/api/customer/api/account')).data,
    storePayments: JSON.stringify((await get('/demo/store-payments')).data),
    refunds: (await get('/demo/refunds')).data,
  }
}

/** A refusal: the mall's envelope with a message of its own, never an HTTP 500 or a parser's words. */
function expectRefused({ status, reply }: { status: number; reply: { code: number; msg: string } }) {
  // HTTP status and envelope code are checked separately, as a refusal may come with HTTP 200 and
  // carry its failure only in `code`.
  expect(status).toBeLessThan(500)
  expect(reply.code).not.toBe(200)
  // The message must hold at least one Chinese character and no run of four Latin letters, so
  // "SKU" would pass but "Unexpected token" would not.
  expect(reply.msg).toMatch(/[\u4e00-\u9fff]/)
  expect(reply.msg).not.toMatch(/[A-Za-z]{4,}/)
}

/**
 * Rows spread these two records and add the `qty` under test. The booking's values are all strings
 * so that it can also go through URLSearchParams as a form.
 */
const booking = { skuId: '3631', classId: '61012', staffId: '61', wordTime: '2026-12-30', appointmentType: '1', payId: '1', payword: '123456' }
const order = { skuId: 3051, receivingType: 1, receivedId: 501, payId: 1, payword: '123456' }
/**
 * Far below the mall's 20 MB body limit, so the body is read and the refusal has to come from the
 * handling of the field, not from a 413.
 */
const MEGABYTE = 'x'.repeat(1024 * 1024)

describe('bad input is refused and changes nothing', () => {
  // The first three rows fail while the form is parsed: `__proto__[]` loses its brackets and hits
  // a forbidden name, and `nickname` is already held as a text when `nickname[]` arrives as a
  // list. The 1e309 rows splice the number into the JSON text, because it parses to Infinity,
  // which JSON.stringify would have written as null.
  it.each([
    ['a form key that reaches the prototype', 'POST', '/api/customer/api/addr', { form: '__proto__[]=x&name=A' }],
    ['a form key named after an inherited member', 'POST', '/api/customer/api/cash', { form: 'constructor[]=x' }],
    ['a form field sent both as a value and as a list', 'POST', '/api/customer/api/edit', { form: 'nickname=A&nickname[]=B' }],
    ['a JSON body with a prototype key', 'POST', '/api/customer/api/addr', { json: '{"__proto__":{"x":1},"name":"A"}' }],
    ['a booking of 0', 'POST', '/api/customer/api/appointment/order', { json: { ...booking, qty: 0 } }],
    ['a booking of -1', 'POST', '/api/customer/api/appointment/order', { json: { ...booking, qty: -1 } }],
    ['a booking of "NaN"', 'POST', '/api/customer/api/appointment/order', { form: new URLSearchParams({ ...booking, qty: 'NaN' }).toString() }],
    ['a booking of a record', 'POST', '/api/customer/api/appointment/order', { json: { ...booking, qty: { a: 1 } } }],
    ['a booking of 1e309', 'POST', '/api/customer/api/appointment/order', { json: JSON.stringify({ ...booking }).replace('{', '{"qty":1e309,') }],
    ['an order of 0', 'POST', '/api/customer/api/order/create/one', { json: { ...order, qty: 0 } }],
    ['an order of "NaN"', 'POST', '/api/customer/api/order/create/one', { json: { ...order, qty: 'NaN' } }],
    ['an order of a record', 'POST', '/api/customer/api/order/create/one', { json: { ...order, qty: { a: 1 } } }],
    ['an order of "1e3"', 'POST', '/api/customer/api/order/create/one', { json: { ...order, qty: '1e3' } }],
    ['an order of 1e309', 'POST', '/api/customer/api/order/create/one', { json: JSON.stringify(order).replace('{', '{"qty":1e309,') }],
    ['a cart count of 1e21', 'PUT', '/api/customer/api/basket/9001', { json: { basketCount: 1e21 } }],
    ['a cart count of "1e3"', 'PUT', '/api/customer/api/basket/9001', { json: { basketCount: '1e3' } }],
    ['a cart count beyond the stock, with another SKU', 'PUT', '/api/customer/api/basket/9002', { json: { skuId: 3022, basketCount: 900 } }],
    ['a store bill of a list of money', 'POST', '/api/customer/api/store/pay/money/23', { json: { payId: '1', money: [10], payword: '123456' } }],
    ['a recharge of a list of money', 'POST', '/api/customer/api/order/recharge/balance', { json: { payId: '2', money: [10] } }],
    ['a token conversion of a list of money', 'POST', '/api/customer/api/token/convert', { json: { money: [10], payWord: '123456' } }],
    ['a refund of a list of lines', 'POST', '/api/order/api/order/refund/applyForRefund', { json: { deputyId: [19071], applyType: 1, buyerMsg: '不想要了' } }],
    ['a 1 MB nickname', 'POST', '/api/customer/api/edit', { json: { nickname: MEGABYTE } }],
    ['a nickname with control characters', 'POST', '/api/customer/api/edit', { json: { nickname: 'A\u0000B\u202eC\u0007' } }],
    ['a 1 MB receiver name', 'POST', '/api/customer/api/addr', { json: { name: MEGABYTE, phone: '13800000000', nameExt: '上海市 黄浦区', address: '外滩 1 号' } }],
    ['an address with a reordering mark', 'POST', '/api/customer/api/addr', { json: { name: '小美', phone: '13800000000', nameExt: '上海市 黄浦区', address: '外滩\u202e 1 号' } }],
  ] as const)('%s', async (_name, method, url, body) => {
    const headers = await signedIn()
    const before = await holdings(headers)
    expectRefused(await send(headers, method, url, body))
    // A refusal alone is not enough: a route that changed something before it answered with an
    // error would pass the check above and fail here.
    expect(await holdings(headers)).toEqual(before)
  })

  it('refuses a fault rule without a path, and the API goes on answering', async () => {
    const headers = { 'x-demo-client': `bad-input-${++clients}` }
    // The three rules fail in turn for a missing path, a path that is not text and a delay that is
    // not a number. Each is turned down before it reaches the client's fault list.
    for (const rule of [{ code: 500 }, { path: 7 }, { path: 'x', delay: 'long' }]) {
      const { status, reply } = await send(headers, 'POST', '/demo/faults', { json: rule })
      // The hook answers HTTP 400 while the envelope inside carries code 500.
      expect([status, reply.code]).toEqual([400, 500])
    }
    // Uses the same client on purpose. A stored rule without a text path would throw when the mall
    // matches it against this client's next API request.
    expect((await send(headers, 'GET', '/api/system/api/basics/site')).reply.code).toBe(200)
  })

  it('still takes what a shopper sends in the ordinary way', async () => {
    const headers = await signedIn()
    // A form carries the count as the text "4", which has to be accepted even though the text
    // "1e3" is refused above.
    const { reply: line } = await send(headers, 'PUT', '/api/customer/api/basket/9002', { form: 'skuId=3022&basketCount=4' })
    expect(line.code).toBe(200)
    // a list named like an inherited member is only a field the route does not read
    const { reply: named } = await send(headers, 'POST', '/api/customer/api/edit', { form: 'toString[]=x&nickname=%E5%B0%8F%E7%BE%8E%20Mei' })
    // `toString[]` gets through because form fields are gathered in a record without a prototype.
    // On an ordinary object the inherited function would count as an earlier value that is not a
    // list, and the form would be refused.
    expect(named.code).toBe(200)
    expect((await holdings(headers)).profile.nickname).toBe('小美 Mei')
  })
})
