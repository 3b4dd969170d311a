/*
 * Pins down the purchase rules of a local goods with plain records in place of a page. The
 * quantity cases cover the bounds first and then the refusals of the plus and buy taps, which
 * share texts but compare differently at the limit. The rest covers the delivery code, the page a
 * purchase opens, the customer service action and the reading of package texts that may be broken.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSku } from '@/common/goods'
import {
  afterMinus, buyRefusal, customerService, localBuyRoute, localReceivingType, maximumQuantity, minimumQuantity, parsePackageDetail, parsePackageRule, plusRefusal,
} from './localGoodsRules'

/**
 * The cast lets a case pass stock as text, which the rules convert with `Number` before comparing.
 */
const sku = (stock: number | string, id = 71): ProductSku => ({ id, skuKey: '1/2', skuSpec: '红 S', price: 10, stock: stock as number })

describe('local goods purchase rules', () => {
  it.each([
    ['2,6', '6'],
    ['5,3,2', '3'],
    ['5,2', '5'],
    [undefined, '2'],
    [null, '2'],
    ['', undefined],
  ])('takes the delivery code of %s as %s', (mode, code) => expect(localReceivingType(mode)).toBe(code))

  it('routes a service to the reservation form and other goods to the checkout as a local order', () => {
    expect(localBuyRoute({ productType: 2, deliveryMode: '6' }, sku(5), 1)).toEqual({ url: '/pages/classify/reservation/index', query: { skuId: 71, qty: 1 } })
    expect(localBuyRoute({ productType: 1, deliveryMode: '6,5' }, sku(5), 3)).toEqual({
      url: '/pages/systemPay/goods/previewOrder',
      query: { receivingType: '6', type: 1, skuId: 71, qty: 3, storeType: 2 },
    })
    // An empty mode gives no delivery code, and the key is then left out of the query.
    expect(localBuyRoute({ productType: 1, deliveryMode: '' }, sku(5), 1).query).toEqual({ type: 1, skuId: 71, qty: 1, storeType: 2 })
  })

  it('never lets the quantity fall below 1, whatever the minimum says', () => {
    // 0, a missing value and '' become 0 or NaN, which the fallback turns into 1. -4 is truthy and
    // slips past that fallback, so `Math.max` has to raise it to 1.
    expect([0, undefined, '', 2, '3', -4].map((min) => minimumQuantity({ minimumPurchaseQty: min as number }))).toEqual([1, 1, 1, 2, 3, 1])
    expect(afterMinus({ minimumPurchaseQty: 2 }, 2)).toBe(2)
    expect(afterMinus({ minimumPurchaseQty: 0 }, 1)).toBe(1)
    expect(afterMinus({ minimumPurchaseQty: 0 }, 3)).toBe(2)
    expect(maximumQuantity({ maxNumber: 2 }, sku(10))).toBe(2)
    // A limit of 0 means no limit, so the stock of 3 decides.
    expect(maximumQuantity({ maxNumber: 0 }, sku(3))).toBe(3)
  })

  // Plus asks about one unit more, so it refuses at the bound itself: with a limit of 2, a
  // quantity of 2 cannot grow.
  it.each([
    ['no SKU', {}, undefined, 1, 'classify.请选择商品规格'],
    ['an empty SKU record', {}, {} as ProductSku, 1, 'classify.请选择商品规格'],
    ['at the limit', { maxNumber: 2 }, sku(10), 2, 'classify.数量超出范围'],
    ['at the stock', { maxNumber: 0 }, sku(3), 3, 'classify.商品库存不足'],
    ['below both', { maxNumber: 5 }, sku(3), 2, undefined],
  ])('plus with %s says %s', (_what, goods, chosen, qty, text) => expect(plusRefusal(goods, chosen, qty)).toBe(text))

  // Buy asks about the quantity as it stands, so 2 passes under a limit of 2 and 3 does not. Zero
  // stock is tested before the quantity, and the limit before the remaining stock.
  it.each([
    ['no SKU', {}, undefined, 1, 'classify.请选择商品规格'],
    ['a SKU without stock', {}, sku(0), 1, 'classify.商品库存不足'],
    ['a SKU with the text "0" as stock', {}, sku('0'), 1, 'classify.商品库存不足'],
    ['a quantity of 0', {}, sku(5), 0, 'classify.请选择商品规格'],
    ['more than the limit', { maxNumber: 2 }, sku(5), 3, 'classify.数量超出范围'],
    ['more than the stock', {}, sku(2), 3, 'classify.商品库存不足'],
    ['a good quantity', { maxNumber: 2 }, sku(5), 2, undefined],
  ])('buy with %s says %s', (_what, goods, chosen, qty, text) => expect(buyRefusal(goods, chosen, qty)).toBe(text))

  // An https address somewhere inside a longer text does not make it a web action, as the third
  // and fourth rows show.
  it.each([
    ['021-5555-0123', { kind: 'call', phoneNumber: '021-5555-0123' }],
    ['https://service.example/chat', { kind: 'web', url: 'https://service.example/chat' }],
    ['javascript:alert(1)//https://x.example', { kind: 'none' }],
    ['call us at https://x.example', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('customer service %s does %j', (text, action) => expect(customerService(text)).toEqual(action))
})

describe('package texts', () => {
  it('reads packages and rules, and leaves out a text that does not parse', () => {
    expect(parsePackageDetail('[{"id":1,"name":"家庭装","list":[{"goods":"蛋","count":30,"price":"35.80"}]}]')).toEqual([{ id: 1, name: '家庭装', list: [{ goods: '蛋', count: 30, price: '35.80' }] }])
    // The text is cut off midway, so `JSON.parse` throws and the rule turns that into undefined.
    expect(parsePackageDetail('[{"id":1,"name":"x","list":[')).toBeUndefined()
    expect(parsePackageDetail('{"id":1}')).toBeUndefined()
    expect(parsePackageDetail(undefined)).toBeUndefined()
    // A package without a list gets an empty one, so a caller can loop over it without a check.
    expect(parsePackageDetail('[{"name":"没有明细"}]')).toEqual([{ name: '没有明细', list: [] }])
    expect(parsePackageRule('{"validTime":"30 天","usedTime":"全天","content":[{"id":1,"content":"到店核销"}]}')).toEqual({ validTime: '30 天', usedTime: '全天', content: [{ id: 1, content: '到店核销' }] })
    expect(parsePackageRule('{"validTime":')).toBeUndefined()
    expect(parsePackageRule('[]')).toBeUndefined()
  })
})
