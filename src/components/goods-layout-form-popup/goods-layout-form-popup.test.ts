/*
 * Exercises the form row together with its real popup, while the request that saves the answers is
 * mocked. A row starts either from a stored form passed as JSON or from a bare form with goods
 * ids, and the tests follow the answers from there into the request, the server's total, the row's
 * text and the `edit` event. Popup content is looked up in `document`, not in the wrapper, so each
 * mounted row has to be unmounted before the next test or its elements could be found instead.
 * `flushPromises` follows each step whose effect arrives asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { postGoodsForm } from '@/api/cashier'
import { useGlobalStore } from '@/store/global'
import type { GoodsFormJson, LayoutForm } from '@/components/goods-layout-form'
import { LayoutFormPopup } from '@/components/layout-form-popup'
import GoodsLayoutFormPopup from './goods-layout-form-popup.vue'
import { buildFormRecord } from './record'

// Vitest hoists this call above the imports, so the component and this test both get the mock.
vi.mock('@/api/cashier', () => ({ postGoodsForm: vi.fn() }))

const form: LayoutForm = {
  id: 40,
  title: 'Engraving',
  formOptions: [{ id: 1, type: 3, vleid: 'engrave', hasRequired: 0, formOptionsInfo: [{ id: 11, vleid: 'yes', infoText: 'Yes', billingVle: 5, billingMethod: 1 }] }],
}
/**
 * The stored answer refers to option 11 by the string '11', though the form declares that id as a
 * number.
 */
const stored: GoodsFormJson = {
  formId: 40,
  form,
  subFormDto: { formId: 40, proId: 7, skuId: 70, proPrice: 20, proSize: 1, subType: 2, totalPrice: 5, list: [{ formOptionsId: 1, formOptionsInfoIdText: '', formOptionsInfoId: '11', vle: '11' }] },
}

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  useGlobalStore().setGlobal({ unitEn: '￥' })
  // Drops recorded calls as well as replies; the tests read `calls[0]` and would otherwise see a
  // request from an earlier test.
  vi.mocked(postGoodsForm).mockReset()
})

function mountRow(props: Record<string, unknown>) {
  const wrapper = mount(GoodsLayoutFormPopup, { props: { price: 20, number: 1, ...props }, global: { plugins: [pinia] }, attachTo: document.body })
  // The button is looked up at click time because it may not exist yet when the row is mounted. If
  // it is absent, the click does nothing.
  const submit = () => (document.querySelector('[data-test=form-submit]') as HTMLElement | null)?.click()
  const popupOpen = () => (document.querySelector('.layout-form-popup') as HTMLElement | null)?.style.display !== 'none'
  return { wrapper, submit, popupOpen }
}

describe('form row and popup', () => {
  // The first two cases differ only in `replyInfo`, which decides whether the title gets the note.
  // The third starts from a bare form without answers, so it reads as not filled in.
  it.each([
    ['an unreplied order line notes it in the title', { formJson: JSON.stringify(stored) }, 'Engraving  (卖家未回复)', '￥5.00'],
    ['a cart line shows its stored price', { formJson: JSON.stringify(stored), replyInfo: true }, 'Engraving', '￥5.00'],
    ['the SKU popup shows whether it is filled', { info: { form, proId: 7, skuId: 70 }, showStatus: true }, 'Engraving', '未填写'],
  ])('%s', (_, props, title, right) => {
    const { wrapper } = mountRow(props)
    // Non-breaking spaces are turned into plain ones so that the expected title can be written
    // with ordinary spaces.
    expect(wrapper.find('.goods-form-row__title').text().replace(/\u00a0/g, ' ')).toBe(title)
    // One selector serves all cases: it finds the price or the status, whichever the row draws.
    expect(wrapper.find('[data-test=form-row-price], [data-test=form-row-status]').text()).toBe(right)
    wrapper.unmount()
  })

  it('submits with the host’s code, takes the server’s total, closes and hands the answers on', async () => {
    // 6.5 differs from the stored total of 5, so the ￥6.50 expected below can only come from the
    // reply.
    vi.mocked(postGoodsForm).mockResolvedValue({ subFormDto: { totalPrice: 6.5 } })
    const { wrapper, submit } = mountRow({ formJson: JSON.stringify(stored), replyInfo: true, subType: 2 })
    await wrapper.find('[data-test=form-row]').trigger('click')
    await flushPromises()
    submit()
    await flushPromises()
    // The request carries the ids, price, size and answers, but no `totalPrice`: the total is left
    // to the server.
    expect(vi.mocked(postGoodsForm).mock.calls[0][0]).toEqual({ proId: 7, subType: 2, skuId: 70, formId: 40, proPrice: 20, proSize: 1, list: stored.subFormDto.list })
    expect(wrapper.emitted('edit')![0][0]).toMatchObject([{ formOptionsId: 1, formOptionsInfoId: '11' }])
    expect(wrapper.find('[data-test=form-row-price]').text()).toBe('￥6.50')
    wrapper.unmount()
  })

  it('a row mounts no popup until it is opened, yet the host’s submit sends the stored answers of a row never opened', async () => {
    vi.mocked(postGoodsForm).mockResolvedValue({ subFormDto: { totalPrice: 7 } })
    const { wrapper, popupOpen } = mountRow({ formJson: JSON.stringify(stored), replyInfo: true })
    expect(wrapper.findComponent(LayoutFormPopup).exists()).toBe(false)
    // The method is called on the instance as a host would do it; the cast supplies a type for it.
    // Its argument, 2, arrives in the request as `subType`.
    await (wrapper.vm as unknown as { submitGoodsForm(code: number): Promise<void> }).submitGoodsForm(2)
    await flushPromises()
    expect(vi.mocked(postGoodsForm).mock.calls[0][0]).toMatchObject({ subType: 2, list: stored.subFormDto.list })
    expect(wrapper.find('[data-test=form-row-price]').text()).toBe('￥7.00')
    // Opening the row for the first time after the host's submit must still mount and show the
    // popup.
    await wrapper.find('[data-test=form-row]').trigger('click')
    await flushPromises()
    expect(popupOpen()).toBe(true)
    wrapper.unmount()
  })

  it('a refused submit keeps the popup open with its answers and emits nothing', async () => {
    // The rejection is a plain object, not an `Error`, so the component has to cope with a failure
    // of that shape.
    vi.mocked(postGoodsForm).mockRejectedValue({ code: 500, msg: 'busy' })
    const { wrapper, submit, popupOpen } = mountRow({ info: { form, proId: 7 }, showStatus: true })
    await wrapper.find('[data-test=form-row]').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-radio') as HTMLElement).click()
    await flushPromises()
    submit()
    await flushPromises()
    // Compared in one go: no `edit` event, a popup still open, and a status that stays unfilled
    // although an option is picked. The status follows a completed submit, not the selection.
    expect([wrapper.emitted('edit'), popupOpen(), wrapper.find('[data-test=form-row-status]').text()]).toEqual([undefined, true, '未填写'])
    expect((document.querySelector('.van-radio__icon--checked') as HTMLElement | null) !== null).toBe(true)
    wrapper.unmount()
  })

  it('a disabled popup shows the stored total and has no submit button', async () => {
    // The stored total is set to 12.3 while the chosen option's `billingVle` is still 5, so ￥12.30
    // shows the stored figure and not one worked out from the options.
    const { wrapper } = mountRow({ formJson: JSON.stringify({ ...stored, subFormDto: { ...stored.subFormDto, totalPrice: 12.3 } }), disabled: true })
    await wrapper.find('[data-test=form-row]').trigger('click')
    await flushPromises()
    expect(document.querySelector('[data-test=form-submit]')).toBeNull()
    expect([...document.querySelectorAll('[data-test=form-total]')].at(-1)!.textContent).toContain('￥12.30')
    wrapper.unmount()
  })

  it('a new quantity keeps the answers typed so far; another SKU starts afresh', async () => {
    const { wrapper } = mountRow({ info: { form, proId: 7, skuId: 70 }, showStatus: true })
    await wrapper.find('[data-test=form-row]').trigger('click')
    await flushPromises()
    const picked = () => document.querySelector('.van-radio__icon--checked') !== null
    ;(document.querySelector('.van-radio') as HTMLElement).click()
    await flushPromises()
    // Only the quantity changes, from 1 to 4, while the SKU stays 70, so the record must be
    // updated and not rebuilt.
    await wrapper.setProps({ number: 4 })
    await flushPromises()
    expect(picked()).toBe(true)
    // The same form and goods with SKU 71 count as a different record, so the picked option must
    // be gone.
    await wrapper.setProps({ info: { form, proId: 7, skuId: 71 } })
    await flushPromises()
    expect(picked()).toBe(false)
    wrapper.unmount()
  })

  it('after a completed submit, another SKU reads "未填写" again, and a final submission of its empty record is refused unsent', async () => {
    vi.mocked(postGoodsForm).mockResolvedValue({ subFormDto: { totalPrice: 5 } })
    const { wrapper, submit } = mountRow({ info: { form, proId: 7, skuId: 70 }, showStatus: true })
    await wrapper.find('[data-test=form-row]').trigger('click')
    await flushPromises()
    ;(document.querySelector('.van-radio') as HTMLElement).click()
    await flushPromises()
    submit()
    await flushPromises()
    expect(wrapper.find('[data-test=form-row-status]').text()).toBe('已填写')
    await wrapper.setProps({ info: { form, proId: 7, skuId: 71 } })
    await flushPromises()
    expect(wrapper.find('[data-test=form-row-status]').text()).toBe('未填写')
    // The count is taken after the first, successful submit, so the check below shows that the
    // refused one sent nothing more.
    const sent = vi.mocked(postGoodsForm).mock.calls.length
    // The new SKU's record holds no answers, and the call must reject so that the host learns of
    // the refusal.
    await expect((wrapper.vm as unknown as { submitGoodsForm(code: number): Promise<void> }).submitGoodsForm(2)).rejects.toThrow()
    expect(vi.mocked(postGoodsForm).mock.calls.length).toBe(sent)
    wrapper.unmount()
  })

  it('another SKU starts a fresh record; an unreadable stored form draws nothing', () => {
    const goods = { price: 20, number: 2, subType: 1 }
    // The ids come from the second argument and the price, size and `subType` from the third;
    // total and answers start at 0 and an empty list.
    expect(buildFormRecord(undefined, { form, proId: 7, skuId: 71 }, goods)?.subFormDto).toEqual({ formId: 40, proId: 7, proPrice: 20, proSize: 2, skuId: 71, subType: 1, totalPrice: 0, list: [] })
    // JSON that can't be parsed gives `undefined` and must not throw, since the row is built from
    // this result.
    expect(buildFormRecord('{broken', undefined, goods)).toBeUndefined()
  })
})
