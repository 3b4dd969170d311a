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
 * Numbers the demo clients, so that no test sees the stock, cart or orders another one has
 * changed.
 */
let n = 0
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/** A fresh demo client with a signed-in shopper; `call` posts form fields. */
async function shopper() {
  const client = `checkout-${++n}`
  const token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': client } })).json().data.access_token
  const headers = { 'x-demo-client': client, authorization: token }
  // Posts to a path under /api/, which it adds itself, while `get` takes the full path. Every
  // value is turned into a string, so nested data must be passed as JSON text.
  const call = async (url: string, fields: Record<string, unknown> = {}) =>
    (
      await mall.inject({
        method: 'POST',
        url: `/api/${url}`,
        headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString(),
      })
    ).json()
  const get = async (url: string) => (await mall.inject({ method: 'GET', url, headers })).json()
  /** The client's orders, the seeded ones included; with a pay code, only the orders it pays. */
  const orders = async (payCode?: string) => ((await get('/demo/orders')).data.orders as Record<string, any>[]).filter((o) => !payCode || o.payId === payCode)
  return { call, get, orders }
}
const withQuery = (url: string, query: Record<string, string>) => `${url}?${new URLSearchParams(query)}`

describe('the demo checkout', () => {
  it('prices the preview, the activity reply and the created order the same way', async () => {
    const { call, orders: ordersOf } = await shopper()
    // Two goods from two stores in one preview: 174.50 for the goods and 6.00 freight make 180.50.
    const pre = (await call('customer/api/order/create/multiple/pre', { buys: JSON.stringify({ buys: [{ sku: 3051, qty: 1 }, { sku: 3531, qty: 1 }] }), receivingType: 1 })).data
    expect([pre.money, pre.freight, pre.payMoney, pre.orderVos.length]).toEqual(['174.50', '6.00', '180.50', 2])
    // The whole preview is sent back as the basis for the new price. Coupon 802 is the platform's
    // and 812 the store's.
    const activity = (await call('customer/api/order/query/activity', { data: JSON.stringify(pre), couponId: '802,812', deductionStrategy: '{"3051":"quanyizhi"}' })).data
    // 180.50 − 3 store coupon − 4.55 deduction − 5 platform coupon
    expect(activity.order.payMoney).toBe('167.95')
    expect(activity.coupon.find((c: { id: number }) => c.id === 802).check).toBe(true)
    const created = await call('customer/api/order/create/multiple', {
      buys: JSON.stringify({ buys: [{ sku: 3051, qty: 1, deductionStrategy: '{"3051":"quanyizhi"}' }, { sku: 3531, qty: 1, deductionStrategy: '{"3051":"quanyizhi"}' }] }),
      receivingType: 1, receivedId: 501, couponId: '802,812', payId: 7,
    })
    expect(created).toMatchObject({ code: 200, data: { state: '0' } })
    // One pay code covers the orders of both stores, and 38.95 + 129.00 gives the 167.95 that the
    // activity reply promised.
    const orders = await ordersOf(created.data.paycode)
    // the platform coupon comes off the first store, so the orders add up to the amount paid
    expect(orders.map((o) => o.orderMoneyPay)).toEqual(['38.95', '129.00'])
  })

  it('charges a running flash sale its flash price within what is left of it, and an ended sale or a group buy its own price', async () => {
    const { call, get, orders } = await shopper()
    const activity = async (skuId: number) => (await get(`/api/customer/api/activity/sku/info/${skuId}`)).data
    const preview = async (skuId: number, qty: number) => (await call('customer/api/order/create/one/pre', { skuId, qty, receivingType: 1 })).data
    expect(await activity(3022)).toMatchObject({ type: 1, flashSalePrice: 87.2, flashSaleOldPrice: 109, flashSaleStock: 17 })
    // Two pieces are within the 17 left, so each costs the flash price: 2 × 87.20 = 174.40.
    const pre = await preview(3022, 2)
    expect([pre.money, pre.orderVos[0].deputys[0].deputyMoney]).toEqual(['174.40', '87.20'])
    // State "0" means the order is made but not yet paid. The sale's stock is looked at only after
    // the payment below.
    const created = await call('customer/api/order/create/one', { skuId: 3022, qty: 2, receivingType: 1, receivedId: 501, payId: 2 })
    expect(created).toMatchObject({ code: 200, data: { state: '0' } })
    // paid on the provider's page
    await mall.inject({ method: 'POST', url: '/demo/provider/pay', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${created.data.paycode}` })
    const [order] = await orders(created.data.paycode)
    expect([order.orderMoney, order.deputys[0].deputyMoney]).toEqual(['174.40', '87.20'])
    // the paid pieces leave the sale; more than is left is charged the own price
    expect((await activity(3022)).flashSaleStock).toBe(15)
    // With 15 left, a request for 16 is not split: all of them are charged the own price, 16 × 109
    // = 1744.00.
    expect((await preview(3022, 16)).money).toBe('1744.00')
    // the ended sale is still named by its SKU's activity, with its end in the past
    const ended = await activity(3401)
    // Dashes become slashes so that the text is parsed as a local date and time, which can then be
    // compared with now.
    expect([ended.type, new Date(ended.flashSale.endTime.replace(/-/g, '/')).getTime() < Date.now()]).toEqual([1, true])
    expect((await preview(3401, 1)).orderVos[0].deputys[0].deputyMoney).toBe('89.00')
    // a group-buy goods in the plain checkout: its own price
    expect((await preview(3041, 1)).orderVos[0].deputys[0].deputyMoney).toBe('199.00')
  })

  it('refuses more than the stock, a wrong pay password and a missing address', async () => {
    const { call, orders } = await shopper()
    const before = (await orders()).length
    // The defaults describe an order that would go through, and `fields` overrides one of them.
    // Each refusal below thus has a single cause.
    const one = (fields: Record<string, unknown>) => call('customer/api/order/create/one', { skuId: 3051, qty: 1, receivingType: 1, receivedId: 501, payId: 1, payword: '123456', ...fields })
    // There are 16 in stock, so 17 is the smallest quantity that must be refused.
    expect((await one({ qty: 17 })).msg).toBe('氨基酸洁面乳 库存不足')
    expect((await one({ payword: '000000' })).msg).toBe('支付密码错误')
    expect((await one({ receivedId: 999 })).msg).toBe('请选择收货地址')
    // The count includes the seeded orders, so it is compared with the one taken before and not
    // with zero.
    expect((await orders()).length).toBe(before)
  })

  it('settles an order paid on the provider page and takes its stock', async () => {
    const { call, get, orders } = await shopper()
    // Ten of the sixteen in stock are bought. Once they are paid for six remain, too few for the
    // seven asked for at the end.
    const reply = await call('customer/api/order/create/one', { skuId: 3051, qty: 10, receivingType: 1, receivedId: 501, payId: 2 })
    const code = reply.data.paycode
    // The pay code answers 302 while the payment is outstanding and 200 once it has been made.
    expect((await get(`/api/order/api/main/payCode/${code}`)).code).toBe(302)
    // The provider's page sends no client or token; the pay code alone leads to the order.
    await mall.inject({ method: 'POST', url: '/demo/provider/pay', headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: `code=${code}` })
    expect((await get(`/api/order/api/main/payCode/${code}`)).code).toBe(200)
    expect(await orders(code)).toMatchObject([{ receivingStatus: 1 }])
    // 16 in stock, 10 paid for
    expect((await call('customer/api/order/create/one', { skuId: 3051, qty: 7, receivingType: 1, receivedId: 501, payId: 7 })).msg).toBe('氨基酸洁面乳 库存不足')
  })

  it('settles an order with nothing left to pay itself, without a pay password', async () => {
    const { call, orders } = await shopper()
    // 4.50 picked up, with the platform's 5-yuan coupon
    const reply = await call('customer/api/order/create/one', { skuId: 3581, qty: 1, receivingType: 2, payId: 1, couponId: '802' })
    // State "1" means settled at once. Pay mode 1 otherwise wants the password, but 4.50 less 5
    // leaves nothing to pay, and the amount stops at 0.00 without going negative.
    expect(reply).toMatchObject({ code: 200, data: { state: '1' } })
    expect(await orders(reply.data.paycode)).toMatchObject([{ receivingStatus: 10, orderMoney: '4.50', orderMoneyPay: '0.00', receivingType: 2 }])
  })

  it('takes ordered cart lines out of the cart', async () => {
    const { call, get } = await shopper()
    const reply = await call('customer/api/order/create/basket', { basketIds: '9001', receivingType: 1, receivedId: 501, payId: 7 })
    expect(reply.code).toBe(200)
    expect((await get('/demo/cart')).data.map((entry: { id: number }) => entry.id)).not.toContain(9001)
  })
})

// the bakery in the centre of Shanghai and its toast, sold with one default SKU
const BAKERY = localStoreById(37)!
/**
 * The SKU id is the goods id with a 1 appended: goods 412 would give 4121.
 */
const TOAST_SKU = BAKERY.products[0].id * 10 + 1

describe('a local store delivers only within its range', () => {
  it.each([
    ['the Shanghai address', 503, true],
    ['the Shenzhen address', 501, false],
    ['the Hangzhou address', 502, false],
  ])('to %s (%s): delivery offered = %s; an order out of range is refused with "该地区不支持配送"', async (_name, addressId, reaches) => {
    const { call, orders } = await shopper()
    const preview = (await call('customer/api/order/create/one/pre', { skuId: TOAST_SKU, qty: 2, receivingType: 5, receivedId: addressId })).data
    // The field `fig` is present only when the store can deliver to the address, so the test looks
    // at its presence and not its value.
    expect(preview.orderVos[0].fig !== undefined).toBe(reaches)
    expect(preview.freight).toBe(reaches ? '5.00' : '0.00')
    // the activity query re-prices the same preview for the same address
    const activity = (await call('customer/api/order/query/activity', { data: JSON.stringify(preview) })).data
    expect(activity.order.orderVos[0].fig !== undefined).toBe(reaches)

    const before = (await orders()).length
    // Pay mode and password are valid here, which leaves the distance as the only ground for
    // refusal.
    const created = await call('customer/api/order/create/one', { skuId: TOAST_SKU, qty: 2, receivingType: 5, receivedId: addressId, payId: 1, payword: '123456', deliveryTimes: '[]' })
    if (reaches) expect(created.code).toBe(200)
    else expect(created).toMatchObject({ code: 500, msg: '该地区不支持配送' })
    // A refused order must leave nothing behind, so the count rises by one only where the address
    // is within range.
    expect((await orders()).length).toBe(before + (reaches ? 1 : 0))
  })
})

describe('one address per store', () => {
  // Stores without goods are left out, as the rule about pick-up points covers only those that
  // sell.
  const selling = localStores.filter((store) => store.products.length > 0)

  it('every local store that sells goods has its own pick-up point, at its own address and position', async () => {
    const { get } = await shopper()
    for (const store of selling) {
      const points = (await get(withQuery('/api/merchant/express/getDeliveryPlaceList', { storeId: String(store.id), location: '121.4737,31.2304' }))).data
      // The store's name is on both sides so that a failure says which store it was. The
      // one-element list also demands exactly one point, with its position written as longitude,
      // then latitude.
      expect({ store: store.name, points: points.map((p: any) => [p.detailedAddress, p.location]) }).toEqual({ store: store.name, points: [[store.address, `${store.lng},${store.lat}`]] })
    }
  })

  it('the home page, the nearby list and the pick-up point give the fresh-food store one address', async () => {
    const { get } = await shopper()
    // Home page entries without a store list contribute nothing here.
    const designed = activityHomeEntries.flatMap((entry) => (entry.storeList as { id: number; licenseAddrDetail: string }[] | undefined) ?? [])
    const nearby = (await get(withQuery('/api/merchant/customer/store/nearby/list', { pageNum: '1', pageSize: '50', latitude: '31.2304', longitude: '121.4737' }))).data
    const rows = nearby.rows as { id: number; licenseAddrText: string }[]
    const point = (await get(withQuery('/api/merchant/express/getDeliveryPlaceList', { storeId: '23' }))).data[0]
    // A set drops repeats, so a single remaining element means that the sources do not disagree.
    // The sources name the address field differently, hence the separate mappings.
    const addresses = new Set([
      ...designed.filter((store) => store.id === 23).map((store) => store.licenseAddrDetail),
      ...rows.filter((row) => row.id === 23).map((row) => row.licenseAddrText),
      point.detailedAddress,
    ])
    expect([...addresses]).toEqual(['上海市黄浦区西藏南路218号'])
  })
})

describe('pay modes fit the order', () => {
  // Every pay type is asked for, so when CASH is absent from the answer it is the server that left
  // it out.
  const ALL = 'SYS,STRIPE,FAST,WX,ZFB,OFFLINE,CASH'

  it.each([
    ['goods of the checkout', { proIds: '3051', type: '1' }, true],
    ['local goods of the checkout', { proIds: '3551', type: '2' }, true],
    ['an in-store bill, a store bag, a booking or a card', { type: '2' }, false],
  ])('the list for %s (%o) offers cash on delivery = %s', async (_name, query, cash) => {
    const { get } = await shopper()
    // The goods ids and type are what tell a checkout from other payments; the third case sends no
    // ids and so gets no cash on delivery.
    const types = (await get(withQuery('/api/system/api/paymode/list', { doType: '1', payType: ALL, fromType: 'app', ...query }))).data.map((mode: { type: string }) => mode.type)
    expect(types.includes('CASH')).toBe(cash)
    // Shows that the list was filtered and did not simply come back empty.
    expect(types).toContain('SYS')
  })

  it.each([
    ['a pick-up', 'customer/api/order/create/one', { skuId: 3551, qty: 1, receivingType: 2, receivingIds: JSON.stringify([{ receivingId: 731, storeId: 23, predictTime: '' }]) }],
    ['an in-store bill', 'customer/api/store/pay/money/23', { money: '12.00' }],
  ])('cash on delivery for %s is refused and makes nothing', async (_name, url, fields) => {
    const { call, orders } = await shopper()
    const before = (await orders()).length
    // Pay mode 7 is cash on delivery. It is put after the case's own fields, so it applies to both
    // cases.
    expect(await call(url, { ...fields, payId: 7 })).toMatchObject({ code: 500, msg: '该订单不支持货到付款' })
    expect((await orders()).length).toBe(before)
  })
})

describe('a flash sale has one end', () => {
  it('the goods page of every listed sale counts down to the midnight the list counts down to, on every visit and client', async () => {
    // Hour 24 rolls over to the start of the next day in local time, which is the end expected of
    // every listed sale.
    const midnight = dateTime(new Date().setHours(24, 0, 0, 0))
    const visits = [await shopper(), await shopper()]
    for (const item of flashSaleItems) {
      const ends = []
      // The first client is asked a second time after the other one, giving three ends per goods:
      // two clients and one repeat visit.
      for (const { get } of [...visits, visits[0]]) ends.push((await get(`/api/customer/api/activity/sku/info/${item.skuId}`)).data.flashSale.endTime)
      expect({ goods: item.productName, ends }).toEqual({ goods: item.productName, ends: [midnight, midnight, midnight] })
    }
  })
})
