/*
 * Runs a small paying page with the real `useCheckoutPay` and `CheckoutPayment` on a fake server
 * and shell. Each test taps the buy button, picks a row of the pay sheet and, for the balance,
 * confirms a password through the popup's event. The page's order callback logs what it creates,
 * so the log tells whether a payment was started and with which password.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useUserStore } from '@/store/user'
import type { OrderCreateReply, PayMode } from '@/common/pay'
import PasswordPopup from '@/components/password-popup/password-popup.vue'
import { CheckoutPayment, useCheckoutPay } from '.'

/**
 * The order matters: the tests pick row 0 for the balance and row 1 for a mode that needs no
 * password.
 */
const MODES: PayMode[] = [
  { id: 1, type: 'SYS', name: '余额支付' },
  { id: 4, type: 'WX', name: '微信支付' },
]

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  server.handler = () => ({ code: 200, msg: '', data: [] })
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  const user = useUserStore()
  // The shopper is signed in before the page mounts, so the sign-in watcher sees no change until a
  // test makes one.
  user.isLogin = true
  user.userInfo = { ...user.userInfo, isPayword: true }
})

/** A paying page whose amount is priced when `priced` says so; each create is logged with what it sent. */
function host(priced = ref(true)) {
  const created: string[] = []
  // Only records the call. The amount does not become priced by it; a test flips `priced` itself.
  const reprice = vi.fn()
  const Page = defineComponent({
    setup() {
      const checkout = useCheckoutPay({
        // Read afresh on each check, so changing the ref later takes effect without mounting
        // again.
        priced: () => priced.value,
        reprice,
        endings: { failed: () => {}, unknown: () => {} },
        // The log entry is the mode's type, a space and the password; without a password the space
        // remains, hence 'WX '.
        order: (mode, { payword }) => ({
          create: async (): Promise<OrderCreateReply> => (created.push(`${mode.type} ${payword ?? ''}`), { code: 200, data: { paycode: 'P1', state: '1' } }),
          payment: () => ({ payType: mode.type, callBack: () => {} }),
        }),
      })
      return () => [h('button', { 'data-test': 'buy', onClick: () => checkout.openSheet() }), h(CheckoutPayment, { checkout, modes: 'sheet', payMoney: '6.60', customList: MODES })]
    },
  })
  return { Page, created, reprice, priced }
}

const settle = async () => {
  // Several rounds, because one tap can set off a chain of promises and renders that each wait for
  // the one before.
  for (let round = 0; round < 4; round++) await flushPromises()
}
/**
 * Searched in the whole document, so the rows are found wherever the popup puts them.
 */
const rows = () => document.querySelectorAll<HTMLElement>('.pay-popup [data-test=pay-mode]')

describe('checkout-payment', () => {
  it.each([
    ['a mode other than the balance pays at once', 1, 'WX '],
    ['the balance asks for the password first and pays with it', 0, 'SYS 123456'],
  ])('%s', async (_what, row, expected) => {
    const { Page, created } = host()
    const { wrapper } = await mountPage(Page, 'pages/systemPay/nearby/pay')
    await wrapper.find('[data-test=buy]').trigger('click')
    await settle()
    rows()[row].click()
    await settle()
    const password = wrapper.findComponent(PasswordPopup)
    // The balance goes through `askPassword`, which swaps the sheet for the password popup;
    // nothing may be created until the password is confirmed.
    if (row === 0) {
      expect(created).toEqual([])
      expect(password.props('show')).toBe(true)
      expect(password.props('payMoney')).toBe('6.60')
      password.vm.$emit('confirm', '123456')
      await settle()
    }
    expect(created).toEqual([expected])
    expect(password.props('show')).toBe(false)
    wrapper.unmount()
  })

  it('opens no sheet over an amount that is not priced, and prices it instead', async () => {
    const { Page, reprice, priced } = host(ref(false))
    const { wrapper } = await mountPage(Page, 'pages/systemPay/nearby/pay')
    await wrapper.find('[data-test=buy]').trigger('click')
    await settle()
    expect(rows()).toHaveLength(0)
    expect(reprice).toHaveBeenCalledTimes(1)
    priced.value = true
    await wrapper.find('[data-test=buy]').trigger('click')
    await settle()
    expect(rows()).toHaveLength(2)
    wrapper.unmount()
  })

  it('a sign-in while the page is open closes the password sheet and prices again', async () => {
    const { Page, reprice, created } = host()
    const { wrapper } = await mountPage(Page, 'pages/systemPay/nearby/pay')
    await wrapper.find('[data-test=buy]').trigger('click')
    await settle()
    rows()[0].click()
    await settle()
    const user = useUserStore()
    // The watcher acts only on a change from signed out to signed in. Without settling in between,
    // the flag would be back at true before the watcher ran, and it would see no change.
    user.isLogin = false
    await settle()
    user.isLogin = true
    await settle()
    expect(wrapper.findComponent(PasswordPopup).props('show')).toBe(false)
    expect(reprice).toHaveBeenCalledTimes(1)
    // Closing cleared the mode whose password was asked, so a late confirm finds none and pays
    // nothing.
    wrapper.findComponent(PasswordPopup).vm.$emit('confirm', '123456')
    await settle()
    expect(created).toEqual([])
    expect(fake().callsTo('redirectTo')).toEqual([])
    wrapper.unmount()
  })
})
