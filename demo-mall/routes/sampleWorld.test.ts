// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { localStoreById, localStores } from '../data/nearby'
import { activityHomeEntries } from '../data/activityHome'
import { flashSaleItems } from '../data/activity'
import { dateTime } from '../data/catalogue'

let mall: FastifyInstance
/**
 * Numbers the client names, so that each shopper starts from seeded state and no order count leaks
 * from one test into another.
 */
let n = 0
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/** A fresh demo client with the sample shopper signed in. */
async function shopper() {
  const client = `sample-world-${++n}`
  const token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': client } })).json().data.access_token
  const headers = { 'x-demo-client': client, authorization: token }
  // Adds the /api/ prefix and sends every field as text through String. Objects and arrays
  // therefore have to be given as JSON text, as receivingIds is below.
  const post = async (url: string, fields: Record<string, unknown> = {}) =>
    (
      await mall.inject({
        method: 'POST',
        url: `/api/${url}`,
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
      })
    ).json()
  // Takes the full path, unlike post, because the tests also read /demo routes with it.
  const get = async (url: string, query: Record<string, string> = {}) => (await mall.inject({ method: 'GET', url: `${url}?${new URLSearchParams(query)}`, headers })).json()
  const orderCount = async () => (await get('/demo/orders')).data.orders.length
  return { post, get, orderCount }
}

// the bakery in the centre of Shanghai and its toast, sold with one default SKU
const BAKERY = localStoreById(37)!
/**
 * The id of the default SKU is ten times the product id plus one, so product 300 would have SKU
 * 3001.
 */
const TOAST_SKU = BAKERY.products[0].id * 10 + 1

describe('a local store delivers only within its range', () => {
  // The three runs differ only in the address id, so the address alone decides between delivery
  // and refusal.
  it.each([
    ['the Shanghai address', 503, true],
    ['the Shenzhen address', 501, false],
    ['the Hangzhou address', 502, false],
  ])('to %s (%s): delivery offered = %s; an order out of range is refused with "该地区不支持配送"', async (_name, addressId, reaches) => {
    const { post, orderCount } = await shopper()
    const preview = (await post('customer/api/order/create/one/pre', { skuId: TOAST_SKU, qty: 2, receivingType: 5, receivedId: addressId })).data
    // The presence of fig is the sign that delivery is offered. Out of range the field is missing
    // from the answer and the freight is 0.00.
    expect(preview.orderVos[0].fig !== undefined).toBe(reaches)
    expect(preview.freight).toBe(reaches ? '5.00' : '0.00')
    // the activity query re-prices the same preview for the same address
    const activity = (await post('customer/api/order/query/activity', { data: JSON.stringify(preview) })).data
    expect(activity.order.orderVos[0].fig !== undefined).toBe(reaches)

    // Counted after the two previews, so the difference below comes from the creation alone.
    const before = await orderCount()
    // The order is sent whatever the preview said: the server has to refuse an address out of
    // range by itself.
    const created = await post('customer/api/order/create/one', { skuId: TOAST_SKU, qty: 2, receivingType: 5, receivedId: addressId, payId: 1, payword: '123456', deliveryTimes: '[]' })
    if (reaches) expect(created.code).toBe(200)
    else expect(created).toMatchObject({ code: 500, msg: '该地区不支持配送' })
    // A refusal must leave no order behind, not even an unpaid one.
    expect(await orderCount()).toBe(before + (reaches ? 1 : 0))
  })
})

describe('one address per store', () => {
  // Stores without goods are left out, as nothing could be picked up there.
  const selling = localStores.filter((store) => store.products.length > 0)

  it('every local store that sells goods has its own pick-up point, at its own address and position', async () => {
    const { get } = await shopper()
    for (const store of selling) {
      const points = (await get('/api/merchant/express/getDeliveryPlaceList', { storeId: String(store.id), location: '121.4737,31.2304' })).data
      // The store name stands on both sides so that a failure tells which store is wrong.
      // Comparing the whole list also proves that there is exactly one point.
      expect({ store: store.name, points: points.map((p: any) => [p.detailedAddress, p.location]) }).toEqual({ store: store.name, points: [[store.address, `${store.lng},${store.lat}`]] })
    }
  })

  it('the home page, the nearby list and the pick-up point give the fresh-food store one address', async () => {
    const { get } = await shopper()
    // Home page entries without a store list add nothing here.
    const designed = activityHomeEntries.flatMap((entry) => (entry.storeList as { id: number; licenseAddrDetail: string }[] | undefined) ?? [])
    // Fifty rows are asked for so that store 23 is on the first page wherever it ranks by
    // distance.
    const nearby = (await get('/api/merchant/customer/store/nearby/list', { pageNum: '1', pageSize: '50', latitude: '31.2304', longitude: '121.4737' })).data
    const rows = nearby.rows as { id: number; licenseAddrText: string }[]
    const point = (await get('/api/merchant/express/getDeliveryPlaceList', { storeId: '23' })).data[0]
    // Equal texts collapse in a Set, so sources that agree leave one address, and a single
    // differing character would leave two.
    const addresses = new Set([
      ...designed.filter((store) => store.id === 23).map((store) => store.licenseAddrDetail),
      ...rows.filter((row) => row.id === 23).map((row) => row.licenseAddrText),
      point.detailedAddress,
    ])
    expect([...addresses]).toEqual(['上海市黄浦区西藏南路218号'])
  })
})

describe('pay modes fit the order', () => {
  // Each case asks for the same pay types, so a missing CASH is the doing of the other query
  // fields.
  const ALL = 'SYS,STRIPE,FAST,WX,ZFB,OFFLINE,CASH'

  // The last two cases share type 2 and differ only in proIds. The goods of a checkout are
  // therefore what brings cash on delivery into the list, not the type.
  it.each([
    ['goods of the checkout', { proIds: '3051', type: '1' }, true],
    ['local goods of the checkout', { proIds: '3551', type: '2' }, true],
    ['an in-store bill, a store bag, a booking or a card', { type: '2' }, false],
  ])('the list for %s (%o) offers cash on delivery = %s', async (_name, query, cash) => {
    const { get } = await shopper()
    const types = (await get('/api/system/api/paymode/list', { doType: '1', payType: ALL, fromType: 'app', ...query })).data.map((mode: { type: string }) => mode.type)
    expect(types.includes('CASH')).toBe(cash)
    // Keeps the cases without cash honest: an empty list would also lack CASH.
    expect(types).toContain('SYS')
  })

  // Both requests get payId 7, the cash on delivery mode, added after their own fields.
  it.each([
    ['a pick-up', 'customer/api/order/create/one', { skuId: 3551, qty: 1, receivingType: 2, receivingIds: JSON.stringify([{ receivingId: 731, storeId: 23, predictTime: '' }]) }],
    ['an in-store bill', 'customer/api/store/pay/money/23', { money: '12.00' }],
  ])('cash on delivery for %s is refused and makes nothing', async (_name, url, fields) => {
    const { post, orderCount } = await shopper()
    const before = await orderCount()
    expect(await post(url, { ...fields, payId: 7 })).toMatchObject({ code: 500, msg: '该订单不支持货到付款' })
    expect(await orderCount()).toBe(before)
  })
})

describe('a flash sale has one end', () => {
  it('the goods page of every listed sale counts down to the midnight the list counts down to, on every visit and client', async () => {
    // Hour 24 rolls over to 00:00 of the next day, so at 15:00 this is nine hours ahead. setHours
    // returns the timestamp that dateTime formats.
    const midnight = dateTime(new Date().setHours(24, 0, 0, 0))
    // Two clients, of which the first visits again in the loop below, giving three readings for
    // each item. An end counted from the moment of the visit or kept per client would not match
    // the list's midnight.
    const visits = [await shopper(), await shopper()]
    for (const item of flashSaleItems) {
      const ends = []
      for (const { get } of [...visits, visits[0]]) ends.push((await get(`/api/customer/api/activity/sku/info/${item.skuId}`)).data.flashSale.endTime)
      expect({ goods: item.productName, ends }).toEqual({ goods: item.productName, ends: [midnight, midnight, midnight] })
    }
  })
})
