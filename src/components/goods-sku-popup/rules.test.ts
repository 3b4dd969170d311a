/*
 * Table tests for the popup's two checks: each row's inputs go straight into `buttonStep` or
 * `heldQuantity`, and the whole returned object is compared, so an extra or missing `toast` fails
 * too. No component is mounted. The expected toasts are plain locale keys, because neither
 * function translates its text.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSku } from '@/common/goods'
import type { LayoutForm } from '@/components/goods-layout-form'
import { buttonStep, heldQuantity } from './rules'

const sku = (stock: number): ProductSku => ({ id: 1, skuKey: '', skuSpec: '', price: 10, stock })
/**
 * In these rows 0 marks a field that must be answered and 1 an optional one, the reverse of what a
 * truthy flag suggests.
 */
const form = (hasRequired: number): LayoutForm => ({ id: 9, formOptions: [{ hasRequired } as never] })

describe('buttonStep', () => {
  it.each([
    ['a sold-out SKU is refused', sku(0), undefined, [], { kind: 'refuse', toast: 'classify.商品库存不足' }],
    ['no SKU passes on (the page asks for one)', undefined, undefined, [], { kind: 'go' }],
    ['a required field unanswered asks for the form', sku(3), form(0), [], { kind: 'fillForm', toast: 'layoutForm.validateError' }],
    ['a required field answered: the form is submitted first', sku(3), form(0), [{} as never], { kind: 'submitForm' }],
    ['an optional form is submitted as it is', sku(3), form(1), [], { kind: 'submitForm' }],
    ['no form: on', sku(3), undefined, [], { kind: 'go' }],
  ])('%s', (_what, chosen, goodsForm, answers, step) => {
    expect(buttonStep(chosen, goodsForm, answers)).toEqual(step)
  })
})

describe('heldQuantity', () => {
  // The stock row overrides `maxNumber` with 0, which means no limit; with 3 left in place, the 4
  // allowed by the stock would be cut again to 3.
  const goods = { minimumPurchaseQty: 2, maxNumber: 3 }
  it.each([
    ['below the minimum: the minimum', 1, sku(10), goods, { value: 2 }],
    ['past the stock: the stock', 9, sku(4), { ...goods, maxNumber: 0 }, { value: 4, toast: 'classify.商品库存不足' }],
    ['past the purchase limit: the limit', 5, sku(10), goods, { value: 3, toast: 'classify.数量超出范围' }],
    ['no SKU: the typed value, and a request to choose one', 5, undefined, goods, { value: 5, toast: 'classify.请选择商品规格' }],
  ])('%s', (_what, typed, chosen, detail, held) => {
    expect(heldQuantity(typed, chosen, detail)).toEqual(held)
  })
})
