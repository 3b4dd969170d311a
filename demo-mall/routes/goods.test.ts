// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { goods, stores } from '../data/catalogue'

/**
 * The tests only read from this mall, so a single instance can be shared without one test
 * disturbing the next.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * Requests carry neither client header nor token, so everything checked through this helper must
 * be open to guests.
 */
const get = async (url: string) => (await mall.inject({ method: 'GET', url })).json()
const page = async (url: string) => (await get(url)).data
const ids = (reply: { rows: { id: number }[] }) => reply.rows.map((row) => row.id)

describe('the sample catalogue', () => {
  it('is rich enough for the goods, cart and checkout screens', () => {
    expect(goods.length).toBeGreaterThanOrEqual(60)
    // Pairs of store type and hasOwn, in catalogue order: two online stores, one of them with
    // hasOwn set, then the local one of type 2.
    expect(stores.map((s) => [s.type, s.hasOwn])).toEqual([[1, 1], [1, 0], [2, 0]])
    for (const item of goods) {
      expect(item.skus.length).toBeGreaterThan(0)
      expect(item.dimensions.length).toBeGreaterThanOrEqual(1)
      expect(item.dimensions.length).toBeLessThanOrEqual(3)
      // every SKU key names one value of each dimension, in order
      for (const sku of item.skus) expect(sku.skuKey.split('/').map((id, d) => item.dimensions[d].productSkuValues.some((v) => String(v.id) === id))).toEqual(item.dimensions.map(() => true))
    }
    // Both activity kinds must occur, or the screens for them would have nothing to show.
    expect(goods.some((item) => item.activity === 'flash') && goods.some((item) => item.activity === 'group')).toBe(true)
    // A sold-out goods must exist while still in state 3, with each of its SKUs at zero stock.
    expect(goods.some((item) => item.state === 3 && item.skus.every((sku) => sku.stock === 0))).toBe(true)
    expect(goods.some((item) => item.dimensions.length === 3)).toBe(true)
  })

  it('gives a member price only to goods whose SKUs share one price, since it stands for the whole goods', async () => {
    // An empty reduction text means the goods has no member price.
    const reduction = async (id: number) => (await page(`/api/product/customer/detail?id=${id}`)).activity.reduction
    // the coffee's 24-pack costs more than its 12-pack
    expect(await reduction(302)).toBe('')
    // The reduction travels as JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(await reduction(301))).toEqual([{ levelName: '会员', levelPrice: 37.9 }])
    // A set of the SKU prices has size 1 exactly when they are all equal.
    for (const item of goods.filter((g) => g.memberPrice !== undefined)) expect(new Set(item.skus.map((sku) => sku.price)).size).toBe(1)
  })
})

describe('goods lists', () => {
  // Each row holds a title for %s, the query string, and a check on the reply's data. The row with
  // twelve ids also sets pageSize=12, since the default page would cut it to 10.
  it.each([
    ['pages of the asked size, with the total', '?pageNum=2&pageSize=5', (r: any) => r.rows.length === 5 && r.total > 40],
    ['the server page size without one', '', (r: any) => r.rows.length === 10],
    ['a first-level category', '?classifyIds=2&pageSize=50', (r: any) => r.rows.length > 0 && r.rows.every((row: any) => row.coverImg.endsWith('.svg'))],
    ['ids, whatever their number', '?ids=301,302,303,304,305,306,307,308,309,310,311,312&pageSize=12', (r: any) => r.rows.length === 12],
    ['a store goods group', '?groupingId=503&pageSize=50', (r: any) => r.rows.length === 2],
    ['no local-store goods', '?storeId=23', (r: any) => r.total === 0],
  ])('%s', async (_, search, holds) => {
    // The checks return plain booleans, so a failure shows the row's title but not which part did
    // not hold.
    expect(holds(await page(`/api/product/customer/list${search}`))).toBe(true)
  })

  it('sorts by price both ways and by sales', async () => {
    const prices = (await page('/api/product/customer/list?orderByColumn=price&isAsc=asc&pageSize=100')).rows.map((r: any) => r.price)
    // The copy matters: sort works in place, and sorting the received array itself would compare
    // it with itself and always pass.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    // Only the sales figures are compared, so goods with equal sales may stand in either order
    // here.
    const down = (await page('/api/product/customer/list?orderByColumn=stockSold&isAsc=desc&pageSize=100')).rows.map((r: any) => r.stockSold)
    expect(down).toEqual([...down].sort((a, b) => b - a))
  })

  it('local-store goods come from the nearby list, by first or second-level category', async () => {
    const all = await page('/api/product/customer/nearby/list?pageSize=50')
    // Store 23 is the same one that the online list above answers with a total of 0.
    expect(all.rows.every((row: any) => row.storeId === 23)).toBe(true)
    expect(ids(await page('/api/product/customer/nearby/list?categoryTwo=302&pageSize=50')).length).toBeGreaterThan(0)
    // Category 2 has goods in the online list, so a total of 0 shows that online goods do not leak
    // into the nearby list.
    expect((await page('/api/product/customer/nearby/list?categoryOne=2')).total).toBe(0)
  })

  it('activity titles answer a JSON text per known id', async () => {
    const { data } = await get('/api/customer/api/activity/query/product/title?productIds=302,nope,303')
    // The unknown id in the middle is dropped without an error, and the others keep the order
    // asked for.
    expect(data.map((d: any) => d.id)).toEqual([302, 303])
    expect(JSON.parse(data[0].activity)).toMatchObject({ flashSale: '限时秒杀' })
    // The label is encoded twice: activity is JSON text, and its label is again JSON text holding
    // a list of four.
    expect(JSON.parse(JSON.parse(data[1].activity).label)).toHaveLength(4)
  })

  it('detail and options of a goods; an unknown one is refused', async () => {
    expect((await get('/api/product/customer/detail?id=301')).data).toMatchObject({ id: 301, state: 3, storeId: 21 })
    expect((await get('/api/product/customer/sku/specification/detail?productId=301')).data.productSkuSpecifications[0]).toMatchObject({ id: 3011, skuSpec: '原味' })
    // Refusals are told by the code in the body, not by the HTTP status.
    expect((await get('/api/product/customer/detail?id=1')).code).toBe(500)
    // This route takes a SKU id in its path, where the detail route takes a goods id.
    expect((await get('/api/customer/api/activity/sku/info/3021')).data.type).toBe(1)
  })

  it('draws the pictures it names', async () => {
    const res = await mall.inject({ method: 'GET', url: '/demo/picture/goods/301.svg' })
    expect(res.headers['content-type']).toContain('image/svg+xml')
    // The file name is well formed but names no goods; pictures, unlike the JSON routes, answer
    // with a real 404 status.
    expect((await mall.inject({ method: 'GET', url: '/demo/picture/goods/1.svg' })).statusCode).toBe(404)
  })
})
