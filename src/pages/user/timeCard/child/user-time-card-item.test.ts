/*
 * Mounts the time card row with a real store and the app's mixins, then checks its price text and
 * its icon.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { globalMixin, skinMixin } from '@/app/mixins'
import { useGlobalStore } from '@/store/global'
import UserTimeCardItem from './user-time-card-item.vue'

let pinia: ReturnType<typeof createPinia>
// A new pinia per test keeps store state from leaking; the currency sign must be set before
// mounting, as the expected price starts with it.
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  useGlobalStore().setGlobal({ unitEn: '￥' })
})

describe('a held time card', () => {
  it('shows its price with two decimals and its mark as the kit icon, not a glyph the phone font lacks', () => {
    const info = { id: 1, cardId: 5, storeName: '城南生鲜馆', headline: '鲜花护理 10 次卡', payMoney: 168, exchangeSize: 10, status: 3 }
    // The mount receives the same pinia that `beforeEach` filled, so the component reads the "￥"
    // set there.
    const wrapper = mount(UserTimeCardItem, { props: { info }, global: { plugins: [pinia], mixins: [skinMixin, globalMixin] } })
    expect(wrapper.text()).toContain('￥168.00/10')
    expect(wrapper.text()).not.toContain('▭')
    expect(wrapper.find('.van-icon-card').exists()).toBe(true)
  })
})
