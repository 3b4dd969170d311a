/*
 * Mounts the delivery time block with one store under a fixed clock and reads which slots it emits
 * through `setDeliveryTime` as its props change. The emitted choices are read in order. Building
 * the block can emit already, so the tests count the choices before a prop change and judge what
 * comes after.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { fake } from '@/shell/testing'
import type { DeliveryTimeChoice, GroupedStore } from '@/common/checkout'
import DeliveryTime from './delivery-time.vue'

const slots = '09:00-12:00,14:00-18:00'
/**
 * Each weekday gets the same two slots, so the expected first slot doesn't depend on the weekday
 * of the fixed date.
 */
const fig = JSON.stringify({ daysInAdvance: 2, ...Object.fromEntries(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'].map((d) => [`${d}TimeSlots`, slots])) })
/**
 * Builds a fresh object on each call: equal settings under a new identity, which is what makes
 * `setProps` a change.
 */
const store = (): GroupedStore => ({ storeId: 21, fig, orderMoney: 30, canList: [{ commodityId: 1, commoditySpecId: 11, commodityCount: 1 }], noCanList: [], exceedLimitList: [] })
// 2026-01-01 06:00 local: every slot of today is still ahead
const chosen: DeliveryTimeChoice = { storeId: 21, deliveryTimes: '2026-01-02 14:00-18:00', selectTime: '14:00-18:00' }

function mountBlock(deliveryTimes: DeliveryTimeChoice[]) {
  // The clock is set before mounting because the block offers a slot while it is built. Month 0 is
  // January.
  fake().clock.setNow(new Date(2026, 0, 1, 6, 0).getTime())
  const wrapper = mount(DeliveryTime, { props: { orderVos: store(), deliveryTimes, receivingType: 3 } })
  const handed = () => (wrapper.emitted('setDeliveryTime') ?? []).map(([choice]) => choice as DeliveryTimeChoice)
  return { wrapper, handed }
}

describe('delivery-time', () => {
  it('offers the first slot when it is built', () => {
    const { handed } = mountBlock([])
    expect(handed().at(-1)).toEqual({ storeId: 21, deliveryTimes: '2026-01-01 09:00-12:00', selectTime: '09:00-12:00' })
  })

  it('a new store record with the same settings offers its times again and keeps the chosen slot', async () => {
    const { wrapper, handed } = mountBlock([chosen])
    const before = handed().length
    await wrapper.setProps({ orderVos: store() })
    expect(handed().length).toBe(before + 1)
    expect(handed().at(-1)).toEqual(chosen)
  })

  it('when the page empties its list (a tab tapped again) the block hands its slot back', async () => {
    const { wrapper, handed } = mountBlock([chosen])
    const before = handed().length
    // The prop stays empty from here on, so the choice handed over after the next store record
    // can't come from the page's list.
    await wrapper.setProps({ deliveryTimes: [] })
    await nextTick()
    expect(handed().slice(before)).toEqual([chosen])
    await wrapper.setProps({ orderVos: store() })
    expect(handed().slice(before + 1)).toEqual([chosen])
  })

  it('a slot no longer offered falls back to the first one', async () => {
    // 19:00-20:00 is in neither of the two slots, so the first slot of the first day is expected.
    const { wrapper, handed } = mountBlock([{ ...chosen, deliveryTimes: '2026-01-02 19:00-20:00', selectTime: '19:00-20:00' }])
    await wrapper.setProps({ orderVos: store() })
    expect(handed().at(-1)).toEqual({ storeId: 21, deliveryTimes: '2026-01-01 09:00-12:00', selectTime: '09:00-12:00' })
  })
})
