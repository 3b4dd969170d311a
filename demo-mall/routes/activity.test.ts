// @vitest-environment node
import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { SOON_TEAM_MS, TEAM_LISTING_LAG_MS, goodsById } from '../data/catalogue'

/**
 * One mall serves all the tests below, so state made by one request remains for the next.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * The fixed client header ties the requests to one demo client. No token is sent unless a test
 * passes it in headers.
 */
const get = async (url: string, headers: Record<string, string> = {}) => (await mall.inject({ method: 'GET', url, headers: { 'x-demo-client': 'activity', ...headers } })).json()

it('lists the flash sale and the group buy a page at a time, and an empty page for page size 0', async () => {
  const flash = (await get('/api/customer/api/activity/flashSale/list?pageNum=1&pageSize=3')).data
  expect(flash.rows).toHaveLength(3)
  expect(flash.rows[0]).toMatchObject({ productId: expect.any(Number), skuId: expect.any(Number), stock: 20 })
  expect((await get('/api/customer/api/activity/flashSale/list?pageNum=1&pageSize=0')).data.rows).toEqual([])
  expect((await get('/api/customer/api/activity/group/list?pageNum=1&pageSize=10')).data.rows[0]).toMatchObject({ peopleNumber: expect.any(Number) })
})

it('ends the first team of a SKU soon after the client first asks, and lists it a little longer', async () => {
  // Only Date is faked; real timers keep running, so the injected requests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  try {
    const skuId = goodsById(304)!.skus[0].id
    const teams = async () => (await get(`/api/customer/api/activity/sku/info/${skuId}`)).data
    // This first request starts the team's clock, so it must come before the time is moved.
    const first = await teams()
    expect(first).toMatchObject({ type: 2, groupListTotal: 23 })
    expect(first.groupList).toHaveLength(3)
    // Now half a lag past the team's end, so it is still listed; the next step makes it one and a
    // half lags, and 23 drops to 22.
    vi.advanceTimersByTime(SOON_TEAM_MS + TEAM_LISTING_LAG_MS / 2)
    expect((await teams()).groupListTotal).toBe(23)
    vi.advanceTimersByTime(TEAM_LISTING_LAG_MS)
    expect((await teams()).groupListTotal).toBe(22)
  } finally {
    // Runs even when an expectation fails, so later tests do not inherit the fake Date.
    vi.useRealTimers()
  }
})

it('lists all teams of a goods only to a signed-in shopper', async () => {
  expect((await get('/api/order/api/group/list?commodityId=304')).code).toBe(401)
})
