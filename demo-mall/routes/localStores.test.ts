// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/** The mall's goods-options route, the one under /api/product/customer/sku/. */
const optionsPath = () => '/' + (/api\/product\/customer\/sku\/[\w/]+/.exec(mall.printRoutes({ commonPrefix: false }))?.[0] ?? '')
/**
 * Returns the parsed envelope whatever the HTTP status, so the tests look at code and data.
 */
const get = async (url: string, headers: Record<string, string> = {}) => (await mall.inject({ method: 'GET', url, headers })).json()

describe('the local store pages of the demo', () => {
  it('answers a store with its distance from the position headers, and refuses an id that is not one', async () => {
    const { data } = await get('/api/merchant/customer/store/nearby/23', { 'x-location-latitude': '31.2304', 'x-location-longitude': '121.4737' })
    expect(data).toMatchObject({ id: 23, sid: 'S23', beginTime: '07:00', endingTime: '21:00', hasCollected: 0 })
    expect(data.distance).toBeGreaterThan(0)
    expect(data.realScenePhoto.split(',')).toHaveLength(3)
    // Without position headers the distance is left out altogether, not sent as 0.
    expect((await get('/api/merchant/customer/store/nearby/23')).data.distance).toBeUndefined()
    // The escaped question mark belongs to the path, so the id arrives as "1?a" instead of 1 with
    // a query string.
    expect((await get('/api/merchant/customer/store/nearby/1%3Fa')).code).toBe(500)
  })

  it('pages the reviews of a store, those with photos apart', async () => {
    // Expecting a full page of 20 below means the store must keep at least 20 reviews.
    const all = (await get('/api/product/customer/nearby/evaluate/list?storeId=31&pageNum=1&pageSize=20')).data
    const photos = (await get('/api/product/customer/nearby/evaluate/list?storeId=31&hasPhoto=1&pageSize=50')).data
    expect(all.rows).toHaveLength(20)
    expect(photos.rows.length).toBeGreaterThan(0)
    expect(photos.rows.every((row: { photos: string[] }) => row.photos.length > 0)).toBe(true)
  })

  it('ranks one city’s stores by the turnover it shows, week and month apart, the week as the cards’ rank lines give it', async () => {
    const at = (lat: string, lng: string) => ({ 'x-location-latitude': lat, 'x-location-longitude': lng })
    // The week is asked for without a position and the month with one in Shanghai; both must list
    // stores from the same set of cards, so the fallback city has to match.
    const week = (await get('/api/merchant/customer/store/nearby/rank?type=1')).data as { storeId: number; turnover: string; averageScore: number }[]
    const month = (await get('/api/merchant/customer/store/nearby/rank?type=2', at('31.2304', '121.4737'))).data as typeof week
    const cards = (await get('/api/merchant/customer/store/nearby/list?pageNum=1&pageSize=50&latitude=31.2304&longitude=121.4737')).data.rows as { id: number; storeRank: number; licenseAddrText: string }[]
    const shanghai = new Set(cards.map((card) => card.id))
    for (const list of [week, month]) {
      expect(list.every((row) => shanghai.has(row.storeId))).toBe(true)
      // The second map builds a new array, so sorting it leaves the received order intact for the
      // comparison.
      expect(list.map((row) => Number(row.turnover))).toEqual(list.map((row) => Number(row.turnover)).sort((a, b) => b - a))
    }
    // A storeRank of 0 marks a card without a rank line; the others, sorted by rank, must give
    // exactly the week's list.
    expect(week.map((row) => row.storeId)).toEqual(cards.filter((card) => card.storeRank > 0).sort((a, b) => a.storeRank - b.storeRank).map((card) => card.id))
    expect(month[0].storeId).not.toBe(week[0].storeId)
    // The seventh store of the month has no score and must report the number 0; this also needs
    // the list to hold at least seven rows.
    expect(month[6].averageScore).toBe(0)
    // A position in another city switches the whole ranking to that city's stores.
    const beijing = (await get('/api/merchant/customer/store/nearby/rank?type=1', at('39.9096', '116.3972'))).data as typeof week
    expect(beijing.map((row) => row.storeId)).toEqual([71, 72])
  })

  it('sells every local store’s goods: options where it has them, one default SKU where it has none', async () => {
    const headers = { 'x-demo-client': 'local-goods-sale' }
    // The order preview below needs a signed-in shopper, and its token goes with the same client
    // header.
    const authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
    const stores = (await get('/api/merchant/customer/store/nearby/list?pageNum=1&pageSize=100')).data.rows as { id: number; name: string; products: { id: number; price: string }[] }[]
    const goods = stores.flatMap((store) => store.products.map((row) => ({ store, row })))
    // Guards the loop: with an empty or much shortened list its assertions would pass while
    // checking little or nothing.
    expect(goods.length).toBeGreaterThan(40)
    for (const { store, row } of goods) {
      const detail = (await get(`/api/product/customer/nearby/detail?id=${row.id}`)).data
      // Splitting makes 6 match as a whole entry; it is the same value the preview sends as
      // receivingType.
      expect(detail.deliveryMode.split(',')).toContain('6')
      // Sold-out SKUs are passed over; a goods with none in stock would fail on the next line,
      // where the id is read.
      const sku = (await get(`${optionsPath()}?productId=${row.id}`)).data.productSkuSpecifications.find((entry: { stock: number }) => entry.stock > 0)
      const preview = await mall.inject({ method: 'POST', url: '/api/customer/api/order/create/one/pre', headers: { ...headers, authorization }, payload: { skuId: sku.id, qty: 1, receivingType: 6 } })
      // The label tells which store and goods broke, as one assertion serves them all. The SKU's
      // price is a number and the order's a string, so 38 has to appear as "38.00".
      expect(preview.json().data.orderVos[0], `${store.name} ${row.id}`).toMatchObject({ storeName: store.name, deputys: [{ commodityId: row.id, deputyMoney: sku.price.toFixed(2) }] })
    }
  })

  it('answers local goods: the catalogue store with options and packages, the others from their strip with one default SKU', async () => {
    const eggs = (await get('/api/product/customer/nearby/detail?id=357')).data
    expect(JSON.parse(eggs.description.verifyDetail)).toHaveLength(2)
    expect((await get('/api/product/customer/nearby/detail?id=363')).data.productType).toBe(2)
    expect((await get('/api/product/customer/nearby/detail?id=355')).data.description.videoUrl).toBe('/demo/media/sample.webm')
    const coffee = (await get('/api/product/customer/nearby/detail?id=9101')).data
    expect(coffee).toMatchObject({ name: '手冲耶加雪菲', storeId: 31, state: 3, deliveryMode: '6,5' })
    // An array pattern must match in length too, so this proves there is exactly one SKU.
    expect((await get(`${optionsPath()}?productId=9101`)).data.productSkuSpecifications).toMatchObject([{ skuSpec: '标准', price: 38 }])
    expect((await get('/api/product/customer/nearby/list?storeId=31')).data.rows.map((row: { id: number }) => row.id)).toEqual([9101, 9102, 9103])
    // Goods 1 is not sold by a local store, so its detail is refused here.
    expect((await get('/api/product/customer/nearby/detail?id=1')).code).toBe(500)
  })
})
