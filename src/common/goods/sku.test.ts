/*
 * Checks the way from a freshly loaded goods to one SKU: values get marked, a matcher turns the
 * marks into a joined key, and the key is looked up among the SKUs sold. The fixtures are
 * functions, so each case builds its own options and marks cannot leak between cases. Ids are
 * deliberately mixed, some numbers and some text, because both forms must find the same SKU. The
 * quantity rules and the id comparison are checked separately, without the matcher.
 */
import { describe, expect, it } from 'vitest'
import { clampQuantity, createSkuMatcher, chooseValue, findSkuByKey, presetSpec, skuKeyOf, CHOOSE_SPEC_TEXT, LOW_STOCK_TEXT } from './sku'
import { sameId, type ProductSku, type ProductSpec } from './records'

const sku = (id: number | string, skuKey: string, stock = 5): ProductSku => ({ id, skuKey, skuSpec: skuKey, price: 9.9, stock })

/** Colour 11 red / 12 blue, size 21 S / 22 M; blue M is not sold. */
const twoDims = (): ProductSpec => ({
  id: 7,
  productSkus: [
    { id: 1, name: 'colour', productSkuValues: [{ id: 11, name: 'red' }, { id: 12, name: 'blue' }] },
    { id: 2, name: 'size', productSkuValues: [{ id: 21, name: 'S' }, { id: 22, name: 'M' }] },
  ],
  productSkuSpecifications: [sku(123, '11/21'), sku(124, '11/22'), sku('125', '12/21')],
})
const oneDim = (): ProductSpec => ({ id: 8, productSkus: [{ id: 1, name: 'weight', productSkuValues: [{ id: 31, name: '1kg' }, { id: 32, name: '2kg' }] }], productSkuSpecifications: [sku(201, '31'), sku(202, '32')] })
/**
 * There is a SKU here, yet none may be matched: with zero dimensions the matcher answers complete:
 * false before it looks up a key.
 */
const noDims = (): ProductSpec => ({ id: 9, productSkus: [], productSkuSpecifications: [sku(301, '')] })

/**
 * Gives the first marked id per dimension, undefined where nothing is marked; a second mark in the
 * same dimension would go unnoticed.
 */
const marked = (spec: ProductSpec) => spec.productSkus.map((d) => d.productSkuValues.find((v) => v.isCheck)?.id)

describe('choosing a SKU', () => {
  it.each([
    ['a text default id finds the SKU sent as a number', twoDims, '123', [11, 21], 123],
    ['a number default id finds the SKU sent as a text', twoDims, 125, [12, 21], '125'],
    ['without a default the first value of every dimension', twoDims, undefined, [11, 21], 123],
    ['an empty default counts as none', twoDims, '', [11, 21], 123],
    ['one dimension: the key is the value id alone', oneDim, '202', [32], 202],
    ['an unknown id marks nothing and yields no SKU', twoDims, '999', [undefined, undefined], 'none'],
    ['no dimensions: nothing preset, never a SKU', noDims, undefined, [], 'none'],
  ])('%s', (_, make, defaultId, expectedMarks, expectedSku) => {
    const preset = presetSpec(make(), defaultId)
    expect(marked(preset)).toEqual(expectedMarks)
    const result = createSkuMatcher()(preset)
    // Keeps two outcomes apart: 'none' is an incomplete choice, 'missing' a complete choice that
    // no SKU has.
    expect(result.complete ? (result.sku?.id ?? 'missing') : 'none').toEqual(expectedSku)
  })

  it('keys join the value ids by "/" and look the SKU up as text', () => {
    expect(skuKeyOf([11, '21'])).toBe('11/21')
    expect(findSkuByKey(twoDims(), [11, 22])?.id).toBe(124)
    expect(findSkuByKey(twoDims(), [12, 22])).toBeUndefined()
  })

  it('taps choose within a dimension; an unsold combination chooses no SKU; a missing mark keeps the remembered id', () => {
    // One matcher serves the whole test, because the ids it remembers between calls are what the
    // later steps rely on.
    const match = createSkuMatcher()
    let spec = presetSpec(twoDims())
    expect(match(spec)).toMatchObject({ complete: true, sku: { id: 123 } })
    spec = chooseValue(spec, 0, 12)
    expect(marked(spec)).toEqual([12, 21])
    expect(match(spec)).toMatchObject({ complete: true, sku: { id: '125' } })
    spec = chooseValue(spec, 1, 22)
    expect(match(spec)).toEqual({ complete: true, sku: undefined })
    // a dimension whose marks were cleared keeps the id chosen before
    spec = chooseValue(spec, 0, 'nothing')
    // No value has the id 'nothing', so colour loses its mark; the matcher still holds 12 and the
    // key stays 12/22, complete but unsold.
    expect(match(spec)).toEqual({ complete: true, sku: undefined })
    // Size goes back to 21, and with the remembered colour 12 the key is 12/21, which is SKU
    // '125'.
    spec = chooseValue(spec, 1, 21)
    expect(match(spec)).toMatchObject({ sku: { id: '125' } })
  })

  it('leaves the given options unmarked', () => {
    const spec = twoDims()
    presetSpec(spec)
    expect(marked(spec)).toEqual([undefined, undefined])
  })
})

describe('the quantity of the goods page', () => {
  const withStock = sku(1, '1', 5)
  it.each([
    ['below the minimum: the minimum', 1, withStock, 3, { value: 3 }],
    ['at the minimum', 3, withStock, 3, { value: 3 }],
    ['above the stock: the stock, with a toast', 9, withStock, 3, { value: 5, toast: LOW_STOCK_TEXT }],
    ['the minimum comes before the stock check', 0, sku(1, '1', 2), 3, { value: 2, toast: LOW_STOCK_TEXT }],
    ['without a SKU the typed value stays, with a toast', 1, undefined, 3, { value: 1, toast: CHOOSE_SPEC_TEXT }],
    ['within bounds it stays', 4, withStock, 1, { value: 4 }],
  ])('%s', (_, typed, chosen, minimumPurchaseQty, expected) => {
    // The order of the rules shows in the numbers: typed 0 with minimum 3 rises to 3, then stock 2
    // cuts it to 2. Without a SKU the typed 1 comes back, not the minimum 3.
    expect(clampQuantity(typed, chosen, { minimumPurchaseQty })).toEqual(expected)
  })
})

describe('id equality', () => {
  it.each([
    [123, '123', true],
    ['123', 123, true],
    [123, 123, true],
    [123, '0123', false],
    [undefined, undefined, false],
    [null, 'null', false],
    ['', '', true],
  ])('%j and %j: %s', (a, b, same) => {
    // Ids compare as text, so 123 differs from '0123', and undefined does not even equal
    // undefined.
    expect(sameId(a, b)).toBe(same)
  })
})
