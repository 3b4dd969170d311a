/*
 * Mounts a small component around the countdown and moves a fake clock to check the first tick,
 * the passage of midnight and the clean-up. The time must be set before mounting, because the end
 * of the day is worked out during setup. After advancing the clock, nextTick lets Vue redraw
 * before the text is read.
 */
import { expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { fake } from '@/shell/testing'
import { useFlashSaleCountdown } from './useFlashSaleCountdown'

const Clock = defineComponent({
  setup() {
    const left = useFlashSaleCountdown()
    return () => h('span', [left.value.days, left.value.hours, left.value.minutes, left.value.seconds].join(':'))
  },
})

/** Local time of today's date at h:m:s. */
const today = (h: number, m: number, s: number) => {
  const d = new Date(fake().clock.now())
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m, s).getTime()
}

it('is empty for the first second, then counts down to the end of the day every second', async () => {
  fake().clock.setNow(today(22, 0, 0))
  const wrapper = mount(Clock)
  expect(wrapper.text()).toBe(':::')
  fake().clock.advance(1000)
  await nextTick()
  // At 22:00:01 the time left until 23:59:59.999 is 1:59:58.999, and the fraction is dropped.
  expect(wrapper.text()).toBe('00:01:59:58')
  fake().clock.advance(1000)
  await nextTick()
  expect(wrapper.text()).toBe('00:01:59:57')
  wrapper.unmount()
})

it('runs to the end of the new day once local midnight has passed, never below zero', async () => {
  fake().clock.setNow(today(23, 59, 58))
  const wrapper = mount(Clock)
  // Three ticks fire, at 23:59:59, 00:00:00 and 00:00:01; the second is past the old end and moves
  // it to the new day.
  fake().clock.advance(3000)
  await nextTick()
  // 00:00:01 of the next day: the countdown runs to its 23:59:59.999
  expect(wrapper.text()).toBe('00:23:59:58')
  wrapper.unmount()
})

it('leaves no timer behind once the page is gone', async () => {
  fake().clock.setNow(today(12, 0, 0))
  const wrapper = mount(Clock)
  // This count includes the armed countdown timer, so unmounting must lower it by one.
  const before = fake().clock.pending()
  wrapper.unmount()
  expect(fake().clock.pending()).toBe(before - 1)
  fake().clock.advance(5000)
  // Five more seconds pass without a new timer, so the countdown has not armed itself again.
  expect(fake().clock.pending()).toBe(before - 1)
})
