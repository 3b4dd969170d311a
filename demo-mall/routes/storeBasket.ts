/**
 * A local store's in-store basket: its priced preview (lines, the store's hours and place, the
 * server's date), count changes by basket line, and the order it becomes, delivered by express or
 * picked up at the store at a chosen time, paid by any demo pay mode.
 */
import Big from 'big.js'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { skuById, storeById } from '../data/catalogue'
import { localStoreById } from '../data/nearby'
import { payModes } from '../data/pay'
import { seedStoreBasket, STORE_BASKET_ID, STORE_DISCOUNT, STORE_DISCOUNT_FROM, STORE_EXPRESS_FEE, type StoreBasketLine } from '../data/storeBasket'
import { addressOf } from '../addressBook'
import { newPayCode, payByMode } from '../modePayment'
import { markOrderPaid, newOrderNumber, ordersOf, soldOf, type DemoOrder } from '../orderState'

type Body = Record<string, unknown>

/**
 * The two values of receivingType this basket knows; order creation refuses others.
 */
const EXPRESS = 1
const PICK_UP = 2
/**
 * Missing values become empty text, so comparisons and patterns below never meet the word
 * undefined.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const two = (n: number) => String(n).padStart(2, '0')
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const timeText = (d: Date) => `${dayText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
/**
 * Cuts at fixed places, so the hour needs its leading zero: 07:30 gives 7 * 60 + 30 = 450.
 */
const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5))

/** A pick-up time "yyyy-mm-dd hh:MM" on a 20-minute mark of today or tomorrow while the store is open. */
function isPickupTime(value: string, now: Date, hours: { beginTime: string; endingTime: string }): boolean {
  const parts = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})$/.exec(value)
  if (!parts) return false
  // Date rolls the day over at the end of a month, so the day after the 31st is the 1st of the
  // next month.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)
  if (parts[1] !== dayText(now) && parts[1] !== dayText(tomorrow)) return false
  const at = Number(parts[2]) * 60 + Number(parts[3])
  const begin = minutesOf(hours.beginTime)
  const end = minutesOf(hours.endingTime)
  // With hours 07:00 to 21:00 the window is 420 to 1260: 10:20 is 620 and fits, 21:00 itself does
  // not. When closing is not later than opening, the hours run past midnight: for 18:00 to 02:00
  // both 23:40 and 01:20 fit.
  const open = end > begin ? at >= begin && at < end : at >= begin || at < end
  return Number(parts[3]) % 20 === 0 && open
}

export default function storeBasket(ctx: MallContext) {
  const { app } = ctx
  // Each client starts with one seeded basket under STORE_BASKET_ID. The keys are numbers, so a
  // store id from a request has to be converted before the lookup.
  const basketsOf = (request: FastifyRequest) => ctx.state(request, 'storeBaskets', () => new Map<number, StoreBasketLine[]>([[STORE_BASKET_ID, seedStoreBasket()]]))
  // Undefined for a malformed id or a store without a basket. A basket emptied by an order is an
  // empty list instead, and the preview treats the two differently.
  const basketOf = (request: FastifyRequest, storeId: unknown) => (/^\d+$/.test(text(storeId)) ? basketsOf(request).get(Number(storeId)) : undefined)
  // Wraps a handler so that it runs only for a signed-in shopper and receives the user id.
  // Otherwise the reply is returned untouched.
  const signedIn = (handler: (request: FastifyRequest, user: string) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply)
    return user ? handler(request, user) : reply
  }

  /** The store's order block for a basket; the amount to pay counts the express fee only for express delivery. */
  function priced(storeId: number, lines: StoreBasketLine[], mode: number) {
    // The assertion relies on the caller: both routes look up the basket of this store id before
    // they price it.
    const store = localStoreById(storeId)!
    const deputys = lines.map((line) => {
      // A basket line keeps only SKU and count; name, picture and price are read from the
      // catalogue at each pricing.
      const { goods, sku } = skuById(line.skuId)!
      const lineMoney = new Big(sku.price).times(line.basketCount)
      return {
        id: line.id, commodityId: goods.id, commoditySpecId: sku.id, commodityUrl: sku.skuCoverImg, commodityName: goods.name, commoditySpecName: sku.skuSpec,
        deputyMoney: new Big(sku.price).toFixed(2), deputyMoneyPay: lineMoney.toFixed(2), commodityCount: line.basketCount,
      }
    })
    // Adds up the line amounts as already formatted to two decimals, so the total matches the
    // lines shown to the shopper.
    const goodsMoney = deputys.reduce((sum, line) => sum.plus(line.deputyMoneyPay), new Big(0))
    // Goods worth exactly the threshold already get the discount; the freight does not count
    // towards it.
    const discount = goodsMoney.gte(STORE_DISCOUNT_FROM) ? new Big(STORE_DISCOUNT) : new Big(0)
    // An empty basket quotes no freight. Otherwise the fee is quoted for a pick-up too, so
    // orderFreight alone does not tell whether it is charged.
    const freight = lines.length ? new Big(STORE_EXPRESS_FEE) : new Big(0)
    let pay = goodsMoney.minus(discount).plus(mode === EXPRESS ? freight : 0)
    // A discount larger than the goods must not turn into a negative amount to pay.
    if (pay.lt(0)) pay = new Big(0)
    return {
      storeId, storeName: store.name, location: `${store.lng},${store.lat}`, deliverAddress: store.address, beginTime: store.beginTime, endingTime: store.endingTime,
      orderMoney: goodsMoney.toFixed(2), orderFreight: freight.toFixed(2), orderMoneyDis: discount.toFixed(2), orderMoneyPay: pay.toFixed(2), deputys,
    }
  }
  // Lenient for the preview only: a missing or unknown mode is priced as a pick-up, whereas
  // creating the order refuses it.
  const modeOf = (value: unknown) => (Number(value) === EXPRESS ? EXPRESS : PICK_UP)

  app.post('/api/customer/api/offline/order/create/basket/pre', signedIn((request) => {
    const body = (request.body ?? {}) as Body
    const lines = basketOf(request, body.storeId)
    if (!lines) return fail(500, '购物袋是空的')
    const now = new Date()
    // The dates come from the server's clock, the same one isPickupTime checks against, so a
    // choice built on them names an acceptable day.
    return ok({ orderVos: [priced(Number(body.storeId), lines, modeOf(body.receivingType))], today: timeText(now), tomorrow: dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1)) })
  }))

  app.put('/api/customer/api/basket/offline/:id', signedIn((request) => {
    const body = (request.body ?? {}) as Body
    const id = text((request.params as { id: string }).id)
    // The path carries no store id, so the line is searched for in all of this client's baskets.
    const line = [...basketsOf(request).values()].flat().find((entry) => String(entry.id) === id)
    if (!line || text(body.skuId) !== String(line.skuId)) return fail(500, '购物袋商品不存在')
    const count = Number(body.basketCount)
    // What is left is the catalogue stock less what this client has bought. The sold counts are
    // keyed by the SKU id as text, and a SKU never sold counts as 0: stock 10 with 3 sold allows
    // up to 7.
    const stock = skuById(line.skuId)!.sku.stock - (soldOf(ctx, request).get(String(line.skuId)) ?? 0)
    // Empty text becomes 0 and a missing count NaN; both are refused, as is 1.5. A count of 0 does
    // not remove the line.
    if (!Number.isInteger(count) || count < 1) return fail(500, '请选择数量')
    if (count > stock) return fail(500, '商品库存不足')
    line.basketCount = count
    return ok(null)
  }))

  app.post('/api/customer/api/offline/order/create/basket', signedIn((request, user) => {
    const body = (request.body ?? {}) as Body
    const lines = basketOf(request, body.storeId)
    // Unlike the preview, an emptied basket is refused here, so sending the same order again after
    // payment makes no second one.
    if (!lines || lines.length === 0) return fail(500, '购物袋是空的')
    const storeId = Number(body.storeId)
    const store = localStoreById(storeId)!
    const mode = Number(body.receivingType)
    if (mode !== EXPRESS && mode !== PICK_UP) return fail(500, '请选择配送方式')
    // Looked up for express only; an address id sent along with a pick-up is ignored.
    const address = mode === EXPRESS ? addressOf(ctx, request, user, body.receivedId) : undefined
    if (mode === EXPRESS && !address) return fail(500, '请选择收货地址')
    const predictTime = text(body.predictTime)
    if (mode === PICK_UP && !isPickupTime(predictTime, new Date(), store)) return fail(500, '请选择预计到店时间')
    const payMode = payModes.find((m) => String(m.id) === text(body.payId))
    if (!payMode) return fail(500, '请选择支付方式')
    // Prices the basket afresh from the catalogue, so an amount in the request would have no
    // effect.
    const block = priced(storeId, lines, mode)
    const code = newPayCode()
    const id = newOrderNumber()
    const created = timeText(new Date())
    const shop = storeById(storeId)!
    // The order starts with receivingStatus 0, which markPaid takes as not yet paid. It is not in
    // the client's list until the payment call has answered with 200.
    const order: DemoOrder = {
      id, orderId: `VS${created.slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`, receivingStatus: 0, receivingType: mode,
      orderPayType: payMode.type, orderPayName: payMode.name, payId: code,
      store: { id: shop.id, type: shop.type, name: shop.name, logo: shop.logo, hasOwn: Boolean(shop.hasOwn) }, storeId, storeName: shop.name,
      orderMoney: block.orderMoney, orderFreight: mode === EXPRESS ? block.orderFreight : '0.00', orderMoneyDis: block.orderMoneyDis, orderMoneyCoupon: '0.00',
      orderMoneyCouponSys: '0.00', orderMoneyDeduction: '0.00', orderMoneyPay: block.orderMoneyPay, createTime: created,
      deputys: block.deputys.map((line, n) => ({
        id: id * 10 + n + 1, deputyId: id * 10 + n + 1, commodityId: line.commodityId, prodId: line.commodityId, commoditySpecId: line.commoditySpecId,
        commodityCount: line.commodityCount, commodityUrl: line.commodityUrl, commodityName: line.commodityName, commoditySpecName: line.commoditySpecName,
        deputyMoney: line.deputyMoney, refundStatus: 0, status: 0,
      })),
      remark: text(body.remark),
      ...(address ? { receivingAddress: [address.nameExt, address.address].filter(Boolean).join(' '), receivingName: address.name, receivingPhone: address.phone } : {}),
      ...(mode === PICK_UP ? { predictTime, deliverAddress: store.address, location: block.location } : {}),
    }
    const sold = soldOf(ctx, request)
    // Works on the order object itself, so it takes effect whether it is called before or after
    // the order is listed. The status check lets only the first call count the goods as sold; a
    // repeated one would take them off the stock twice.
    const markPaid = () => {
      if (order.receivingStatus !== 0) return
      markOrderPaid(order, timeText(new Date()))
      for (const line of order.deputys) sold.set(String(line.commoditySpecId), (sold.get(String(line.commoditySpecId)) ?? 0) + line.commodityCount)
    }
    // The code is the same one stored as payId on the order, which ties the payment to it. The
    // amount is the total of the fresh pricing.
    const reply = payByMode(ctx, request, user, { payId: body.payId, payword: body.payword, money: new Big(block.orderMoneyPay), code, remark: `门店购物袋 ${store.name}`, onPaid: markPaid })
    // A refusal, such as a wrong pay password, leaves before the order is listed and the basket
    // emptied, so the shopper can try again.
    if (reply.code !== 200) return reply
    ordersOf(ctx, request).unshift(order)
    // the ordered lines leave the basket
    basketsOf(request).set(storeId, [])
    return reply
  }))

  // what the mall holds: this client's store baskets, for tests
  app.get('/demo/store-baskets', async (request) => ok(Object.fromEntries(basketsOf(request))))
}
