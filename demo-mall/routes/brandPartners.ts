import Big from 'big.js'
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { payByMode } from '../modePayment'
import { accountsOf } from '../wallet'
import { PARTNER_SERVICE_ID, brandPayModes, partnerOffers, partnerOrderModules, type PartnerOffer } from '../data/brandPartners'

type Fields = Record<string, unknown>

export interface PartnerOrder extends PartnerOffer {
  orderNo: string
  user: string
  paid: boolean
  /** The modes that paid it: the balance and, in a combined payment, the outside channel. */
  payIds: string[]
  /** What the balance paid of it. */
  balancePaid: string
  mouduleKey: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Each order kind's reader and payer paths, and the `type` they carry. */
const KIND_PATHS: Record<string, string> = {
  CATERING_BRAND_PAY: 'customer/api/brand',
  CATERING_COUPON_PAY: 'customer/api/brand/coupon',
  CATERING_MOBILE_PAY: 'customer/api/brand/phone',
  TRAIN_MOBILE_PAY: 'customer/api/brand/train',
  HOTEL_MOBILE_PAY: 'customer/api/brand/hotel',
  FILM_PAY: 'customer/api/brand/movie',
}
const INFO_PATHS: Record<string, string> = {
  CATERING_BRAND_PAY: 'customer/api/brand/getOrderInfo',
  CATERING_COUPON_PAY: 'customer/api/brand/getCouponOrderInfo',
  CATERING_MOBILE_PAY: 'customer/api/brand/getPhoneOrderInfo',
  TRAIN_MOBILE_PAY: 'customer/api/brand/getTrainOrderInfo',
  HOTEL_MOBILE_PAY: 'customer/api/brand/getHotelOrderInfo',
  FILM_PAY: 'customer/api/brand/getMovieOrderInfo',
}
const V3 = 'customer/v3/api/brand'

/** Where an order is read and paid: flights and distributed orders through the V3 pair. */
function routeOf(order: PartnerOffer): { info: string; pay: string; type: string } {
  if (order.orderType === 'DL') return { info: `${V3}/getOrderInfo`, pay: `${V3}/orderPay`, type: 'PPDF' }
  if (order.name === 'PLANE_PAY') return { info: `${V3}/getOrderInfo`, pay: `${V3}/orderPay`, type: 'BPT' }
  return { info: INFO_PATHS[order.name], pay: `${KIND_PATHS[order.name]}/orderPay`, type: '' }
}

/**
 * The partner services: the partner page's address (a page of the demo on another origin, the
 * way a partner serves it), that page with its offers and order lists, the partner orders it
 * places, the partner cashier's pay modes, and the order readers and payers of every kind.
 * A combined payment names its outside channel in `thirdPayId` beside the balance's `payId`;
 * the balance pays what it holds, the channel the rest.
 */
export default function brandPartners(ctx: MallContext) {
  const { app } = ctx
  // the partner page opens without the app's headers: its ticket names the client and the shopper
  const tickets = new Map<string, { client: string; user: string }>()
  const ordersOf = (request: FastifyRequest) => ctx.state(request, 'partnerOrders', () => new Map<string, PartnerOrder>())
  const payTypeOf = (request: FastifyRequest) => ctx.state(request, 'brandPayType', () => ({ value: 1 }))

  /** The partner's own origin: a setting, else the demo's host under its other local name. */
  function partnerOrigin(request: FastifyRequest): string {
    if (process.env.DEMO_PARTNER_ORIGIN) return process.env.DEMO_PARTNER_ORIGIN
    const host = text(request.headers.host)
    const other = host.startsWith('localhost') ? host.replace('localhost', '127.0.0.1') : host.replace(/^127\.0\.0\.1/, 'localhost')
    return `${request.protocol}://${other}`
  }

  app.get('/api/customer/api/brand/commonUrl', async (request) => {
    const query = (request.query ?? {}) as Fields
    const id = text(query.id)
    const code = text(query.code)
    if (id !== PARTNER_SERVICE_ID && !(id === '' && code)) return fail(500, '服务不存在')
    const ticket = randomBytes(12).toString('hex')
    tickets.set(ticket, { client: text(request.headers['x-demo-client']) || 'default', user: ctx.userOf(request) ?? '' })
    const appOrigin = `${request.protocol}://${request.headers.host}`
    const search = new URLSearchParams({ ticket, code, app: appOrigin })
    return ok({ url: `${partnerOrigin(request)}/demo/partner?${search}` })
  })

  const holderOf = (ticket: unknown) => tickets.get(text(ticket))

  app.get('/demo/partner', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PARTNER_PAGE))

  app.get('/demo/partner/offers', async (request) => {
    const query = (request.query ?? {}) as Fields
    const holder = holderOf(query.ticket)
    if (!holder) return fail(401, '请从商城打开')
    const code = text(query.code)
    if (!code) return ok({ offers: partnerOffers.map(({ offerId, title, orderMoneyPay }) => ({ offerId, title, orderMoneyPay })) })
    const orders = [...ordersOf(ctx.requestOf(holder.client)).values()].filter(
      (order) => order.user === holder.user && (partnerOrderModules[order.moduleKey] ?? 'BRAND_ORDER') === code,
    )
    return ok({ orders: orders.map(({ orderNo, title, orderMoneyPay, paid }) => ({ orderNo, title, orderMoneyPay, paid })) })
  })

  app.post('/demo/partner/orders', async (request) => {
    const body = (request.body ?? {}) as Fields
    const holder = holderOf(body.ticket)
    if (!holder) return fail(401, '请从商城打开')
    const offer = partnerOffers.find((row) => row.offerId === text(body.offerId))
    if (!offer) return fail(500, '商品不存在')
    const orderNo = 'BR' + Date.now().toString(36).toUpperCase() + randomBytes(3).toString('hex').toUpperCase()
    const order: PartnerOrder = { ...offer, orderNo, user: holder.user, paid: false, payIds: [], balancePaid: '0.00', mouduleKey: '' }
    ordersOf(ctx.requestOf(holder.client)).set(orderNo, order)
    // the message item the partner page posts to the app: the cashier's query
    return ok({ orderNo, name: offer.name, moduleKey: offer.moduleKey, orderType: offer.orderType ?? '', tid: offer.offerId, id: orderNo, code: offer.moduleKey })
  })

  /** The order a reader or payer at `path` may serve, with the type it must carry. */
  function orderAt(request: FastifyRequest, orderNo: unknown, path: 'info' | 'pay', at: string, type: unknown) {
    const order = ordersOf(request).get(text(orderNo))
    // another shopper's order is one this shopper does not know
    if (!order || order.user !== ctx.userOf(request)) return undefined
    const route = routeOf(order)
    return route[path] === at && route.type === text(type) ? order : undefined
  }

  const infoPaths = [...new Set(partnerOffers.map((offer) => routeOf(offer).info))]
  for (const at of infoPaths) {
    app.get(`/api/${at}`, async (request, reply) => {
      if (!ctx.requireUser(request, reply)) return reply
      const query = (request.query ?? {}) as Fields
      const order = orderAt(request, query.orderNo, 'info', at, query.type)
      if (!order) return fail(500, '订单不存在')
      const record = { orderNo: order.orderNo, title: order.title, convertUnitMoney: order.convertUnitMoney, userCharge: order.userCharge, orderMoneyPay: order.orderMoneyPay, paid: order.paid }
      return ok(at.startsWith(V3) ? { orderInfo: record } : record)
    })
  }

  const payPaths = [...new Set(partnerOffers.map((offer) => routeOf(offer).pay))]
  for (const at of payPaths) {
    app.post(`/api/${at}`, async (request, reply) => {
      const user = ctx.requireUser(request, reply)
      if (!user) return reply
      const body = (request.body ?? {}) as Fields
      const order = orderAt(request, body.orderNo, 'pay', at, body.type)
      if (!order || (order.user && order.user !== user)) return fail(500, '订单不存在')
      if (order.paid) return fail(500, '订单已支付')
      const platform = brandPayModes.sysPayList.find((mode) => String(mode.id) === text(body.payId))
      const external = [...brandPayModes.thirdPayList].find((mode) => String(mode.id) === text(body.thirdPayId || (platform ? '' : body.payId)))
      if (!platform && !external) return fail(500, '请选择支付方式')
      if (text(body.thirdPayId) && !(platform && external)) return fail(500, '请选择支付方式')
      const money = new Big(order.orderMoneyPay)
      const markPaid = () => {
        order.paid = true
        order.user = user
      }
      order.mouduleKey = text(body.mouduleKey)
      order.payIds = [platform, external].filter(Boolean).map((mode) => String(mode!.id))
      if (!external) return payByMode(ctx, request, user, { payId: platform!.id, payword: body.payPassword, money, onPaid: markPaid })
      if (!platform) return payByMode(ctx, request, user, { payId: external.id, payword: '', money, onPaid: markPaid })
      // combined: the balance first (pay password checked), then the channel for what is left
      const balance = accountsOf(ctx, request, user).find((account) => account.strategy === 'yue')
      const share = balance && new Big(balance.money).lt(money) ? new Big(balance.money) : money
      const first = payByMode(ctx, request, user, { payId: platform.id, payword: body.payPassword, money: share, onPaid: () => {} })
      if (first.code !== 200) return first
      order.balancePaid = share.toFixed(2)
      return payByMode(ctx, request, user, { payId: external.id, payword: '', money: money.minus(share), onPaid: markPaid })
    })
  }

  app.get('/api/system/api/brand/paymode/list', async (request, reply) => {
    if (!ctx.requireUser(request, reply)) return reply
    return ok({ payType: payTypeOf(request).value, ...brandPayModes })
  })

  // the tenant's cashier setting: 1 one account, 2 the balance with an outside channel
  app.post('/demo/brand-pay-type', async (request) => {
    const value = Number(((request.body ?? {}) as Fields).payType)
    if (value !== 1 && value !== 2) return fail(500, 'payType 1 或 2')
    payTypeOf(request).value = value
    return ok(null)
  })

  // what the mall holds: this client's partner orders, for tests
  app.get('/demo/brand-orders', async (request) => ok({ orders: [...ordersOf(request).values()] }))
}

/** The partner's page: its offers, or its order list of one module, and the order message it posts to the app. */
const PARTNER_PAGE = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Velmora 生活服务</title>
<style>body{margin:0;font-family:sans-serif;background:#fff7f0;color:#222}h1{margin:0;padding:20px 16px;background:#ff7a00;color:#fff;font-size:20px}
.row{display:flex;align-items:center;gap:12px;margin:12px;padding:14px;border-radius:10px;background:#fff}.title{flex:1;font-size:15px}.money{color:#ff5a00;font-weight:600}
button{padding:8px 14px;border:0;border-radius:16px;background:#ff7a00;color:#fff;font-size:14px}.state{font-size:13px;color:#999}.empty{padding:40px;text-align:center;color:#999}</style>
</head><body><h1 data-test="partner-heading">Velmora 生活服务</h1><div id="list"></div>
<script>
const params = new URLSearchParams(location.search)
const ticket = params.get('ticket') || ''
const code = params.get('code') || ''
const app = params.get('app') || ''
const list = document.getElementById('list')
function row(title, money) {
  const div = document.createElement('div'); div.className = 'row'
  const name = document.createElement('span'); name.className = 'title'; name.textContent = title
  const price = document.createElement('span'); price.className = 'money'; price.textContent = '￥' + money
  div.append(name, price); list.append(div); return div
}
async function order(offerId) {
  const reply = await (await fetch('/demo/partner/orders', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ticket, offerId }) })).json()
  if (reply.code !== 200) return alert(reply.msg)
  parent.postMessage({ data: [reply.data] }, app)
}
fetch('/demo/partner/offers?' + new URLSearchParams({ ticket, code })).then((r) => r.json()).then((reply) => {
  if (reply.code !== 200) { list.innerHTML = '<p class="empty"></p>'; list.firstChild.textContent = reply.msg; return }
  document.querySelector('h1').textContent = code ? '我的订单' : 'Velmora 生活服务'
  for (const offer of reply.data.offers || []) {
    const button = document.createElement('button'); button.textContent = '立即下单'
    button.dataset.test = 'partner-offer'; button.dataset.offer = offer.offerId; button.onclick = () => order(offer.offerId)
    row(offer.title, offer.orderMoneyPay).append(button)
  }
  for (const item of reply.data.orders || []) {
    const state = document.createElement('span'); state.className = 'state'; state.textContent = item.paid ? '已支付' : '待支付'
    const div = row(item.title, item.orderMoneyPay); div.dataset.test = 'partner-order'; div.append(state)
  }
  if (!list.children.length) { list.innerHTML = '<p class="empty">暂无订单</p>' }
})
</script></body></html>`
