/*
 * Mounts the SKU sheet in a small host that plays the goods page, then drives it by taps and reads
 * the result from the host's state, the sheet's events and the toasts. The host feeds each update
 * event back as a prop, so a choice makes the full round trip before a test looks at it. `tap`
 * chooses an option value by its text, while `press` clicks a button by its test id after moving
 * the fake clock on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import type { ProductSku, ProductSpec } from '@/common/goods'
import { useGlobalStore } from '@/store/global'
import SkuPopup from './sku-popup.vue'

// colour red/blue × size S/M; blue/M is not sold, red/M has no stock
const spec = (): ProductSpec => ({
  id: 1,
  productSkus: [
    { id: 1, name: '颜色', productSkuValues: [{ id: 11, name: '红' }, { id: 12, name: '蓝' }] },
    { id: 2, name: '尺码', productSkuValues: [{ id: 21, name: 'S' }, { id: 22, name: 'M' }] },
  ],
  productSkuSpecifications: [
    { id: 1, skuKey: '11/21', skuSpec: '红 S', price: 10, stock: 3 },
    { id: 2, skuKey: '11/22', skuSpec: '红 M', price: 0, stock: 0 },
    { id: 3, skuKey: '12/21', skuSpec: '蓝 S', price: 12, stock: 10 },
  ],
})

beforeEach(() => {
  // A fresh store for each test; the currency sign set next is the one the price text starts with.
  setActivePinia(createPinia())
  useGlobalStore().setGlobal({ unitEn: '￥' })
})

/** The sheet inside a stand-in page that keeps the options, the SKU and the quantity as the goods page does. */
function mountSheet(goods: Record<string, unknown> = {}, options: ProductSpec = spec()) {
  // `goodsNum` starts at 1 and no SKU is chosen, so a later value in a test comes from the sheet's
  // own events.
  const state = reactive({ info: options, goodsNum: 1, checkInfo: undefined as ProductSku | undefined })
  const Host = defineComponent({
    setup: () => () =>
      h(SkuPopup, {
        goodsInfo: { price: 9, minimumPurchaseQty: 0, maxNumber: 0, ...goods },
        show: true,
        ...state,
        'onUpdate:info': (value: ProductSpec) => (state.info = value),
        'onUpdate:checkInfo': (value: ProductSku | undefined) => (state.checkInfo = value),
        'onUpdate:goodsNum': (value: number) => (state.goodsNum = value),
      }),
  })
  // The sheet is returned instead of the host, because `emitted` has to read the events of the
  // sheet itself.
  const wrapper = mount(Host, { attachTo: document.body }).findComponent(SkuPopup)
  const tap = async (name: string) => {
    // A name that matches no value fails here with an error, so a misspelt option cannot pass as a
    // tap without effect.
    await wrapper.findAll('[data-test=sku-value]').find((b) => b.text() === name)!.trigger('click')
    await flushPromises()
  }
  const press = async (test: string) => {
    // Moves a second on first, so a press is not swallowed by the once-per-second guard because of
    // the press before it.
    fake().clock.advance(1000)
    await wrapper.find(`[data-test=${test}]`).trigger('click')
    await flushPromises()
  }
  return { state, wrapper, tap, press }
}

/**
 * Lists every toast so far, oldest first, which is why the cases look at the end of the list.
 */
const toasts = () => fake().callsTo('showToast').map((args) => (args[0] as { title?: string }).title)

describe('the local goods sheet', () => {
  it('presets red and S, a tap on blue keeps S, and the quantity starts at 1 even without a minimum', async () => {
    const { state, wrapper, tap } = mountSheet()
    await flushPromises()
    expect(wrapper.findAll('.is-on').map((b) => b.text())).toEqual(['红', 'S'])
    expect(state.checkInfo).toMatchObject({ id: 1 })
    expect(state.goodsNum).toBe(1)
    // the page's copy of the published options is not taken for new ones
    expect(wrapper.emitted('update:info')).toHaveLength(1)
    await tap('蓝')
    expect(wrapper.findAll('.is-on').map((b) => b.text())).toEqual(['蓝', 'S'])
    expect(state.checkInfo).toMatchObject({ id: 3 })
    // One change comes from the preset and one from the tap on blue.
    expect(wrapper.emitted('skuChange')).toHaveLength(2)
  })

  it('shows the goods’ price for a SKU priced 0', async () => {
    const options = spec()
    // Red S is the preset SKU, so its price of 0 is what the sheet has to replace with the goods'
    // 9.
    options.productSkuSpecifications[0].price = 0
    const { wrapper } = mountSheet({}, options)
    await flushPromises()
    expect(wrapper.find('[data-test=sku-price]').text()).toBe('￥9.00')
  })

  it('shows an option that makes only a SKU without stock as such, and a tap on it chooses nothing', async () => {
    const { state, wrapper, tap } = mountSheet()
    await flushPromises()
    const soldOut = () => wrapper.findAll('.is-sold-out').map((b) => b.text())
    // under red, M has no stock; under blue, M is not sold at all and stays a choice
    expect(soldOut()).toEqual(['M'])
    await tap('M')
    expect(wrapper.findAll('.is-on').map((b) => b.text())).toEqual(['红', 'S'])
    expect(state.checkInfo).toMatchObject({ id: 1 })
    expect(wrapper.find('[data-test=sku-stock]').text()).toBe('剩余 3件')
    expect(toasts().at(-1)).toBe('商品库存不足')
    await tap('蓝')
    // Blue with M has no SKU row at all, so there is no stock to be out of and M loses its mark.
    expect(soldOut()).toEqual([])
  })

  it('leaves no SKU for a combination that is not sold, and plus and buy ask for one', async () => {
    const { state, wrapper, tap, press } = mountSheet()
    await flushPromises()
    await tap('蓝')
    await tap('M')
    expect(state.checkInfo).toBeUndefined()
    // The three changes are the preset, blue with S, and the step to no SKU.
    expect(wrapper.emitted('skuChange')).toHaveLength(3)
    await press('sku-plus')
    await press('sku-buy')
    expect(wrapper.emitted('buy')).toBeUndefined()
    expect(toasts().slice(-2)).toEqual(['请选择商品规格', '请选择商品规格'])
  })

  it('keeps the quantity between the minimum and the stock or limit, and buys once per second', async () => {
    const { state, wrapper, press } = mountSheet({ minimumPurchaseQty: 2, maxNumber: 0 })
    await flushPromises()
    // The minimum of 2 lifts the host's starting quantity of 1 as soon as a SKU is preset.
    expect(state.goodsNum).toBe(2)
    await press('sku-minus')
    expect(state.goodsNum).toBe(2)
    await press('sku-plus')
    expect(state.goodsNum).toBe(3)
    // Red S has a stock of 3, so the plus at 3 is refused and the quantity stays.
    await press('sku-plus')
    expect(state.goodsNum).toBe(3)
    expect(toasts().at(-1)).toBe('商品库存不足')
    await press('sku-buy')
    // Clicked directly instead of through `press`: the clock stands still, so this second tap
    // falls within the same second.
    await wrapper.find('[data-test=sku-buy]').trigger('click')
    expect(wrapper.emitted('buy')).toHaveLength(1)
  })

  it('stops at the limit before the stock', async () => {
    const { state, wrapper, press } = mountSheet({ maxNumber: 2 })
    await flushPromises()
    await press('sku-plus')
    // The first plus goes from 1 to 2 and this one meets the limit, although the stock of 3 would
    // allow it.
    await press('sku-plus')
    expect(state.goodsNum).toBe(2)
    expect(toasts().at(-1)).toBe('数量超出范围~')
    // A quantity equal to the limit can still be bought; only growing past it is refused.
    await press('sku-buy')
    expect(wrapper.emitted('buy')).toHaveLength(1)
  })
})
