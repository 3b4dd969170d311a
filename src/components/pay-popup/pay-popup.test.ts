/*
 * Follows a tap in the pay sheet to its end: a channel pays at once, while the balance goes
 * through the password popup first. In both cases the sheet asks to be closed before anything else
 * is checked, and pay carries the chosen row and the password.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@/shell/testing'
import { globalMixin, skinMixin } from '@/app/mixins'
import { useUserStore } from '@/store/user'
import PasswordPopup from '@/components/password-popup/password-popup.vue'
import PayPopup from './pay-popup.vue'

let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, isPayword: true }
})

const modes = [
  { id: 1, type: 'SYS', name: 'Balance', strategy: 'balance' },
  { id: 2, type: 'WX', name: 'WeChat' },
]

/**
 * Attached to the body because the rows are looked up through document, not through the wrapper.
 */
const open = () =>
  mount(PayPopup, { props: { show: true, customList: modes, payMoney: '9.90' }, attachTo: document.body, global: { plugins: [pinia], mixins: [skinMixin, globalMixin] } })

describe('pay-popup', () => {
  it('a mode other than the balance pays at once, without a password, and closes the sheet', async () => {
    const wrapper = open()
    await flushPromises()
    document.querySelectorAll<HTMLElement>('[data-test=pay-mode]')[1].click()
    await flushPromises()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    // The second argument is the password, undefined for a mode that needs none.
    expect(wrapper.emitted('pay')).toEqual([[{ ...modes[1], accountMoney: 0 }, undefined]])
    // Takes the rows out of the document, so that the next test's lookup by position does not hit
    // these.
    wrapper.unmount()
  })

  it('the balance closes the sheet and asks for the password first', async () => {
    const wrapper = open()
    await flushPromises()
    document.querySelectorAll<HTMLElement>('[data-test=pay-mode]')[0].click()
    await flushPromises()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('pay')).toBeUndefined()
    const popup = wrapper.findComponent(PasswordPopup)
    expect(popup.props('show')).toBe(true)
    // Confirms straight from the popup, without keyboard or opening, as only the sheet's reaction
    // matters here.
    popup.vm.$emit('confirm', '123456')
    await flushPromises()
    expect(wrapper.emitted('pay')?.[0]?.[1]).toBe('123456')
    wrapper.unmount()
  })
})
