/*
 * Covers what the goods page computes while scrolling and when buying: the bar colour, the refusal
 * text, the checkout query and the wholesale pieces. One SKU builder feeds the purchase cases, its
 * optional last argument being the pieces picked in the wholesale popup.
 */
import { describe, expect, it } from 'vitest'
import { emptyProductDetail, emptyProductSpec, type ProductSku } from '@/common/goods'
import { checkoutQueryOf, navBarBackground, purchaseRefusal, wholesaleLines, wholesaleQuery } from './rules'

// Offset 94 gives (94 - 44) / 100 = 0.50. At 144 the formula still applies and yields 1.00; plain
// '#fff' starts beyond it.
it.each([
  [0, 'transparent'],
  [44, 'transparent'],
  [94, 'rgba(255, 255, 255, 0.50)'],
  [144, 'rgba(255, 255, 255, 1.00)'],
  [145, '#fff'],
])('at a scroll offset of %i the bar is %s', (offset, background) => expect(navBarBackground(offset)).toBe(background))

const sku = (id: number, stock: number, number?: number): ProductSku => ({ id, skuKey: '', skuSpec: '', price: 10, stock, number })

it.each([
  [undefined, 'classify.请选择商品规格'],
  [sku(1, 0), 'classify.商品库存不足'],
  [sku(1, 3), undefined],
])('a purchase of %o is refused with %s', (chosen, refusal) => expect(purchaseRefusal(chosen)).toBe(refusal))

describe('checkoutQueryOf', () => {
  const goods = { ...emptyProductDetail(), deliveryMode: '5,2', storeType: 1 as const }
  // The number 88 is expected as the text '88', and `isTrace` appears only in the traced row.
  it.each([
    ['plain', { traced: false }, { skuId: '7', qty: '2', type: '1', receivingType: '5', storeType: '1' }],
    ['from a short video', { traced: false, sVideoId: 88 }, { skuId: '7', qty: '2', type: '1', receivingType: '5', storeType: '1', sVideoId: '88' }],
    ['traced, joining a team', { traced: true, groupCode: 'G1' }, { skuId: '7', qty: '2', type: '1', receivingType: '5', storeType: '1', groupCode: 'G1', isTrace: '1' }],
  ])('%s', (_what, context, query) => {
    expect(checkoutQueryOf(sku(7, 5), 2, goods, context)).toEqual(query)
  })
})

it('hands the wholesale pieces on in option order, SKUs without pieces left out', () => {
  const spec = { ...emptyProductSpec(), productSkuSpecifications: [sku(1, 9, 2), sku(2, 9, 0), sku(3, 9, 5)] }
  const query = wholesaleQuery(spec, { ...emptyProductDetail(), deliveryMode: '2,6' })
  expect(query).toMatchObject({ type: '3', receivingType: '6' })
  // `wholesaleQuery` passes SKU 2 on with a quantity of 0, so `buysQuery` has to drop it;
  // `wholesaleLines` does its own filtering.
  expect(JSON.parse(query.buys!)).toEqual({ buys: [{ qty: 2, sku: 1 }, { qty: 5, sku: 3 }] })
  expect(wholesaleLines(spec.productSkuSpecifications)).toEqual([{ skuId: 1, basketCount: 2 }, { skuId: 3, basketCount: 5 }])
})
