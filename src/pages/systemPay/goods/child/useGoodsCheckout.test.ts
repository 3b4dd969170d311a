/*
 * Runs the checkout's state together with the real payment component against a fake server and a
 * fake clock. `open` mounts both as a page and waits for the first load; the tests then choose the
 * balance, tap the pay button and look at the password popup and at the create requests the server
 * recorded. The server can hold back an activity answer, which keeps a price on its way for as
 * long as a test needs it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type Answer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useUserStore } from '@/store/user'
import PasswordPopup from '@/components/password-popup/password-popup.vue'
import { CheckoutPayment } from '@/components/checkout-payment'
import { useGoodsCheckout } from './useGoodsCheckout'

const ROUTE = 'pages/systemPay/goods/previewOrder'
const ok = (data: unknown): Answer => ({ code: 200, msg: '', data })
const BALANCE = { id: 1, type: 'SYS', name: '余额支付' }
/**
 * One store with one line of type 1, so the order needs an address and no contact for virtual
 * goods.
 */
const order = (payMoney: string) => ({
  money: payMoney,
  payMoney,
  orderVos: [{ storeId: 21, storeName: '演示店', fig: '', orderMoney: payMoney, deputys: [{ commodityId: 7, commoditySpecId: 71, commodityCount: 1, type: 1, isFlash: true }] }],
})

let server: FakeServer
let created: SentRequest[]
/** The mall: one address, a preview and an activity answer of 12.50 (held back while `hold` is set), and a create that settles the order. */
let hold: ((answer: Answer) => void) | undefined
/**
 * While true, an activity query stays open and `hold` keeps its resolver; calling `hold` is what
 * delivers the price.
 */
let holdNext = false
beforeEach(() => {
  // Pinia has to be active before `useUserStore` is called below, because no component provides it
  // here.
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  const user = useUserStore()
  user.isLogin = true
  user.userInfo = { ...user.userInfo, isPayword: true }
  created = []
  hold = undefined
  holdNext = false
  server.handler = (request) => {
    if (request.path === 'customer/api/addr') return ok([{ id: 501, isDefaul: 1, name: '小美' }])
    if (request.path === 'system/api/paymode/list') return ok([BALANCE])
    if (request.path === 'customer/api/order/query/activity') {
      if (holdNext) return new Promise<Answer>((done) => (hold = done))
      return ok({ order: order('12.50'), coupon: [] })
    }
    if (request.path === 'customer/api/order/create/one') {
      created.push(request)
      return ok({ paycode: 'PC1', state: '1' })
    }
    // The preview answer alone shows no price: the state takes `preview` from the activity answer,
    // so both carry 12.50.
    if (request.path.endsWith('/pre')) return ok(order('12.50'))
    return ok(null)
  }
})

const settle = async () => {
  // The first load is a chain of requests, each started after the one before has answered, so a
  // single flush would stop halfway.
  for (let round = 0; round < 6; round++) await flushPromises()
}

/** The checkout's state and its payment part, as the page wires them. */
async function open(query: Record<string, string> = { type: '1', skuId: '71', qty: '1', receivingType: '1' }) {
  // Assigned in the page's `setup`, which has run by the time `mountPage` resolves; hence the `!`.
  let state!: ReturnType<typeof useGoodsCheckout>
  const Page = defineComponent({
    setup() {
      state = useGoodsCheckout()
      return () => h(CheckoutPayment, { checkout: state.checkout, modes: 'list', payMoney: String(state.preview.value.payMoney), proIds: '7' })
    },
  })
  const { wrapper } = await mountPage(Page, ROUTE, query)
  await settle()
  return { wrapper, state }
}

const chooseBalance = async () => {
  document.querySelector<HTMLElement>('[data-test=pay-mode][data-type=SYS]')!.click()
  await settle()
}

describe('the goods checkout', () => {
  it('asks the password over the priced amount and creates one order for a burst of taps and confirms', async () => {
    const { wrapper, state } = await open()
    expect(String(state.preview.value.payMoney)).toBe('12.50')
    await chooseBalance()
    state.submitCheckout()
    await settle()
    const password = wrapper.findComponent(PasswordPopup)
    expect(password.props()).toMatchObject({ show: true, payMoney: '12.50' })
    // The popup's confirm and the direct `pay` below run in the same tick, before the create
    // request can answer, so they compete for one order.
    password.vm.$emit('confirm', '123456')
    void state.checkout.pay(BALANCE, { payword: '123456' })
    await settle()
    // The recorded fields are text: the address id 501 and the pay mode id 1 are compared as '501'
    // and '1'.
    expect(created.map((r) => r.fields)).toEqual([expect.objectContaining({ skuId: '71', qty: '1', receivingType: '1', receivedId: '501', payId: '1', payword: '123456' })])
    expect(fake().callsTo('redirectTo').at(-1)).toEqual(['/pages/order/success?type=4&id=PC1'])
    wrapper.unmount()
  })

  it('opens no password sheet while a new price is on its way', async () => {
    const { wrapper, state } = await open()
    await chooseBalance()
    holdNext = true
    // Not awaited, because the load can't finish until `hold` is called.
    void state.loadCheckoutPreview()
    await settle()
    fake().clock.advance(1000)
    state.submitCheckout()
    await settle()
    expect(wrapper.findComponent(PasswordPopup).props('show')).toBe(false)
    hold?.(ok({ order: order('9.90'), coupon: [] }))
    await settle()
    // The tap above opened nothing but still counted as the last tap. The clock moves on by 1000
    // ms, the full tap gap, or the next tap would be ignored.
    fake().clock.advance(1000)
    state.submitCheckout()
    await settle()
    expect(wrapper.findComponent(PasswordPopup).props()).toMatchObject({ show: true, payMoney: '9.90' })
    wrapper.unmount()
  })

  it('a pick-up without a pick-up point says so and creates nothing', async () => {
    fake().shell.storage.setStorageSync('userGeolocation', { latitude: 31.23, longitude: 121.47, address_component: { city: '上海市' } })
    const { wrapper, state } = await open()
    // the store lists no pick-up point
    state.onModeChange(2)
    await settle()
    // With a mode chosen, a missing pay mode can't be what stops the order.
    await chooseBalance()
    state.submitCheckout()
    await settle()
    expect(fake().callsTo('nativeToast').map(([text]) => text)).toContain('请先选择自提点')
    expect(wrapper.findComponent(PasswordPopup).props('show')).toBe(false)
    expect(created).toEqual([])
    wrapper.unmount()
  })
})
