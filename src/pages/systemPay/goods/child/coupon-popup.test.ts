/*
 * Mounts the coupon popup under a small host that plays the checkout's part, then drives it by
 * clicks. The host owns the list and the ticks: opening takes a snapshot, "not used" clears each
 * `check`, and closing restores the snapshot. The second opening must therefore show the coupon
 * ticked.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { restoreTicks, tickSnapshot, type OrderCoupon } from '@/common/checkout'
import CouponPopup from './coupon-popup.vue'

/** The checkout's handling of the popup: "not used" unticks, a close without confirming puts the ticks back. */
const Host = defineComponent({
  setup(_, { expose }) {
    const state = reactive({ show: false, list: [{ id: 801, money: 5, check: true }] as OrderCoupon[], ticks: [] as boolean[][] })
    // Taken at opening, before a click can untick anything: `ticks` holds the state to return to,
    // and a later snapshot would keep the cleared one.
    const open = () => Object.assign(state, { show: true, ticks: tickSnapshot([state.list]) })
    expose({ state, open })
    return () =>
      h(CouponPopup, {
        value: state.show,
        couponList: state.list,
        isPlat: true,
        'onUpdate:value': (v: boolean) => (state.show = v),
        onCloseUse: () => state.list.forEach((c) => (c.check = false)),
        onClose: () => restoreTicks([state.list], state.ticks),
      })
  },
})

describe('coupon-popup', () => {
  it('after "not used" and a close without confirming, the ticked coupon shows again on the next opening', async () => {
    const wrapper = mount(Host)
    const host = wrapper.vm as unknown as { state: { list: OrderCoupon[] }; open(): void }
    host.open()
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[data-test=coupon-801]').exists()).toBe(true)
    await wrapper.find('[data-test=coupon-none]').trigger('click')
    expect(wrapper.find('[data-test=coupon-801]').exists()).toBe(false)
    await wrapper.find('[data-test=coupon-close]').trigger('click')
    expect(host.state.list[0].check).toBe(true)
    host.open()
    await wrapper.vm.$nextTick()
    // Looks for the mark, not just the row, since a listed coupon may still be unticked.
    expect(wrapper.find('[data-test=coupon-801] .coupons__mark--on').exists()).toBe(true)
  })
})
