/*
 * Drives the password popup through a small page built on usePasswordPopup, emitting the events of
 * the keyboard and the dialog by hand. A test opens the popup, waits a tick for the state to reach
 * it, reports the dialog as opened and then types; digits typed before that report are dropped.
 * The user is signed in and has a pay password unless a test takes it away before mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { NumberKeyboard, PasswordInput, Popup } from 'vant'
import { fake, flushPromises } from '@/shell/testing'
import { usePasswordPopup } from '@/common/hooks/usePasswordPopup'
import { useGlobalStore } from '@/store/global'
import { useUserStore } from '@/store/user'
import PasswordPopup from './password-popup.vue'

/**
 * Kept outside the hook so that the mounts get the same pinia in which the test prepares its
 * stores.
 */
let pinia: ReturnType<typeof createPinia>
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, isPayword: true }
})

const opened = () => fake().callsTo('navigateTo').map(([url]) => url)

/** A page that asks for the pay password the way every paying page does. */
const Page = defineComponent({
  // A setup that returns a render function puts no bindings on the instance, so the tests reach
  // the hook and the confirmed list only through expose.
  setup(_, { expose }) {
    const popup = usePasswordPopup()
    const confirmed: string[] = []
    expose({ popup, confirmed })
    // A render function does not unwrap refs: the template ref is handed over as the ref itself,
    // while show has to be read with .value, which also makes the page render again when it
    // changes.
    return () =>
      h(PasswordPopup, {
        ref: popup.passwordPopupRef,
        show: popup.passwordPopupShow.value,
        payMoney: 12.5,
        // The popup only asks to be closed; the page owns the state and has to turn it off.
        onClose: () => (popup.passwordPopupShow.value = false),
        onConfirm: (password: string) => {
          confirmed.push(password)
          popup.handleClosePasswordPopup()
        },
      })
  },
})

function mountPage() {
  const wrapper = mount(Page, { global: { plugins: [pinia] } })
  const vm = wrapper.vm as unknown as { popup: ReturnType<typeof usePasswordPopup>; confirmed: string[] }
  // Emits the keyboard's whole value, not one key: "123456" after "12345" stands for the sixth
  // tap.
  const type = (digits: string) => wrapper.findComponent(NumberKeyboard).vm.$emit('update:modelValue', digits)
  const cells = () => wrapper.findComponent(PasswordInput).props('value')
  /** The dialog's opening transition has ended. */
  const settle = () => wrapper.findComponent(Popup).vm.$emit('opened')
  return { wrapper, vm, type, cells, settle }
}

describe('password-popup', () => {
  it('hands six digits to the page, then the cells are empty and the popup closed', async () => {
    useGlobalStore().setGlobal({ unitEn: '￥' })
    const { wrapper, vm, type, cells, settle } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    // Without this the digits below would be dropped as typed during the opening.
    settle()
    expect(wrapper.text()).toContain('￥12.50')
    type('12345')
    await nextTick()
    expect(cells()).toBe('12345')
    // Five digits fill cells but confirm nothing.
    expect(vm.confirmed).toEqual([])
    type('123456')
    // Within this tick the sixth digit confirms, the page closes the popup, and the closing
    // empties the cells.
    await nextTick()
    expect(vm.confirmed).toEqual(['123456'])
    expect(cells()).toBe('')
    expect(vm.popup.passwordPopupShow.value).toBe(false)
  })

  it('its keyboard stands above the dialog’s overlay, so the digits can be tapped', async () => {
    const { wrapper, vm } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await flushPromises()
    const zIndexOf = (selector: string) => Number((wrapper.find(selector).element as HTMLElement).style.zIndex)
    // An overlay without an inline z-index would read as 0, and the next comparison would then
    // pass with any positive keyboard value.
    expect(zIndexOf('.van-overlay')).toBeGreaterThan(0)
    expect(zIndexOf('.van-number-keyboard')).toBeGreaterThan(zIndexOf('.van-overlay'))
  })

  it('closing through the page state clears what was typed so far', async () => {
    const { vm, type, cells, settle } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    settle()
    type('12')
    await nextTick()
    // Closes by the page's state alone, with no event from the popup, so the clearing must follow
    // the show prop.
    vm.popup.handleClosePasswordPopup()
    await nextTick()
    expect(cells()).toBe('')
    expect(vm.popup.passwordPopupShow.value).toBe(false)
  })

  it('takes no key while the dialog is still opening (a double tap on pay), then takes all six', async () => {
    const { vm, type, cells, settle } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    // The opened event has not been sent yet, so this key falls into the transition.
    type('3')
    await nextTick()
    expect(cells()).toBe('')
    settle()
    type('123456')
    await nextTick()
    expect(vm.confirmed).toEqual(['123456'])
  })

  it('mounted already shown (a popup loaded on first use), it still runs its opening, so its keys count afterwards', () => {
    // Mounted without the page so that show is true on the very first render, with no change from
    // closed to open that could start the transition.
    const wrapper = mount(PasswordPopup, { props: { show: true }, global: { plugins: [pinia] } })
    // without the opening on first render the dialog never reports it opened and drops every key
    expect(wrapper.findComponent(Popup).props('transitionAppear')).toBe(true)
  })

  it('opened again, it waits for the opening again', async () => {
    const { vm, type, cells, settle } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    settle()
    vm.popup.handleClosePasswordPopup()
    await nextTick()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    // The opened event of the first round must not count for the second, so no new one is sent
    // before this key.
    type('9')
    await nextTick()
    expect(cells()).toBe('')
  })

  it('a user without a pay password is sent to set one, and the page gets close', async () => {
    useUserStore().userInfo.isPayword = false
    const { vm } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    // The tick lets the popup see that it should open; the flush lets the navigation that follows
    // complete.
    await flushPromises()
    expect(opened()).toEqual(['/pages/public/setting/pay-pwd?type=1'])
    expect(vm.popup.passwordPopupShow.value).toBe(false)
  })

  it('the forgot link closes and opens the pay-password page without a query', async () => {
    const { wrapper, vm } = mountPage()
    vm.popup.handleOpenPasswordPopup()
    await nextTick()
    await wrapper.find('[data-test="forgot"]').trigger('click')
    await flushPromises()
    // The query type=1 belongs to the user who has no password yet; the forgot link goes without
    // it.
    expect(opened()).toEqual(['/pages/public/setting/pay-pwd'])
    expect(vm.popup.passwordPopupShow.value).toBe(false)
  })
})
