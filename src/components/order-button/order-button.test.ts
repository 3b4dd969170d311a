/*
 * Checks the order action bar through its buttons, found by their data-test names. Dialogs,
 * navigation and time come from the fake shell, so a test can queue an answer or move the clock.
 * The cases cover withdrawing a refund, buying a closed order again, and which button refund mode
 * shows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import OrderButton from './order-button.vue'

beforeEach(() => {
  setActivePinia(createPinia())
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

describe('the action bar', () => {
  it('asks before withdrawing a refund, one dialog per second, and taps stay inside the bar', async () => {
    let cardTaps = 0
    // The bar sits in a parent that counts clicks, so the count stays at 0 only if taps do not
    // bubble out of it.
    const wrapper = mount({ render: () => h('div', { onClick: () => cardTaps++ }, [h(OrderButton, { info: { receivingStatus: 6 } })]) })
    const button = wrapper.find('[data-test=order-button-cancelRefund]')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect([fake().modals.map((m) => m.content), cardTaps]).toEqual([['确定要取消退款吗？'], 0])
    expect(wrapper.findComponent(OrderButton).emitted('cancelRefund')).toHaveLength(1)
    // Without this second the next tap would still be held back, and the check after the cancelled
    // dialog would prove nothing.
    fake().clock.advance(1000)
    fake().modalAnswers.push('cancel')
    await button.trigger('click')
    await flushPromises()
    // The count is still the one event from the confirmed dialog; a cancelled one adds none.
    expect(wrapper.findComponent(OrderButton).emitted('cancelRefund')).toHaveLength(1)
  })

  it('buys a closed order again at the checkout', async () => {
    const info = { receivingStatus: 5, deliveryMode: '5,6,2', deputys: [{ commodityCount: 2, commoditySpecId: 71 }] }
    await mount(OrderButton, { props: { info } }).find('[data-test=order-button-buyAgain]').trigger('click')
    await flushPromises()
    const [url] = fake().callsTo('navigateTo').at(-1) as [string]
    const [route, query] = url.split('?')
    // The query is parsed before comparing, so the order and encoding of its parameters do not
    // matter. The commodityCount of 2 becomes qty and the commoditySpecId 71 becomes sku.
    expect([route, Object.fromEntries(new URLSearchParams(query))]).toEqual(['/pages/systemPay/goods/previewOrder', { buys: '{"buys":[{"qty":2,"sku":71}]}', receivingType: '6', type: '3' }])
  })

  // Zero counts as a number or as text. Null and empty text must not, although Number() would turn
  // both into 0.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [1, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('in refund mode the withdraw button shows while returnMoneySts is %j: %s', (returnMoneySts, shown) => {
    const wrapper = mount(OrderButton, { props: { type: 'refund', info: { returnMoneySts: returnMoneySts as number, receivingStatus: 0 } } })
    // The full list of buttons is compared, so this also shows that no other button appears in
    // refund mode.
    expect(wrapper.findAll('button').map((b) => b.attributes('data-test'))).toEqual(shown ? ['order-button-cancelRefund'] : [])
  })
})
