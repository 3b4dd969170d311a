/*
 * Mounts the calendar inside a parent element with a click listener and checks which taps bubble
 * up to it. Taps on the title, a weekday label or the padding must arrive once; taps on a day or a
 * month arrow must stay inside the calendar.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import TeamOrderCalendar from './team-order-calendar.vue'

beforeEach(() => setActivePinia(createPinia()))

/** The calendar inside a panel that counts the taps reaching it, as the team-order panel closes on them. */
function inPanel() {
  // The count lives in this closure and is handed out through a function, since a plain number in
  // the returned object would stay at 0.
  let reached = 0
  const Panel = defineComponent(() => () => h('div', { onClick: () => reached++ }, [h(TeamOrderCalendar, { value: '2026-12-01' })]))
  return { wrapper: mount(Panel), reached: () => reached }
}

describe('the team-order calendar in its panel', () => {
  it.each([
    ['the month title', '[data-test=calendar-title]', 1],
    ['a weekday label', '.calendar__weekdays span', 1],
    ['the calendar padding', '[data-test=team-calendar]', 1],
    ['a day', '[data-date="2026-12-09"]', 0],
    ['the previous-month arrow', '[data-test=calendar-prev]', 0],
    ['the next-month arrow', '[data-test=calendar-next]', 0],
  ])('a tap on %s (%s) reaches the panel %i time(s)', async (_what, target, times) => {
    const { wrapper, reached } = inPanel()
    await wrapper.find(target).trigger('click')
    expect(reached()).toBe(times)
  })
})
