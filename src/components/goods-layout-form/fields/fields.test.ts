/*
 * Mounts single field controls without their form and checks what a user's input does to the
 * answer and to the registered record. A fake context stands in for the form: it collects records
 * and prices with the real `fieldPrice`. Input goes through the control into the shared answers
 * list, and the record's total and message follow through watchers, so the tests flush promises
 * before they read them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { reactive, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { flushPromises } from '@/shell/testing'
import { emptyAnswer, fieldPrice } from '../answers'
import { GoodsLayoutFormContextKey, type FieldRecord, type LayoutFormAnswer, type LayoutFormField } from '../types'
import Simple from './simple.vue'
import Paragraph from './paragraph.vue'
import Radio from './radio.vue'
import Checkbox from './checkbox.vue'
import SelectBox from './selectBox.vue'
import Quantity from './quantity.vue'
import Price from './price.vue'
import DatePicker from './datePicker.vue'
import TimePicker from './timePicker.vue'
import FormItemImg from './formItemImg.vue'
import { installNodeNameGetter } from '@/components/rich-text/testing'

beforeAll(installNodeNameGetter)

const choices = [
  { id: 1, infoText: 'Gift box', vleid: 'box', billingVle: 2, billingMethod: 1 },
  { id: 2, infoText: 'Other', vleid: 'other', billingVle: 0.5, billingMethod: 1 },
]

/** Mounts a control as its form would: the answer in the list, a context that records registrations. */
function mountField(control: Component, info: LayoutFormField) {
  // The list is reactive because controls edit the answer in place, and both the control and the
  // test must see each other's writes.
  const answers = reactive<LayoutFormAnswer[]>([emptyAnswer(info)])
  const records: FieldRecord[] = []
  const context = {
    addField: (r: FieldRecord) => records.push(r),
    // The array is plain and holds the very object passed to `addField`, so `indexOf` finds it by
    // identity when the control goes away.
    removeField: (r: FieldRecord) => records.splice(records.indexOf(r), 1),
    disabled: ref(false),
    // With a goods price of 10 and a count of 1, the billing method 1 used here depends just on
    // the rate and the quantity.
    getPrice: (item: Parameters<typeof fieldPrice>[0], qty?: number | string) => fieldPrice(item, { price: 10, number: 1 }, qty),
  }
  // Attached to the body so that elements can also be looked up through `document`, as the
  // picker's confirm button is.
  const wrapper = mount(control, { props: { value: answers, info, index: 3, unitEn: '￥' }, global: { provide: { [GoodsLayoutFormContextKey as symbol]: context } }, attachTo: document.body })
  return { wrapper, answer: answers[0], records }
}

/**
 * Opens the picker and accepts the option it stands on without scrolling. The last confirm button
 * in the document is clicked because pickers of earlier mounts may still be there, and theirs come
 * first.
 */
async function confirmPicker(wrapper: ReturnType<typeof mount>, selector: string) {
  await wrapper.find(`${selector} [data-test=picker-select-mask]`).trigger('click')
  await flushPromises()
  ;([...document.querySelectorAll<HTMLElement>('.van-picker__confirm')].at(-1))!.click()
  await flushPromises()
}

describe('field controls', () => {
  it.each([
    ['simple', Simple, 'input'],
    ['paragraph', Paragraph, 'textarea'],
  ])('%s: typing fills vle, prices the field and takes its error away', async (_, control, tag) => {
    const { wrapper, answer, records } = mountField(control, { id: 5, type: 1, title: 'Name', hasRequired: 0, billingVle: 2, billingMethod: 1 })
    // Writes the error straight into the reactive record, which is how a message can reach the
    // control without any validation running.
    records[0].message = 'fill me'
    await flushPromises()
    expect(wrapper.find('[data-test=field-error]').text()).toBe('fill me')
    await wrapper.find(tag).setValue('Ann')
    await flushPromises()
    // The changed value clears the message, and a text of any length costs the rate once: 2, not 2
    // per letter.
    expect([answer.vle, records[0].message, records[0].totalPrice]).toEqual(['Ann', '', 2])
    expect(wrapper.text()).toContain('*3.Name')
    expect(wrapper.find('[data-test=field-price]').text()).toBe('￥ 2.00')
  })

  it('radio: a pick sets the id text, and the "other" choice takes a free text', async () => {
    const { wrapper, answer, records } = mountField(Radio, { id: 5, type: 3, formOptionsInfo: choices })
    await wrapper.findAll('.van-radio')[1].trigger('click')
    await flushPromises()
    await wrapper.find('[data-test=field-other] input').setValue('engraved lid')
    // The id is kept as the text 2 although the choice has the number 2, and the free text goes to
    // its own member.
    expect([answer.formOptionsInfoId, answer.formOptionsInfoIdText, records[0].totalPrice]).toEqual(['2', 'engraved lid', 0.5])
  })

  it('checkbox: ticks make the list of id texts and add their prices', async () => {
    const { wrapper, answer, records } = mountField(Checkbox, { id: 5, type: 4, formOptionsInfo: choices })
    for (const box of wrapper.findAll('.van-checkbox')) await box.trigger('click')
    await flushPromises()
    // Both choices are ticked, so the total is 2 + 0.5 = 2.5.
    expect([answer.formOptionsInfoId, records[0].totalPrice]).toEqual([['1', '2'], 2.5])
    expect(wrapper.find('[data-test=field-other]').exists()).toBe(true)
  })

  it('selectBox: confirming the picker sets the id text and shows the label', async () => {
    const { wrapper, answer } = mountField(SelectBox, { id: 5, type: 5, formOptionsInfo: choices })
    await confirmPicker(wrapper, '[data-test=field-select]')
    // The answer starts as an empty list for this type and becomes a plain id text, the form in
    // which `fieldTotal` looks up a choice.
    expect(answer.formOptionsInfoId).toBe('1')
    expect((wrapper.find('[data-test=field-select] input').element as HTMLInputElement).value).toBe('Gift box')
  })

  it('quantity: the number box keeps the number as text and prices that many units', async () => {
    const { wrapper, answer, records } = mountField(Quantity, { id: 5, type: 7, attributeValue: '2,3', billingVle: 1.5, billingMethod: 1 })
    await wrapper.find('.van-stepper__plus').trigger('click')
    await flushPromises()
    expect(typeof answer.vle).toBe('string')
    // Set directly, so the result does not depend on where the stepper started: 3 × 1.5 = 4.5, and
    // 3 is the upper bound of "2,3", which disables the plus button.
    answer.vle = '3'
    await flushPromises()
    expect(records[0].totalPrice).toBe(4.5)
    expect(wrapper.find('.van-stepper__plus').classes()).toContain('van-stepper__plus--disabled')
  })

  it.each([
    ['5', '10'],
    ['500', '100'],
    ['50', '50'],
  ])('price: %s becomes %s when the input loses focus, and shows as the amount', async (typed, kept) => {
    const { wrapper, answer, records } = mountField(Price, { id: 5, type: 8, attributeValue: '10,100' })
    const input = wrapper.find('input')
    await input.setValue(typed)
    await input.trigger('blur')
    await flushPromises()
    expect(answer.vle).toBe(kept)
    // The key itself must be absent, since an amount field has its `totalPrice` deleted from the
    // record.
    expect('totalPrice' in records[0]).toBe(false)
    expect(wrapper.find('[data-test=field-price]').text()).toBe(`￥ ${Number(kept).toFixed(2)}`)
  })

  it.each([
    ['datePicker', DatePicker, '[data-test=field-date]', /^\d{4}-\d{2}-\d{2}$/],
    ['timePicker', TimePicker, '[data-test=field-time]', /^\d{2}:\d{2}$/],
  ])('%s: a confirmed pick is kept in its text form', async (_, control, selector, shape) => {
    // The control is mounted directly, so type 9 does not select it and serves both pickers.
    const { wrapper, answer } = mountField(control, { id: 5, type: 9 })
    await confirmPicker(wrapper, selector)
    expect(answer.vle).toMatch(shape)
  })

  it('a control unregisters when it goes away', () => {
    const { wrapper, records } = mountField(Simple, { id: 5, type: 1 })
    expect(records).toHaveLength(1)
    wrapper.unmount()
    expect(records).toHaveLength(0)
  })

  it.each([
    [{ shows: 0 }, true, undefined],
    [{ imgUrl: '/a.png', imgRule: 2 }, true, 'center'],
    [{ imgUrl: '' }, false, undefined],
  ])('formItemImg %o shows: %s', (info, shown, align) => {
    const wrapper = mount(FormItemImg, { props: { info } })
    expect(wrapper.find('[data-test=form-item-img]').exists()).toBe(shown)
    // An undefined alignment means that the case makes no claim about the style.
    if (align) expect((wrapper.find('[data-test=form-item-img]').element as HTMLElement).style.alignItems).toBe(align)
  })
})
