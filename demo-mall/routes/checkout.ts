/**
 * The goods checkout: previews of one SKU, cart lines or a list of buys; the activity query that
 * applies coupons and deductions; the creates that make one order per store and a pay code; pick-up
 * points; shared coupon codes. Every price comes from `priceOrder`, so the preview, the activity
 * reply and the created order always agree.
 */
import Big from 'big.js'
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { skuById, storeById } from '../data/catalogue'
import { addressOf } from '../addressBook'
import { cartStateOf, deleteLines } from '../cartState'
import { payModes } from '../data/pay'
import { receivedCheckoutCoupons, recordCodeReceiver, sharedCodeCoupon, useReceivedCoupon } from './coupons'
import { coupons, deductionAccount, deliveryFee, deliveryFigOf, deliversTo, FLASH_LIMIT, FREE_EXPRESS_FROM, pickupPoints, shareCodes, type DemoCoupon } from '../data/checkout'
import { distanceMetres } from '../data/maps'
import { newPayCode, payByMode } from '../modePayment'
import { flashSoldOf, holdOrder, newOrderNumber, ordersOf, releaseHold, settleOrder, stockLeft, type DemoOrder } from '../orderState'
import { shopperState } from '../shopperState'
import { unitPriceOf } from '../data/flashSales'
import { quantity, quantityOr } from '../validation'

type Body = Record<string, unknown>
/**
 * The count is a plain number here; `buysOf` puts NaN in it for a bad input and refuses it
 * afterwards. `basketId` is set for buys that come from cart lines, so the create can remove those
 * lines later.
 */
interface Buy { sku: string; qty: number; basketId?: number }
/** What a preview was made of: the activity query reads it back from the preview text. */
interface OrderKey { buys: Buy[]; receivingType: number; couponShareCode?: string; receivedId?: string }
type Address = Record<string, any> | undefined

/**
 * Translates a request's `receivingType` into the code that `goods.deliveryMode` lists. The two
 * numberings differ: type 1 is looked up as '2' and type 2 as '5', so comparing a type with
 * `deliveryMode` directly would match the wrong goods.
 */
const CODE_OF_MODE: Record<number, string> = { 1: '2', 2: '5', 3: '3', 4: '4', 5: '6' }
const money = (value: Big) => value.toFixed(2)
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Gives undefined for a value that is not a string or not valid JSON, so callers can supply a
 * default with `??` or optional chaining instead of catching errors.
 */
function parseJson(value: unknown): any {
  try {
    return typeof value === 'string' ? JSON.parse(value) : undefined
  } catch {
    return undefined
  }
}

/**
 * Keeps the order of the requested ids and takes the count from the cart entry, not from the
 * request. Ids without a cart entry are dropped, so a list of unknown ids ends as an empty array,
 * which `buysOf` refuses.
 */
function basketBuys(entries: { id: number; skuId: number; basketCount: number }[], ids: unknown): Buy[] {
  return text(ids)
    .split(',')
    .map((id) => entries.find((entry) => String(entry.id) === id.trim()))
    .filter((entry) => entry !== undefined)
    .map((entry) => ({ sku: String(entry.skuId), qty: entry.basketCount, basketId: entry.id }))
}

/** The buys of a request by its endpoint kind; an unknown SKU or a bad count is refused. */
function buysOf(kind: string, body: Body, cartEntries: { id: number; skuId: number; basketCount: number }[]): Buy[] | string {
  let buys: Buy[]
  // A missing result from `quantityOr` becomes NaN, which fails the `Number.isInteger` test below,
  // so a bad count is refused rather than priced.
  if (kind === 'one') buys = [{ sku: text(body.skuId), qty: quantityOr(body.qty, 1) ?? NaN }]
  else if (kind === 'basket') buys = basketBuys(cartEntries, body.basketIds)
  else {
    const parsed = parseJson(body.buys)
    // Rebuilds each entry from its SKU and count alone. The deduction choice that may sit in the
    // same text is read separately by `createOrder`.
    buys = Array.isArray(parsed?.buys) ? parsed.buys.map((buy: any) => ({ sku: text(buy?.sku), qty: quantity(buy?.qty) ?? NaN })) : []
  }
  // A string result is the refusal message and an array is the buys, so callers must test `typeof
  // buys === 'string'` before going on.
  if (buys.length === 0) return '请选择要购买的商品'
  // `priceOrder` and `createOrder` look these SKUs up again with non-null assertions, so an
  // unknown SKU has to be stopped here. Counts from 1 to 999 pass.
  if (buys.some((buy) => !skuById(buy.sku) || !Number.isInteger(buy.qty) || buy.qty < 1 || buy.qty > 999)) return '商品信息有误'
  return buys
}

/**
 * Builds the row a coupon is shown with. `base` is the amount its threshold was tested against,
 * and `check` compares ids as strings because `chosen` comes from comma-separated text.
 */
function couponRow(coupon: DemoCoupon, base: Big, chosen: Set<string>, productUrls: string[]) {
  const store = coupon.storeId ? storeById(coupon.storeId) : undefined
  return {
    id: coupon.id, couponType: coupon.couponType, minPoint: coupon.minPoint ?? null, money: coupon.money, discountScale: coupon.discountScale,
    moneyAll: money(base), productUrls, storeName: store?.name, storeLogo: store?.logo, check: chosen.has(String(coupon.id)),
  }
}

/**
 * The threshold is inclusive: with a `minPoint` of 100, a base of 100 qualifies and 99.99 does
 * not. A coupon without a threshold still needs a base above zero.
 */
const usable = (coupon: DemoCoupon, base: Big) => base.gt(0) && base.gte(coupon.minPoint ?? 0)

/** Prices an order: lines per store, what the mode can deliver, deductions, coupons, fees and the amount to pay. */
export function priceOrder(key: OrderKey, choices: { couponId?: unknown; deductionStrategy?: unknown; sharedCoupon?: DemoCoupon; received?: DemoCoupon[]; flashSold?: Map<string, number>; address?: Address }) {
  // Read once, so that all lines are priced at the same instant even if a flash sale starts or
  // ends meanwhile. It hides the module's `now` function inside this method.
  const now = Date.now()
  const flashSold = (skuId: number) => choices.flashSold?.get(String(skuId)) ?? 0
  const mode = key.receivingType
  // An unknown mode is matched against the goods like mode 1.
  const code = CODE_OF_MODE[mode] ?? '2'
  // Dropping empty parts matters because splitting an empty text gives one empty string, not an
  // empty list.
  const chosen = new Set(text(choices.couponId).split(',').filter(Boolean))
  const strategies: Record<string, string> = parseJson(choices.deductionStrategy) ?? {}
  // The Set keeps the order in which stores first appear among the buys. `createOrder` hands out
  // the platform coupon in this same order.
  const storeIds = [...new Set(key.buys.map((buy) => skuById(buy.sku)!.goods.storeId))]
  // Grows store by store to the goods money left after store coupons and deductions, without
  // freight. Platform coupons are tested against it, so they can be judged only after the loop
  // over the stores.
  let platformBase = new Big(0)
  const urls: string[] = []
  const orderVos = storeIds.map((storeId) => {
    const store = storeById(storeId)!
    let goodsTotal = new Big(0)
    let deduction = new Big(0)
    const storeUrls: string[] = []
    const deputys = key.buys
      .filter((buy) => skuById(buy.sku)!.goods.storeId === storeId)
      .map((buy) => {
        const { goods, sku } = skuById(buy.sku)!
        // a SKU in a running flash sale is charged its flash price, within what is left of the sale
        const unit = unitPriceOf(sku.id, buy.qty, now, flashSold)
        const lineMoney = new Big(unit.price).times(buy.qty)
        // Despite its name, `isFlash` tells whether the chosen mode can deliver these goods;
        // `isFlashSale` below is the one about the flash price. Mode 4 accepts all goods.
        const isFlash = mode === 4 || goods.deliveryMode.split(',').includes(code)
        // The count limit applies to goods of category 3 in mode 3. A line over it keeps `isFlash`
        // true but is not deliverable, so readers of the result must test both fields.
        const limit = mode === 3 && goods.categoryOne === 3 ? FLASH_LIMIT : undefined
        const deliverable = isFlash && (limit === undefined || buy.qty <= limit)
        const options = storeId === 21 ? [{ id: deductionAccount.id, strategy: deductionAccount.strategy, name: deductionAccount.name, icon: deductionAccount.icon }] : []
        // The cut is rounded down to the cent so it does not exceed the exact share: a computed
        // 3.339 becomes 3.33. It is worked out even when not ticked, because the row shows what
        // could be deducted.
        const cut = deliverable && options.length ? lineMoney.times(deductionAccount.share).round(2, Big.roundDown) : new Big(0)
        const ticked = deliverable && text(strategies[String(sku.id)]).split(',').includes(deductionAccount.strategy)
        // A line that cannot be delivered is still returned for display, but adds nothing to the
        // totals, the coupon base or the pictures.
        if (deliverable) {
          goodsTotal = goodsTotal.plus(lineMoney)
          urls.push(sku.skuCoverImg)
          storeUrls.push(sku.skuCoverImg)
          if (ticked) deduction = deduction.plus(cut)
        }
        return {
          commodityId: goods.id, commoditySpecId: sku.id, commodityCount: buy.qty, commodityUrl: sku.skuCoverImg, commodityName: goods.name,
          commoditySpecName: sku.skuSpec, deputyMoney: money(new Big(unit.price)), isFlashSale: unit.flash, deputyMoneyDeduction: ticked ? money(cut) : '0.00', type: 1,
          isFlash, flashDeliveryLimit: limit ?? null, basketId: buy.basketId,
          params: { deductionStrategy: options.map((option) => ({ ...option, floatingMoney: cut.times(deductionAccount.pointsPerYuan).toFixed(0), deductMoney: money(cut), check: ticked })) },
        }
      })
    // Store coupons are tested against the store's deliverable goods before any deduction.
    const storeCoupons = coupons.filter((coupon) => coupon.storeId === storeId && usable(coupon, goodsTotal))
    // One coupon per store: if several chosen ones qualify, the first in the `coupons` list is
    // taken.
    const storeCoupon = storeCoupons.find((coupon) => chosen.has(String(coupon.id)))
    const couponMoney = storeCoupon ? new Big(storeCoupon.money) : new Big(0)
    // a store that delivers itself offers no delivery (no times, no fee) to an address beyond its range
    const outOfRange = (mode === 3 || mode === 5) && !deliversTo(storeId, choices.address)
    const fig = outOfRange ? undefined : deliveryFigOf(storeId)
    // The fee starts from the mode's flat figure, or zero if there is none. The steps after it
    // depend on goods money before coupons, and the reset to zero must stay last so it overrides
    // the reduction for an empty or out-of-range store.
    let fee = new Big(deliveryFee[mode] ?? 0)
    if (mode === 1 && goodsTotal.gte(FREE_EXPRESS_FROM)) fee = new Big(0)
    if ((mode === 3 || mode === 5) && fig && goodsTotal.gte(Number(fig.fullDiscountPrice))) fee = fee.minus(Number(fig.deliveryDeratePrice))
    if (goodsTotal.eq(0) || outOfRange) fee = new Big(0)
    platformBase = platformBase.plus(goodsTotal.minus(couponMoney).minus(deduction))
    return {
      storeId, storeName: store.name, storeLogo: store.logo, storeHasOwn: store.hasOwn, deputys,
      fig: (mode === 3 || mode === 5) && fig ? JSON.stringify(fig) : undefined,
      orderMoney: money(goodsTotal), orderMoneyCoupon: money(couponMoney), orderMoneyDeduction: money(deduction), orderDeliveryfee: money(fee),
      params: { coupon: { couponList: storeCoupons.map((coupon) => couponRow(coupon, goodsTotal, chosen, storeUrls)) } },
    }
  })
  // Received coupons stand before the platform's own and a shared one is put in front of both.
  // This order decides which coupon wins when several are chosen, and `createOrder` relies on it
  // to find the same coupon again.
  const platform = [...(choices.received ?? []), ...coupons].filter((coupon) => !coupon.storeId && usable(coupon, platformBase))
  if (choices.sharedCoupon && usable(choices.sharedCoupon, platformBase)) platform.unshift(choices.sharedCoupon)
  // one platform coupon: the first chosen one that applies
  const platformCoupon = platform.find((coupon) => chosen.has(String(coupon.id)))
  // Adds up the already rounded texts of the stores, so the totals equal the sum of the figures
  // shown per store.
  const sum = (pick: (vo: (typeof orderVos)[number]) => string) => orderVos.reduce((total, vo) => total.plus(pick(vo)), new Big(0))
  const goodsMoney = sum((vo) => vo.orderMoney)
  const freight = sum((vo) => vo.orderDeliveryfee)
  const deductions = sum((vo) => vo.orderMoneyDeduction)
  const storeCouponMoney = sum((vo) => vo.orderMoneyCoupon)
  // The coupon is capped at the platform base, so it cannot pay for freight: a coupon of 30 on a
  // base of 20 takes off 20.
  const couponSys = platformCoupon ? (platformBase.lt(platformCoupon.money) ? platformBase : new Big(platformCoupon.money)) : new Big(0)
  // For example, goods of 100 with a store coupon of 10 and a deduction of 5 leave a base of 85; a
  // platform coupon of 20 and freight of 6 then give 71 to pay.
  let pay = goodsMoney.minus(storeCouponMoney).minus(deductions).minus(couponSys).plus(freight)
  if (pay.lt(0)) pay = new Big(0)
  return {
    orderVos, money: money(goodsMoney), couponMoneySys: money(couponSys), moneyDeduction: money(deductions), freight: money(freight), deliveryfee: money(freight),
    moneyDis: money(storeCouponMoney), payMoney: money(pay), deliveryModes: [...new Set(key.buys.flatMap((buy) => skuById(buy.sku)!.goods.deliveryMode.split(',')))],
    platformCoupons: platform.map((coupon) => couponRow(coupon, platformBase, chosen, urls)),
  }
}

/**
 * UTC time as `YYYY-MM-DD HH:MM:SS`; the date inside an order number is cut from it and is
 * therefore UTC too.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export default function checkout(ctx: MallContext) {
  const { app } = ctx
  // The codes this shopper has claimed, which the coupon routes below and the pricing calls share.
  const claimedOf = (request: FastifyRequest) => shopperState(ctx, request, 'claimedShares', () => new Set<string>())
  const codeCoupon = (request: FastifyRequest, code: string): DemoCoupon | undefined => shareCodes[code] ?? sharedCodeCoupon(ctx, request, code)
  // A share code yields its coupon only after the shopper has claimed it; an unclaimed code is
  // ignored without an error.
  const sharedCoupon = (request: FastifyRequest, code: unknown) => (claimedOf(request).has(text(code)) ? codeCoupon(request, text(code)) : undefined)
  // coupons the shopper received from shared offers join the platform's coupons
  const received = (request: FastifyRequest) => receivedCheckoutCoupons(ctx, request, ctx.userOf(request) ?? '')

  // Wraps a handler so that it runs with a known user. Without one the handler is skipped and
  // `reply` is returned, which tells Fastify that the response goes out through `reply` itself.
  const signedIn = (handler: (request: FastifyRequest, user: string) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply)
    return user ? handler(request, user) : reply
  }

  for (const kind of ['one', 'basket', 'multiple']) {
    app.post(`/api/customer/api/order/create/${kind}/pre`, signedIn((request, user) => {
      const body = (request.body ?? {}) as Body
      const buys = buysOf(kind, body, cartStateOf(ctx, request).entries)
      if (typeof buys === 'string') return fail(500, buys)
      const key: OrderKey = { buys, receivingType: Number(body.receivingType) || 1, couponShareCode: text(body.couponShareCode) || undefined, receivedId: text(body.receivedId) || undefined }
      // No coupon or deduction choice is passed, so the preview shows goods and freight with
      // nothing taken off. The platform coupons are left out here; the activity query returns
      // them.
      const { platformCoupons: _, ...preview } = priceOrder(key, { sharedCoupon: sharedCoupon(request, key.couponShareCode), flashSold: flashSoldOf(ctx, request), address: addressOf(ctx, request, user, key.receivedId) })
      return ok({ ...preview, orderKey: key })
    }))
  }

  app.post('/api/customer/api/order/query/activity', signedIn((request, user) => {
    const body = (request.body ?? {}) as Body
    // The client sends the preview back as JSON text. Only its `orderKey` is read and the prices
    // are worked out afresh, so amounts in that text have no effect.
    const key = parseJson(body.data)?.orderKey as OrderKey | undefined
    if (!key || !Array.isArray(key.buys) || key.buys.some((buy) => !skuById(buy.sku))) return fail(500, '订单信息已失效，请重新下单')
    const { platformCoupons, ...order } = priceOrder(key, { couponId: body.couponId, deductionStrategy: body.deductionStrategy, sharedCoupon: sharedCoupon(request, body.couponShareCode), received: received(request), flashSold: flashSoldOf(ctx, request), address: addressOf(ctx, request, user, key.receivedId) })
    return ok({ order, coupon: platformCoupons, deduction: { deductionOpen: 'Y', deductionType: 'N' } })
  }))

  app.post('/api/customer/api/activity/coupon/share/receiveSecurities/:code', signedIn((request, user) => {
    const code = (request.params as { code: string }).code
    // The code must lead to a coupon before it is recorded, because the lookup below asserts that
    // a claimed code has one.
    if (!codeCoupon(request, code)) return fail(500, '分享券已失效')
    recordCodeReceiver(ctx, request, code, user)
    claimedOf(request).add(code)
    return ok(null, '领取成功')
  }))
  app.get('/api/customer/api/activity/coupon/share/get', signedIn((request) => {
    const code = text((request.query as Body).couponShareCode)
    return ok(claimedOf(request).has(code) ? codeCoupon(request, code)!.id : null)
  }))

  app.get('/api/merchant/express/getDeliveryPlaceList', signedIn((request) => {
    const query = request.query as Body
    // The text is longitude first, then latitude. With an empty location `lat` is undefined, so
    // each distance becomes 0 and the stable sort leaves the points in list order.
    const [lng, lat] = text(query.location).split(',').map(Number)
    const key = text(query.key).trim()
    const rows = pickupPoints
      .filter((point) => String(point.storeId) === text(query.storeId) && (!key || point.name.includes(key) || point.detailedAddress.includes(key)))
      .map((point) => {
        const [pLng, pLat] = point.location.split(',').map(Number)
        const distance = Number.isFinite(lat) && Number.isFinite(lng) ? distanceMetres({ lat, lng }, { lat: pLat, lng: pLng }) : 0
        return { ...point, distance }
      })
      .sort((a, b) => a.distance - b.distance)
    return ok(rows)
  }))

  for (const kind of ['one', 'basket', 'multiple']) {
    app.post(`/api/customer/api/order/create/${kind}`, signedIn((request, user) => createOrder(request, user, kind)))
  }

  // Checks the request, prices it again on the server, builds one order per store, holds them, and
  // then tries to pay. The orders are listed and the cart is cleared only after the payment step
  // answers 200, so a refusal leaves both as they were.
  function createOrder(request: FastifyRequest, user: string, kind: string) {
    const body = (request.body ?? {}) as Body
    const buys = buysOf(kind, body, cartStateOf(ctx, request).entries)
    if (typeof buys === 'string') return fail(500, buys)
    const mode = Number(body.receivingType) || 1
    // `mode_` is the way of paying, while `mode` is the way of receiving the goods.
    const mode_ = payModes.find((m) => String(m.id) === text(body.payId))
    if (!mode_) return fail(500, '请选择支付方式')
    for (const buy of buys) {
      const { goods, sku } = skuById(buy.sku)!
      if (buy.qty > stockLeft(ctx, request, sku.id)) return fail(500, `${goods.name} 库存不足`)
      // A `maxNumber` of 0 means the goods have no purchase limit.
      if (goods.maxNumber > 0 && buy.qty > goods.maxNumber) return fail(500, `${goods.name} 每人限购 ${goods.maxNumber} 件`)
    }
    // Modes 1, 3 and 5 need an address and are refused without one; in other modes the order
    // carries none.
    const address = [1, 3, 5].includes(mode) ? addressOf(ctx, request, user, body.receivedId) : undefined
    if ([1, 3, 5].includes(mode) && !address) return fail(500, '请选择收货地址')
    const key: OrderKey = { buys, receivingType: mode, couponShareCode: text(body.couponShareCode) || undefined }
    // For several buys the deduction choice travels inside the first entry of the `buys` text; the
    // other kinds send it in the body itself.
    const priced = priceOrder(key, { address, couponId: body.couponId, deductionStrategy: kind === 'multiple' ? parseJson(body.buys)?.buys?.[0]?.deductionStrategy : body.deductionStrategy, sharedCoupon: sharedCoupon(request, body.couponShareCode), received: received(request), flashSold: flashSoldOf(ctx, request) })
    // Repeats the deliverable test of `priceOrder` on its result, and the two must stay in step: a
    // line kept here but not counted there would be ordered without being charged. Stores with no
    // such line get no order.
    const stores = priced.orderVos.filter((vo) => vo.deputys.some((line) => line.isFlash && (line.flashDeliveryLimit === null || line.commodityCount <= line.flashDeliveryLimit)))
    if (stores.length === 0) return fail(500, '当前配送方式下没有可购买的商品')
    // `priceOrder` merely drops the fee for an address out of range and still prices the goods, so
    // the refusal has to happen here.
    if ((mode === 3 || mode === 5) && stores.some((vo) => !deliversTo(vo.storeId, address))) return fail(500, '该地区不支持配送')
    const pickups: any[] = mode === 2 ? (parseJson(body.receivingIds) ?? []) : []
    const times: any[] = mode === 3 || mode === 5 ? (parseJson(body.deliveryTimes) ?? []) : []
    const remarks: any[] = parseJson(body.remarks) ?? []
    const payMoney = new Big(priced.payMoney)
    const code = newPayCode()
    // An address with `nameExt` is written as that name plus the detail; otherwise the region
    // parts are joined and empty ones skipped.
    const addressText = address ? (address.nameExt ? `${address.nameExt} ${address.address}` : [address.province, address.city, address.district, address.address].filter(Boolean).join(' ')) : undefined
    // the platform's coupon is taken off the stores in order, so the orders add up to what is paid
    let platformLeft = new Big(priced.couponMoneySys)
    const orders: DemoOrder[] = stores.map((vo) => {
      const store = storeById(vo.storeId)!
      const id = newOrderNumber()
      // The point must belong to this store as well as match the id sent for it, so another
      // store's point is not attached.
      const point = pickupPoints.find((p) => String(p.id) === text(pickups.find((entry) => String(entry?.storeId) === String(vo.storeId))?.receivingId) && p.storeId === vo.storeId)
      const lines = vo.deputys.filter((line) => line.isFlash && (line.flashDeliveryLimit === null || line.commodityCount <= line.flashDeliveryLimit))
      const beforePlatform = new Big(vo.orderMoney).minus(vo.orderMoneyCoupon).minus(vo.orderMoneyDeduction)
      // Each store takes as much of the coupon as its own goods money allows. With 30 to give and
      // stores at 20 and 50, the first takes 20 and the second 10.
      const platformShare = platformLeft.gt(beforePlatform) ? beforePlatform : platformLeft
      platformLeft = platformLeft.minus(platformShare)
      // Freight is added after the coupon share: 50 less 10 plus a fee of 6 makes 46.
      const storeShare = beforePlatform.minus(platformShare).plus(vo.orderDeliveryfee)
      return {
        id, orderId: `VM${now().slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`, receivingStatus: 0, receivingType: mode,
        orderPayType: mode_.type, orderPayName: mode_.name, payId: code,
        store: { id: store.id, type: store.type, name: store.name, logo: store.logo, hasOwn: Boolean(store.hasOwn) }, storeId: store.id, storeName: store.name,
        orderMoney: vo.orderMoney, orderFreight: vo.orderDeliveryfee, orderMoneyCoupon: vo.orderMoneyCoupon, orderMoneyCouponSys: money(platformShare), orderMoneyDeduction: vo.orderMoneyDeduction,
        orderMoneyPay: money(storeShare.lt(0) ? new Big(0) : storeShare), createTime: now(),
        deputys: lines.map((line, n) => ({
          id: id * 10 + n + 1, deputyId: id * 10 + n + 1, commodityId: line.commodityId, prodId: line.commodityId, commoditySpecId: line.commoditySpecId,
          commodityCount: line.commodityCount, commodityUrl: line.commodityUrl, commodityName: line.commodityName, commoditySpecName: line.commoditySpecName,
          deputyMoney: line.deputyMoney, isFlashSale: line.isFlashSale, refundStatus: 0, status: 0,
        })),
        ...(address ? { receivingAddress: addressText, receivingName: address.name, receivingPhone: address.phone } : {}),
        ...(point ? { deliverAddress: point.detailedAddress, location: point.location, pickupPointId: point.id, pickupName: point.name, predictTime: text(pickups.find((entry) => String(entry?.storeId) === String(vo.storeId))?.predictTime) } : {}),
        ...(times.length ? { deliveryTime: text(times.find((entry) => String(entry?.storeId) === String(vo.storeId))?.deliveryTimes) } : {}),
        remark: text(remarks.find((entry) => String(entry?.storeId) === String(vo.storeId))?.remark),
        ...(body.contact ? { contact: text(body.contact) } : {}),
        couponId: text(body.couponId), couponShareCode: text(body.couponShareCode),
      }
    })
    // a received coupon is this payment's: used now, and given back once every order that took money off with it is cancelled unpaid
    const taken = priced.platformCoupons.find((row) => row.check)
    // Holds the orders that got part of a received coupon. It stays empty when no platform coupon
    // took money off or when `useReceivedCoupon` returns a falsy result, and then the callbacks
    // below do nothing.
    const couponOrders = new Set(new Big(priced.couponMoneySys).gt(0) && useReceivedCoupon(ctx, request, user, taken?.id, true) ? orders.filter((order) => new Big(order.orderMoneyCouponSys).gt(0)) : [])
    for (const order of orders) {
      holdOrder(ctx, request, order, () => {
        // `delete` is true once per order, so a repeated call does not count twice, and the coupon
        // goes back when the last order leaves the set.
        if (couponOrders.delete(order) && couponOrders.size === 0) useReceivedCoupon(ctx, request, user, taken?.id, false)
      })
    }
    // `map` runs before `some` so that every order is settled; calling `some` directly would stop
    // at the first one that succeeds.
    const markPaid = () => orders.map((order) => settleOrder(ctx, request, order, now())).some(Boolean)
    // nothing left to pay settles the order here, whatever the mode; the balance pays at once
    const reply = payByMode(ctx, request, user, { payId: body.payId, payword: body.payword, money: payMoney, code, onPaid: markPaid, delivered: address !== undefined })
    if (reply.code !== 200) {
      // The holds were placed before paying, so a refused payment has to release each of them.
      for (const order of orders) releaseHold(ctx, request, order)
      return reply
    }
    // New orders go to the front of the shopper's list, in store order.
    ordersOf(ctx, request).unshift(...orders)
    // ordered cart lines leave the cart
    if (kind === 'basket') deleteLines(cartStateOf(ctx, request), buys.map((buy) => String(buy.basketId)))
    return reply
  }
}
