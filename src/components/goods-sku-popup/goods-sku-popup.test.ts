/*
 * Mounts the SKU popup in a small host component and drives it through taps, typed input and
 * changes to the page's state. The host writes the popup's update events into reactive state, so a
 * chosen value goes up to the page and comes back as a prop. A stub replaces the form row and
 * keeps its submission pending until a test calls releaseSubmit. That function is replaced at
 * every submission, so it has to be called after the tap that submits.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { emptyProductDetail, type ProductSku, type ProductSpec } from '@/common/goods'
import { useGlobalStore } from '@/store/global'
import type { LayoutForm } from '@/components/goods-layout-form'
import GoodsSkuPopup from './goods-sku-popup.vue'

// two dimensions of two values; SKU 4 (B/y) is sold out
const spec = (): ProductSpec => ({
  id: 1,
  productSkus: [
    { id: 1, name: 'colour', productSkuValues: [{ id: 11, name: 'A' }, { id: 12, name: 'B' }] },
    { id: 2, name: 'size', productSkuValues: [{ id: 21, name: 'x' }, { id: 22, name: 'y' }] },
  ],
  productSkuSpecifications: [
    { id: 1, skuKey: '11/21', skuSpec: 'A x', price: 10, stock: 5 },
    { id: 2, skuKey: '11/22', skuSpec: 'A y', price: 11, stock: 5 },
    { id: 3, skuKey: '12/21', skuSpec: 'B x', price: 12, stock: 5 },
    { id: 4, skuKey: '12/22', skuSpec: 'B y', price: 13, stock: 0 },
  ],
})

/** The form row: its final submission resolves only when the test says so. */
let releaseSubmit: (ok: boolean) => void = () => {}
/**
 * Codes passed to the stub's submission, in call order. A test reads it to see whether and how
 * often the popup submitted.
 */
const submitted: number[] = []
const FormRowStub = defineComponent({
  props: { wanted: Boolean },
  emits: ['edit'],
  // The render function is what setup returns, so the submit method has to go through expose for a
  // parent's ref to reach it.
  setup(_, { expose, emit }) {
    expose({
      submitGoodsForm: (code: number) =>
        new Promise<void>((resolve, reject) => {
          // The code is logged as soon as the call is made, while the promise stays open. A second
          // call would overwrite releaseSubmit and leave the first promise unsettled for good.
          submitted.push(code)
          releaseSubmit = (ok) => (ok ? resolve() : reject(new Error('refused')))
        }),
    })
    return () => h('button', { 'data-test': 'stub-edit', onClick: () => emit('edit', [{}]) })
  },
})

/**
 * Here hasRequired 0 is the value that makes the popup insist on an answer.
 */
const requiredForm: LayoutForm = { id: 9, formOptions: [{ hasRequired: 0 } as never] }

beforeEach(() => {
  // The new store must be active before useGlobalStore runs, otherwise the currency sign would
  // land in another store and the price check would miss it.
  setActivePinia(createPinia())
  useGlobalStore().setGlobal({ unitEn: '￥' })
  submitted.length = 0
})

/** The popup inside a stand-in page that keeps the options, the chosen SKU and the quantity as the goods page does. */
function mountPopup(props: Record<string, unknown> = {}) {
  // spec() builds new objects for every mount, so marks set on one test's options can't leak into
  // the next. Passed props come last and override the defaults.
  const state = reactive({ info: spec(), goodsNum: 1, checkInfo: undefined as ProductSku | undefined, ...props })
  const Host = defineComponent({
    // The render function reads state, so each change to it renders the popup again with new
    // props. State is spread after the fixed props, which lets a test replace popupType.
    setup: () => () =>
      h(GoodsSkuPopup, {
        goodsInfo: { ...emptyProductDetail(), id: 7, price: 9, minimumPurchaseQty: 2 },
        show: true,
        popupType: 1,
        ...state,
        'onUpdate:info': (value: ProductSpec) => (state.info = value),
        'onUpdate:checkInfo': (value: ProductSku | undefined) => (state.checkInfo = value),
        'onUpdate:goodsNum': (value: number) => (state.goodsNum = value),
      }),
  })
  const host = mount(Host, { global: { stubs: { GoodsLayoutFormPopup: FormRowStub } } })
  // Returns the popup rather than the host, because emitted() has to list the popup's own events.
  return { state, wrapper: host.findComponent(GoodsSkuPopup) }
}

type Popup = ReturnType<typeof mountPopup>['wrapper']
/**
 * The flush lets the update reach the host and come back as props before a test looks at the
 * result.
 */
const tapValue = async (wrapper: Popup, name: string) => {
  await wrapper.findAll('[data-test=sku-value]').find((b) => b.text() === name)!.trigger('click')
  await flushPromises()
}
const tapButton = async (wrapper: Popup) => {
  // Moves the fake clock on by a second before each click, so two taps in a row are never at the
  // same fake time.
  fake().clock.advance(1000)
  await wrapper.find('[data-test=sku-confirm]').trigger('click')
  await flushPromises()
}

describe('choosing values', () => {
  it('presets the first values once, and a value of dimension 2 keeps dimension 1, asks for the activity once and resets the quantity', async () => {
    const { state, wrapper } = mountPopup()
    await flushPromises()
    // the page's copy of the published options are not taken for new ones
    expect(wrapper.emitted('update:info')).toHaveLength(1)
    expect(state.checkInfo).toMatchObject({ id: 1 })
    // Set to 4 so that the later drop to 2, the minimum purchase quantity, is visible as a reset.
    state.goodsNum = 4
    await tapValue(wrapper, 'y')
    expect(wrapper.emitted('update:info')).toHaveLength(2)
    expect(wrapper.findAll('[data-checked="1"]').map((b) => b.text())).toEqual(['A', 'y'])
    expect(state.checkInfo).toMatchObject({ id: 2 })
    // One request comes from the preset and one from the tap on y. That tap turns key 11/21 into
    // 11/22, which is SKU 2 at 11.00.
    expect(wrapper.emitted('updateActivityData')).toHaveLength(2)
    expect(state.goodsNum).toBe(2)
    expect(wrapper.find('[data-test=sku-price]').text()).toBe('￥11.00')
  })

  it('new options from the server preset again', async () => {
    // The default id is a string while the SKU ids are numbers, so the match must hold across both
    // types.
    const { state, wrapper } = mountPopup({ defaultSkuId: '3' })
    await flushPromises()
    expect(state.checkInfo).toMatchObject({ id: 3 })
    // The content equals the first options, but it is a new object that the popup didn't publish
    // itself, so the preset runs a second time.
    state.info = spec()
    await flushPromises()
    expect(wrapper.emitted('update:info')).toHaveLength(2)
  })
})

describe('the button', () => {
  it.each([
    [1, '立即购买', 'buy'],
    [2, '确定', 'addCart'],
  ] as const)('popup type %i reads %s and confirms with %s', async (popupType, label, event) => {
    const { wrapper } = mountPopup({ popupType })
    await flushPromises()
    expect(wrapper.find('[data-test=sku-confirm]').text()).toBe(label)
    await tapButton(wrapper)
    expect(wrapper.emitted(event)).toHaveLength(1)
  })

  it('refuses a sold-out SKU with a toast, and hides its stock line', async () => {
    const { wrapper } = mountPopup()
    await flushPromises()
    // Tapping B gives SKU 3, still in stock; y then leads to key 12/22 with stock 0.
    await tapValue(wrapper, 'B')
    await tapValue(wrapper, 'y')
    expect(wrapper.find('[data-test=sku-stock]').exists()).toBe(false)
    await tapButton(wrapper)
    expect(wrapper.emitted('buy')).toBeUndefined()
    expect(fake().callsTo('showToast').at(-1)?.[0]).toMatchObject({ title: '商品库存不足' })
  })

  it('with a required form: before an answer it asks for the form and marks its row, then it waits for the final submission', async () => {
    const { wrapper } = mountPopup({ goodsForm: requiredForm })
    await flushPromises()
    await tapButton(wrapper)
    expect(submitted).toEqual([])
    expect(wrapper.emitted('buy')).toBeUndefined()
    expect(fake().callsTo('showToast').at(-1)?.[0]).toMatchObject({ title: '请先完善表单信息' })
    expect(wrapper.findComponent(FormRowStub).props('wanted')).toBe(true)

    // The edit event counts as the answer: it clears the mark on the row and lets the next tap
    // submit.
    await wrapper.find('[data-test=stub-edit]').trigger('click')
    expect(wrapper.findComponent(FormRowStub).props('wanted')).toBe(false)
    await tapButton(wrapper)
    expect(submitted).toEqual([2])
    expect(wrapper.emitted('buy')).toBeUndefined()
    releaseSubmit(true)
    await flushPromises()
    expect(wrapper.emitted('buy')).toHaveLength(1)
  })

  // The form is answered while SKU 1 is chosen, and y switches to SKU 2, so the earlier answer no
  // longer counts.
  it('another SKU after filling the form empties its answers: the button waits for a new answer', async () => {
    const { wrapper } = mountPopup({ goodsForm: requiredForm })
    await flushPromises()
    await wrapper.find('[data-test=stub-edit]').trigger('click')
    await tapValue(wrapper, 'y')
    await tapButton(wrapper)
    expect(submitted).toEqual([])
    expect(wrapper.emitted('buy')).toBeUndefined()
  })

  it('holds the button while a slow final submission runs', async () => {
    const { wrapper } = mountPopup({ goodsForm: requiredForm })
    await flushPromises()
    await wrapper.find('[data-test=stub-edit]').trigger('click')
    await tapButton(wrapper)
    // This tap falls while the first submission is still open, so no second code is logged and one
    // buy follows.
    await tapButton(wrapper)
    expect(submitted).toEqual([2])
    releaseSubmit(true)
    await flushPromises()
    expect(wrapper.emitted('buy')).toHaveLength(1)
  })

  it('a refused final submission buys nothing', async () => {
    const { wrapper } = mountPopup({ goodsForm: requiredForm })
    await flushPromises()
    await wrapper.find('[data-test=stub-edit]').trigger('click')
    await tapButton(wrapper)
    // Rejects the pending promise; the popup has to absorb the error and emit no buy.
    releaseSubmit(false)
    await flushPromises()
    expect(wrapper.emitted('buy')).toBeUndefined()
  })
})

describe('the quantity', () => {
  it('a change by the page raises no toast; a typed count past the stock is held at the stock', async () => {
    const { state, wrapper } = mountPopup()
    await flushPromises()
    // Toasts are compared with a count taken after mounting, so earlier ones don't matter. The
    // page's value 3 lies between the minimum 2 and the stock 5.
    const toasts = () => fake().callsTo('showToast').length
    const before = toasts()
    state.goodsNum = 3
    await flushPromises()
    expect(toasts()).toBe(before)
    const input = wrapper.find('[data-test=sku-stepper] input')
    await input.setValue('9')
    // The count is checked after the field loses focus: 9 is above SKU 1's stock of 5, so 5 goes
    // back to the page with a toast.
    await input.trigger('blur')
    await flushPromises()
    expect(state.goodsNum).toBe(5)
    expect(fake().callsTo('showToast').at(-1)?.[0]).toMatchObject({ title: '商品库存不足' })
  })
})
