/*
 * Mounts the real picker with the locale plugin into the document and drives it as a shopper
 * would, then checks the `timeChange` events it emits as pairs of day and mark. Each case starts
 * from a server time passed as `dateTime`, with a store open 09:00 to 21:00. The wrapper is shared
 * so that the helpers and the unmount after each case reach the same picker.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@/shell/testing'
import { localePlugin } from '@/locale'
import PickupTimePicker from './pickup-time-picker.vue'

let wrapper: VueWrapper
afterEach(() => wrapper?.unmount())

const mountPicker = (dateTime: string, hours = { beginTime: '09:00', endingTime: '21:00' }) =>
  (wrapper = mount(PickupTimePicker, { attachTo: document.body, props: { dateTime, ...hours }, global: { plugins: [localePlugin] } }))
/**
 * Searches the whole document, not just the wrapper. Without a text the first match is tapped, and
 * with one only an element whose trimmed text equals it. No match makes the click throw, so a
 * missing element fails the case.
 */
const tap = async (selector: string, text?: string) => {
  const found = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => text === undefined || el.textContent?.trim() === text)
  found!.click()
  await flushPromises()
}
const changes = () => wrapper.emitted('timeChange') ?? []

describe('the pick-up time picker', () => {
  it('takes the first mark of today at once; a picked mark of the chosen day closes the popup and becomes the time', async () => {
    mountPicker('2026-12-28 19:05:00')
    await flushPromises()
    expect(changes()).toEqual([[1, '20:00']])
    await wrapper.find('[data-test=pickup-time]').trigger('click')
    await tap('[data-test=pickup-day-2]')
    await tap('[data-test=pickup-slot]', '10:20')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    expect(changes().at(-1)).toEqual([2, '10:20'])
    expect(wrapper.find('[data-test=pickup-time-value]').text()).toContain('10:20')
  })

  it('closing without a pick takes the day’s first mark; the contact row shows a name and phone, no address', async () => {
    mountPicker('2026-12-28 19:05:00')
    await wrapper.setProps({ address: { name: '小美', phone: '13800138000', nameExt: '广东省 深圳市', address: '科技园 88 号' } })
    expect(wrapper.find('[data-test=pickup-contact]').text()).toBe('小美 13800138000')
    await wrapper.find('[data-test=pickup-time]').trigger('click')
    await tap('[data-test=pickup-day-2]')
    await tap('[data-test=pickup-close]')
    expect(changes().at(-1)).toEqual([2, '09:00'])
  })

  it('keeps the shopper’s mark when a newer server time still offers it, and moves on when it does not', async () => {
    mountPicker('2026-12-28 19:05:00')
    await wrapper.find('[data-test=pickup-time]').trigger('click')
    await tap('[data-test=pickup-slot]', '20:40')
    // At 19:06:10 the next full hour is still 20:00, so 20:40 remains on offer.
    await wrapper.setProps({ dateTime: '2026-12-28 19:06:10' })
    expect(changes().at(-1)).toEqual([1, '20:40'])
    // At 20:01 today could only start at 21:00, which is the closing time, so the choice moves to
    // tomorrow's first mark.
    await wrapper.setProps({ dateTime: '2026-12-28 20:01:00' })
    expect(changes().at(-1)).toEqual([2, '09:00'])
  })

  it('opens on tomorrow without today when nothing is left today', async () => {
    mountPicker('2026-12-28 20:05:00')
    await flushPromises()
    expect(changes()).toEqual([[2, '09:00']])
    await wrapper.find('[data-test=pickup-time]').trigger('click')
    expect(document.querySelector('[data-test=pickup-day-1]')).toBeNull()
    // Three marks an hour over the twelve hours from 09:00 to 20:40 make 36.
    expect(document.querySelectorAll('[data-test=pickup-slot]')).toHaveLength(36)
  })
})
