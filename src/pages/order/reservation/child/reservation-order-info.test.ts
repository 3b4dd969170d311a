/*
 * Mounts the booking figures on their own, with the app's mixins, and checks the amounts shown and
 * the number copied.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake } from '@/shell/testing'
import { globalMixin, skinMixin } from '@/app/mixins'
import { useGlobalStore } from '@/store/global'
import ReservationOrderInfo from './reservation-order-info.vue'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  // One pinia serves both the currency set here and the mounted component; a separate one would
  // leave the component without the ￥ sign.
  pinia = createPinia()
  setActivePinia(pinia)
  useGlobalStore().setGlobal({ unitEn: '￥' })
})

describe('the booking figures', () => {
  it('show amounts with two decimals and copy the number from the kit icon, not a glyph the phone font lacks', async () => {
    const info = { id: 8103, payCode: 'YY2026122800001', moneyAll: 119, payMoney: 99 }
    const wrapper = mount(ReservationOrderInfo, { props: { info }, global: { plugins: [pinia], mixins: [skinMixin, globalMixin] } })
    // Whole numbers gain their decimals, 119 reading ￥119.00, and the total comes before the paid
    // amount.
    expect(wrapper.find('[data-test=reservation-figures]').text()).toMatch(/￥119\.00.*￥99\.00/)
    expect(wrapper.text()).not.toContain('⧉')
    await wrapper.find('[data-test=copy]').trigger('click')
    // Exactly one copy, holding the pay code and not the booking's id 8103.
    expect(fake().callsTo('setClipboardData').map(([text]) => text)).toEqual(['YY2026122800001'])
  })
})
