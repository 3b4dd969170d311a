/*
 * Opens the payment result page with two different `msg` texts and checks that the text alone
 * decides the view: a refusal offers to pay again, an unconfirmed result offers the order list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import ErrorPage from './error.vue'

beforeEach(() => {
  setActivePinia(createPinia())
  // Each test starts with a stored user token.
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

describe('the payment result page', () => {
  it('calls a refused payment a failure and goes back to pay again', async () => {
    const { wrapper } = await mountPage(ErrorPage, 'pages/order/error', { msg: '账户余额不足' })
    expect([wrapper.find('[data-test=result-title]').text(), wrapper.find('[data-test=result-text]').text()]).toEqual(['支付失败', '账户余额不足'])
    expect(wrapper.find('[data-test=result-again]').exists()).toBe(true)
    wrapper.unmount()
  })

  it('calls a result the mall has not confirmed so in its title too, and leads to the order list instead of paying again', async () => {
    const { wrapper } = await mountPage(ErrorPage, 'pages/order/error', { msg: '支付结果尚未确认，请稍后在订单中查看' })
    expect(wrapper.find('[data-test=result-title]').text()).toBe('支付结果未确认')
    // The navigation bar is set exactly once, to the same words as the title in the page.
    expect(fake().callsTo('setNavigationBarTitle')).toEqual([['支付结果未确认']])
    // Without this button the shopper cannot start a second payment from here while the first is
    // still unconfirmed.
    expect(wrapper.find('[data-test=result-again]').exists()).toBe(false)
    await wrapper.find('[data-test=result-orders]').trigger('click')
    await flushPromises()
    expect(fake().callsTo('redirectTo').map(([url]) => url)).toEqual(['/pages/order/index'])
    wrapper.unmount()
  })
})
