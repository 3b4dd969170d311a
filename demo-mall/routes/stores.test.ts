// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

/**
 * Shared by all the tests below, so those that sign in use a client name of their own.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

describe('what the stores load', () => {
  it('the app configuration carries parseable designs, adverts and tab bar', async () => {
    const { code, data } = (await mall.inject({ method: 'GET', url: '/api/system/api/config/init' })).json()
    expect(code).toBe(200)
    const pageTypes = data.pages.map((p: { pageType: number }) => p.pageType)
    expect(pageTypes).toEqual([1, 2, 3])
    // Each design is JSON text nested in the page's `text`. Parsing it here makes a broken design
    // fail this test.
    for (const page of data.pages) expect(Array.isArray(JSON.parse(page.text.pageLayout))).toBe(true)
    expect(JSON.parse(data.start.layout)).toMatchObject({ open: true, openType: 1 })
    // The sixth entry has a link without a `pageUrl`, hence the undefined. The order matters,
    // since toEqual compares the entries position by position.
    expect(JSON.parse(data.bottomMenus.layout).map((i: { link: { pageUrl: string } }) => i.link.pageUrl)).toEqual(['home', 'classify', 'nearby', 'cart', 'userInfo', undefined, 'video'])
    // The flag is the text 'true', not a boolean.
    expect(data.isRefund).toBe('true')
  })

  // No token is sent: these settings have to load before anyone has signed in.
  it.each(['system/api/basics/customer', 'system/api/basics/phonePrefix'])('%s answers without login', async (path) => {
    expect((await mall.inject({ method: 'GET', url: `/api/${path}` })).json().code).toBe(200)
  })

  it.each([
    ['POST', 'customer/api/info'],
    ['GET', 'customer/api/account'],
    ['GET', 'order/api/main/count'],
    ['GET', 'customer/api/message/group/count'],
    ['GET', 'customer/api/addr'],
    ['GET', 'customer/api/basket/list'],
  ] as const)('%s %s ends the session without a valid token', async (method, path) => {
    // The token is present but was never issued, so the routes must check it and not just look for
    // the header. The 401 is read from the body.
    const res = await mall.inject({ method, url: `/api/${path}`, headers: { authorization: 'nobody' } })
    expect(res.json().code).toBe(401)
  })

  it('a client asks for its profile and its accounts, in either order', async () => {
    const headers: Record<string, string> = { 'x-demo-client': 'stores-profile-accounts' }
    // The session is opened with the client header alone. The token is then added to the same
    // object, which the following requests reuse.
    headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
    // The accounts are asked for first, so that route cannot depend on the profile having been
    // loaded before it.
    const account = await mall.inject({ method: 'GET', url: '/api/customer/api/account', headers })
    const info = await mall.inject({ method: 'POST', url: '/api/customer/api/info', headers })
    expect([account.json().code, info.json().code]).toEqual([200, 200])
  })

  it('the order counts are the shopper’s orders by state, and move when an order moves on', async () => {
    const headers: Record<string, string> = { 'x-demo-client': 'stores-order-counts' }
    headers.authorization = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token
    const counts = async () => (await mall.inject({ method: 'GET', url: '/api/order/api/main/count', headers })).json().data
    // The counts come from the orders' `receivingStatus`: 0 pending, 1 to deliver, 2 to receive, 3
    // to evaluate and 6 refund.
    expect(await counts()).toEqual({ pendingOrderCount: 4, deliverOrderCount: 3, receivingOrderCount: 1, evaluateOrderCount: 1, refundOrderCount: 1 })
    // Confirming receipt moves this order from state 2 to state 3, so receiving falls from 1 to 0
    // and evaluating rises from 1 to 2. The counts must be worked out on each request for this to
    // show.
    await mall.inject({ method: 'PUT', url: '/api/order/api/main/receiving', headers, payload: { orderId: 'VM20261220001007' } })
    expect(await counts()).toMatchObject({ receivingOrderCount: 0, evaluateOrderCount: 2 })
  })
})
