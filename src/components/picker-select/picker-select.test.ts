/*
 * Mounts the picker field and reads back what it draws: the style variables and corners, the
 * suffix icon, the placeholder, and the values handed to vant's `DatePicker` after a click on the
 * mask. The parsing of placeholder colours is also called directly, and one case mounts
 * `SafeBottom` by itself. Cases that open the picker attach to the document body and unmount as
 * their last step, so their elements do not stay in the page for the next case.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { DatePicker } from 'vant'
import SafeBottom from '@/components/safe-bottom/safe-bottom.vue'
import { fake } from '@/shell/testing'
import PickerSelect from './picker-select.vue'
import { placeholderColour } from './rules'

describe('the full-width picker field', () => {
  it('draws the text colour, placeholder colour, shape and icon style it is given', () => {
    const wrapper = mount(PickerSelect, {
      props: { placeholder: '请选择', inputColor: '#123456', placeholderStyle: 'font-size: 14px; color: #abcdef', shape: 'circle', suffixIcon: 'arrow-down', suffixIconStyle: 'color: red; font-size: 20px' },
    })
    const field = wrapper.find<HTMLElement>('[data-test=picker-select-field]').element
    expect(field.style.getPropertyValue('--van-field-input-text-color')).toBe('#123456')
    // The style text is split at semicolons, so `font-size: 14px` is passed over and ` color:
    // #abcdef` yields `#abcdef`. The variable carries the colour alone.
    expect(field.style.getPropertyValue('--van-field-placeholder-text-color')).toBe('#abcdef')
    expect(field.style.borderRadius).toBe('999px')
    const icon = wrapper.find<HTMLElement>('[data-test=picker-select-icon]')
    expect(icon.classes()).toContain('van-icon-arrow-down')
    expect(icon.element.style.color).toBe('red')
    expect(icon.element.style.fontSize).toBe('20px')
  })

  // The property name is trimmed and lower-cased before it is compared, so `COLOR ` counts as
  // `color`, while the value keeps its inner commas and blanks. A style without a colour and no
  // style at all both give undefined, and `fieldLook` then leaves the variable out.
  it.each([
    ['color: #bbb', '#bbb'],
    ['font-size:12px;COLOR : rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['font-size: 12px', undefined],
    [undefined, undefined],
  ])('reads the placeholder colour of %j', (style, colour) => {
    expect(placeholderColour(style)).toBe(colour)
  })
})

describe('the bottom bar', () => {
  it('is followed by the bottom-inset spacer, which is not inside the fixed bar', () => {
    // The outer div gives the bar and its spacer one parent, which lets `nextElementSibling` lead
    // from one to the other. A fixed element takes no room in the page flow, so a spacer inside it
    // would add no height to the page.
    const wrapper = mount({ components: { SafeBottom }, template: '<div class="page"><SafeBottom custom-style="z-index: 3">pay</SafeBottom></div>' })
    const bar = wrapper.find('[data-test=safe-bottom]')
    expect(bar.text()).toBe('pay')
    expect(bar.find('.ios-btm').exists()).toBe(false)
    expect(bar.element.nextElementSibling?.classList.contains('ios-btm')).toBe(true)
  })
})

it('a year-month picker opened on a chosen month hands its picker one value per column', async () => {
  const wrapper = mount(PickerSelect, {
    props: { modelValue: '2024-05', pickerType: 'datetime-picker', datetimePickerMode: 'year-month', formatter: 'yyyy-mm' },
    attachTo: document.body,
  })
  await wrapper.find('[data-test=picker-select-mask]').trigger('click')
  await nextTick()
  // `2024-05` becomes two strings for the two columns of `year-month`, with the month's leading
  // zero kept. A third entry for the day would have no column to go to.
  expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(['2024', '05'])
  wrapper.unmount()
})

describe('a date field without a value', () => {
  // Outside time mode `dateLabel` answers an empty string for these three values before it reaches
  // `formatDate`.
  it.each([[''], [null], [undefined]])('shows its placeholder for %o, not today', (modelValue) => {
    const wrapper = mount(PickerSelect, { props: { modelValue, placeholder: '请选择', pickerType: 'datetime-picker' } })
    const input = wrapper.find<HTMLInputElement>('[data-test=picker-select-field] input')
    expect(input.element.value).toBe('')
    expect(input.attributes('placeholder')).toBe('请选择')
  })

  // `openingDate` takes the earlier of now and the last date, then the later of that and the first
  // date. With now on 28 December 2026, a first date of 3 February 2027 wins, and a last date of
  // 30 June 2025 pulls the wheels back to that day. Months count from 0 in the `Date` constructor,
  // so `1` is February and `5` is June.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['today', { datetimePickerMode: 'year-month', formatter: 'yyyy-mm' }, ['2026', '12']],
    ['today, a whole date', {}, ['2026', '12', '28']],
    ['its own first date when that is later', { minDate: new Date(2027, 1, 3).getTime() }, ['2027', '02', '03']],
    ['its own last date when that is earlier', { maxDate: new Date(2025, 5, 30).getTime() }, ['2025', '06', '30']],
  ])('opens its wheels at %s', async (_what, props, opening) => {
    // Set before the mount, so the component meets this day whether it reads the clock when
    // created or when opened.
    fake().clock.setNow(new Date(2026, 11, 28, 9, 0).getTime())
    const wrapper = mount(PickerSelect, { props: { modelValue: undefined, pickerType: 'datetime-picker', ...props }, attachTo: document.body })
    await wrapper.find('[data-test=picker-select-mask]').trigger('click')
    await nextTick()
    expect(wrapper.findComponent(DatePicker).props('modelValue')).toEqual(opening)
    wrapper.unmount()
  })
})
