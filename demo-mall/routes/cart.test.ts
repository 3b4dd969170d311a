// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * Gives each signedIn() a client name of its own, so a test starts from the seeded cart whatever
 * the others changed.
 */
let clients = 0
async function signedIn() {
  const headers: Record<string, string> = { 'x-demo-client': `cart-${++clients}` }
  const { data } = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json()
  headers.authorization = data.access_token
  return headers
}
/**
 * Resolves to the JSON envelope, so the codes checked below are those in the body. The payload key
 * is left out when there is none to send.
 */
const call = async (headers: Record<string, string>, method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) =>
  (await mall.inject({ method, url: `/api/${url}`, headers, ...(payload === undefined ? {} : { payload: payload as object }) })).json()
const list = async (headers: Record<string, string>) => (await call(headers, 'GET', 'customer/api/basket/list')).data

describe('the demo cart', () => {
  it('lists valid lines grouped by store and off-shelf goods as invalid', async () => {
    const cart = await list(await signedIn())
    // Two store groups in order, with line ids inside each; 9100 appears only in the invalid list.
    expect(cart.data.map((g: any) => [g.store.id, g.baskets.map((l: any) => l.id)])).toEqual([[21, [9001, 9002]], [22, [9003]]])
    expect(cart.invalid.map((l: any) => l.id)).toEqual([9100])
    expect(cart.productAll).toBe(3)
    expect(cart.data[0].baskets[0]).toMatchObject({ prodId: 301, basketCount: 2, deliveryMode: '2,3', productSku: { id: 3011, price: 39.9, productName: '有机燕麦片 1kg' } })
    // A line without stock stays among the valid ones; it is not moved to invalid.
    expect(cart.data[0].baskets[1].productSku.stock).toBe(0)
  })

  it('adds, merges a SKU without a form, keeps a form line apart, and refuses bad lines', async () => {
    const h = await signedIn()
    expect((await call(h, 'POST', 'customer/api/basket', [{ skuId: 3011, basketCount: 1 }])).code).toBe(200)
    expect((await call(h, 'POST', 'customer/api/basket', [{ skuId: 3011, basketCount: 1, formJson: '{"formId":1}' }])).code).toBe(200)
    const lines = (await list(h)).data[0].baskets.filter((l: any) => l.productSku.id === 3011)
    // The seeded line of 2 takes the plain add and becomes 3, while the add with a form stays a
    // line of 1.
    expect(lines.map((l: any) => [l.basketCount, l.formJson])).toEqual([[3, undefined], [1, '{"formId":1}']])
    // One refused SKU, a count of zero, a count of 999 and an empty list.
    for (const bad of [[{ skuId: 3991, basketCount: 1 }], [{ skuId: 3011, basketCount: 0 }], [{ skuId: 3011, basketCount: 999 }], []]) {
      expect((await call(h, 'POST', 'customer/api/basket', bad)).code).toBe(500)
    }
  })

  it('changes a count and a SKU of the same goods, and deletes by ids', async () => {
    const h = await signedIn()
    expect((await call(h, 'PUT', 'customer/api/basket/9002', { skuId: 3022, basketCount: 4 })).code).toBe(200)
    expect((await call(h, 'PUT', 'customer/api/basket/9001', { skuId: 3151, basketCount: 1 })).code).toBe(500)
    expect((await call(h, 'PUT', 'customer/api/basket/9001', { basketCount: 'x' })).code).toBe(500)
    // One path can name several lines, here a valid and an invalid one. The next call fails
    // because only digits joined by commas are accepted.
    expect((await call(h, 'DELETE', 'customer/api/basket/9001,9100')).code).toBe(200)
    expect((await call(h, 'DELETE', 'customer/api/basket/1;2')).code).toBe(500)
    const cart = await list(h)
    expect(cart.data[0].baskets.map((l: any) => [l.id, l.productSku.id, l.basketCount])).toEqual([[9002, 3022, 4]])
    expect(cart.invalid).toEqual([])
  })

  it('a goods with a purchase limit carries it on its line and refuses a count above it', async () => {
    const h = await signedIn()
    expect((await list(h)).data[1].baskets[0]).toMatchObject({ id: 9003, maxNumber: 2 })
    expect((await call(h, 'PUT', 'customer/api/basket/9003', { basketCount: 3 })).code).toBe(500)
    // The limit is inclusive: 3 is refused and 2 is accepted.
    expect((await call(h, 'PUT', 'customer/api/basket/9003', { basketCount: 2 })).code).toBe(200)
  })

  it('a line of a running flash sale carries the flash price the checkout charges', async () => {
    const h = await signedIn()
    expect((await call(h, 'POST', 'customer/api/basket', [{ skuId: 3022, basketCount: 1 }])).code).toBe(200)
    // Flattens the store groups, since only the SKU matters for finding the line.
    const lines = (await list(h)).data.flatMap((g: any) => g.baskets)
    expect(lines.find((l: any) => l.productSku.id === 3022).productSku.price).toBe(87.2)
  })

  it('answers only a signed-in shopper', async () => {
    // The token belongs to no session, so the request ends with 401 before any line is looked at.
    expect((await call({ authorization: 'nobody' }, 'PUT', 'customer/api/basket/9001', { basketCount: 1 })).code).toBe(401)
  })
})

describe('store search', () => {
  // An empty keyword finds all three stores. For "none" the loop over rows has nothing to check,
  // so the total alone decides that case.
  it.each([
    ['', 3],
    ['青禾', 1],
    ['none', 0],
  ])('keyword %j finds %i stores, each with a goods strip', async (keyword, count) => {
    const { data } = await call({}, 'GET', `merchant/customer/store/list?pageNum=1&pageSize=20&keyword=${encodeURIComponent(keyword)}`)
    expect(data.total).toBe(count)
    for (const row of data.rows) expect(row.products.length).toBeGreaterThan(0)
  })
})
