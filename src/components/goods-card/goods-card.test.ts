/*
 * Drives the goods card in its cart look and its order look. Each test mounts it with plain line
 * objects, acts on the stepper, buttons or rows, and then reads the emitted events, the rendered
 * state or the platform calls recorded by `fake()`. The expected bounds, held counts and radio
 * states follow from the functions in `rules.ts`. The lines belong to the caller, so a quantity
 * change is a request that the caller settles through a callback.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { Stepper } from 'vant'
import { fake } from '@/shell/testing'
import GoodsCard from './goods-card.vue'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
})

const CART_KEYS = { price: 'productSku.price', image: 'productSku.skuCoverImg', name: 'productSku.productName', skuId: 'productSku.id', skuName: 'productSku.skuSpec', qry: 'qry' }
const line = (id: number, stock: number, basketCount = 1) => ({ id, prodId: id * 10, basketCount, productSku: { id: id * 100, price: 9.9, stock, productName: `goods ${id}`, skuSpec: 'red' } })
/**
 * The case's props are spread last and so replace the cart defaults, as with `isReselection:
 * false`.
 */
const cartCard = (props: Record<string, unknown>) =>
  mount(GoodsCard, { props: { cardType: '1', goodsKeys: CART_KEYS, goodsLink: '/pages/classify/goods/info/index', isRadio: true, isEditCount: true, isReselection: true, store: { id: 1, name: 'Shop', type: 1 }, ...props }, global: { plugins: [pinia] } })

describe('the goods card', () => {
  it('writes a quantity into the line only once the caller confirms it', async () => {
    const lines = [line(1, 5, 2)]
    const card = cartCard({ goodsList: lines, cartCheck: [] })
    const stepper = card.findComponent(Stepper)
    await card.find('.van-stepper__plus').trigger('click')
    // The third argument is the callback with which the caller accepts or refuses the new count.
    const [count, id, settle] = card.emitted('editCount')![0] as [number, number, (ok: boolean) => void]
    expect([count, id]).toEqual([3, 1])
    // While the request is open the line keeps 2 and only the stepper shows 3.
    expect(lines[0].basketCount).toBe(2)
    expect(stepper.props('modelValue')).toBe(3)
    settle(false)
    await card.vm.$nextTick()
    expect(lines[0].basketCount).toBe(2)
    expect(stepper.props('modelValue')).toBe(2)
    // The refusal put the stepper back to 2, so this click asks for 3 again, as the second
    // emission.
    await card.find('.van-stepper__plus').trigger('click')
    ;(card.emitted('editCount')![1][2] as (ok: boolean) => void)(true)
    expect(lines[0].basketCount).toBe(3)
  })

  it.each([
    ['in-stock lines all selected', [line(1, 5), line(2, 0)], [line(1, 5)], true],
    ['no line selected', [line(1, 5)], [], false],
    ['no line in stock', [line(2, 0)], [], true],
    ['a selected line without stock does not count', [line(1, 5), line(2, 0)], [line(2, 0)], false],
  ])('store radio: %s', (_, goodsList, cartCheck, checked) => {
    const card = cartCard({ goodsList, cartCheck, isReselection: false })
    expect(card.find('[data-test=store-radio]').attributes('aria-checked')).toBe(String(checked))
  })

  // The stock is 8 in all three cases. A limit of 2 makes the upper bound min(8, 2) = 2, and 50
  // breaks both rules there, yet the message is the limit's, because the limit is tested before
  // falling back to the stock text.
  it.each([
    ['past the stock', { productSku: { ...line(1, 8).productSku } }, '50', 8, '商品库存不足'],
    ['past the purchase limit', { maxNumber: 2 }, '5', 2, '数量超出范围~'],
    ['past both', { maxNumber: 2 }, '50', 2, '数量超出范围~'],
  ])('a typed count %s is held, sent as shown, with the rule’s message', async (_, extra, typed, sent, message) => {
    const card = cartCard({ goodsList: [{ ...line(1, 8), ...extra }], cartCheck: [], isReselection: false })
    await card.find('.van-stepper__input').setValue(typed)
    // Comparing the whole list proves a single emission: the typed 50 is not sent ahead of the
    // held value.
    expect((card.emitted('editCount') ?? []).map((call) => call[0])).toEqual([sent])
    expect(card.find<HTMLInputElement>('.van-stepper__input').element.value).toBe(String(sent))
    expect(fake().callsTo('showToast').at(-1)?.[0]).toMatchObject({ title: message })
  })

  it('bounds the quantity by stock, and 999999 without a SKU record', () => {
    const card = cartCard({ goodsList: [line(1, 4)], cartCheck: [], isReselection: false })
    expect(card.findComponent(Stepper).props()).toMatchObject({ min: 1, max: 4 })
    // Without `productSku` the bound is the fixed ceiling; reading the missing stock as 0 would
    // leave no quantity to choose.
    const bare = cartCard({ goodsList: [{ id: 2, basketCount: 1 }], cartCheck: [], isReselection: false })
    expect(bare.findComponent(Stepper).props('max')).toBe(999999)
  })

  it('asks an out-of-stock line to be chosen again; the SKU row reselects with four arguments and opens nothing', async () => {
    const card = cartCard({ goodsList: [line(1, 0), line(2, 3, 2)], cartCheck: [] })
    await card.find('.goods-card__reselect-button').trigger('click')
    await card.find('[data-test=goods-card-sku]').trigger('click')
    expect(card.emitted('reselection')).toEqual([[10, 1], [20, 2, 2, 200]])
    expect(fake().callsTo('navigateTo')).toHaveLength(0)
  })

  it('in the order look shows the count and opens lines and the local store page', async () => {
    // No `goodsKeys` are passed here, and the line carries the field names of `ORDER_LINE_KEYS`,
    // such as `commodityCount` for the count.
    const card = mount(GoodsCard, {
      props: { store: { id: 8, name: 'Local', type: 2 }, goodsList: [{ id: 1, commodityId: 77, commodityName: 'Tea', commodityCount: 3, deputyMoney: 5 }], goodsLink: '/pages/classify/goods/info/index', noCanList: [{ commoditySpecId: 1 }, { commoditySpecId: 2 }], exceedLimitList: [{ commoditySpecId: 3 }] },
      global: { plugins: [pinia] },
    })
    expect(card.text()).toContain('X3')
    // The 3 is the sum of both lists: two entries in `noCanList` and one in `exceedLimitList`.
    expect(card.find('[data-test=goods-card-unavailable]').text()).toContain('（共 3 件）')
    await card.find('.goods-card__header').trigger('click')
    await card.find('.goods-card__main').trigger('click')
    // The line has no `prodId`, so its goods id falls back to `commodityId`, 77.
    expect(fake().callsTo('navigateTo').map(([url]) => url)).toEqual(['/pages/nearby/store/info?id=8', '/pages/classify/goods/info/index?id=77'])
  })
})
