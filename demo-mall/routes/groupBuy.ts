/**
 * Group buying: the rules, the group checkout's preview and create (an order at the group price
 * that opens a team or joins one), and a paid order's team by its pay code. Teams are mall-wide and
 * their members are shoppers (a demo client's accounts are its own, so a shopper is a client's user):
 * another shopper joins the team this one opened, in this browser or another.
 */
import Big from 'big.js'
import type { FastifyReply, FastifyRequest } from 'fastify'
import { clientOf, type MallContext } from '../app'
import { fail, ok } from '../envelope'
import { quantityOr } from '../validation'
import { dateTime, skuById, storeById } from '../data/catalogue'
import { addressOf } from '../addressBook'
import { payModes } from '../data/pay'
import { holdOrder, newOrderNumber, ordersOf, releaseHold, settleOrder, stockLeft, type DemoOrder } from '../orderState'
import { newPayCode, payByMode } from '../modePayment'
import { findTeam, seatsOfGoods, seatsTaken, seededTeam, TEAM_OPEN_MS, teamsOf, teamState, type Team } from '../groupTeams'

type Body = Record<string, unknown>
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const money = (value: Big) => value.toFixed(2)
const now = () => Date.now()
const stamp = (ms: number) => dateTime(ms)
const MEMBER_PHOTO = '/demo/static/avatar.png'

export const GROUP_RULES = {
  ruleState: 1,
  ruleMsg: '<p><b>拼团规则</b></p><p>1. 开团或参团后支付成功即占一个名额；</p><p>2. 在结束时间前凑满人数即拼团成功，商家随后发货；</p><p>3. 到时未满员的团自动失败，款项原路退回。</p>',
}

/** The group price of a SKU: 85 % of its price, to the cent. */
const groupPriceOf = (price: number) => new Big(Math.round(Math.round(price * 100) * 0.85)).div(100)

export default function groupBuy(ctx: MallContext) {
  const { app } = ctx
  const anchor = (request: FastifyRequest) => (skuId: number) => ctx.state(request, `team-anchor-${skuId}`, () => Date.now())
  const signedIn = (handler: (request: FastifyRequest, user: string) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply)
    return user ? handler(request, user) : reply
  }

  /** What a body asks to buy and which team it opens or joins, or why it cannot. */
  function purchaseOf(request: FastifyRequest, user: string, body: Body) {
    const found = skuById(body.skuId)
    if (!found || found.goods.activity !== 'group') return '该商品没有拼团活动'
    const qty = quantityOr(body.qty, 1) ?? NaN
    if (!Number.isInteger(qty) || qty < 1) return '请选择购买数量'
    if (qty > stockLeft(ctx, request, found.sku.id)) return `${found.goods.name} 库存不足`
    const code = text(body.groupCode)
    let team: Team | undefined
    if (code) {
      team = findTeam(ctx, code, now(), anchor(request))
      if (!team || team.skuId !== found.sku.id) return '该团不存在'
      const state = teamState(team, now())
      // a seat a join waiting for its payment holds is taken too
      if (state === 1 || seatsTaken(team) >= team.groupNum) return '该团已满员，请选择其他团'
      if (state === 2) return '该团已结束'
      if (team.members.some((member) => member.client === clientOf(request) && member.user === user)) return '您已在该团中'
    }
    const price = groupPriceOf(found.sku.price)
    const total = price.times(qty)
    return { ...found, qty, team, price, total }
  }

  function previewOf(purchase: Exclude<ReturnType<typeof purchaseOf>, string>) {
    const shop = storeById(purchase.goods.storeId)!
    const members = purchase.team?.members ?? []
    return {
      orderVos: [{
        storeId: shop.id, storeName: shop.name, storeLogo: shop.logo,
        deputys: [{ type: 1, commodityId: purchase.goods.id, commoditySpecId: purchase.sku.id, commodityUrl: purchase.sku.skuCoverImg, commodityName: purchase.goods.name, commoditySpecName: purchase.sku.skuSpec, deputyMoney: money(purchase.price), commodityCount: purchase.qty }],
      }],
      money: money(purchase.total), freight: '0.00', payMoney: money(purchase.total),
      orderGroup: { groupNum: purchase.team?.groupNum ?? seatsOfGoods(purchase.goods.id), nowNum: members.length, headUrls: members.map((member) => member.photo) },
    }
  }

  app.get('/api/customer/api/activity/group/rule', async () => ok(GROUP_RULES))

  app.post('/api/customer/api/order/group/create/one/pre', signedIn((request, user) => {
    const purchase = purchaseOf(request, user, (request.body ?? {}) as Body)
    return typeof purchase === 'string' ? fail(500, purchase) : ok(previewOf(purchase))
  }))

  app.post('/api/customer/api/order/group/create', signedIn((request, user) => {
    const body = (request.body ?? {}) as Body
    const purchase = purchaseOf(request, user, body)
    if (typeof purchase === 'string') return fail(500, purchase)
    const address = addressOf(ctx, request, user, body.receivedId)
    if (!address) return fail(500, '请选择收货地址')
    const mode = payModes.find((entry) => String(entry.id) === text(body.payId))
    if (!mode) return fail(500, '请选择支付方式')
    const shop = storeById(purchase.goods.storeId)!
    const code = newPayCode()
    const id = newOrderNumber()
    const team: Team = purchase.team ?? { groupCode: `T${code.slice(2, 12)}`, skuId: purchase.sku.id, groupNum: seatsOfGoods(purchase.goods.id), end: now() + TEAM_OPEN_MS, members: [], waiting: [] }
    const order: DemoOrder = {
      id, orderId: `VM${stamp(now()).slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`, receivingStatus: 0, receivingType: 1,
      payId: code, store: { id: shop.id, type: shop.type, name: shop.name, logo: shop.logo, hasOwn: Boolean(shop.hasOwn) }, storeId: shop.id, storeName: shop.name,
      orderMoney: money(purchase.total), orderFreight: '0.00', orderMoneyCoupon: '0.00', orderMoneyPay: money(purchase.total), createTime: stamp(now()), remark: text(body.remark),
      receivingAddress: address.nameExt ? `${address.nameExt} ${address.address}` : [address.province, address.city, address.district, address.address].filter(Boolean).join(' '),
      receivingName: address.name, receivingPhone: address.phone, orderPayType: mode.type, orderPayName: mode.name,
      groupCode: team.groupCode,
      deputys: [{ id: id * 10 + 1, deputyId: id * 10 + 1, commodityId: purchase.goods.id, prodId: purchase.goods.id, commoditySpecId: purchase.sku.id, commodityCount: purchase.qty, commodityUrl: purchase.sku.skuCoverImg, commodityName: purchase.goods.name, commoditySpecName: purchase.sku.skuSpec, deputyMoney: money(purchase.price), refundStatus: 0, status: 0 }],
    }
    // the join holds its seat and pieces until it is paid, or cancelled unpaid
    const letGo = () => {
      const at = team.waiting.indexOf(code)
      if (at >= 0) team.waiting.splice(at, 1)
    }
    team.waiting.push(code)
    holdOrder(ctx, request, order, letGo)
    const onPaid = () => {
      if (!settleOrder(ctx, request, order, stamp(now()))) return false
      letGo()
      if (!teamsOf(ctx).has(team.groupCode)) teamsOf(ctx).set(team.groupCode, team)
      if (!team.members.some((member) => member.payCode === code)) team.members.push({ client: clientOf(request), user, photo: MEMBER_PHOTO, payCode: code })
    }
    const reply = payByMode(ctx, request, user, { payId: body.payId, payword: body.payword, money: purchase.total, code, onPaid, delivered: true })
    if (reply.code === 200) ordersOf(ctx, request).unshift(order)
    else releaseHold(ctx, request, order)
    return reply
  }))

  /** The team of a paid order, or null while its payment is not settled (the pages ask again). */
  app.get('/api/order/api/group/payCode', signedIn((request) => {
    const payCode = text((request.query as Record<string, unknown>)?.payCode)
    // the sample shopper's seeded team is this client's own; any other is found by its members' pay codes
    const team = seededTeam(ctx, request, payCode) ?? [...teamsOf(ctx).values()].find((entry) => entry.members.some((member) => member.payCode === payCode))
    if (!team) return ok(null)
    const found = skuById(team.skuId)!
    const price = money(groupPriceOf(found.sku.price))
    return ok({
      state: teamState(team, now()), overTime: stamp(team.end), groupNum: team.groupNum, nowNum: team.members.length, headUrls: team.members.map((member) => member.photo), groupCode: team.groupCode,
      deputy: [{ commodityUrl: found.sku.skuCoverImg, commodityName: found.goods.name, commoditySpecId: found.sku.id, deputyMoney: price, deputyMoneyPay: price, shareMsg: `${found.goods.name}，拼团价 ￥${price}` }],
    })
  }))

  app.get('/demo/teams', async () => ok([...teamsOf(ctx).values()].map((team) => ({ ...team, state: teamState(team, now()) }))))
}
