/*
 * Checks the daily check-in and the goods of newcomer coupons as one signed-in demo client. Wallet
 * amounts are read before and after checking in, so the expectations rest on differences and not
 * on the seeded totals.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
let token = ''
beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 'check' } })).json().data.access_token
})
afterAll(() => mall.close())

const headers = () => ({ 'x-demo-client': 'check', authorization: token })
const call = (method: 'GET' | 'POST', url: string) => mall.inject({ method, url: `/api/customer/api/${url}`, headers: headers() }).then((r) => r.json())
const money = async (strategy: string) => (await mall.inject({ url: '/demo/wallet', headers: headers() })).json().data.accounts.find((a: { strategy: string }) => a.strategy === strategy).money

it('checks in once a day: the next day pays into the balance, its extra reward into points, and a second check-in is refused', async () => {
  const balance = Number(await money('yue'))
  const points = Number(await money('quanyizhi'))
  expect((await call('POST', 'check/userCheck')).code).toBe(200)
  // The refusal comes before the wallet is touched, so the sums below reflect a single check-in.
  expect((await call('POST', 'check/userCheck')).code).toBe(500)
  expect(Number(await money('yue'))).toBeCloseTo(balance + 0.5, 2)
  expect(Number(await money('quanyizhi'))).toBeCloseTo(points + 2, 2)
  const config = (await call('GET', 'check/getCheckFig')).data
  expect(config.isday).toBe(true)
  // Two days were checked in the seeded calendar and this one makes three, while the log gains two
  // entries, one for the reward and one for the extra.
  expect(config.list.filter((day: { isCheck: boolean }) => day.isCheck)).toHaveLength(3)
  expect((await call('GET', 'check/list?pageNum=1&pageSize=20')).data.total).toBe(4)
})

it('gives the goods of a newcomer coupon by its code, and none for an unknown one', async () => {
  expect((await call('GET', 'activity/coupon/product/page/NC9001B?pageNum=1&pageSize=20')).data.total).toBe(2)
  // An inherited property name must count as unknown; a plain lookup would find Object's
  // constructor instead of no goods.
  expect((await call('GET', 'activity/coupon/product/page/constructor?pageNum=1&pageSize=20')).data.total).toBe(0)
})
