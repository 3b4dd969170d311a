/*
 * Mounts the cloud-warehouse order page on a fake server and checks that its contact entry depends
 * on the order naming a store. `openOrder` sets the replies before mounting, so the page finds its
 * order when it loads. The tests then click and read the recorded requests and page openings.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installFakeServer, type FakeServer } from '@/common/request/testing'
import { fake, flushPromises } from '@/shell/testing'
import { mountPage } from '@/app/testing/mountPage'
import RepertoryOrderPage from './index.vue'

let server: FakeServer
beforeEach(() => {
  setActivePinia(createPinia())
  server = installFakeServer()
  fake().shell.storage.setStorageSync('saas-user-token', 'tok')
})

/**
 * Carries no `storeId`: the first test adds one, the second uses the order as it is.
 */
const ORDER = { id: 3, state: 1, paycode: 'PC1', repertoryId: 701, commodityName: '冷萃咖啡液', commodityPrice: '89.90', commodityQty: 1, payMoney: '89.90' }

async function openOrder(order: Record<string, unknown>) {
  // The chat request is told apart by its path; any other request is answered with the order.
  server.handler = (request) =>
    request.path.includes('addMerchant') ? { code: 200, msg: '', data: { chatlinkid: 'L9', chat: { bizid: 'B1', name: 'Velmora 自营店' } } } : { code: 200, msg: '', data: order }
  const { wrapper } = await mountPage(RepertoryOrderPage, 'pages/systemPay/yuncang/order/details/index', { id: '3' })
  await flushPromises()
  return wrapper
}

describe('the cloud-warehouse order’s contact entry', () => {
  it('opens the chat of the store the order names', async () => {
    const wrapper = await openOrder({ ...ORDER, storeId: 21 })
    await wrapper.find('[data-test=yuncang-contact]').trigger('click')
    await flushPromises()
    expect(server.requests.find((request) => request.path.includes('addMerchant'))?.fields).toMatchObject({ userThirdId: '21' })
    expect(String(fake().callsTo('navigateTo').at(-1)?.[0])).toMatch(/^\/pages\/public\/msg\/detail\?user=L9&bId=B1&sId=21/)
    wrapper.unmount()
  })

  it('is left out when the order names no store, and the goods card opens nothing', async () => {
    const wrapper = await openOrder(ORDER)
    // Finding the card first proves that the order was rendered; otherwise the missing contact
    // entry could just mean an empty page.
    expect(wrapper.find('[data-test=yuncang-card]').exists()).toBe(true)
    expect(wrapper.find('[data-test=yuncang-contact]').exists()).toBe(false)
    await wrapper.find('[data-test=yuncang-card]').trigger('click')
    expect(fake().callsTo('navigateTo')).toEqual([])
    wrapper.unmount()
  })
})
