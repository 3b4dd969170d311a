/*
 * Runs the whole form with a mocked price request and a fake clock. A choice in the first field
 * brings up the second, changes emit a local total at once, and the server's price replaces it
 * when the request resolves. Requests are limited to one per 2000 ms window, so tests advance the
 * clock to reach the next one. The last tests cover validation and what hiding a field leaves
 * behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { postGoodsForm } from '@/api/cashier'
import { useUserStore } from '@/store/user'
import GoodsLayoutForm from './goods-layout-form.vue'
import type { LayoutForm, LayoutFormAnswer } from './types'

vi.mock('@/api/cashier', () => ({ postGoodsForm: vi.fn() }))

/**
 * The rule on the second field names the first field and its choice by `vleid`, not by id.
 * Choosing 11 costs 5, and any words cost 0.1 for each of the 3 goods, which makes 5.3 together.
 */
const form: LayoutForm = {
  id: 40,
  isHiddNumber: 0,
  titleText: '<b>Engraving</b>',
  formOptions: [
    { id: 1, type: 3, vleid: 'engrave', title: 'Engrave?', hasRequired: 0, formOptionsInfo: [{ id: 11, vleid: 'yes', infoText: 'Yes', billingVle: 5, billingMethod: 1 }, { id: 12, vleid: 'no', infoText: 'No' }] },
    { id: 2, type: 1, vleid: 'words', title: 'Words', hasRequired: 0, billingVle: 0.1, billingMethod: 3, displayRules: JSON.stringify([{ type: 1, formItem: { id: 'engrave', type: 3 }, radioValue: ['yes'] }]) },
  ],
}

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  // Logged in by default, because a guest's form sends no price request.
  useUserStore().isLogin = true
  vi.mocked(postGoodsForm).mockReset()
  // Must follow the reset, which also drops the mocked result. The value 9.9 differs from the
  // local totals, so a test can tell which price was emitted last.
  vi.mocked(postGoodsForm).mockResolvedValue({ subFormDto: { totalPrice: 9.9 } })
})

function mountForm(props: Record<string, unknown> = {}) {
  // Starts empty, and the form adds an answer when a field first shows.
  const answers = reactive<LayoutFormAnswer[]>([])
  const wrapper = mount(GoodsLayoutForm, { props: { value: answers, info: form, price: 20, number: 3, proId: 7, skuId: 70, ...props }, global: { plugins: [pinia] } })
  const totals = () => wrapper.emitted('priceChange')!.map(([total]) => total)
  const choose = async (id: string) => {
    // Writes the answer directly instead of clicking the radio, which the form has to notice
    // through reactivity.
    answers[0].formOptionsInfoId = id
    await flushPromises()
  }
  return { wrapper, answers, totals, choose, validate: () => (wrapper.vm as unknown as { validate(): Promise<boolean> }).validate() }
}

describe('goods-layout-form', () => {
  it('shows the second field after the choice, totals locally, then takes the server’s price', async () => {
    const { wrapper, answers, totals, choose } = mountForm()
    await flushPromises()
    expect(wrapper.findAll('[data-field]').map((x) => x.attributes('data-field'))).toEqual(['1'])
    expect(answers.map((a) => a.formOptionsId)).toEqual([1])
    await choose('11')
    expect(wrapper.findAll('[data-field]').map((x) => x.attributes('data-field'))).toEqual(['1', '2'])
    expect(wrapper.text()).toContain('2.')
    answers[1].vle = 'Ann'
    await flushPromises()
    expect(totals().at(-1)).toBe(5.3)
    fake().clock.advance(2000)
    await flushPromises()
    expect(totals().at(-1)).toBe(9.9)
    const [body, loading] = vi.mocked(postGoodsForm).mock.calls[0]
    // The first request went out on the choice, before any words were typed, so the second item is
    // still empty.
    expect([body, loading]).toEqual([{ proId: 7, subType: 0, skuId: 70, formId: 40, proPrice: 20, proSize: 3, list: [{ formOptionsId: 1, formOptionsInfoIdText: '', formOptionsInfoId: '11', vle: '11' }, { formOptionsId: 2, formOptionsInfoIdText: '', formOptionsInfoId: '', vle: '' }] }, true])
  })

  it('prices at most once per 2000 ms window and prices the last change when the window ends', async () => {
    const { answers, choose } = mountForm()
    await flushPromises()
    await choose('11')
    answers[1].vle = 'A'
    await flushPromises()
    answers[1].vle = ''
    await flushPromises()
    // The choice sent its request at once, and the two edits after it fall inside the window and
    // wait.
    expect(vi.mocked(postGoodsForm)).toHaveBeenCalledTimes(1)
    fake().clock.advance(1999)
    expect(vi.mocked(postGoodsForm)).toHaveBeenCalledTimes(1)
    fake().clock.advance(1)
    expect(vi.mocked(postGoodsForm)).toHaveBeenCalledTimes(2)
    // The delayed request reads the answers when it is sent, so it carries the cleared text and
    // not the "A" in between.
    expect(vi.mocked(postGoodsForm).mock.calls[1][0].list[1]).toMatchObject({ formOptionsId: 2, vle: '' })
  })

  it.each([
    ['a guest', () => (useUserStore().isLogin = false), {}],
    ['a disabled form', () => {}, { disabled: true }],
  ])('%s sends no price request and shows the local total', async (_, setup, props) => {
    // Has to run before mounting, so that the form starts out with the guest state.
    setup()
    const { totals, choose } = mountForm(props)
    await flushPromises()
    await choose('11')
    fake().clock.advance(5000)
    expect(vi.mocked(postGoodsForm)).not.toHaveBeenCalled()
    expect(totals().at(-1)).toBe(5)
  })

  it('validation marks each failing field and shows one toast', async () => {
    const { wrapper, choose, validate } = mountForm()
    await flushPromises()
    await choose('11')
    expect(await validate()).toBe(false)
    // The messages are set on the records during validation and reach the page with the next
    // render.
    await nextTick()
    expect(wrapper.findAll('[data-test=field-error]').map((x) => x.text())).toEqual(['请填写答案'])
    expect(fake().nativeToasts.map((x) => x.message)).toEqual(['请先完善表单信息'])
  })

  it('hiding a field again empties its answer and leaves the registry', async () => {
    const { answers, choose, validate } = mountForm()
    await flushPromises()
    await choose('11')
    answers[1].vle = 'Ann'
    await flushPromises()
    await choose('12')
    // The answer keeps its place in the list and is merely emptied. Validation then passes
    // although the hidden field is required, because its record has been removed.
    expect(answers[1].vle).toBe('')
    expect(await validate()).toBe(true)
  })
})
