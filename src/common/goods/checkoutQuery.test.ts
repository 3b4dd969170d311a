/*
 * Checks how delivery codes are chosen and how each opener's values become the text-only checkout
 * query. The code tests come first because the query builders put the chosen code into
 * `receivingType`.
 */
import { describe, expect, it } from 'vitest'
import { buysQuery, cartQuery, cartReceivingType, goodsReceivingType, singleBuyQuery } from './checkoutQuery'

describe('delivery codes', () => {
  // 3 wins, then 6, then whichever code is listed first, so `5,2` gives 5. Without any code the
  // result is 2.
  it.each([
    ['2,3,5', '3'],
    ['2,6', '6'],
    ['5,2', '5'],
    [' 5 , 2', '5'],
    ['', '2'],
    [undefined, '2'],
    [4, '4'],
  ])('a goods with %j goes out as %j', (deliveryMode, code) => {
    expect(goodsReceivingType(deliveryMode)).toBe(code)
  })

  // Codes of all lines are pooled before choosing. A lone 4 is not in the cart's preference list
  // and gives undefined, while a single goods passes it through.
  it.each([
    [['2', '5,6'], '6'],
    [['2', '2,3'], '3'],
    [['2', '5'], '5'],
    [['2'], '2'],
    [['4'], undefined],
    [[], undefined],
  ])('cart lines %j go out as %j', (modes, code) => {
    expect(cartReceivingType(modes.map((deliveryMode) => ({ deliveryMode })))).toBe(code)
  })
})

describe('the checkout query of each opener', () => {
  it('buy now carries the SKU, the quantity, the store kind and the trace flag, and leaves empty values out', () => {
    expect(singleBuyQuery({ skuId: 123, qty: 2, deliveryMode: '2,6', storeType: 1, traceId: 'abc', sVideoId: '' })).toEqual({
      type: '1', skuId: '123', qty: '2', storeType: '1', isTrace: '1', receivingType: '6',
    })
    expect(singleBuyQuery({ skuId: '9', qty: 1, deliveryMode: '' })).toEqual({ type: '1', skuId: '9', qty: '1', receivingType: '2' })
  })

  it('several buys keep only those with a quantity', () => {
    const query = buysQuery([{ qty: 2, sku: 1 }, { qty: 0, sku: 2 }], '5')
    expect(query.type).toBe('3')
    expect(query.receivingType).toBe('5')
    expect(JSON.parse(query.buys!)).toEqual({ buys: [{ qty: 2, sku: 1 }] })
  })

  it('the cart sends its basket ids and no code when no line has a known one', () => {
    // Compared as entries because object equality ignores key order, and the order is part of what
    // `cartQuery` promises.
    expect(Object.entries(cartQuery([{ id: 5, deliveryMode: '2' }, { id: '6', deliveryMode: '5' }]))).toEqual([['type', '2'], ['receivingType', '5'], ['basketIds', '5,6']])
    expect(cartQuery([{ id: 5 }])).toEqual({ type: '2', basketIds: '5' })
  })
})
