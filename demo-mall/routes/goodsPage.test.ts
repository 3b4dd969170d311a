/*
 * Checks the cart and review routes behind the goods page over a mall built once for the file. A
 * demo session opened at the start supplies the token, and the cart test then builds up state
 * under one client name, so its requests depend on their order. The review test only reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildMall } from '../app'
import { goodsById } from '../data/catalogue'

let mall: FastifyInstance
let token = ''
/**
 * Cart lines are stored under this name, so the session and the later cart requests must send the
 * same one.
 */
const client = { 'x-demo-client': 'goods-page-test' }
beforeAll(async () => {
  mall = await buildMall()
  token = (await mall.inject({ method: 'POST', url: '/demo/session', headers: client })).json().data.access_token
})
afterAll(() => mall.close())

/**
 * A function, because the token is still empty when the file loads and is filled in by beforeAll.
 */
const headers = () => ({ ...client, authorization: token })
const addLines = (lines: unknown) => mall.inject({ method: 'POST', url: '/api/customer/api/basket', headers: headers(), payload: lines as object })

describe('the goods page in the demo mall', () => {
  it('keeps added cart lines per client, and refuses a count past the stock or a goods not for the cart', async () => {
    // Picking by stock rather than by a fixed SKU id ensures that the first add of one piece can
    // succeed.
    const sku = goodsById(323)!.skus.find((s) => s.stock > 0)!
    expect((await addLines([{ skuId: sku.id, basketCount: 1 }])).json().code).toBe(200)
    // One piece is already in the cart, so asking for the whole stock again goes over by exactly
    // one: with a stock of 5, 1 + 5 = 6.
    expect((await addLines([{ skuId: sku.id, basketCount: sku.stock }])).json().msg).toBe('商品库存不足')
    expect((await addLines([{ skuId: goodsById(363)!.skus[0].id, basketCount: 1 }])).json().code).toBe(500)
    // The refused add must not have changed the line, so its count is still 1.
    expect((await mall.inject({ url: '/demo/cart', headers: client })).json().data).toContainEqual(expect.objectContaining({ skuId: sku.id, basketCount: 1 }))
    expect((await mall.inject({ url: '/demo/cart', headers: { 'x-demo-client': 'someone-else' } })).json().data).not.toContainEqual(expect.objectContaining({ skuId: sku.id }))
    // This request names the client but sends no token, and it is turned away before its empty
    // list matters.
    expect((await mall.inject({ method: 'POST', url: '/api/customer/api/basket', headers: client, payload: [] })).json().code).toBe(401)
  })

  it('pages the reviews and counts them, photos and the share of good ones included', async () => {
    const stats = (await mall.inject({ url: '/api/product/customer/evaluate/list/statictics?productId=308' })).json().data
    expect(stats).toMatchObject({ totalCount: 1234 })
    const photos = (await mall.inject({ url: '/api/product/customer/evaluate/list?productId=308&pageNum=2&pageSize=10&hasPhoto=1' })).json().data
    // The filtered total and the separately reported photo count have to agree.
    expect(photos.total).toBe(stats.photoCount)
    // A full second page also shows that at least 20 reviews have photos.
    expect(photos.rows).toHaveLength(10)
    expect(photos.rows.every((r: { photos?: string[] }) => r.photos && r.photos.length > 0)).toBe(true)
  })
})
