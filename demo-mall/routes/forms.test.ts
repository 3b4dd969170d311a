/*
 * Checks the goods-form routes on one mall: fetching a form, pricing its answers, and refusing a
 * visitor. One session is opened in `beforeAll` and its token is shared by the submissions sent
 * through `sub`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'

let mall: FastifyInstance
/**
 * Filled in `beforeAll`; `sub` reads it when called, not when defined, so it sends the real token.
 */
let token = ''
beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session' })).json().data.access_token
})
afterAll(() => mall.close())

/**
 * The defaults matter for the pricing test, which counts on a price of 20.00 and a quantity of 3;
 * `extra` comes last and can override any of them.
 */
const sub = (list: object[], extra: object = {}) =>
  mall.inject({ method: 'POST', url: '/api/customer/api/form/sub', headers: { authorization: token }, payload: { proId: 2001, subType: 0, skuId: '', formId: 501, proPrice: '20.00', proSize: 3, list, ...extra } })

describe('goods forms in the demo mall', () => {
  it('gives a goods item its form, and none for other goods', async () => {
    expect((await mall.inject({ url: '/api/customer/api/form/get?proId=2001' })).json().data.id).toBe(501)
    // Goods without a form answer with null data, and neither lookup sends a token.
    expect((await mall.inject({ url: '/api/customer/api/form/get?proId=9' })).json().data).toBeNull()
  })

  // The fixed 5 counts once, while the other two parts grow with the quantity to 6 and 4.5, which
  // makes the total 15.50, returned as text with two decimals.
  it('prices the answers by billing method and hands the priced form back as JSON text', async () => {
    const reply = await sub([
      { formOptionsId: 5011, formOptionsInfoIdText: '', formOptionsInfoId: '50111', vle: '50111' },
      { formOptionsId: 5012, formOptionsInfoIdText: '', formOptionsInfoId: '', vle: 'Mei' },
      { formOptionsId: 5013, formOptionsInfoIdText: '', formOptionsInfoId: '50132', vle: '50132' },
    ])
    // 5 + 0.1 × 20 × 3 + 1.5 × 3
    expect(JSON.parse(reply.json().data).subFormDto.totalPrice).toBe('15.50')
  })

  it('asks for a signed-in shopper', async () => {
    // Calls `inject` directly because `sub` would add the token.
    const reply = await mall.inject({ method: 'POST', url: '/api/customer/api/form/sub', payload: { formId: 501, list: [] } })
    expect(reply.json().code).toBe(401)
  })
})
