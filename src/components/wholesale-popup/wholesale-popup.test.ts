/*
 * Walks one wholesale sheet through a whole purchase: pieces capped at the stock, a refused
 * confirm below the minimum, a second SKU, and the final `addCart` event. The steps build on each
 * other, since the pieces entered early count towards the total checked at the end.
 */
import { beforeEach, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake } from '@/shell/testing'
import type { ProductSpec } from '@/common/goods'
import WholesalePopup from './wholesale-popup.vue'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

/**
 * Both SKUs share this rule: from 5 pieces on, each costs 8 instead of 10.
 */
const rules = [{ minimum: 5, pricing: 8 }]
/** One dimension: the SKUs are found by the single value id. */
const spec = (): ProductSpec => ({
  id: 1,
  productSkus: [{ id: 1, name: 'size', productSkuValues: [{ id: 11, name: 'S' }, { id: 12, name: 'M' }] }],
  productSkuSpecifications: [
    { id: 101, skuKey: '11', skuSpec: 'S', price: 10, stock: 4, wholesalePricingRules: rules },
    { id: 102, skuKey: '12', skuSpec: 'M', price: 10, stock: 50, wholesalePricingRules: rules },
  ],
})

const toasts = () => fake().callsTo('nativeToast').map((args) => args[0])

it('holds the pieces at the stock, keeps each SKU\'s own pieces and hands every SKU over once the minimum is reached', async () => {
  const info = spec()
  const sheet = mount(WholesalePopup, { props: { modelValue: true, popupType: 2, info }, global: { plugins: [pinia] }, attachTo: document.body })
  const field = () => sheet.find<HTMLInputElement>('[data-test=wholesale-pieces]')
  // Six is more than the stock of 4, so the field falls back to 4 with a toast; the plus tap after
  // it is refused with a second one.
  await field().setValue('6')
  expect(field().element.value).toBe('4')
  await sheet.find('[data-test=wholesale-plus]').trigger('click')
  expect(field().element.value).toBe('4')
  expect(toasts()).toEqual(['商品库存不足', '商品库存不足'])

  // Four pieces are still below the minimum of 5, so nothing is emitted.
  await sheet.find('[data-test=wholesale-confirm]').trigger('click')
  expect(toasts().at(-1)).toBe('购买数量未达起批量')
  expect(sheet.emitted('addCart')).toBeUndefined()

  const values = sheet.find('[data-test=wholesale-column-0]').findAll('div')
  await values[1].trigger('click')
  // The other SKU starts from its own 0 and does not take over the first one's 4.
  expect(field().element.value).toBe('0')
  await sheet.find('[data-test=wholesale-plus]').trigger('click')
  await values[0].trigger('click')
  expect(field().element.value).toBe('4')
  // 4 + 1 = 5 pieces across both SKUs reach the minimum, so the total is 5 × 8 = 40.
  expect(sheet.find('[data-test=wholesale-summary]').text()).toMatch(/2 .* 5 .*40/)

  fake().clock.advance(1000)
  await sheet.find('[data-test=wholesale-confirm]').trigger('click')
  const [kind, skus] = sheet.emitted('addCart')![0] as [number, { id: number; number: number }[]]
  expect([kind, skus.map((sku) => [sku.id, sku.number])]).toEqual([1, [[101, 4], [102, 1]]])
  // The sheet was attached to the document body, so it has to be taken out by hand.
  sheet.unmount()
})
