/*
 * Checks wholesale pricing from the tier lookup up to the popup's totals and refusals. The pieces
 * of all SKUs are added first; that sum is held against the first SKU's smallest minimum and then
 * picks a tier in each SKU's own list. Most cases share one tier list starting at 10 pieces, and
 * override it where a SKU must differ from the first.
 */
import { describe, expect, it } from 'vitest'
import { cappedPieces, tierFor, wholesaleRefusal, wholesaleSelection, wholesaleSupported, wholesaleThreshold, wholesaleTotal } from './wholesale'
import type { ProductSku, ProductSpec, WholesalePricingRule } from './records'

/**
 * Bounds are inclusive on both sides, so 49 and 50 pieces fall into different tiers; the last tier
 * has no maximum and takes everything from 100 up.
 */
const TIERS: WholesalePricingRule[] = [
  { minimum: 10, maximum: 49, pricing: 9.5 },
  { minimum: 50, maximum: 99, pricing: 9 },
  { minimum: 100, pricing: 8.5 },
]
/** `null` rules: a SKU that has none. */
const sku = (id: number, price: number, number: number, rules: WholesalePricingRule[] | null = TIERS): ProductSku => ({ id, skuKey: String(id), skuSpec: '', price, stock: 999, number, wholesalePricingRules: rules ?? undefined })

describe('the wholesale total', () => {
  it.each<[string, ProductSku[], number, number]>([
    ['below the threshold every SKU at its own price', [sku(1, 10, 5), sku(2, 12, 3)], 8, 86],
    ['60 pieces over two SKUs price both at the 50–99 tier', [sku(1, 10, 30), sku(2, 12, 30)], 60, 540],
    ['exactly at a tier maximum', [sku(1, 10, 49)], 49, 465.5],
    ['the open tier', [sku(1, 10, 100)], 100, 850],
    ['a second SKU is priced by its own tiers, the threshold is the first SKU\'s', [sku(1, 10, 10), sku(2, 12, 2, [{ minimum: 1, maximum: 11, pricing: 11 }, { minimum: 12, pricing: 10 }])], 12, 115],
    ['a SKU whose tiers do not fit the pieces pays its price', [sku(1, 10, 10), sku(2, 12, 5, [{ minimum: 500, pricing: 1 }])], 15, 155],
    ['3 × 0.1 is 0.30, not a float', [sku(1, 0.1, 3, [{ minimum: 100, pricing: 0.05 }])], 3, 0.3],
    ['1.005 rounds half up to 1.01, once at the end', [sku(1, 1.005, 1, [{ minimum: 100, pricing: 1 }])], 1, 1.01],
    ['nothing chosen', [sku(1, 10, 0)], 0, 0],
  ])('%s', (_, skus, piece, money) => {
    // Worked example for differing tiers: 10 + 2 = 12 pieces reach the first SKU's threshold of
    // 10, so the total is 10 × 9.5 + 2 × 10 = 115. Where the second SKU's tier starts at 500, it
    // pays its own price: 10 × 9.5 + 5 × 12 = 155.
    expect(wholesaleSelection(skus)).toEqual({ num: skus.filter((s) => (s.number ?? 0) > 0).length, piece, money })
  })

  it('rounds the sum once: many half cents add up before rounding', () => {
    // 3 × 0.335 = 1.005 → 1.01; rounding each line first would give 1.02
    expect(wholesaleTotal([sku(1, 0.335, 1, [{ minimum: 99, pricing: 1 }]), sku(2, 0.335, 1), sku(3, 0.335, 1)])).toBe(1.01)
  })
})

describe('tiers and threshold', () => {
  it.each<[number, number | undefined]>([[9, undefined], [10, 9.5], [49, 9.5], [50, 9], [100, 8.5], [1000, 8.5]])('%i pieces fall into the tier at %s', (piece, pricing) => {
    expect(tierFor(TIERS, piece)?.pricing).toBe(pricing)
  })

  it('the first matching tier in stored order wins, and a maximum of 0 is open-ended', () => {
    // Both tiers fit 4 pieces. Were the maximum of 0 taken literally, the first would drop out and
    // the price would be 2.
    expect(tierFor([{ minimum: 1, maximum: 0, pricing: 3 }, { minimum: 1, maximum: 5, pricing: 2 }], 4)?.pricing).toBe(3)
  })

  it('the threshold is the smallest minimum of the first SKU, in any order', () => {
    // The second SKU's minimum of 1 is ignored; only the first SKU's 50 and 20 count.
    expect(wholesaleThreshold([sku(1, 1, 0, [{ minimum: 50, pricing: 1 }, { minimum: 20, pricing: 2 }]), sku(2, 1, 0, [{ minimum: 1, pricing: 1 }])])).toBe(20)
    // An empty list must give undefined, since Math.min of no numbers is Infinity.
    expect(wholesaleThreshold([sku(1, 1, 0, [])])).toBeUndefined()
  })
})

describe('the purchase button', () => {
  // The checks run in this order: pieces, tiers, threshold. A SKU without tiers refuses the
  // purchase even when none of its pieces are chosen, as the second row shows with 20 and 0
  // pieces.
  it.each<[string, ProductSku[], string | undefined]>([
    ['no pieces', [sku(1, 10, 0)], 'classify.qxzsp'],
    ['a SKU without tiers', [sku(1, 10, 20), sku(2, 10, 0, null)], 'classify.gsppfsjyc'],
    ['8 pieces below the threshold of 10', [sku(1, 10, 5), sku(2, 10, 3)], 'classify.bdbz'],
    ['at the threshold', [sku(1, 10, 6), sku(2, 10, 4)], undefined],
  ])('%s', (_, skus, refusal) => expect(wholesaleRefusal(skus)).toBe(refusal))
})

it.each<[unknown, number, number, boolean]>([
  ['6', 4, 4, true],
  [4, 4, 4, false],
  ['', 4, 0, false],
  ['-2', 4, 0, false],
  [3, 0, 0, true],
])('typing %s with stock %i keeps %i pieces', (value, stock, pieces, capped) => {
  // Capped is true only when the stock cuts the number: '-2' becomes 0 uncapped, while 3 against
  // stock 0 becomes 0 capped.
  expect(cappedPieces(value, stock)).toEqual({ pieces, capped })
})

describe('which goods the wholesale popup can sell', () => {
  // One SKU is enough whatever the number of dimensions, because the check reads only the
  // dimension count and the first SKU's tiers.
  const spec = (dims: number, rules: WholesalePricingRule[] | null): ProductSpec => ({
    id: 1,
    productSkus: Array.from({ length: dims }, (_, i) => ({ id: i, name: `d${i}`, productSkuValues: [{ id: i * 10, name: 'v' }] })),
    productSkuSpecifications: [sku(1, 1, 0, rules)],
  })
  it.each<[string, ProductSpec, boolean]>([
    ['three dimensions with tiers', spec(3, TIERS), true],
    ['one dimension with tiers', spec(1, TIERS), true],
    ['four dimensions', spec(4, TIERS), false],
    ['a first SKU without tiers', spec(2, null), false],
    ['a first SKU with an empty tier list', spec(2, []), false],
  ])('%s', (_, s, supported) => expect(wholesaleSupported(s)).toBe(supported))
})
