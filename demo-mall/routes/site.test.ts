// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * Sends no token unless one is passed in headers, which is what lets the first test prove that the
 * routes are open.
 */
const get = (url: string, client: string, headers: Record<string, string> = {}) =>
  mall.inject({ method: 'GET', url, headers: { 'x-demo-client': client, ...headers } }).then((r) => r.json())

describe('the site routes', () => {
  it('serves the site settings and the map keys without login; a client may change its own site settings', async () => {
    expect((await get('/api/system/api/basics/site', 'site-a')).data).toEqual({ siteCurrency: '￥', siteClient: 'zh_CN', host: '' })
    expect((await get('/api/system/api/basics/keyMap', 'site-a')).data).toMatchObject({ keyType: '1', key: [expect.any(String), expect.any(String)] })
    // siteClient is text and is taken over, while the number given for host is ignored, so host
    // keeps its default in the next check.
    await mall.inject({ method: 'POST', url: '/demo/site', headers: { 'x-demo-client': 'site-b' }, payload: { siteClient: 'en_US', host: 7 } })
    expect((await get('/api/system/api/basics/site', 'site-b')).data).toEqual({ siteCurrency: '￥', siteClient: 'en_US', host: '' })
    // The other client still sees the default language: a change must go to the client's own copy
    // and not to the shared defaults.
    expect((await get('/api/system/api/basics/site', 'site-a')).data.siteClient).toBe('zh_CN')
  })

  it('issues a session the shopper routes accept', async () => {
    const session = await mall.inject({ method: 'POST', url: '/demo/session', headers: { 'x-demo-client': 'site-c' } })
    const token = session.json().data.access_token as string
    // The token goes into the authorization header as it was issued, with no scheme before it,
    // together with the client id it was issued for.
    const profile = await mall.inject({ method: 'POST', url: '/api/customer/api/info', headers: { 'x-demo-client': 'site-c', authorization: token } })
    expect(profile.json().code).toBe(200)
  })
})
