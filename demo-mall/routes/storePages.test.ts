// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

/**
 * One mall serves all the tests below. Its routes run in process through inject, so no port is
 * opened.
 */
let mall: FastifyInstance
beforeAll(async () => {
  mall = await buildMall()
})
afterAll(() => mall.close())

/**
 * The header goes with the session request as well as the later calls, so the token and the calls
 * that use it name the same client.
 */
const client = { 'x-demo-client': 'store-pages-test' }
const token = async () => (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token as string
/**
 * Gives back the parsed body alone. The codes checked below are therefore the envelope's own
 * `code`, not the HTTP status.
 */
const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string> = {}, payload?: object) =>
  (await mall.inject({ method, url: `/api/${url}`, headers: { ...client, ...headers }, payload })).json()

describe('store pages of the demo mall', () => {
  // The row 'vm22' asks for store 22 by its other id, the `sid` seen in the follow test. The route
  // resolves either form to the store first and then looks the design up by the numeric id.
  it.each([
    ['21', 'advancedGrouping'],
    ['22', 'wholeGoods'],
    ['23', 'wholeGoods'],
    ['vm22', 'wholeGoods'],
  ])('store %s has a published design of blocks that ends in its goods (%s)', async (id, goodsBlock) => {
    const { code, data } = await call('GET', `merchant/customer/page/index/${id}`)
    expect(code).toBe(200)
    // The layout travels as JSON text inside the JSON answer, so it has to be parsed a second time
    // before its last block can be read.
    expect(JSON.parse(data.pageLayout).at(-1).componentsName).toBe(goodsBlock)
  })

  it('answers an unknown store or draft with a failure', async () => {
    expect((await call('GET', 'merchant/customer/page/index/99')).code).not.toBe(200)
    expect((await call('GET', 'merchant/customer/page/detail/99')).code).not.toBe(200)
    // Drafts have ids of their own: 611 is a draft that belongs to store 22, not a store number.
    expect((await call('GET', 'merchant/customer/page/detail/611')).data.storeId).toBe(22)
  })

  it('counts a follow for the shopper until it is withdrawn', async () => {
    const authorization = await token()
    const detail = async () => (await call('GET', 'merchant/customer/store/detail?id=22', { authorization })).data
    // The count is the store's base figure plus 1 if this shopper follows it: 356 + 0 here, 356 +
    // 1 = 357 after the follow.
    expect(await detail()).toMatchObject({ sid: 'vm22', hasCollected: 0, collectedCount: 356 })
    expect((await call('POST', 'customer/api/collection/2', { authorization }, { targetId: '22' })).code).toBe(200)
    expect(await detail()).toMatchObject({ hasCollected: 1, collectedCount: 357 })
    expect((await call('DELETE', 'customer/api/collection/2', { authorization }, { targetId: '22' })).code).toBe(200)
    expect(await detail()).toMatchObject({ hasCollected: 0, collectedCount: 356 })
  })

  it('gives a signed-in shopper a share link for a scene, and contracts by strategy', async () => {
    const authorization = await token()
    // The same request is sent without a token first, to show that the 401 comes from the missing
    // login and not from the payload.
    expect((await call('POST', 'customer/api/commodity/share/pre', {}, { url: '/pages/store/index', scene: 'id=vm21' })).code).toBe(401)
    const { data } = await call('POST', 'customer/api/commodity/share/pre', { authorization }, { url: '/pages/store/index', scene: 'id=vm21' })
    // Both values are percent-encoded, so the `=` inside the scene becomes %3D and cannot be read
    // as a separator of the link's own query.
    expect(data.shareUrl).toBe('https://m.velmora.example/?url=%2Fpages%2Fstore%2Findex&scene=id%3Dvm21')
    expect((await call('GET', 'customer/api/contract/fig/get?strategy=quanyizhi', { authorization })).data).toMatchObject({ strategy: 'quanyizhi' })
    expect((await call('GET', 'customer/api/contract/fig/get?strategy=balance', { authorization })).data).toBeNull()
  })
})
