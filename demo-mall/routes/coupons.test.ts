/*
 * Drives the coupon and share routes through Fastify's `inject`, with no port opened, playing two
 * shoppers of one demo client. Both tests run against the one mall built in `beforeAll` and send
 * the same client header, so coupon state carries over from the first test to the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let app: FastifyInstance
beforeAll(async () => {
  app = await buildMall()
})
afterAll(() => app.close())

/**
 * Share codes are stored per demo client, so both sessions must send this same value; with
 * different values the second shopper could not claim the first one's code.
 */
const client = { 'x-demo-client': 'coupons-test' }
const session = async (userId?: string) =>
  (await app.inject({ method: 'POST', url: '/demo/session', headers: client, payload: userId ? { userId } : {} })).json().data.access_token as string
const call = async (method: 'GET' | 'POST', url: string, token: string, payload?: Record<string, unknown>) =>
  (await app.inject({ method, url: '/api/' + url, headers: { ...client, authorization: token }, payload })).json()

describe('coupon codes of the demo mall', () => {
  it('makes a code from the start-page links, and the second shopper claiming it shows in the records', async () => {
    const first = await session()
    const app1 = (await call('POST', 'customer/api/share/pre', first, { url: '/pages/tabbar/index', formType: 'app' })).data.shareUrl
    expect(app1).toBe('https://m.velmora.example/?url=%2Fpages%2Ftabbar%2Findex&salt=VM8K2Q')
    // `URLSearchParams` is needed because the link has its own `&` parts, which would otherwise
    // split into separate query fields. The route cuts the link at `&couponShareCode=`, and the
    // empty `id=` adds no goods page, so `app1` comes back unchanged.
    const query = new URLSearchParams({ shareUrl: app1 + '&couponShareCode=,&categoryId=&subareaId=&id=', pcShareUrl: 'https://m.velmora.example/classify/search&couponShareCode=,', couponId: '711' })
    const [entry] = (await call('GET', 'customer/api/activity/coupon/share/generateCode?' + query, first)).data
    expect(entry.shareUrl).toBe(app1)
    const second = await session('10002')
    expect((await call('POST', `customer/api/activity/coupon/share/receiveSecurities/${entry.couponShareCode}`, second)).code).toBe(200)
    const rows = (await call('GET', 'customer/api/activity/coupon/share/detail?status=1', first)).data.rows
    // A strict one-row list works although the client's state starts with three codes: those have
    // no receiver, so they count as status 0 and `status=1` drops them.
    expect(rows).toEqual([expect.objectContaining({ couponShareCode: entry.couponShareCode, receiveNickName: '小林', status: 1 })])
  })

  it('puts a received offer into my coupons once', async () => {
    const second = await session('10002')
    expect((await call('POST', 'customer/api/activity/coupon/receive/901', second)).code).toBe(200)
    // The refusal comes from the offer id already being in the shopper's list, so the order of
    // these two calls matters.
    expect((await call('POST', 'customer/api/activity/coupon/receive/901', second)).code).toBe(500)
    const groups = (await call('GET', 'customer/api/activity/coupon/list?useStatus=0', second)).data
    expect(groups).toEqual([expect.objectContaining({ type: 1, coupons: [expect.objectContaining({ couponName: '分享专享满99减15', money: 15 })] })])
  })
})
