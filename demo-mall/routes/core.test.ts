// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { NOT_IN_DEMO } from '../envelope'

/**
 * One app instance serves all tests here, so state kept by the server can carry over from one test
 * to the next.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

describe('core demo routes', () => {
  it('mirrors the app headers, the query and the form body, and sets a cookie', async () => {
    // Fastify's `inject` runs the request through the app without opening a network port.
    const res = await mall.inject({
      method: 'POST',
      url: '/api/demo/echo?a=1',
      headers: { 'x-demo-client': 'core1', lang: 'en_US', tenant: 't', 'content-type': 'application/x-www-form-urlencoded', cookie: 'sid=abc' },
      payload: 'b=2&c=%E4%B8%AD',
    })
    // `toMatchObject` allows extra fields. The count of 1 holds because this is the first echo
    // call on this instance.
    expect(res.json()).toMatchObject({
      code: 200,
      data: { method: 'POST', headers: { lang: 'en_US', tenant: 't', cookie: 'sid=abc' }, query: { a: '1' }, body: { b: '2', c: '中' }, calls: 1 },
    })
    // The pattern checks the start of the cookie, not the attributes after the path.
    expect(res.headers['set-cookie']).toMatch(/^demo_echo=1; Path=\//)
  })

  it.each(['GET', 'POST', 'PUT', 'DELETE'] as const)('answers a %s to an API path without a handler with the "not in the demo" failure', async (method) => {
    const res = await mall.inject({ method, url: '/api/customer/api/demo-unhandled?type=week' })
    // `toEqual` compares the whole body, so an added field would fail too.
    expect(res.json()).toEqual(NOT_IN_DEMO)
  })
})
