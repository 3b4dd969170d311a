/*
 * Runs the cart popup's two pure functions over table rows: which picture and price it shows, and
 * what one tap on minus or plus gives. The quantity rows pass quantity, delta, SKU and limit in
 * that order, and a limit of 0 means no purchase limit.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSku } from '@/common/goods'
import { popupLook, quantityStep } from './popup'

const sku = (stock: number): ProductSku => ({ id: 1, skuKey: '1', skuSpec: 'S', price: 9.9, stock, skuCoverImg: '/sku.png' })
/**
 * The pictures are one comma-separated string; without a SKU the part before the first comma,
 * '/a.png', is shown.
 */
const detail = { price: 12, description: { imgUrls: '/a.png,/b.png' } }

describe('the cart SKU popup', () => {
  it.each([
    ['a chosen SKU shows its own picture and price', sku(3), detail, { picture: '/sku.png', price: 9.9 }],
    ['without a SKU the goods detail stands in', undefined, detail, { picture: '/a.png', price: 12 }],
    ['without either there is nothing to show', undefined, undefined, { picture: undefined, price: '' }],
  ])('%s', (_case, chosen, goods, look) => {
    expect(popupLook(chosen, goods)).toEqual(look)
  })

  it.each([
    ['minus above 1', 3, -1, sku(5), 0, { value: 2 }],
    ['minus at 1', 1, -1, sku(5), 0, { value: 1 }],
    ['plus without a SKU', 1, 1, undefined, 0, { value: 1, toast: 'classify.请选择商品规格' }],
    ['plus at the purchase limit (checked before the stock)', 2, 1, sku(2), 2, { value: 2, toast: 'classify.数量超出范围' }],
    ['plus at the stock', 2, 1, sku(2), 0, { value: 2, toast: 'classify.商品库存不足' }],
    ['plus below both', 1, 1, sku(2), 3, { value: 2 }],
  ] as const)('%s', (_case, quantity, delta, chosen, limit, step) => {
    // With quantity 2, stock 2 and limit 2 either check would stop the tap, so the toast tells
    // which one ran first.
    expect(quantityStep(quantity, delta, chosen, limit)).toEqual(step)
  })
})
