/*
 * Drives the range slider with pointer events and reads the pairs it emits as rangechange. The bar
 * gets a fixed rectangle, so every expected value follows from pixel arithmetic. One drag is a
 * press, one or more moves and a release on the same handle, and successive drags in a test build
 * on the pair left by the one before.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RegionSlider from './region-slider.vue'

/** A slider 240 px wide whose bar starts at x = 0, over the day in minutes with hour steps. */
function slider(values = [0, 1440]) {
  const wrapper = mount(RegionSlider, { props: { min: 0, max: 1440, step: 60, values }, attachTo: document.body })
  const bar = wrapper.find('.region-slider__bar').element as HTMLElement
  // With 240 px for 1440 minutes, each pixel is worth 6 minutes and each hour step 10 px.
  bar.getBoundingClientRect = () => ({ left: 0, top: 0, width: 240, height: 8, right: 240, bottom: 8, x: 0, y: 0, toJSON: () => ({}) })
  return wrapper
}

async function drag(wrapper: ReturnType<typeof slider>, handle: 'min' | 'max', ...xs: number[]) {
  const block = wrapper.find(`[data-test=slider-${handle}]`)
  // The press lands at the end of the bar where the handle stands for the full range, even if the
  // slider was mounted with narrower values.
  await block.trigger('pointerdown', { pointerId: 1, clientX: handle === 'min' ? 0 : 240 })
  for (const clientX of xs) await block.trigger('pointermove', { pointerId: 1, clientX })
  await block.trigger('pointerup', { pointerId: 1 })
}

const emitted = (wrapper: ReturnType<typeof slider>) => (wrapper.emitted('rangechange') ?? []).map(([range]) => range)

describe('the range slider', () => {
  it('snaps a dragged handle to whole steps and reports the pair, lower first', async () => {
    const wrapper = slider()
    // 10 px is one hour: 83 px is nearest to 08:00, 84 px... still 08:00, 86 px 09:00
    await drag(wrapper, 'min', 83, 84, 86)
    // Three moves give two events: 83 px and 84 px both snap to 480, and an unchanged pair is not
    // reported again.
    expect(emitted(wrapper)).toEqual([
      { minValue: 480, maxValue: 1440 },
      { minValue: 540, maxValue: 1440 },
    ])
    // 221 px is 1326 minutes, which snaps to 1320. The lower value is still 540 although the test
    // never updates the values prop.
    await drag(wrapper, 'max', 221)
    expect(emitted(wrapper).at(-1)).toEqual({ minValue: 540, maxValue: 1320 })
  })

  it('keeps the handles from passing each other and the values inside the bounds', async () => {
    const wrapper = slider([480, 720])
    // 200 px stands for 1200 minutes, but the lower handle stops at the upper value, 720.
    await drag(wrapper, 'min', 200)
    expect(emitted(wrapper).at(-1)).toEqual({ minValue: 720, maxValue: 720 })
    await drag(wrapper, 'max', 400)
    expect(emitted(wrapper).at(-1)).toEqual({ minValue: 720, maxValue: 1440 })
    await drag(wrapper, 'min', -50)
    expect(emitted(wrapper).at(-1)).toEqual({ minValue: 0, maxValue: 1440 })
  })

  it('moves nothing without a drag', async () => {
    const wrapper = slider()
    // There is no pointerdown before this move, so it must not count as a drag.
    await wrapper.find('[data-test=slider-min]').trigger('pointermove', { pointerId: 1, clientX: 100 })
    expect(emitted(wrapper)).toEqual([])
  })
})
