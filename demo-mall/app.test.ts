// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall, loggedUrl } from './app'
import { NOT_IN_DEMO } from './envelope'

/**
 * One mall serves all the tests here. Faults and sign-ins are kept per x-demo-client id, so a test
 * that sets a fault takes an id of its own.
 */
let mall: FastifyInstance
beforeAll(async () => {
  // With no `hooks` option, the /demo/ hooks used below (faults, session, cart) answer only when
  // DEMO_HOOKS is "on" in the environment; otherwise they get a 404.
  mall = await buildMall()
})
afterAll(() => mall.close())

describe('demo mall', () => {
  it('answers an unknown API path with the "not in the demo" envelope', async () => {
    const res = await mall.inject({ method: 'GET', url: '/api/some/unknown/path' })
    expect(res.json()).toMatchObject(NOT_IN_DEMO)
  })

  it('misbehaves on request, per client, and lapses after the given count', async () => {
    const headers = { 'x-demo-client': 't1' }
    // The rule's path is compared without /api and as a prefix, so `system/api/config` catches
    // `system/api/config/init`. With `times: 1` the count reaches 0 on the first match and the
    // rule is removed before that reply goes out, which is why the third request below gets
    // through.
    await mall.inject({ method: 'POST', url: '/demo/faults', headers, payload: { path: 'system/api/config', code: 503, times: 1 } })
    const faulty = await mall.inject({ method: 'GET', url: '/api/system/api/config/init', headers })
    expect(faulty.json()).toMatchObject({ code: 503 })
    const other = await mall.inject({ method: 'GET', url: '/api/system/api/config/init', headers: { 'x-demo-client': 't2' } })
    expect(other.json().code).not.toBe(503)
    const again = await mall.inject({ method: 'GET', url: '/api/system/api/config/init', headers })
    expect(again.json().code).not.toBe(503)
  })

  it('can answer with a malformed body', async () => {
    const headers = { 'x-demo-client': 't3' }
    // Without `times` this rule stays for client t3 as long as the mall keeps that client's
    // faults.
    await mall.inject({ method: 'POST', url: '/demo/faults', headers, payload: { path: 'x', malformed: true } })
    const res = await mall.inject({ method: 'GET', url: '/api/x/y', headers })
    expect(() => JSON.parse(res.body)).toThrow()
  })

  it('can handle a request and then break its reply off', async () => {
    const headers = { 'x-demo-client': 't4' }
    const token = (await mall.inject({ method: 'POST', url: '/demo/session', headers })).json().data.access_token as string
    // `exact` confines the fault to this one path; as a prefix it would also catch addresses below
    // `basket/`.
    await mall.inject({ method: 'POST', url: '/demo/faults', headers, payload: { path: 'customer/api/basket', exact: true, drop: true, times: 1 } })
    // The broken reply is observed over a real connection, where cutting the stream reaches fetch
    // as a network error. Port 0 lets the system pick a free port.
    const address = await mall.listen({ port: 0, host: '127.0.0.1' })
    const sent = fetch(`${address}/api/customer/api/basket`, {
      method: 'POST',
      headers: { ...headers, Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify([{ skuId: 3051, basketCount: 1 }]),
    }).then((reply) => reply.json())
    // The first bytes do arrive, and the stream is destroyed about 50 ms later, so it is the body
    // that cannot be read to its end.
    await expect(sent).rejects.toThrow()
    // The line must be in the cart although the caller saw a failure: a drop fault replaces the
    // reply only after the route has run.
    const cart = (await mall.inject({ url: '/demo/cart', headers })).json().data
    expect(cart).toContainEqual(expect.objectContaining({ skuId: 3051, basketCount: 1 }))
  })

  it.each([
    ['/api/customer/api/account/do/turn?payword=123456&money=20', '/api/customer/api/account/do/turn?payword=***&money=20'],
    ['/api/customer/api/activity/gift/card/check?cardNo=G1&cardPwd=9999', '/api/customer/api/activity/gift/card/check?cardNo=G1&cardPwd=***'],
    ['/api/system/api/bank/quick/confirm?bindCardId=BC-1&smsCode=123456', '/api/system/api/bank/quick/confirm?bindCardId=BC-1&smsCode=***'],
    ['/api/order/api/main/list?pageNum=1', '/api/order/api/main/list?pageNum=1'],
  ])('logs %s without its secrets', (url, logged) => {
    expect(loggedUrl(url)).toBe(logged)
  })
})
