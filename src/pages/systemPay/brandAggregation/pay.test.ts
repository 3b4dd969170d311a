/*
 * Mounts the partner cashier page against a fake server whose first order read fails. It follows
 * the shopper from the zero amount, through the reload prompt, to the amount of the second read.
 * Storage, modal answers and replies all come from fakes, so each has to be set up before the step
 * that uses it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import { useGlobalStore } from '@/store/global'
import BrandPay from './pay.vue'

let server: FakeServer
beforeEach(() => {
  // The new store has to be active before useGlobalStore is called below, or the currency sign
  // would be set elsewhere.
  setActivePinia(createPinia())
  server = installFakeServer()
  useGlobalStore().setGlobal({ unitEn: '￥' })
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

const ORDER_PATH = 'customer/api/brand/getMovieOrderInfo'

describe('the partner cashier without its order', () => {
  it('says so on "马上支付", reads the order again when asked, and then shows its amount', async () => {
    let reads = 0
    server.handler = (request) => {
      // Only the first read fails; the counter also shows later how often the page asked.
      if (request.path === ORDER_PATH) return ++reads === 1 ? { code: 500, msg: '订单服务繁忙', data: null } : { code: 200, msg: '', data: { orderMoneyPay: '75.00' } }
      if (request.path === 'system/api/brand/paymode/list') return { code: 200, msg: '', data: { payType: 1, sysPayList: [], thirdPayList: [] } }
      return { code: 200, msg: '', data: {} }
    }
    const { wrapper } = await mountPage(BrandPay, 'pages/systemPay/brandAggregation/pay', { orderNo: 'BR1X', name: 'FILM_PAY' })
    await flushPromises()
    expect(wrapper.find('[data-test=brand-pay-amount]').text()).toBe('￥0.00')

    // Queued ahead of the click, so that the answer is waiting when the modal opens.
    fake().modalAnswers.push('confirm')
    await wrapper.find('[data-test=brand-pay-submit]').trigger('click')
    await flushPromises()
    expect(fake().modals.map((modal) => modal.content)).toEqual(['订单信息未能加载，是否重新加载？'])
    // One read at opening and one after the confirmed prompt.
    expect(reads).toBe(2)
    expect(wrapper.find('[data-test=brand-pay-amount]').text()).toBe('￥75.00')
    wrapper.unmount()
  })
})
