/**
 * Coupons and share links: the coupons a shopper holds, offers received from a shared link, the
 * coupon-code centre (shareable coupons, code generation, the code records) and invite links. All
 * of it is kept per demo client, so two shoppers of one client see each other's codes: the second
 * shopper claims what the first one shared.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import type { MallContext } from '../app'
import { fail, ok } from '../envelope'
import { accountBook } from '../data/accounts'
import { DEMO_USER_ID } from '../data/customer'
import { inviteGlobal, invitedUsers } from '../data/invitations'
import { goodsById, summaryOf } from '../data/catalogue'
import { heldCoupons, offerById, shareableById, shareableCoupons, shareableGoodsIds, storeOfCoupon, type HeldCoupon } from '../data/coupons'

type Query = Record<string, string | undefined>

/** Where the mall's web side serves share links; a link opens the app's start page with `url` (and `scene`). */
export const SHARE_HOST = 'https://m.velmora.example'

export interface ShareCode {
  code: string
  couponId: string
  owner: string
  shareUrl: string
  pcShareUrl: string
  shareTime: string
  receiverId?: string
  receiveTime?: string
}

interface CouponState {
  held: Map<string, HeldCoupon[]>
  codes: ShareCode[]
  nextCode: number
  nextHeld: number
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** An app link: the start page with the landing route, the sharer's referral code and the scene. */
export function appShareUrl(route: string, scene = '', salt = ''): string {
  const pairs = [`url=${encodeURIComponent(route)}`]
  if (scene) pairs.push(`scene=${encodeURIComponent(scene)}`)
  if (salt) pairs.push(`salt=${encodeURIComponent(salt)}`)
  return `${SHARE_HOST}/?${pairs.join('&')}`
}

export function couponStateOf(ctx: MallContext, request: FastifyRequest): CouponState {
  return ctx.state(request, 'coupons', () => {
    const state: CouponState = { held: new Map([[DEMO_USER_ID, structuredClone(heldCoupons)]]), codes: [], nextCode: 1, nextHeld: 6001 }
    // a coupon the sample shopper has handed out three times already
    for (let i = 0; i < 3; i++) addCode(state, '712', DEMO_USER_ID, appShareUrl('/pages/tabbar/index'), `${SHARE_HOST}/classify/search?from=pc`, '2026-12-20 10:0' + i + ':00')
    return state
  })
}

function addCode(state: CouponState, couponId: string, owner: string, shareUrl: string, pcShareUrl: string, shareTime = now()): ShareCode {
  const entry = { code: `VC${owner}${String(state.nextCode++).padStart(3, '0')}`, couponId, owner, shareUrl, pcShareUrl, shareTime }
  state.codes.push(entry)
  return entry
}

const heldOf = (state: CouponState, user: string) => {
  let list = state.held.get(user)
  if (!list) state.held.set(user, (list = []))
  return list
}

/** The platform coupon a claimed share code gives at checkout, when the code is one of this client's. */
export function sharedCodeCoupon(ctx: MallContext, request: FastifyRequest, code: string): { id: number; couponType: number; money: number } | undefined {
  const entry = couponStateOf(ctx, request).codes.find((row) => row.code === code)
  const coupon = entry ? shareableById(entry.couponId) : undefined
  return coupon ? { id: Number(coupon.id), couponType: 1, money: coupon.money } : undefined
}

/** Notes who claimed a share code (the first claim counts); false when the code is not one of this client's. */
export function recordCodeReceiver(ctx: MallContext, request: FastifyRequest, code: string, user: string): boolean {
  const entry = couponStateOf(ctx, request).codes.find((row) => row.code === code)
  if (!entry) return false
  if (!entry.receiverId && entry.owner !== user) {
    entry.receiverId = user
    entry.receiveTime = now()
  }
  return true
}

/**
 * Marks a received coupon used by an order that takes it (`used` false gives it back, when that
 * order is cancelled unpaid); false when the shopper holds no such received coupon.
 */
export function useReceivedCoupon(ctx: MallContext, request: FastifyRequest, user: string, couponId: unknown, used: boolean): boolean {
  const coupon = heldOf(couponStateOf(ctx, request), user).find((entry) => entry.received && String(entry.id) === String(couponId ?? ''))
  if (!coupon) return false
  coupon.useStatus = used ? 1 : 0
  return true
}

/** Coupons the shopper received that are usable at checkout: unused platform amount coupons. */
export function receivedCheckoutCoupons(ctx: MallContext, request: FastifyRequest, user: string) {
  return heldOf(couponStateOf(ctx, request), user)
    .filter((coupon) => coupon.received && coupon.useStatus === 0 && coupon.couponType === 1 && !coupon.storeId)
    .map((coupon) => ({ id: Number(coupon.id), couponType: 1, minPoint: coupon.minPoint, money: coupon.money ?? 0 }))
}

export default function coupons(ctx: MallContext) {
  const { app } = ctx
  const signedIn = (handler: (request: FastifyRequest, user: string) => unknown) => async (request: FastifyRequest, reply: FastifyReply) => {
    const user = ctx.requireUser(request, reply)
    return user ? handler(request, user) : reply
  }
  const profileOf = (request: FastifyRequest, user: string) => accountBook(ctx, request).users.get(user)?.profile ?? {}

  // my coupons, grouped: the platform's first, then one group per store
  app.get('/api/customer/api/activity/coupon/list', signedIn((request, user) => {
    const wanted = text((request.query as Query).useStatus)
    const list = heldOf(couponStateOf(ctx, request), user).filter((coupon) => wanted === '' || String(coupon.useStatus) === wanted)
    const groups: Record<string, unknown>[] = []
    const platform = list.filter((coupon) => !coupon.storeId)
    if (platform.length > 0) groups.push({ type: 1, coupons: platform })
    for (const storeId of [...new Set(list.filter((coupon) => coupon.storeId).map((coupon) => coupon.storeId))]) {
      const store = storeOfCoupon(list.find((coupon) => coupon.storeId === storeId)!)
      groups.push({ type: 2, logo: store?.logo, name: store?.name, coupons: list.filter((coupon) => coupon.storeId === storeId) })
    }
    return ok(groups)
  }))

  app.get('/api/customer/api/activity/coupon/info/:id', async (request) => {
    const offer = offerById((request.params as { id: string }).id)
    if (!offer) return fail(500, '优惠券不存在')
    const sharer = profileOf(request, DEMO_USER_ID)
    return ok({ ...offer, params: { headUrl: sharer.photo ?? '', nickName: sharer.nickname ?? '' } })
  })

  app.post('/api/customer/api/activity/coupon/receive/:id', signedIn((request, user) => {
    const offer = offerById((request.params as { id: string }).id)
    if (!offer) return fail(500, '优惠券不存在')
    const state = couponStateOf(ctx, request)
    const list = heldOf(state, user)
    if (list.some((coupon) => coupon.offerId === offer.id)) return fail(500, '您已领取过该优惠券')
    const start = now()
    const end = offer.useTimeType === 1 ? offer.useEndTime! : new Date(Date.now() + (offer.enableDays ?? 0) * 86_400_000).toISOString().slice(0, 19).replace('T', ' ')
    list.unshift({
      id: String(state.nextHeld++), offerId: offer.id, received: true, couponName: offer.name, couponType: offer.type, money: offer.amount, discountScale: offer.discountScale,
      minPoint: offer.minPoint, startTime: offer.useTimeType === 1 ? offer.useStartTime! : start, endTime: end, useStatus: 0,
    })
    return ok(null, '领取成功')
  }))

  // the coupon-code centre
  app.get('/api/customer/api/activity/coupon/share/proList', signedIn((request) => {
    const name = text((request.query as Query).proName).trim()
    const rows = shareableGoodsIds.map((id) => goodsById(id)).filter((item) => item && (!name || item.name.includes(name)))
    return ok(rows.map((item) => { const s = summaryOf(item!); return { id: String(s.id), coverImg: s.coverImg, name: s.name, price: s.price } }))
  }))

  app.get('/api/customer/api/activity/coupon/share/list', signedIn((request, user) => {
    const kind = text((request.query as Query).type)
    const codes = couponStateOf(ctx, request).codes.filter((row) => row.owner === user)
    const rows = shareableCoupons.filter((coupon) => coupon.kind === kind)
    return ok(rows.map(({ kind: _kind, money: _money, ...coupon }) => ({
      ...coupon,
      list: codes.filter((row) => row.couponId === coupon.id).map((row) => ({ couponId: row.couponId, couponShareCode: row.code, shareUrl: row.shareUrl })),
    })))
  }))

  app.get('/api/customer/api/activity/coupon/share/generateCode', signedIn((request, user) => {
    const query = request.query as Query
    const coupon = shareableById(query.couponId)
    if (!coupon || coupon.useStatus) return fail(500, '该优惠券不可分享')
    const shareUrl = text(query.shareUrl)
    if (!shareUrl.startsWith(SHARE_HOST + '/')) return fail(500, '分享链接无效')
    // the code is filled in by whoever composes the link: keep the address in front of its template
    const base = (link: string) => link.split('&couponShareCode=')[0]!
    // a goods code keeps its goods: the link lands on that goods page
    const goodsId = new URL(shareUrl).searchParams.get('id')
    const appLink = base(shareUrl) + (goodsId ? `&id=${encodeURIComponent(goodsId)}` : '')
    const entry = addCode(couponStateOf(ctx, request), coupon.id, user, appLink, base(text(query.pcShareUrl)))
    return ok([{ couponId: entry.couponId, couponShareCode: entry.code, shareUrl: entry.shareUrl }])
  }))

  app.get('/api/customer/api/activity/coupon/share/detail', signedIn((request, user) => {
    const query = request.query as Query
    const status = text(query.status)
    const book = accountBook(ctx, request).users
    const rows = couponStateOf(ctx, request).codes
      .filter((row) => row.owner === user)
      .filter((row) => !query.couponShareCode || row.code === query.couponShareCode)
      .filter((row) => !query.couponId || row.couponId === query.couponId)
      .map((row) => {
        const receiver = row.receiverId ? book.get(row.receiverId)?.profile : undefined
        return {
          id: row.code, couponName: shareableById(row.couponId)?.name ?? '', couponShareCode: row.code, shareUrl: row.shareUrl, shareTime: row.shareTime,
          receiveNickName: receiver?.nickname ?? '', receiveUserName: receiver?.phone ?? '', receiveTime: row.receiveTime ?? '', status: row.receiverId ? 1 : 0,
        }
      })
      .filter((row) => status === '' || String(row.status) === status)
      .reverse()
    const size = Math.max(1, Number(query.pageSize) || 20)
    const start = (Math.max(1, Number(query.pageNum) || 1) - 1) * size
    return ok({ rows: rows.slice(start, start + size), total: rows.length })
  }))

  // invite links and the links of coupon codes: the start page with the route (no scene)
  app.post('/api/customer/api/share/pre', signedIn((request, user) => {
    const body = (request.body ?? {}) as Record<string, unknown>
    const url = text(body.url)
    const profile = profileOf(request, user)
    const salt = text(profile.salt)
    let shareUrl = ''
    if (text(body.formType) === 'pc' && /^\/[\w/]*$/.test(url)) shareUrl = `${SHARE_HOST}${url}?salt=${encodeURIComponent(salt)}`
    else if (/^\/pages\/[\w/]+$/.test(url)) shareUrl = appShareUrl(url, text(body.scene), salt)
    // the sample shopper has invited a few users already; the invite poster's settings are the mall's
    const shareCount = user === DEMO_USER_ID ? invitedUsers.length : 0
    return ok({ shareUrl, salt, shareCount, global: inviteGlobal })
  }))
}
