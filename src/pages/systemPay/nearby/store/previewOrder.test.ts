/*
 * Mounts the whole checkout page against a fake server and follows it from the first price to the
 * created order. Each case sets `server.handler` before mounting, because the page asks for
 * addresses and a price as it opens, and later reads `server.requests` to see what was sent. The
 * cases cover late answers, grouped quantity taps, failed loading and paying. Time-dependent steps
 * run on the fake clock, so no case waits in real time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type Answer, type FakeServer, type SentRequest } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useUserStore } from '@/store/user'
import { CheckoutPayment, type CheckoutPay } from '@/components/checkout-payment'
import PreviewOrder from './previewOrder.vue'

const ROUTE = 'pages/systemPay/nearby/store/previewOrder'
const ok = (data: unknown): Answer => ({ code: 200, msg: '', data })
/**
 * A line at 10.00 a piece, with the sku id ten times the line id: `line(8301, 2)` has sku 83010
 * and costs 20.00.
 */
const line = (id: number, count: number) => ({ id, commoditySpecId: id * 10, commodityName: `goods ${id}`, deputyMoney: '10.00', deputyMoneyPay: (10 * count).toFixed(2), commodityCount: count })
/**
 * The amount to pay is passed in and need not match the lines, so a case can tell which reply the
 * page is showing.
 */
const preview = (orderMoneyPay: string, count = 1) =>
  ok({
    orderVos: [{ storeName: '城南生鲜馆', location: '121.4,31.2', deliverAddress: '西藏南路218号', beginTime: '07:00', endingTime: '21:00', orderFreight: '6.00', orderMoneyDis: '0.00', orderMoneyPay, deputys: [line(8301, count)] }],
    today: '2026-12-28 10:05:00',
    tomorrow: '2026-12-29',
  })

let server: FakeServer
// Every case gets a fresh store and server, and a signed-in shopper, before any page is mounted.
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
  useUserStore().isLogin = true
})
/**
 * Matches by the start of the path, so a create path also finds its `/pre` price requests.
 */
const sent = (path: string) => server.requests.filter((r: SentRequest) => r.path.startsWith(path))
/**
 * One answer can lead the page to another request, so a single flush may stop halfway; six rounds
 * let such chains finish.
 */
const settle = async () => {
  for (let round = 0; round < 6; round++) await flushPromises()
}

describe('the store basket checkout', () => {
  // Two price requests overlap here, and the answers arrive in the opposite order to the
  // questions. The page must go by the last delivery chosen, not by the last answer received.
  it('keeps the price of the last delivery asked for when an earlier price answers late', async () => {
    let slowPickup: ((answer: Answer) => void) | undefined
    let pickups = 0
    server.handler = (request) => {
      if (request.path === 'customer/api/addr') return ok([])
      const fields = request.fields as Record<string, string>
      // the third pick-up price (after the tab came back) is held back until express answered
      if (fields.receivingType === '2' && ++pickups === 3) return new Promise((done) => (slowPickup = done))
      // Express costs 16.00 and pick-up 10.00, so the subtotal shows whose answer won.
      return preview(fields.receivingType === '1' ? '16.00' : '10.00')
    }
    const { wrapper } = await mountPage(PreviewOrder, ROUTE, { storeId: '23' })
    await settle()
    const subtotal = () => wrapper.find('[data-test=store-basket-subtotal]').text()
    expect(subtotal()).toMatch(/10.00$/)

    await wrapper.find('[data-test=receiving-tab-1]').trigger('click')
    await wrapper.find('[data-test=receiving-tab-2]').trigger('click')
    await wrapper.find('[data-test=receiving-tab-1]').trigger('click')
    await settle()
    expect(subtotal()).toMatch(/16.00$/)
    // Releases the held pick-up price while express is selected; if the page took it, the subtotal
    // would fall back to 10.00.
    slowPickup?.(preview('10.00'))
    await settle()
    expect(subtotal()).toMatch(/16.00$/)
    expect(wrapper.find('[data-test=order-address]').exists()).toBe(true)
    wrapper.unmount()
  })

  // Three taps 50 ms apart start from a shown quantity of 2. They must end in one PUT asking for
  // 3, because the taps all start from the same shown quantity, and not in three requests or a
  // quantity of 5.
  it('sends quick taps on plus as one new quantity for the line, then prices again', async () => {
    server.handler = (request) => (request.path === 'customer/api/addr' ? ok([]) : request.method === 'PUT' ? ok(null) : preview('20.00', 2))
    const { wrapper } = await mountPage(PreviewOrder, ROUTE, { storeId: '23' })
    await settle()
    // Opening the page already asks for prices, so the new one is counted from here.
    const before = sent('customer/api/offline/order/create/basket/pre').length
    for (let tap = 0; tap < 3; tap++) {
      await wrapper.find('[data-test=basket-line-plus]').trigger('click')
      fake().clock.advance(50)
    }
    // The taps are held back for a moment, so the clock must run on before the request can be
    // seen.
    await fake().clock.advanceAsync(200)
    await settle()
    expect(sent('customer/api/basket/offline/').map((r) => [r.method, r.path, r.fields])).toEqual([['PUT', 'customer/api/basket/offline/8301', { skuId: '83010', basketCount: '3' }]])
    expect(sent('customer/api/offline/order/create/basket/pre').length).toBe(before + 1)
    wrapper.unmount()
  })

  it('does nothing on minus at a quantity of one', async () => {
    server.handler = (request) => (request.path === 'customer/api/addr' ? ok([]) : preview('10.00', 1))
    const { wrapper } = await mountPage(PreviewOrder, ROUTE, { storeId: '23' })
    await settle()
    await wrapper.find('[data-test=basket-line-minus]').trigger('click')
    // Runs the clock past the delay used for quantity changes; checking at once would also pass if
    // a request were merely waiting.
    await fake().clock.advanceAsync(300)
    expect(sent('customer/api/basket/offline/')).toEqual([])
    wrapper.unmount()
  })

  // The last column says whether the server may be asked for a price. A malformed or missing store
  // id must stop before any request, while the other two rows fail on the answer itself; all four
  // end in the same view.
  it.each([
    ['a malformed store id', { storeId: '../23' }, preview('10.00'), false],
    ['a missing store id', {}, preview('10.00'), false],
    ['a failed first price', { storeId: '23' }, { code: 500, msg: '购物袋是空的', data: null }, true],
    ['a reply without a store block', { storeId: '23' }, ok({ orderVos: [] }), true],
  ] as const)('%s shows the load-failed view', async (_, query, answer, asked) => {
    server.handler = (request) => (request.path === 'customer/api/addr' ? ok([]) : answer)
    const { wrapper } = await mountPage(PreviewOrder, ROUTE, { ...query })
    await settle()
    expect(wrapper.find('[data-test=store-basket-failed]').exists()).toBe(true)
    expect(sent('customer/api/offline/').length > 0).toBe(asked)
    wrapper.unmount()
  })

  describe('paying', () => {
    const BALANCE = { id: 1, type: 'SYS', name: '余额支付' }
    // Takes the checkout object the page hands to its payment component, so a case can call `pay`
    // directly without going through the sheet.
    const payment = (wrapper: { findComponent: (c: typeof CheckoutPayment) => { props: (name: 'checkout') => CheckoutPay } }) => wrapper.findComponent(CheckoutPayment).props('checkout')
    // Leaves out the price requests, whose path is the create path plus `/pre`.
    const created = () => sent('customer/api/offline/order/create/basket').filter((r) => !r.path.endsWith('/pre'))

    it('creates once for two quick confirms, with the pick-up time and the store’s amount, and stays inert after the order', async () => {
      server.handler = (request) => {
        if (request.path === 'customer/api/addr') return ok([{ id: 5, isDefaul: 1, name: '小美' }])
        if (request.path === 'customer/api/offline/order/create/basket') return ok({ paycode: 'PC1', state: '1' })
        return preview('8.50')
      }
      const { wrapper } = await mountPage(PreviewOrder, ROUTE, { storeId: '23' })
      await settle()
      const checkout = payment(wrapper)
      // Neither call is awaited, so the second starts while the first create is still under way.
      void checkout.pay(BALANCE, { payword: '123456' })
      void checkout.pay(BALANCE, { payword: '123456' })
      await settle()
      // One entry proves that the second confirm sent nothing. The server time 10:05 makes 11:00
      // the first mark, and the fields arrive as text, so address 5 is `'5'`.
      expect(created().map((r) => r.fields)).toEqual([
        { storeId: '23', receivedId: '5', payId: '1', fromType: expect.any(String), receivingType: '2', predictTime: '2026-12-28 11:00', payword: '123456' },
      ])
      expect(fake().callsTo('redirectTo').at(-1)).toEqual(['/pages/order/success?type=4&id=PC1'])
      // The button must stay disabled after success, or another tap could order the same basket
      // again.
      expect(wrapper.find('[data-test=pay-bar-button]').attributes('disabled')).toBeDefined()
      wrapper.unmount()
    })

    it('stays on the page after a refused create, ready to pay again', async () => {
      server.handler = (request) => {
        if (request.path === 'customer/api/addr') return ok([])
        if (request.path === 'customer/api/offline/order/create/basket') return { code: 500, msg: '支付密码错误', data: null }
        return preview('8.50')
      }
      const { wrapper } = await mountPage(PreviewOrder, ROUTE, { storeId: '23' })
      await settle()
      void payment(wrapper).pay(BALANCE, { payword: '000000' })
      await settle()
      expect(created()).toHaveLength(1)
      expect(fake().callsTo('redirectTo')).toEqual([])
      expect(fake().callsTo('navigateTo')).toEqual([])
      // The failed attempt must release the page: the button opens the sheet again, with no
      // navigation in between.
      await wrapper.find('[data-test=pay-bar-button]').trigger('click')
      expect(payment(wrapper).sheetShown.value).toBe(true)
      wrapper.unmount()
    })
  })
})
